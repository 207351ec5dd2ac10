import { beforeEach, describe, expect, it, vi } from 'vitest'
import { chooseImage } from '@/platform/files'
import { showToast } from '@/platform/ui'
import { uploadFile } from '@/service/upload'
import { mountApp, standInPages, useTestGateway, type MountedApp } from '@/test/gateway'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))
vi.mock('@/platform/files', async (original) => ({
  ...(await original<typeof import('@/platform/files')>()),
  chooseImage: vi.fn(async () => [new File(['x'], 'a.png', { type: 'image/png' })]),
}))
vi.mock('@/service/upload', () => ({ uploadFile: vi.fn() }))

const gateway = useTestGateway()
const DETAIL = '/pages/wallet/wallet-detail'
let app: MountedApp

const toasts = () =>
  vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const footer = () =>
  app.wrapper
    .find('.detail__footer')
    .findAll('button')
    .map((b) => b.text())
const open = (query: string) =>
  mountApp(
    `${DETAIL}?${query}`,
    standInPages(['/pages/wallet/photo-list', '/pages/wallet/back-success']),
  )
const userThumbs = () => app.wrapper.findAll('[aria-label^="预览附件"]')

beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  vi.mocked(uploadFile).mockReset()
  vi.mocked(uploadFile).mockResolvedValue(['https://files.example/new.png'])
  await gateway.signIn()
})

describe('the footer', () => {
  it.each([
    ['status=0&ticketNo=T20251000', ['审核记录', '编辑说明']],
    ['status=0&ticketNo=T20251005', ['添加说明']],
    ['status=3&ticketNo=T20251003', ['审核记录', '重新提交']],
    ['status=3&ticketNo=T20251018', ['审核记录']],
    ['ticketNo=T20251003', ['审核记录', '添加说明']],
    ['status=1&ticketNo=T20251001', ['审核记录']],
    ['isEdit=true&ticketNo=T20251000', ['确认']],
    ['re=true&isEdit=true&ticketNo=T20251003', ['提交审核']],
    ['status=0&ticketNo=NOPE', []],
  ])('for %s offers %j', async (query, buttons) => {
    app = await open(query)
    if (buttons.length) expect(footer()).toEqual(buttons)
    else expect(app.wrapper.find('.detail__footer').exists()).toBe(false)
  })
})

describe('attachments', () => {
  it('offers no + at 3 own attachments, finance ones aside, and removes at once', async () => {
    app = await open('status=0&ticketNo=T20251000')
    expect(app.wrapper.findAll('[aria-label^="预览财务附件"]')).toHaveLength(2)
    expect(userThumbs()).toHaveLength(3)
    expect(app.wrapper.find('[aria-label="添加附件"]').exists()).toBe(false)
    await app.button('删除附件1').trigger('click')
    await app.settle()
    expect(gateway.calls('saveAttachmentUrls')[0].body).toEqual({
      ticketNo: 'T20251000',
      attachmentUrls: expect.any(Array),
    })
    expect(toasts()).toContain('删除成功')
    expect(userThumbs()).toHaveLength(2)
    await app.button('添加附件').trigger('click')
    await app.settle()
    expect(toasts()).toContain('上传成功')
    expect(
      (gateway.calls('saveAttachmentUrls')[1].body as { attachmentUrls: string[] }).attachmentUrls,
    ).toHaveLength(3)
  })

  it('never offers + when opened with isUpload=false, yet removes and saves', async () => {
    app = await open('status=0&isUpload=false&ticketNo=T20251000')
    await app.button('删除附件1').trigger('click')
    await app.settle()
    expect(app.wrapper.find('[aria-label="添加附件"]').exists()).toBe(false)
    expect(gateway.calls('saveAttachmentUrls')).toHaveLength(1)
  })

  it('puts the list back when the immediate save fails', async () => {
    await gateway.scenario({ name: 'attachment-save-failed' })
    app = await open('status=0&ticketNo=T20251000')
    await app.button('删除附件1').trigger('click')
    await app.settle()
    expect(userThumbs()).toHaveLength(3)
    expect(toasts()).toContain('附件保存失败')
    expect(toasts()).not.toContain('删除成功')
  })

  it('says 图片上传失败 for a failed upload and appends nothing', async () => {
    vi.mocked(uploadFile).mockRejectedValue({ statusCode: 500 })
    app = await open('status=0&ticketNo=T20251002')
    await app.button('添加附件').trigger('click')
    await app.settle()
    expect(toasts()).toContain('图片上传失败')
    expect(userThumbs()).toHaveLength(0)
    expect(gateway.calls('saveAttachmentUrls')).toHaveLength(0)
    expect(chooseImage).toHaveBeenCalledWith(expect.objectContaining({ count: 1 }))
  })
})

