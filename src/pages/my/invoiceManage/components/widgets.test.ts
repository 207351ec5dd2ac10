import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { chooseImage } from '@/platform/files'
import { showToast } from '@/platform/ui'
import { uploadFile } from '@/service/upload'
import AmountInput from './AmountInput.vue'
import ConfirmPopup from './ConfirmPopup.vue'
import UploadImage from './UploadImage.vue'
import { filterAmount } from './amount'
import { emailAccepted } from './form'

vi.mock('@/platform/files', async (original) => ({
  ...(await original<typeof import('@/platform/files')>()),
  chooseImage: vi.fn(),
}))
vi.mock('@/service/upload', () => ({ uploadFile: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const MB = 1024 * 1024

function picture(bytes: number): File {
  const file = new File(['x'], 'p.png', { type: 'image/png' })
  Object.defineProperty(file, 'size', { value: bytes })
  return file
}

beforeEach(() => {
  vi.mocked(showToast).mockClear()
  vi.mocked(uploadFile).mockReset()
  vi.mocked(chooseImage).mockReset()
})

describe('the amount filter', () => {
  it.each([
    ['.', '0.'],
    ['007', '7'],
    ['00.5', '0.5'],
    ['1.2.3', '1.2'],
    ['12.349', '12.34'],
    ['abc', ''],
    ['1a2b.3c', '12.3'],
    ['0', '0'],
    [12.5, '12.5'],
  ])('%j → %j', (typed, shown) => {
    expect(filterAmount(typed)).toBe(shown)
  })
})

describe('AmountInput', () => {
  it('shows two decimals at creation and later values through the filter', async () => {
    const wrapper = mount(AmountInput, { props: { value: 0 } })
    const field = wrapper.find('input')
    expect(wrapper.text()).toContain('￥')
    expect(field.element.value).toBe('0.00')
    await wrapper.setProps({ value: 5 })
    expect(field.element.value).toBe('5')
  })

  it('emits the filtered text on input and the two-decimal text only on blur', async () => {
    const wrapper = mount(AmountInput, { props: { value: '' } })
    const field = wrapper.find('input')
    expect(wrapper.text()).not.toContain('￥')
    await field.setValue('12.5x')
    expect(wrapper.emitted('input')).toEqual([['12.5']])
    await field.trigger('blur')
    expect(wrapper.emitted('blur')).toEqual([['12.50']])
    expect(wrapper.emitted('input')).toHaveLength(1)
  })
})

describe('UploadImage', () => {
  async function add(wrapper: VueWrapper) {
    await wrapper.find('[aria-label="上传图片"]').trigger('click')
    await flushPromises()
  }

  it('refuses a picture of exactly the size and uploads one just below', async () => {
    vi.mocked(uploadFile).mockResolvedValue(['https://files/a.png'])
    vi.mocked(chooseImage).mockResolvedValueOnce([picture(5 * MB)])
    const wrapper = mount(UploadImage, { props: { value: [] } })
    await add(wrapper)
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '单张图片不能超过5M' }))
    expect(uploadFile).not.toHaveBeenCalled()
    vi.mocked(chooseImage).mockResolvedValueOnce([picture(5 * MB - 1)])
    await add(wrapper)
    expect(wrapper.emitted('input')).toEqual([[['https://files/a.png']]])
  })

  it('with limit 1 hides the add button until the picture is removed, then shows its message', async () => {
    const list = ['https://files/a.png']
    const wrapper = mount(UploadImage, {
      props: { value: list, limit: 1, errMessage: '请上传打款凭证' },
    })
    expect(wrapper.find('[aria-label="上传图片"]').exists()).toBe(false)
    await wrapper.find('[aria-label="删除图片1"]').trigger('click')
    // removal edits the owner's own list
    expect(list).toEqual([])
    expect(wrapper.find('[aria-label="上传图片"]').exists()).toBe(true)
    expect(wrapper.text()).toContain('请上传打款凭证')
  })

  it('says so when the upload is rejected, and adds nothing', async () => {
    vi.mocked(chooseImage).mockResolvedValueOnce([picture(10)])
    vi.mocked(uploadFile).mockRejectedValueOnce({ statusCode: 500, data: 'x' })
    const wrapper = mount(UploadImage, { props: { value: [] } })
    await add(wrapper)
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '上传失败，请重新上传' }),
    )
    expect(wrapper.emitted('input')).toBeUndefined()
  })

  it('when disabled and empty shows only its format text', () => {
    const wrapper = mount(UploadImage, { props: { value: [], disabled: true, format: '格式' } })
    expect(wrapper.findAll('button')).toHaveLength(0)
    expect(wrapper.text()).toBe('格式')
  })
})

describe('ConfirmPopup', () => {
  it.each([
    [false, ['取消', '确定']],
    [true, ['确定', '取消']],
  ])('buttonRevert %s puts the buttons as %j; confirming leaves it open', async (revert, order) => {
    const wrapper = mount(ConfirmPopup, {
      props: { buttonRevert: revert },
      attachTo: document.body,
    })
    wrapper.vm.open()
    await flushPromises()
    const dialog = () => document.querySelector('[role="dialog"]') as HTMLElement
    const buttons = [...dialog().querySelectorAll('button')]
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(order)
    buttons.find((b) => b.textContent?.trim() === '确定')!.click()
    await flushPromises()
    expect(wrapper.emitted('confirm')).toHaveLength(1)
    expect(wrapper.vm.shown).toBe(true)
    buttons.find((b) => b.textContent?.trim() === '取消')!.click()
    await flushPromises()
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(wrapper.vm.shown).toBe(false)
    wrapper.unmount()
  })
})

describe('the e-mail rule', () => {
  it.each([
    ['a@b.cn', true],
    ['a@b', false],
    ['a b@c.cn', false],
    ['a@b.', false],
  ])('%s → %s', (text, ok) => {
    expect(emailAccepted(text)).toBe(ok)
  })
})
