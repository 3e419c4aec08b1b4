import { showToast } from '@/framework'
import { clipboardPort } from '../clipboard'
import type { SharePort } from './types'

function isAbort(e: unknown): boolean {
  return e instanceof Error && e.name === 'AbortError'
}

/**
 * A browser has no WeChat: each of the three targets goes to the system share sheet (Web Share API)
 * when there is one, otherwise the link is copied for the user to paste into WeChat.
 */
export const browserShare: SharePort = {
  async share(request) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ title: request.title, text: request.summary, url: request.href })
        return
      } catch (e) {
        // The user closed the share sheet: nothing failed. Anything else (no user gesture left, a
        // refused link) falls back to copying.
        if (isAbort(e)) return
      }
    }
    await clipboardPort().setClipboardData(request.href)
    showToast({ title: '链接已复制', icon: 'none' })
  },
}
