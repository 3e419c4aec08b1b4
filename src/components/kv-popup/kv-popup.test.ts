import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import * as framework from '@/framework'
import KvPopup from './kv-popup.vue'

vi.mock('vant/es/popup/style/index', () => ({}))
vi.mock('vant/es/button/style/index', () => ({}))
const { remover } = vi.hoisted(() => ({ remover: vi.fn() }))
vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  pushBackHandler: vi.fn(() => remover),
}))

enableAutoUnmount(afterEach)
beforeEach(() => vi.clearAllMocks())

describe('kv-popup', () => {
  it.each([
    [undefined, 'round'],
    ['round', 'round'],
    ['square', 'square'],
    ['none', null],
  ])('with buttonType %s draws a %s action button that sends handle', async (buttonType, shape) => {
    const wrapper = mount(KvPopup, { props: { value: true, buttonType, title: '店铺优惠' } })
    const button = wrapper.find('.kv-popup__button')
    if (!shape) return expect(button.exists()).toBe(false)
    expect(button.classes()).toContain(`van-button--${shape}`)
    expect(button.text()).toBe('确定')
    await button.trigger('click')
    expect(wrapper.emitted('handle')).toHaveLength(1)
  })

  it.each([
    [{ buttonDisabled: true }, 0],
    [{ buttonLoading: true }, 0],
    [{ buttonDisabled: false, buttonLoading: false }, 1],
  ])('with %o a tap on the action button sends handle %i times', async (state, times) => {
    const wrapper = mount(KvPopup, { props: { value: true, ...state } })
    await wrapper.find('.kv-popup__button').trigger('click')
    expect(wrapper.emitted('handle') ?? []).toHaveLength(times)
  })

  it('hides itself through the close icon', async () => {
    const wrapper = mount(KvPopup, { props: { value: true, close: true } })
    await wrapper.find('.van-popup__close-icon').trigger('click')
    expect(wrapper.emitted('update:value')).toEqual([[false]])
  })

  it('takes the back first while open and lets go of it when closed', async () => {
    const wrapper = mount(KvPopup, { props: { value: false } })
    expect(framework.pushBackHandler).not.toHaveBeenCalled()
    await wrapper.setProps({ value: true })
    const back = vi.mocked(framework.pushBackHandler).mock.calls[0][0]
    back()
    expect(wrapper.emitted('update:value')).toEqual([[false]])

    await wrapper.setProps({ value: false })
    await wrapper.setProps({ value: true })
    await wrapper.setProps({ value: false })
    expect(framework.pushBackHandler).toHaveBeenCalledTimes(2)
    expect(remover).toHaveBeenCalledTimes(1)
  })
})
