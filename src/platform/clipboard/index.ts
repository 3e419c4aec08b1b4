import { portSlot } from '../portSlot'
import { browserClipboard } from './browser'
import { createFakeClipboard, type FakeClipboardConfig } from './fake'
import type { ClipboardPort } from './types'

export * from './types'
export { createFakeClipboard, type FakeClipboard, type FakeClipboardConfig } from './fake'

const slot = portSlot<ClipboardPort, FakeClipboardConfig>('clipboard', () => browserClipboard, __E2E_BUILD__ ? createFakeClipboard : undefined)

export function clipboardPort(): ClipboardPort {
  return slot.get()
}

/** Tests install a fake; null goes back to the default. */
export function setClipboardPort(port: ClipboardPort | null): void {
  slot.install(port)
}

/** Puts the text on the clipboard; resolves when done. Callers show their own toast. */
export function setClipboardData(text: string): Promise<void> {
  return clipboardPort().setClipboardData(text)
}
