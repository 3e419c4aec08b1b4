/*
 * Drives the confirmation dialog against a mocked framework whose platform and modal answer each
 * test sets. Because the module under test remembers the platform from its first call, tests load
 * a fresh copy after choosing one. The cases then check which callback runs, which texts reach
 * showModal and what askConfirm resolves to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ModalResult, PlatformName } from '@/framework'

/**
 * vi.mock is moved above the imports, so the state its factory uses must be hoisted with it.
 */
const ui = vi.hoisted(() => ({
  showModal: vi.fn(),
  platform: 'android' as PlatformName,
}))

vi.mock('@/framework', () => ({
  showModal: ui.showModal,
  // Reads `ui.platform` at call time, so a test can change it after the mock is set up.
  getSystemInfoSync: () => ({ platform: ui.platform }),
}))

const CONFIRM: ModalResult = { confirm: true, cancel: false }
const CANCEL: ModalResult = { confirm: false, cancel: true }
/**
 * `cancel` is true here as well, so on Android `dismissed` has to be tested before `cancel`;
 * otherwise the back key would run onConfirm.
 */
const BACK: ModalResult = { confirm: false, cancel: true, dismissed: true }

/** A fresh module, so the platform is read again. */
async function load(platform: PlatformName) {
  ui.platform = platform
  // Without the reset, the import would return the cached module with the platform of an earlier
  // test.
  vi.resetModules()
  return (await import('./modal')).$addModal
}

beforeEach(() => {
  ui.showModal.mockReset()
})

describe('$addModal', () => {
  it.each<[PlatformName, ModalResult, 'onConfirm' | 'onCancel']>([
    ['android', CANCEL, 'onConfirm'],
    ['android', CONFIRM, 'onCancel'],
    ['ios', CONFIRM, 'onConfirm'],
    ['ios', CANCEL, 'onCancel'],
    ['web', CONFIRM, 'onConfirm'],
    ['android', BACK, 'onCancel'],
    ['ios', BACK, 'onCancel'],
  ])('on %s, the %o choice runs %s', async (platform, choice, expected) => {
    const $addModal = await load(platform)
    ui.showModal.mockResolvedValue(choice)
    const calls = { onConfirm: vi.fn(), onCancel: vi.fn() }
    await $addModal({ title: '提示', content: '确定删除吗？', confirmText: '删除', ...calls })
    expect(calls[expected]).toHaveBeenCalledOnce()
    // The other callback is checked too, so running both would fail.
    expect(calls[expected === 'onConfirm' ? 'onCancel' : 'onConfirm']).not.toHaveBeenCalled()
  })

  it('puts the affirmative text on the cancel button on android', async () => {
    const $addModal = await load('android')
    ui.showModal.mockResolvedValue(CANCEL)
    await $addModal({ title: '提示', content: 'x', confirmText: '删除', confirmColor: '#e52317' })
    // No cancelText was given, so the default '取消' lands on the confirm button.
    expect(ui.showModal).toHaveBeenCalledWith({ title: '提示', content: 'x', confirmText: '取消', cancelText: '删除', confirmColor: '#e52317' })
  })

  it('passes the texts unchanged elsewhere', async () => {
    const $addModal = await load('ios')
    ui.showModal.mockResolvedValue(CONFIRM)
    await $addModal({ title: '提示', confirmText: '删除', cancelText: '再想想' })
    expect(ui.showModal).toHaveBeenCalledWith({ title: '提示', confirmText: '删除', cancelText: '再想想' })
  })

  it('reads the platform once, at the first call', async () => {
    const $addModal = await load('android')
    ui.showModal.mockResolvedValue(CONFIRM)
    await $addModal({ confirmText: '好' })
    ui.platform = 'ios'
    await $addModal({ confirmText: '好' })
    // The texts are still swapped although the platform now says ios: the value from the first
    // call is kept.
    expect(ui.showModal).toHaveBeenLastCalledWith({ confirmText: '取消', cancelText: '好' })
  })

  it('does not swap a one-button dialog', async () => {
    const $addModal = await load('android')
    ui.showModal.mockResolvedValue(CONFIRM)
    const onConfirm = vi.fn()
    await $addModal({ content: '已提交', showCancel: false, confirmText: '知道了', onConfirm })
    // The callback is taken out before the options reach showModal.
    expect(ui.showModal).toHaveBeenCalledWith({ content: '已提交', showCancel: false, confirmText: '知道了' })
    expect(onConfirm).toHaveBeenCalledOnce()
  })
})

describe('askConfirm', () => {
  it.each<[PlatformName, ModalResult, boolean]>([
    // On Android the platform's cancel button carries the affirmative text.
    ['android', CANCEL, true],
    ['android', CONFIRM, false],
    ['ios', CONFIRM, true],
    ['ios', CANCEL, false],
  ])('on %s the %o choice answers %s', async (platform, choice, answer) => {
    ui.platform = platform
    vi.resetModules()
    const { askConfirm } = await import('./modal')
    ui.showModal.mockResolvedValue(choice)
    // askConfirm also resolves false once the dialog is finished, but a promise keeps its first
    // result, so the true from onConfirm stands.
    await expect(askConfirm('提示', '确认取消此订单')).resolves.toBe(answer)
  })
})
