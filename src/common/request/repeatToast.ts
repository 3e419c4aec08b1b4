import { showToast, type ToastOptions } from '@/framework'

/** Shows the same toast three times: at once, on a zero-delay timer and after 700 ms. */
export function repeatToast(options: ToastOptions): void {
  const show = (): void => showToast(options)
  show()
  setTimeout(show, 0)
  setTimeout(show, 700)
}
