import type { ClipboardPort } from './types'

/** Pages served over plain http have no async clipboard; the old copy command still works there. */
function copyWithCommand(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none;'
  document.body.appendChild(area)
  area.select()
  area.setSelectionRange(0, text.length)
  let ok = false
  try {
    ok = document.execCommand('copy')
  } catch {
    ok = false
  }
  area.remove()
  return ok
}

export const browserClipboard: ClipboardPort = {
  async setClipboardData(text) {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard
    if (clipboard?.writeText) {
      try {
        await clipboard.writeText(text)
        return
      } catch {
        // refused (no focus, no permission): try the copy command below
      }
    }
    if (!copyWithCommand(text)) throw new Error('the clipboard refused the text')
  },
}
