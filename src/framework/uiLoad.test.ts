import { describe, expect, it, vi } from 'vitest'

describe('the toast kit', () => {
  it('is not loaded to close a toast that was never shown, and is loaded for the first one shown', async () => {
    const loaded = vi.fn()
    const closeToast = vi.fn()
    vi.doMock('./vantUi', () => {
      loaded()
      return { closeToast, showToast: vi.fn(() => ({ close: vi.fn() })), showLoadingToast: vi.fn(() => ({ close: vi.fn() })) }
    })
    const ui = await import('./ui')
    ui.hideLoading()
    ui.hideToast()
    await new Promise((r) => setTimeout(r, 50))
    expect(loaded).not.toHaveBeenCalled()

    ui.showLoading({ title: '加载中' })
    ui.hideToast()
    await vi.waitFor(() => expect(closeToast).toHaveBeenCalledTimes(1))
    expect(loaded).toHaveBeenCalledTimes(1)
  })
})
