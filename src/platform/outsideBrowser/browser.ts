import type { OutsideBrowserPort } from './types'

/** The address when it is an absolute http(s) address, else null. */
export function webAddress(address: string): string | null {
  try {
    const url = new URL(address.trim())
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null
  } catch {
    return null
  }
}

/** A new browser tab without a handle on the app's window (noopener, noreferrer). */
export const browserOutside: OutsideBrowserPort = {
  async open(address) {
    const href = webAddress(address)
    if (!href) throw new Error('not a web address')
    window.open(href, '_blank', 'noopener,noreferrer')
  },
}
