// Demo profile tags: gender, six provinces with their cities, a three-level career tree (a
// second-level "其他" without children and a third-level "其他"); age bands and horoscopes are
// made from a birthday.

/** The stored profile: one tag id per kind, the birthday, the avatar and an own career name. */
export interface Relations {
  sex?: string
  age?: string
  zodiac?: string
  area?: string
  job?: string
  birthday: string
  profile: string
  /** The own name of a "其他" career and the relation that carries it. */
  jobOwnName?: string
  userRelationId?: string
  /** Set by the profile-unverified scenario. */
  unverified?: boolean
}

export type Kind = 'sex' | 'age' | 'zodiac' | 'area' | 'job'
export const KINDS: Kind[] = ['sex', 'age', 'zodiac', 'area', 'job']

/** A tag; `parentId` names the tag it refines ('' for a top-level one). */
export interface DemoTag {
  id: string
  name: string
  parentId: string
}

const tag = (id: string, name: string, parentId = ''): DemoTag => ({ id, name, parentId })

export const TAGS: Record<'sex' | 'area' | 'job', DemoTag[]> = {
  sex: [tag('T-SEX-1', '男'), tag('T-SEX-2', '女')],
  area: [
    tag('T-P-33', '浙江省'),
    tag('T-P-31', '上海市'),
    tag('T-P-32', '江苏省'),
    tag('T-P-44', '广东省'),
    tag('T-P-11', '北京市'),
    tag('T-P-51', '四川省'),
    tag('T-C-3301', '杭州市', 'T-P-33'),
    tag('T-C-3302', '宁波市', 'T-P-33'),
    tag('T-C-3303', '温州市', 'T-P-33'),
    tag('T-C-3101', '上海市', 'T-P-31'),
    tag('T-C-3201', '南京市', 'T-P-32'),
    tag('T-C-3205', '苏州市', 'T-P-32'),
    tag('T-C-4401', '广州市', 'T-P-44'),
    tag('T-C-4403', '深圳市', 'T-P-44'),
    tag('T-C-1101', '北京市', 'T-P-11'),
    tag('T-C-5101', '成都市', 'T-P-51'),
    tag('T-C-5107', '绵阳市', 'T-P-51'),
  ],
  job: [
    tag('T-JOB-1', '信息技术'),
    tag('T-JOB-2', '设计'),
    tag('T-JOB-3', '零售'),
    tag('T-JOB-11', '软件开发', 'T-JOB-1'),
    tag('T-JOB-19', '其他', 'T-JOB-1'),
    tag('T-JOB-111', '前端开发', 'T-JOB-11'),
    tag('T-JOB-112', '后端开发', 'T-JOB-11'),
    tag('T-JOB-119', '其他', 'T-JOB-11'),
    tag('T-JOB-21', '平面设计', 'T-JOB-2'),
    tag('T-JOB-22', '室内设计', 'T-JOB-2'),
    tag('T-JOB-211', '海报设计', 'T-JOB-21'),
    tag('T-JOB-212', '品牌设计', 'T-JOB-21'),
    tag('T-JOB-221', '家装设计', 'T-JOB-22'),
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

/** The demo user's stored profile: a birthday and a relation of every kind. */
export function seedRelations(): Relations {
  return {
    birthday: '1992-08-15',
    profile: '',
    sex: 'T-SEX-1',
    age: 'T-AGE-90后',
    zodiac: 'T-ZOD-7',
    area: 'T-C-3301',
    job: 'T-JOB-111',
  }
}
