// Demo profile tags: sex, areas (provinces with cities) and jobs (one with a sub-job, one
// "other" that takes the user's own text); age bands and horoscopes are made from a birthday.

export interface Relations {
  sex?: string
  age?: string
  zodaiac?: string
  area?: string
  job?: string
  userRelationId?: string
  birthday: string
  jobOwnName?: string
}

/** A tag; `parentId` names the tag it refines ('' for a top-level one). */
export interface DemoTag {
  id: string
  name: string
  parentId: string
}

export const TAGS: Record<string, DemoTag[]> = {
  sex: [
    { id: 'T-SEX-1', name: '男', parentId: '' },
    { id: 'T-SEX-2', name: '女', parentId: '' },
  ],
  area: [
    { id: 'T-P-33', name: '浙江省', parentId: '' },
    { id: 'T-P-31', name: '上海市', parentId: '' },
    { id: 'T-C-3301', name: '杭州市', parentId: 'T-P-33' },
    { id: 'T-C-3302', name: '宁波市', parentId: 'T-P-33' },
    { id: 'T-C-3101', name: '上海市', parentId: 'T-P-31' },
  ],
  job: [
    { id: 'T-JOB-1', name: '零售', parentId: '' },
    { id: 'T-JOB-2', name: '设计', parentId: '' },
    { id: 'T-JOB-21', name: '平面设计', parentId: 'T-JOB-2' },
    { id: 'T-JOB-99', name: '其他', parentId: '' },
  ],
}

export const ZODIAC = [
  '摩羯座',
  '水瓶座',
  '双鱼座',
  '白羊座',
  '金牛座',
  '双子座',
  '巨蟹座',
  '狮子座',
  '处女座',
  '天秤座',
  '天蝎座',
  '射手座',
]
export const ZODIAC_START = [20, 19, 21, 20, 21, 22, 23, 23, 23, 24, 23, 22]

/** The relations every reset starts with. */
export function seedRelations(): Relations {
  return { birthday: '', sex: 'T-SEX-1', job: 'T-JOB-1' }
}
