import { defineComponent, h, markRaw, shallowRef, type Component } from 'vue'

/**
 * Loading a package (a chunk) again after it failed. A browser keeps the failure of a module for the
 * rest of the document, so a second `import()` of the same address fails at once even when the
 * network is back. A retry therefore runs the loader again (the build's loader asks failed style
 * sheets afresh) and, when that fails too, imports the module under a fresh address. When even that
 * fails although the
 * module can be fetched again, the failure kept is one of the modules it imports: only a new document
 * forgets it, so the app reloads on the page it shows (the address bar holds it).
 */

/** The address of the module a failed dynamic import names in its message, if any. */
export function failedModuleAddress(error: unknown): string | undefined {
  const text = error instanceof Error ? error.message : String(error)
  const m = /((?:https?|file):\/\/[^\s'"]+\.m?js(?:\?[^\s'"]*)?)/.exec(text)
  return m?.[1]
}

let attempt = 0

/** The address with a query that no earlier import used. */
export function freshAddress(address: string): string {
  attempt++
  return `${address}${address.includes('?') ? '&' : '?'}retry=${Date.now().toString(36)}${attempt}`
}

/** What the retry needs of the browser; kept apart so that tests can stand in for it. */
export const chunkBrowser = {
  importModule: (address: string): Promise<unknown> => import(/* @vite-ignore */ address),
  /** Whether the address answers now (the network is back). */
  reachable: (address: string): Promise<boolean> =>
    fetch(address, { cache: 'no-store' }).then(
      (r) => r.ok,
      () => false,
    ),
  reloadDocument: (): void => location.reload(),
}

/** Imports the module under a fresh address; when that fails while the module answers, reloads. */
async function importAfresh(address: string, error: unknown): Promise<unknown> {
  try {
    return await chunkBrowser.importModule(freshAddress(address))
  } catch (e) {
    if (await chunkBrowser.reachable(address)) {
      console.warn('a module failed to load before and is kept failed: reloading', address)
      chunkBrowser.reloadDocument()
    }
    throw error instanceof Error ? error : e
  }
}

/**
 * A loader that can be called again after it failed: the first call runs `load`; a call after a
 * failure runs `load` again and, when the browser answers with the kept failure, imports the module
 * afresh (see above). A success is kept.
 */
export function retryingLoader<T>(load: () => Promise<T>): () => Promise<T> {
  let done: Promise<T> | null = null
  let failedAddress: string | undefined
  let failures = 0
  return () => {
    if (done) return done
    const retry = failures > 0
    const p = load().catch((e: unknown) => {
      const address = failedModuleAddress(e) ?? failedAddress
      if (!retry || !address) throw e
      failedAddress = address
      return importAfresh(address, e) as Promise<T>
    })
    done = p
    p.catch((e: unknown) => {
      failures++
      failedAddress = failedModuleAddress(e) ?? failedAddress
      if (done === p) done = null
    })
    return p
  }
}

/** The text a part shows whose package could not be loaded. */
export const CHUNK_FAILED_TEXT = '加载失败'
export const CHUNK_RETRY_TEXT = '重试'

/** "加载失败" with a retry button. */
export const ChunkFailed = defineComponent({
  name: 'ChunkFailed',
  emits: ['retry'],
  setup(_, { emit }) {
    return () =>
      h('div', { class: 'chunk-failed', role: 'alert' }, [
        h('span', { class: 'chunk-failed__text' }, CHUNK_FAILED_TEXT),
        h('button', { type: 'button', class: 'chunk-failed__retry', onClick: () => emit('retry') }, CHUNK_RETRY_TEXT),
      ])
  },
})

/**
 * A component whose code loads on first use. While it loads it draws nothing; a failed load draws
 * "加载失败" with a retry; once loaded it draws the component with the attributes and slots given.
 */
export function lazyComponent(load: () => Promise<{ default: Component }>): Component {
  const loader = retryingLoader(load)
  let loaded: Component | null = null
  return defineComponent({
    name: 'LazyComponent',
    inheritAttrs: false,
    setup(_, { attrs, slots }) {
      const current = shallowRef<Component | null>(loaded)
      const failed = shallowRef(false)
      const fetch = (): void => {
        failed.value = false
        loader().then(
          (m) => {
            loaded = markRaw(m.default)
            current.value = loaded
          },
          (e: unknown) => {
            console.warn('a component failed to load', e)
            failed.value = true
          },
        )
      }
      if (!loaded) fetch()
      return () => {
        if (current.value) return h(current.value, attrs, slots)
        return failed.value ? h(ChunkFailed, { onRetry: fetch }) : null
      }
    },
  })
}