describe('the note', () => {
  it('saves an empty text as no note: the box goes and the button reads 添加说明', async () => {
    app = await open('status=0&ticketNo=T20251000')
    expect(app.wrapper.find('.detail__note-text').text()).toBe('门店日常采购')
    await app.button('编辑说明').trigger('click')
    await app.settle()
    const editor = document.querySelector<HTMLTextAreaElement>('[aria-label="票据说明"]')!
    editor.value = ''
    editor.dispatchEvent(new Event('input'))
    await app.settle()
    await app.button('确认修改').trigger('click')
    await app.settle()
    expect(gateway.calls('saveReason')[0].body).toEqual({ ticketNo: 'T20251000', userReason: '' })
    expect(toasts()).toContain('操作成功')
    expect(app.wrapper.find('.detail__note-text').exists()).toBe(false)
    expect(footer()).toContain('添加说明')
  })

  it('keeps the note when its save fails', async () => {
    await gateway.scenario({ name: 'note-save-failed' })
    app = await open('status=0&ticketNo=T20251000')
    await app.button('编辑说明').trigger('click')
    await app.settle()
    await app.button('确认修改').trigger('click')
    await app.settle()
    expect(toasts()).toContain('说明保存失败')
    expect(app.wrapper.find('.detail__note-text').text()).toBe('门店日常采购')
  })
})

describe('confirming', () => {
  async function amount(text: string) {
    const input = app.wrapper.find('input[aria-label="合计金额"]')
    await input.setValue(text)
  }

  it.each([
    ['', false],
    ['0', true],
  ])('with amount "%s" saves: %s, the date with 00:00:00', async (typed, saves) => {
    app = await open('isEdit=true&isAddReson=true&isLogs=true&ticketNo=T20251004')
    await amount(typed)
    await app.button('确认').trigger('click')
    await app.settle()
    if (!saves) {
      expect(toasts()).toContain('票据信息不完整，请重新修改！')
      expect(gateway.calls('ticket/save')).toHaveLength(0)
      return
    }
    const body = gateway.calls('ticket/save')[0].body as Record<string, unknown>
    expect(body.paperAmount).toBe('0')
    expect(body.paperTime).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/)
    expect(body).not.toHaveProperty('paperType')
    await app.opened('/pages/wallet/photo-list')
  })

  it('does not save a recognised bill again when the user comes back to it', async () => {
    app = await open('isEdit=true&isAddReson=true&isLogs=true&ticketNo=T20251004')
    await amount('12')
    await app.button('确认').trigger('click')
    await app.opened('/pages/wallet/photo-list')
    app.router.back()
    await app.opened(DETAIL)
    const spent = app.button('已确认')
    expect(spent.attributes('aria-disabled')).toBe('true')
    await spent.trigger('click')
    await app.settle()
    expect(gateway.calls('ticket/save')).toHaveLength(1)
    expect(app.paths().at(-1)).toBe(DETAIL)
  })

  it('turns the detail into the correction by 重新提交, loads again and resubmits', async () => {
    app = await open('status=3&ticketNo=T20251003')
    await app.button('重新提交').trigger('click')
    await app.settle()
    expect(gateway.calls('ticket/detail')).toHaveLength(2)
    expect(gateway.calls('ticket/selector/cost')).toHaveLength(1)
    expect(app.wrapper.text()).toContain('发票驳回理由')
    await app.button('提交审核').trigger('click')
    await app.opened('/pages/wallet/back-success')
    expect(gateway.calls('ticket/resubmit')[0].body).toMatchObject({ ticketNo: 'T20251003' })
  })

  it('shows no reason box in the correction of a bill rejected without a reason', async () => {
    app = await open('re=true&isEdit=true&isAddReson=true&ticketNo=T20251013')
    expect(app.wrapper.text()).not.toContain('发票驳回理由')
    expect(footer()).toEqual(['提交审核'])
  })
})
