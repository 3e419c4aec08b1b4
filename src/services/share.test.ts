import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LOCALIMAGE_URL, READIMAGE_URL, WEBSITE } from '@/config/base'
import * as framework from '@/framework'
import { createFakeImageInfo, setImageInfoPort, type FakeImageInfo } from '@/platform/imageInfo'
import { createFakeShare, setSharePort, type FakeShare } from '@/platform/share'
import { $setAppShare, $setMiniProgramShare, SHARE_PICTURE_WAIT_MS } from './share'

vi.mock('@/framework', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/framework')>()
  return { ...actual, showToast: vi.fn(), getCurrentPages: vi.fn(() => [] as framework.PageInfo[]) }
})

const LOGO = `${LOCALIMAGE_URL}common/shareLogo.jpg`
const TITLE = '沐禾集乡村服务平台'
const DESCRIPTION = '提供岚溪特色农产展销、枫坪红色旅游等功能，涵盖“吃、住、行、游、购”一站式服务。'
const SCALE = 'x-amz-process=image/format,jpg/auto-orient,1/interlace,0/strip,0/rotate,0/bright,0/resize,limit_0,p_'

let share: FakeShare
let images: FakeImageInfo

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  share = createFakeShare()
  images = createFakeImageInfo()
  setSharePort(share)
  setImageInfoPort(images)
  framework.setPlatformOverride('android')
  vi.mocked(framework.getCurrentPages).mockReturnValue([
    { route: 'pages/mall/productInfo/index', fullPath: '/pages/mall/productInfo/index?id=7', options: { id: '7' }, $vm: null },
  ])
})

afterEach(() => {
  setSharePort(null)
  setImageInfoPort(null)
  framework.setPlatformOverride(null)
})

describe('$setMiniProgramShare', () => {
  it.each<[string, Parameters<typeof $setMiniProgramShare>, Partial<ReturnType<typeof $setMiniProgramShare>>]>([
    ['nothing given: the defaults', [], { title: TITLE, path: '', imageUrl: LOGO, content: DESCRIPTION }],
    ['empty texts: the defaults', ['', '', '', ''], { title: TITLE, path: '', imageUrl: LOGO, content: DESCRIPTION }],
    [
      "the mall's texts are kept, the path passed on unchanged",
      ['沐禾集商城', '/pages/mallHome/home?x=1', '', '岚溪区域性公共品牌'],
      { title: '沐禾集商城', path: '/pages/mallHome/home?x=1', imageUrl: LOGO, content: '岚溪区域性公共品牌' },
    ],
    ['a server path gets the image store in front', ['t', '', '/img/tea.jpg', 'c'], { imageUrl: `${READIMAGE_URL}/img/tea.jpg` }],
    ['a full address stays', ['t', '', 'https://cdn.example/tea.jpg', 'c'], { imageUrl: 'https://cdn.example/tea.jpg' }],
  ])('%s', (_, args, expected) => {
    expect($setMiniProgramShare(...args)).toMatchObject(expected)
  })

  it('toasts "分享失败" when the platform reports the card failed', () => {
    $setMiniProgramShare().fail()
    expect(framework.showToast).toHaveBeenCalledWith({ title: '分享失败', icon: 'none' })
  })
})

describe('$setAppShare', () => {
  it("shares the defaults and the current page's H5 address when nothing is given", async () => {
    await $setAppShare('', '', '', '', '')
    expect(share.shared).toEqual([
      {
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 'webpage',
        title: TITLE,
        summary: DESCRIPTION,
        imageUrl: LOGO,
        href: `${WEBSITE}/#/pages/mall/productInfo/index?id=7`,
      },
    ])
  })

  it('passes scene, title, link, picture and description in their places', async () => {
    await $setAppShare('WXSceneTimeline', '岚溪红茶', 'https://h5.example/#/p?id=1', '/img/tea.jpg', '高山红茶')
    expect(share.shared[0]).toMatchObject({
      scene: 'WXSceneTimeline',
      title: '岚溪红茶',
      href: 'https://h5.example/#/p?id=1',
      imageUrl: `${READIMAGE_URL}/img/tea.jpg`,
      summary: '高山红茶',
    })
  })

  it.each([
    ['150 px wide: p_100', 'https://img.example/a.jpg', 150, `https://img.example/a.jpg?${SCALE}100`],
    ['400 px wide: p_50', 'https://img.example/a.jpg', 400, `https://img.example/a.jpg?${SCALE}50`],
    ['600 px wide: p_33', 'https://img.example/a.jpg', 600, `https://img.example/a.jpg?${SCALE}33`],
    ['an address with a query: after "&"', 'https://img.example/a.jpg?v=2', 400, `https://img.example/a.jpg?v=2&${SCALE}50`],
  ])('on iOS asks a scaled picture, %s', async (_, address, width, expected) => {
    framework.setPlatformOverride('ios')
    images.sizes[address] = { width, height: width }
    await $setAppShare('', '', '', address, '')
    expect(share.shared[0].imageUrl).toBe(expected)
  })

  it('on iOS shares the picture unchanged when its size cannot be read; elsewhere never asks it', async () => {
    framework.setPlatformOverride('ios')
    await $setAppShare('', '', '', 'https://img.example/missing.jpg', '')
    expect(share.shared[0].imageUrl).toBe('https://img.example/missing.jpg')
    framework.setPlatformOverride('android')
    images.sizes['https://img.example/b.jpg'] = { width: 600, height: 600 }
    await $setAppShare('', '', '', 'https://img.example/b.jpg', '')
    expect(share.shared[1].imageUrl).toBe('https://img.example/b.jpg')
    expect(images.requests).toEqual(['https://img.example/missing.jpg'])
  })

  it('on iOS shares the picture unchanged once its size has not come in 3000 ms', async () => {
    vi.useFakeTimers()
    try {
      framework.setPlatformOverride('ios')
      setImageInfoPort({ getImageInfo: () => new Promise(() => undefined) })
      const done = $setAppShare('', '', '', 'https://img.example/slow.jpg', '')
      await vi.advanceTimersByTimeAsync(SHARE_PICTURE_WAIT_MS - 1)
      expect(share.shared).toHaveLength(0)
      await vi.advanceTimersByTimeAsync(1)
      await done
      expect(share.shared.map((s) => s.imageUrl)).toEqual(['https://img.example/slow.jpg'])
    } finally {
      vi.useRealTimers()
    }
  })

  it('toasts "分享失败" when the platform reports the share failed', async () => {
    share.config.fail = true
    await $setAppShare('WXSceneFavorite')
    expect(framework.showToast).toHaveBeenCalledExactlyOnceWith({ title: '分享失败', icon: 'none' })
  })
})
