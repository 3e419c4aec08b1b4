import type { ClipboardPort } from './types'

export interface FakeClipboardConfig {
  /** The clipboard refuses every text. */
  fail?: boolean
  /** Where the texts are recorded; an end-to-end test reads it back from its window config. */
  texts?: string[]
}

export interface FakeClipboard extends ClipboardPort {
  config: FakeClipboardConfig
  /** Every text put on the clipboard, oldest first. */
  readonly texts: string[]
}

export function createFakeClipboard(config: FakeClipboardConfig = {}): FakeClipboard {
  const fake: FakeClipboard = {
    config,
    texts: (config.texts ??= []),
    setClipboardData(text) {
      if (fake.config.fail) return Promise.reject(new Error('clipboard refused'))
      fake.texts.push(text)
      return Promise.resolve()
    },
  }
  return fake
}
