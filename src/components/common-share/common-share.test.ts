/*
 * Drives the share component through real clicks and checks both its show and hide events and what
 * reaches the share port. A fake port is installed before each test and taken out afterwards. The
 * component is attached to the document body because the tests look up its targets and close
 * button through `document`, not through the wrapper.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { READIMAGE_URL } from '@/config/base'
import { createFakeShare, setSharePort, type FakeShare } from '@/platform/share'
import CommonShare from './common-share.vue'


let share: FakeShare

beforeEach(() => {
  share = createFakeShare()
  setSharePort(share)
})

afterEach(() => {
  setSharePort(null)
  // Leftover nodes would otherwise be found by the next test's document-wide queries.
  document.body.innerHTML = ''
})

function mountShare() {
  return mount(CommonShare, {
    attachTo: document.body,
    props: {
      shareParams: { url: 'https://h5.example/app/#/pages/mall/productInfo/index?id=7', title: '岚溪红茶', description: '高山红茶', img: '/img/tea.jpg' },
    },
    slots: { btn: '<span class="my-share">分享</span>' },
  })
}

const targets = () => [...document.querySelectorAll<HTMLElement>('.common-share__target')]

describe('CommonShare', () => {
  it('opens from its trigger and shares to the chosen target, then closes', async () => {
    const wrapper = mountShare()
    await wrapper.find('.my-share').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('appShareShow')).toHaveLength(1)
    expect(targets().map((t) => t.textContent?.trim())).toEqual(['微信好友', '微信朋友圈', '微信收藏'])

    // Index 1 is 微信朋友圈, which must reach the port as `WXSceneTimeline`, with the relative picture
    // path prefixed by `READIMAGE_URL`.
    targets()[1].click()
    await flushPromises()
    expect(share.shared).toEqual([
      expect.objectContaining({
        scene: 'WXSceneTimeline',
        title: '岚溪红茶',
        summary: '高山红茶',
        href: 'https://h5.example/app/#/pages/mall/productInfo/index?id=7',
        imageUrl: `${READIMAGE_URL}/img/tea.jpg`,
      }),
    ])
    expect(wrapper.emitted('appShareHide')).toHaveLength(1)
    wrapper.unmount()
  })

  it('hides its trigger with showBtn false; the screen opens it, the close button closes it', async () => {
    const wrapper = mount(CommonShare, { attachTo: document.body, props: { showBtn: false }, slots: { btn: '<span class="my-share" />' } })
    // The slot is not drawn although it is given, so the panel is opened through the instance's
    // `shareProduct`.
    expect(wrapper.find('.my-share').exists()).toBe(false)
    ;(wrapper.vm as unknown as { shareProduct(): void }).shareProduct()
    await flushPromises()
    expect(wrapper.emitted('appShareShow')).toHaveLength(1)
    document.querySelector<HTMLElement>('.common-share__close')!.click()
    await flushPromises()
    expect(wrapper.emitted('appShareHide')).toHaveLength(1)
    // Closing without choosing a target must send nothing to the port.
    expect(share.shared).toEqual([])
    wrapper.unmount()
  })
})
