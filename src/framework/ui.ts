import { retryingLoader } from './chunkLoad'
import { pushBackHandler } from './history'
type VantUi = typeof import('./vantUi')

let ui: VantUi | null = null
let loading: Promise<VantUi> | null = null

/** Runs at once when the kit is there, else after it has loaded; calls keep their order either way. */
function withUi(fn: (v: VantUi) => void): void {
  if (ui) return fn(ui)
  loadUi().then(fn, (e: unknown) => console.warn('the toast kit failed to load', e))
}

const importUi = retryingLoader(() => import('./vantUi'))

/** The kit; a failed load is tried again (under a fresh address) by the next call. */
function loadUi(): Promise<VantUi> {
  return (loading ??= importUi().then(
    (m) => (ui = m),
    (e: unknown) => {
      loading = null
      throw e
    },
  ))
}

/** Loads the toast and dialog ahead of their first use. */
export function preloadUi(): void {
  void loadUi().catch(() => undefined)
}

export interface ToastOptions {
  title: string
  /** 'none' shows text only (the app's usual toast); 'success' and 'error' show an icon. */
  icon?: 'none' | 'success' | 'error' | 'loading'
  /** Milliseconds; 1500 when absent. */
  duration?: number
  mask?: boolean
}

export const DEFAULT_TOAST_DURATION = 1500

type ToastHandle = { close: () => void }
/** The text toast and the loading toast shown now; each new one replaces its own kind only. */
let textToast: ToastHandle | null = null
let loadingToast: ToastHandle | null = null

export function showToast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options
  const icon = o.icon ?? 'none'
  withUi((v) => {
    textToast?.close()
    textToast = v.showToast({
    message: o.title,
    type: icon === 'success' ? 'success' : icon === 'error' ? 'fail' : icon === 'loading' ? 'loading' : 'text',
    duration: o.duration ?? DEFAULT_TOAST_DURATION,
    forbidClick: !!o.mask,
    className: 'app-toast',
    })
  })
}

/** Runs `fn` once the kit is there, unless it was never asked for: then nothing is shown to close. */
function ifShown(fn: (v: VantUi) => void): void {
  if (ui || loading) withUi(fn)
}

/** Closes every toast, the loading one included. */
export function hideToast(): void {
  ifShown((v) => {
    textToast = loadingToast = null
    v.closeToast(true)
  })
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  withUi((v) => {
    loadingToast?.close()
    loadingToast = v.showLoadingToast({ message: options.title ?? '', forbidClick: options.mask ?? true, duration: 0 })
  })
}

/** Closes the loading toast only: a message the request road shows meanwhile stays up. */
export function hideLoading(): void {
  ifShown(() => {
    loadingToast?.close()
    loadingToast = null
  })
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  cancelColor?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
  /** Closed by the back key rather than by a button (then `cancel` is true as well). */
  dismissed?: boolean
}

/**
 * A two-button (or one-button) dialog; resolves with which button was tapped. The back key (or the
 * browser's back) closes it as a cancel and leaves the page where it is.
 */
export async function showModal(o: ModalOptions): Promise<ModalResult> {
  const common = {
    title: o.title,
    message: o.content,
    confirmButtonText: o.confirmText ?? '确定',
    confirmButtonColor: o.confirmColor,
    closeOnPopstate: false,
  }
  const v = await loadUi()
  return new Promise<ModalResult>((resolve) => {
    let settled = false
    const settle = (result: ModalResult): void => {
      if (settled) return
      settled = true
      releaseBack()
      resolve(result)
    }
    const releaseBack = pushBackHandler(() => {
      v.closeDialog()
      settle({ confirm: false, cancel: true, dismissed: true })
    })
    const shown =
      o.showCancel === false
        ? v.showDialog(common)
        : v.showConfirmDialog({ ...common, cancelButtonText: o.cancelText ?? '取消', cancelButtonColor: o.cancelColor })
    shown.then(
      () => settle({ confirm: true, cancel: false }),
      () => settle({ confirm: false, cancel: true }),
    )
  })
}
