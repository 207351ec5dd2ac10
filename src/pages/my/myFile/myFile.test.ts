import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { chooseImage } from '@/platform/files'
import { walletApi } from '@/service/api/wallet'
import { readStore } from '@/store'
import { mountApp, standInPages, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/platform/files', async (original) => ({
  ...(await original<typeof import('@/platform/files')>()),
  chooseImage: vi.fn(async () => [new File(['png'], 'avatar.png', { type: 'image/png' })]),
}))

const gateway = useTestGateway()
let app: MountedApp
const PAGE = '/pages/my/myFile/myFile'
const MY = '/pages/my/my'
const T = '/app/api/v1/qsSelfTag'
const toast = () => document.querySelector('.van-toast')?.textContent ?? ''

beforeEach(async () => {
  await gateway.signIn()
})

async function open() {
  app = await mountApp(PAGE, standInPages([MY]))
}

/** The popup whose heading is `title`. */
function popup(title: string): DOMWrapper<Element> {
  const heading = app.wrapper.findAll('h3').find((h) => h.text() === title)
  if (!heading) throw new Error(`no popup ${title}`)
  return app.wrapper.find(`[aria-labelledby="${heading.attributes('id')}"]`)
}

async function pick(title: string, column: number, text: string) {
  const option = popup(title)
    .findAll('.van-picker-column')
    [column].findAll('li')
    .find((li) => li.text() === text)
  if (!option) throw new Error(`no option ${text}`)
  await option.trigger('click')
  await app.settle()
}

async function press(title: string, button: string) {
  const found = popup(title)
    .findAll('button')
    .find((b) => b.text() === button)
  await found!.trigger('click')
  await app.settle()
}

async function tapRow(label: string) {
  await app.button(label).trigger('click')
  await app.settle()
}

const saveButton = () => app.button('保存')
const saveActive = () => saveButton().attributes('aria-disabled') !== 'true'
const saveBodies = () => gateway.calls(`${T}/addSelfRelationForUser`).map((c) => c.body)

describe('a user without a stored profile', () => {
  beforeEach(async () => {
    await gateway.scenario({ name: 'profile-empty' })
  })

  it('fills every row, takes "其他" at the second level with an own name, and saves five new tags', async () => {
    await open()
    expect(app.wrapper.text()).toContain('点击选择')
    expect(saveActive()).toBe(false)

    await tapRow('出生日期')
    await pick('出生日期', 1, '6月')
    await pick('出生日期', 2, '5日')
    await press('出生日期', '确定')
    expect(app.wrapper.text()).toContain('2004年6月05日')
    expect(gateway.calls(`${T}/tagForAgeAndHoroscope`).at(-1)?.query).toEqual({
      birthday: '20040605',
    })
    expect(saveActive()).toBe(false)

    await tapRow('地区')
    await pick('所在地区', 0, '上海市')
    await press('所在地区', '确定')
    expect(app.wrapper.text()).toContain('上海市上海市')

    await tapRow('职业')
    await pick('职业类型', 1, '其他')
    await press('职业类型', '确定')
    expect(popup('其他名称').text()).toContain('信息技术-其他')
    await press('其他名称', '确定')
    expect(toast()).toContain('请填写其他名称')
    await popup('其他名称').find('input').setValue('独立顾问人')
    await press('其他名称', '确定')
    expect(saveActive()).toBe(true)

    await saveButton().trigger('click')
    await app.opened(MY)
    expect(saveBodies()).toHaveLength(1)
    const [body] = saveBodies() as { tagIdList: string[] }[]
    // no own avatar: the built-in picture is not sent as one
    expect(body).toMatchObject({ birthday: '2004-06-05', relationList: [], profile: '' })
    // the signed body carries its lists sorted
    expect([...body.tagIdList].sort()).toEqual(
      ['T-SEX-1', 'T-AGE-00后', 'T-ZOD-5', 'T-C-3101', 'T-JOB-19'].sort(),
    )
    await vi.waitFor(() =>
      expect(gateway.calls(`${T}/addUserRelation`).map((c) => c.body)).toEqual([
        { tagId: 'T-JOB-19', name: '独立顾问人' },
      ]),
    )
    expect(readStore('files', 'isFileslNew')).toBe(false)
    const stored = (await walletApi.getTagInfo()).data
    expect(stored).toMatchObject({ jobName: '独立顾问人', birthday: '2004-06-05' })
  }, 20_000)

  it("empties the career on the own name's 取消, and the age label on an empty age answer", async () => {
    await gateway.scenario({ name: 'age-unknown' })
    await open()
    await tapRow('职业')
    await pick('职业类型', 1, '其他')
    await press('职业类型', '确定')
    await press('其他名称', '取消')
    expect(app.button('职业').text()).toContain('点击选择')

    await tapRow('出生日期')
    await press('出生日期', '确定')
    const [age, sign] = app.wrapper
      .findAll('input[readonly]')
      .map((i) => (i.element as HTMLInputElement).value)
    expect([age, sign === '' ? '' : 'sign']).toEqual(['', 'sign'])
    expect(saveActive()).toBe(false)
  })
})

