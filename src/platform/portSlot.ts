/**
 * Fakes that an end-to-end run asks for: a test sets `window.__MUHEJI_FAKES__` before the app loads
 * (Playwright's addInitScript), for example `{ scanner: { text: 'https://…' } }`, and the port of that
 * name answers from its fake instead of the phone or the browser. Each port reads its own entry; the
 * entry's shape is the config of that port's fake. Only the end-to-end build reads them: a port passes
 * its fake as `__E2E_BUILD__ ? createFakeX : undefined`, so other builds hold no fake at all.
 */
export type WindowFakes = Record<string, unknown>

declare global {
  interface Window {
    __MUHEJI_FAKES__?: WindowFakes
  }
}

/** The config a test set for the port `name`, if any. */
export function windowFakeConfig(name: string): unknown {
  if (!__E2E_BUILD__ || typeof window === 'undefined') return undefined
  const fakes = window.__MUHEJI_FAKES__
  return fakes && typeof fakes === 'object' ? fakes[name] : undefined
}

/** Where a port's implementation is chosen: an installed one (unit tests), a window fake, the browser's. */
export interface PortSlot<T> {
  get(): T
  /** Installs an implementation (a test's fake); null goes back to the default choice. */
  install(port: T | null): void
}

/**
 * A slot for the port `name`. The default is made on first use: the fake built from the window config
 * when an end-to-end test set one (and the port offers such a fake), otherwise the browser
 * implementation.
 */
export function portSlot<T, C = never>(name: string, browser: () => T, fromWindow?: (config: C) => T): PortSlot<T> {
  let installed: T | null = null
  let fallback: T | undefined
  return {
    get() {
      if (installed) return installed
      if (fallback === undefined) {
        const config = fromWindow ? windowFakeConfig(name) : undefined
        fallback = fromWindow && config !== undefined && config !== null ? fromWindow(config as C) : browser()
      }
      return fallback
    },
    install(port) {
      installed = port
    },
  }
}
