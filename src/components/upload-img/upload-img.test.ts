import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { READIMAGE_URL } from '@/config/base'
import * as framework from '@/framework'
import { useAppStore } from '@/store'
import UploadImg from './upload-img.vue'
import { sendUpload, type UploadAnswer } from './upload'

vi.mock('vant/es/uploader/style/index', () => ({}))
vi.mock('@/framework', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/framework')>()), showToast: vi.fn() }))
vi.mock('./upload', () => ({ sendUpload: vi.fn() }))

const png = (name: string) => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], name, { type: 'image/png' })
const stored = (url: string): UploadAnswer => ({ code: 200, data: [{ url }] })

/** The user picks files in the control's file input. */
async function pick(wrapper: VueWrapper, files: File[]) {
  const before = vi.mocked(sendUpload).mock.calls.length
  const input = wrapper.find('input[type="file"]')
  Object.defineProperty(input.element, 'files', { value: files, configurable: true })
  await input.trigger('change')
  await vi.waitFor(() => expect(sendUpload).toHaveBeenCalledTimes(before + files.length))
  await flushPromises()
}

enableAutoUnmount(afterEach)

const lastResult = (wrapper: VueWrapper) => wrapper.emitted('returnImg')?.at(-1)

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  useAppStore().UPDATE_LOGIN('bearer abc')
})

describe('UploadImg', () => {
  it('uploads each picked image with the session header and hands back the stored ones, dropping a refused one', async () => {
    vi.mocked(sendUpload)
      .mockResolvedValueOnce(stored('/img/uploads/a.png'))
      .mockResolvedValueOnce({ code: 500, msg: '图片格式不支持' })
    const wrapper = mount(UploadImg, { props: { idx: 2, formData: { kind: 'comment' } } })
    await pick(wrapper, [png('a.png'), png('b.png')])

    expect(vi.mocked(sendUpload).mock.calls[0]).toEqual([
      expect.stringMatching(/\/lomq\/kvscbuyer\/file$/),
      expect.any(File),
      expect.objectContaining({ header: { Authorization: 'bearer abc' }, formData: { kind: 'comment' }, name: 'file' }),
    ])
    expect(framework.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '图片格式不支持' }))
    expect(wrapper.findAll('.van-uploader__preview')).toHaveLength(1)
    expect(wrapper.emitted('update:isUploading')).toEqual([[true], [false]])
    expect(lastResult(wrapper)).toEqual([[{ url: '/img/uploads/a.png' }], 2])
    // The result also reaches an owner bound with v-model:value.
    expect(wrapper.emitted('update:value')?.at(-1)).toEqual([[{ url: '/img/uploads/a.png' }]])
  })

  it('marks an upload that failed on the network, leaves it out of the result and reports it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    vi.mocked(sendUpload).mockResolvedValueOnce(stored('/img/uploads/a.png')).mockRejectedValueOnce(new Error('offline'))
    const wrapper = mount(UploadImg)
    await pick(wrapper, [png('a.png'), png('b.png')])

    const thumbs = wrapper.findAll('.van-uploader__preview')
    expect(thumbs).toHaveLength(2)
    expect(thumbs[0].find('.van-uploader__mask').exists()).toBe(false)
    expect(thumbs[1].find('.van-uploader__mask .van-icon-close').exists()).toBe(true) // Vant's "failed" mark
    expect(lastResult(wrapper)).toEqual([[{ url: '/img/uploads/a.png' }], 0])
    expect(wrapper.emitted('update:hasFailed')?.at(-1)).toEqual([true])
    expect((wrapper.vm as unknown as { hasFailed: boolean }).hasFailed).toBe(true)

    await thumbs[1].find('.van-uploader__preview-delete').trigger('click')
    expect(wrapper.emitted('update:hasFailed')?.at(-1)).toEqual([false])
    expect(lastResult(wrapper)).toEqual([[{ url: '/img/uploads/a.png' }], 0])
  })

  it('stays uploading when a picture is removed while another is still on its way', async () => {
    let release!: (a: UploadAnswer) => void
    vi.mocked(sendUpload)
      .mockResolvedValueOnce(stored('/img/uploads/a.png'))
      .mockReturnValueOnce(new Promise((r) => (release = r)))
    const wrapper = mount(UploadImg, { props: { fileList: [] } })
    await wrapper.setProps({ fileList: [{ url: '/img/old.png' }] })
    await pick(wrapper, [png('a.png'), png('b.png')])
    await wrapper.findAll('.van-uploader__preview')[0].find('.van-uploader__preview-delete').trigger('click')
    expect(wrapper.emitted('update:isUploading')?.at(-1)).toEqual([true])

    release(stored('/img/uploads/b.png'))
    await flushPromises()
    expect(wrapper.emitted('update:isUploading')?.at(-1)).toEqual([false])
    expect(lastResult(wrapper)).toEqual([[{ url: '/img/uploads/a.png' }, { url: '/img/uploads/b.png' }], 0])
  })

  it('shows the stored pictures of a later fileList and hands back the rest, without the image base, after a removal', async () => {
    const wrapper = mount(UploadImg, { props: { fileList: [], fileListProp: 'path' } })
    await wrapper.setProps({ fileList: [{ path: '/img/v1.png' }, { path: '/img/v2.png' }] })
    const thumbs = wrapper.findAll('.van-uploader__preview')
    expect(thumbs).toHaveLength(2)
    expect(thumbs[0].find('img').attributes('src')).toBe(READIMAGE_URL + '/img/v1.png')

    await thumbs[0].find('.van-uploader__preview-delete').trigger('click')
    expect(lastResult(wrapper)).toEqual([[{ url: '/img/v2.png' }], 0])
  })

  it('shows nothing of a fileList given only at creation', () => {
    const wrapper = mount(UploadImg, { props: { fileList: [{ url: '/img/v1.png' }] } })
    expect(wrapper.findAll('.van-uploader__preview')).toHaveLength(0)
  })

  it('refuses a picture above the size limit with its toast', async () => {
    const wrapper = mount(UploadImg, { props: { size: '10485760' } })
    const big = new File([new Uint8Array(10485761)], 'big.png', { type: 'image/png' })
    const input = wrapper.find('input[type="file"]')
    Object.defineProperty(input.element, 'files', { value: [big], configurable: true })
    await input.trigger('change')
    await vi.waitFor(() => expect(framework.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '图片大小不能超过10M' })))
    expect(sendUpload).not.toHaveBeenCalled()
  })
})