describe('a stored profile', () => {
  it('is locked when verified: the gender has no controls, the birthday stays', async () => {
    await open()
    expect(app.wrapper.findAll('[role="radio"]')).toHaveLength(0)
    expect(app.wrapper.text()).toContain('男')
    await tapRow('出生日期')
    expect(app.wrapper.findAll('h3').some((h) => h.text() === '出生日期' && h.isVisible())).toBe(
      false,
    )
    expect(app.button('出生日期').text()).toContain('1992-08-15')
  })

  it('saves unchanged with empty lists, the birthday "", and the stored avatar', async () => {
    await walletApi.addSelfRelationForUser({
      birthday: '',
      profile: 'https://files.example/avatar.png',
      tagIdList: [],
      relationList: [],
    })
    await open()
    // a region turned and cancelled changes nothing
    await tapRow('地区')
    await pick('所在地区', 0, '广东省')
    await pick('所在地区', 1, '深圳市')
    await press('所在地区', '取消')
    expect(app.button('地区').text()).toContain('浙江省杭州市')

    await saveButton().trigger('click')
    await saveButton().trigger('click')
    await app.opened(MY)
    expect(saveBodies().slice(-1)).toEqual([
      {
        birthday: '',
        profile: 'https://files.example/avatar.png',
        tagIdList: [],
        relationList: [],
      },
    ])
    expect(saveBodies()).toHaveLength(2)
  })

  it('keeps the stored gender when the gender list answers after the profile', async () => {
    await gateway.scenario({ name: 'profile-unverified' })
    await walletApi.addSelfRelationForUser({
      birthday: '',
      profile: '',
      tagIdList: [],
      relationList: [{ relationId: 'R-SEX', tagId: 'T-SEX-2' }],
    })
    const held = gateway.hold(`${T}/tagForSex`)
    await open()
    held.release()
    await app.settle()
    const female = app.wrapper.findAll('[role="radio"]').find((r) => r.text() === '女')!
    expect(female.attributes('aria-checked')).toBe('true')
    await saveButton().trigger('click')
    await app.opened(MY)
    expect(saveBodies().at(-1)).toMatchObject({ tagIdList: [], relationList: [] })
  })

  it('keeps the form when the save fails', async () => {
    await gateway.scenario({ name: 'error-envelope', path: `${T}/addSelfRelationForUser` })
    await open()
    await tapRow('职业')
    await pick('职业类型', 0, '设计')
    await press('职业类型', '确定')
    await saveButton().trigger('click')
    await app.settle()
    expect(app.paths().at(-1)).toBe(PAGE)
    expect(app.button('职业').text()).toContain('海报设计')
  })
})

describe('the career wheels', () => {
  it('drop a child list that answers for an older position', async () => {
    await open()
    await tapRow('职业')
    const held = gateway.hold(`${T}/tagInfoByParentId`)
    await pick('职业类型', 0, '设计')
    await pick('职业类型', 0, '零售')
    held.release()
    await app.settle()
    const columns = popup('职业类型').findAll('.van-picker-column')
    expect(columns[1].findAll('li')).toHaveLength(0)
    expect(columns[2].findAll('li')).toHaveLength(0)
    await press('职业类型', '确定')
    expect(app.button('职业').text()).toContain('零售')
  })
})

describe('the avatar', () => {
  it.each([
    ['an uploaded picture becomes the avatar saved next', false],
    ['a failed upload says so and keeps the avatar', true],
  ])('%s', async (_case, fails) => {
    if (fails)
      await gateway.scenario({
        name: 'http',
        status: 500,
        path: '/app/api/v1/upload/uploadFileForPublicRead',
      })
    await open()
    const before = app.button('更换头像').find('img').attributes('src')
    await app.button('更换头像').trigger('click')
    await app.settle()
    await vi.waitFor(() => expect(chooseImage).toHaveBeenCalled())
    await app.settle()
    const after = app.button('更换头像').find('img').attributes('src')
    if (fails) {
      expect(toast()).toContain('头像上传失败')
      expect(after).toBe(before)
      return
    }
    expect(after).toMatch(/\/files\//)
    await saveButton().trigger('click')
    await app.opened(MY)
    expect(saveBodies().at(-1)).toMatchObject({ profile: after })
  })
})
