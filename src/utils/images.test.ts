import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showImagePreview } from 'vant/es/image-preview'
import { LOCALIMAGE_URL, READIMAGE_URL } from '@/config/base'
import { showToast } from '@/framework'
import { $perviewImg, $readImage, $readLocalImage, pictureWidth, SCREEN_WIDTH, warmPicturesOf } from './images'

vi.mock('vant/es/image-preview/style', () => ({}))
vi.mock('vant/es/action-sheet/style', () => ({}))
vi.mock('vant/es/image-preview', async (importOriginal) => ({ ...(await importOriginal<typeof import('vant/es/image-preview')>()), showImagePreview: vi.fn() }))
vi.mock('@/framework', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/framework')>()), showToast: vi.fn() }))

describe('image addresses', () => {
  it.each([
    ['/upload/a.png', READIMAGE_URL + '/upload/a.png', LOCALIMAGE_URL + '/upload/a.png'],
    ['common/no-result.png', READIMAGE_URL + 'common/no-result.png', LOCALIMAGE_URL + 'common/no-result.png'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
  ])('%s', (path, server, local) => {
    expect($readImage(path)).toBe(server)
    expect($readLocalImage(path)).toBe(local)
  })
})

// A product cell's picture is 200 of the 750 design units wide.
const CELL = (SCREEN_WIDTH * 200) / 750

describe('the width a picture is fetched at', () => {
  it.each([
    ['full width', SCREEN_WIDTH, 1, 400],
    ['full width', SCREEN_WIDTH, 2, 800],
    ['full width', SCREEN_WIDTH, 3, 1200],
    ['a cell', CELL, 1, 200],
    ['a cell', CELL, 2, 400],
    ['a cell', CELL, 3, 400],
    ['a fractional ratio', SCREEN_WIDTH, 2.625, 1200],
    ['wider than any stored width', 800, 2, 1200],
    ['an unknown ratio taken as 1', SCREEN_WIDTH, 0, 400],
  ])('%s (%s px) at dpr %s: %s', (_case, layout, dpr, width) => {
    expect(pictureWidth(layout, dpr)).toBe(width)
  })

  it.each([
    ['a store path', '/img/home/a.png', 2, READIMAGE_URL + '/img/home/a.png?w=800'],
    ['a store path with a query', '/img/home/a.png?v=3', 2, READIMAGE_URL + '/img/home/a.png?v=3&w=800'],
    ['a full address, left as it is', 'https://cdn.example.com/a.png', 2, 'https://cdn.example.com/a.png'],
    ['no path', '', 2, READIMAGE_URL],
  ])('%s at full width', (_case, path, dpr, address) => {
    vi.stubGlobal('devicePixelRatio', dpr)
    try {
      expect($readImage(path, SCREEN_WIDTH)).toBe(address)
    } finally {
      vi.unstubAllGlobals()
    }
  })
})

describe('$perviewImg', () => {
  const urls = ['https://img.example.com/1.jpg', 'https://img.example.com/2.jpg?x=1', 'https://img.example.com/3.jpg']
  const fetchMock = vi.fn()
  let clicked: string[] = []

  beforeEach(() => {
    vi.clearAllMocks()
    clicked = []
    vi.stubGlobal('fetch', fetchMock)
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:image')
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined)
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download)
    })
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    document.body.innerHTML = ''
  })

  /** Opens the preview at the second image and long-presses it; resolves once the action list shows. */
  async function longPress() {
    await $perviewImg(urls[1], urls)
    const options = vi.mocked(showImagePreview).mock.calls[0][0] as { images: string[]; startPosition: number; onLongPress: (e: { index: number }) => void }
    expect(options.images).toEqual(urls)
    expect(options.startPosition).toBe(1)
    options.onLongPress({ index: 1 })
    await vi.waitFor(() => expect(document.querySelector('.van-action-sheet__item')).not.toBeNull())
  }
  const settle = () => new Promise((r) => setTimeout(r, 0))

  it('saves the image shown and says so', async () => {
    fetchMock.mockResolvedValue(new Response(new Blob(['x']), { status: 200 }))
    await longPress()
    const item = document.querySelector<HTMLElement>('.van-action-sheet__item')!
    expect(item.textContent).toBe('保存图片')
    item.click()
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '保存成功', icon: 'none', duration: 2000 }))
    expect(fetchMock).toHaveBeenCalledWith(urls[1])
    expect(clicked).toEqual(['2.jpg'])
  })

  it('shows nothing when the save fails', async () => {
    fetchMock.mockResolvedValue(new Response('', { status: 404 }))
    await longPress()
    document.querySelector<HTMLElement>('.van-action-sheet__item')!.click()
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled())
    await settle()
    expect(showToast).not.toHaveBeenCalled()
    expect(clicked).toEqual([])
  })

  it('saves nothing when the list is dismissed', async () => {
    await longPress()
    document.querySelector<HTMLElement>('.van-action-sheet__cancel')!.click()
    await settle()
    expect(fetchMock).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('pictures warmed from an answer', () => {
  const fetched: Array<{ src: string; priority: string }> = []
  class FakeImage {
    onload: (() => void) | null = null
    onerror: (() => void) | null = null
    fetchPriority = 'auto'
    set src(value: string) {
      fetched.push({ src: value, priority: this.fetchPriority })
    }
  }
  beforeEach(() => {
    fetched.splice(0)
    vi.stubGlobal('Image', FakeImage)
  })
  afterEach(() => vi.unstubAllGlobals())

  type Answer = { data: Array<{ img?: unknown }> }
  const pick = (a: Answer) => a.data.map((r) => r.img)

  it.each([
    ['the paths it names, at the width asked, ahead of other pictures', () => Promise.resolve({ data: [{ img: 'a.png' }, { img: '' }, { img: 7 }, { img: 'b.png' }] }), ['a.png', 'b.png']],
    ['none from an answer of another shape', () => Promise.resolve({ data: null } as unknown as Answer), []],
    ['none from a failed answer', () => Promise.reject(new Error('down')), []],
  ])('%s', async (_, answerOf: () => Promise<Answer>, paths) => {
    const answer = answerOf()
    warmPicturesOf(answer, 100, pick)
    await answer.catch(() => undefined)
    await Promise.resolve()
    expect(fetched).toEqual(paths.map((p) => ({ src: $readImage(p, 100), priority: 'high' })))
  })
})
