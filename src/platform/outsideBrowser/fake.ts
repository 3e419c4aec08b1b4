import { webAddress } from './browser'
import type { OutsideBrowserPort } from './types'

export interface FakeOutsideBrowserConfig {
  /** Where the opened addresses are recorded; an end-to-end test reads it back from its window config. */
  opened?: string[]
}

export interface FakeOutsideBrowser extends OutsideBrowserPort {
  readonly opened: string[]
}

export function createFakeOutsideBrowser(config: FakeOutsideBrowserConfig = {}): FakeOutsideBrowser {
  const fake: FakeOutsideBrowser = {
    opened: (config.opened ??= []),
    open(address) {
      const href = webAddress(address)
      if (!href) return Promise.reject(new Error('not a web address'))
      fake.opened.push(href)
      return Promise.resolve()
    },
  }
  return fake
}
