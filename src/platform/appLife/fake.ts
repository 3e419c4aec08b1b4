import type { AppLifePort } from './types'

export interface FakeAppLifeConfig {
  /** How often the app was asked to quit; an end-to-end test reads it back from its window config. */
  quits?: number
}

export interface FakeAppLife extends AppLifePort {
  config: FakeAppLifeConfig
  /** How often the app was asked to quit. */
  readonly quits: number
}

/** An app life that only counts the quits: the app stays where it is. */
export function createFakeAppLife(config: FakeAppLifeConfig = {}): FakeAppLife {
  config.quits ??= 0
  return {
    config,
    get quits() {
      return config.quits ?? 0
    },
    quit() {
      config.quits = (config.quits ?? 0) + 1
    },
  }
}
