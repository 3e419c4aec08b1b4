type VantUi = typeof import('./vantUi')

let ui: VantUi | null = null
let loading: Promise<VantUi> | null = null

/** Runs at once when the kit is there, else after it has loaded; calls keep their order either way. */
function withUi(fn: (v: VantUi) => void): void {
  if (ui) return fn(ui)
  void loadUi().then(fn)
}

function loadUi(): Promise<VantUi> {
  return (loading ??= import('./vantUi').then((m) => (ui = m)))
}

/** Loads the toast and dialog ahead of their first use. */
export function preloadUi(): void {
  void loadUi().catch(() => (loading = null))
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

export function showToast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options
  const icon = o.icon ?? 'none'
  withUi((v) =>
    v.showToast({
    message: o.title,
    type: icon === 'success' ? 'success' : icon === 'error' ? 'fail' : icon === 'loading' ? 'loading' : 'text',
    duration: o.duration ?? DEFAULT_TOAST_DURATION,
    forbidClick: !!o.mask,
    className: 'app-toast',
  }),
  )
}

export function hideToast(): void {
  withUi((v) => v.closeToast())
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  withUi((v) => v.showLoadingToast({ message: options.title ?? '', forbidClick: options.mask ?? true, duration: 0 }))
}

export function hideLoading(): void {
  withUi((v) => v.closeToast())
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
}

/** A two-button (or one-button) dialog; resolves with which button was tapped. */
export async function showModal(o: ModalOptions): Promise<ModalResult> {
  const common = {
    title: o.title,
    message: o.content,
    confirmButtonText: o.confirmText ?? '确定',
    confirmButtonColor: o.confirmColor,
  }
  const v = await loadUi()
  try {
    if (o.showCancel === false) await v.showDialog(common)
    else await v.showConfirmDialog({ ...common, cancelButtonText: o.cancelText ?? '取消', cancelButtonColor: o.cancelColor })
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}
