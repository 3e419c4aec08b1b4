import { getSystemInfoSync, showModal, type ModalOptions, type PlatformName } from '@/framework'

export interface AddModalOptions extends ModalOptions {
  /** Runs when the user chooses the affirmative button. */
  onConfirm?: () => void
  /** Runs when the user chooses the other button. */
  onCancel?: () => void
}

let platform: PlatformName | undefined

/**
 * The two-button confirmation dialog. On Android the two buttons carry each other's texts and actions,
 * so the affirmative text stands where that platform puts it: the dialog's confirm button shows
 * `cancelText` and runs `onCancel`, its cancel button shows `confirmText` and runs `onConfirm`.
 * The back key closing the dialog runs `onCancel` on every platform. Resolves once the chosen callback
 * has run.
 */
export async function $addModal(options: AddModalOptions): Promise<void> {
  platform ??= getSystemInfoSync().platform
  const { onConfirm, onCancel, ...dialog } = options
  // A one-button dialog has nothing to swap.
  const swap = platform === 'android' && dialog.showCancel !== false
  if (swap) {
    const res = await showModal({
      ...dialog,
      confirmText: dialog.cancelText ?? '取消',
      cancelText: dialog.confirmText ?? '确定',
    })
    if (res.confirm || res.dismissed) onCancel?.()
    else if (res.cancel) onConfirm?.()
    return
  }
  const res = await showModal(dialog)
  if (res.confirm) onConfirm?.()
  else if (res.cancel) onCancel?.()
}

/** The two-button confirmation as a question: true when the user chose the affirmative button. */
export function askConfirm(title: string, content: string): Promise<boolean> {
  return new Promise((resolve) => {
    void $addModal({ title, content, onConfirm: () => resolve(true), onCancel: () => resolve(false) }).then(() => resolve(false))
  })
}
