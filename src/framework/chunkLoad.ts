import { defineComponent, h, markRaw, onBeforeUnmount, shallowRef, type Component } from 'vue'

/**
 * Loading a package (a chunk) again after it failed. A browser keeps the failure of a module for the
 * rest of the document, so a second `import()` of it fails at once even when the network is back. A
 * retry therefore runs the loader again (the build's loader asks failed style sheets afresh); when it
 * fails again although a file of the package that failed before answers now, the failure kept is the
 * browser's: only a new document forgets it, so the app reloads on the page it shows (the address bar
 * holds it).
 */

/** Any file (module or style sheet) a failed load names in its message. */
export function failedFileAddress(error: unknown): string | undefined {
  const text = error instanceof Error ? error.message : String(error)
  return /((?:https?|file):\/\/[^\s'"]+)/.exec(text)?.[1]
}

/** What the retry needs of the browser; kept apart so that tests can stand in for it. */
export const chunkBrowser = {
  /** Whether the address answers now (the network is back). */
  reachable: (address: string): Promise<boolean> =>
    fetch(address, { cache: 'no-store' }).then(
      (r) => r.ok,
      () => false,
    ),
  reloadDocument: (): void => location.reload(),
}

/**
 * A loader that can be called again after it failed: the first call runs `load`; a call after a
 * failure runs `load` again and, when that fails while the package answers again, reloads the
 * document (see above). A success is kept.
 */
export function retryingLoader<T>(load: () => Promise<T>): () => Promise<T> {
  let done: Promise<T> | null = null
  /** A file of the package that failed once: when it answers again, the network is back. */
  let probe: string | undefined
  let failures = 0
  return () => {
    if (done) return done
    const retry = failures > 0
    const p = load().catch(async (e: unknown) => {
      probe = failedFileAddress(e) ?? probe
      if (retry && probe && (await chunkBrowser.reachable(probe))) {
        console.warn('a package failed before and the browser keeps it failed: reloading', probe)
        chunkBrowser.reloadDocument()
      }
      throw e
    })
    done = p
    p.catch(() => {
      failures++
      if (done === p) done = null
    })
    return p
  }
}

/**
 * A loader of a component module. A module half evaluated after an earlier failure may come without
 * its component: that counts as a failure, so that the retry can start afresh.
 */
export function retryingComponentLoader<M extends { default: unknown }>(load: () => Promise<M>): () => Promise<M> {
  return retryingLoader(() =>
    load().then((m) => {
      if (!m || !m.default) throw new Error('the package holds no component')
      return m
    }),
  )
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
 * The lazy parts drawn now whose load failed. They failed for one reason (the network), so the retry
 * of any of them asks for all of them again: one tap brings back a whole screen of parts.
 */
const failedParts = new Set<() => void>()

/** Asks again for every part on screen whose load failed. */
export function retryFailedParts(): void {
  for (const fetch of [...failedParts]) fetch()
}

/**
 * Counts a part drawn now among the failed ones until the returned function is called: a retry of
 * any failed part on screen calls `fetch` too.
 */
export function addFailedPart(fetch: () => void): () => void {
  failedParts.add(fetch)
  return () => failedParts.delete(fetch)
}

/**
 * A component whose code loads on first use. While it loads it draws nothing; a failed load draws
 * "加载失败" with a retry (which retries every failed part on screen); once loaded it draws the
 * component with the attributes and slots given. With `after`, the first load waits for that (the
 * first screen, for a part below it).
 */
export function lazyComponent(load: () => Promise<{ default: Component }>, options: { after?: () => Promise<void> } = {}): Component {
  const loader = retryingComponentLoader(load)
  let loaded: Component | null = null
  return defineComponent({
    name: 'LazyComponent',
    inheritAttrs: false,
    setup(_, { attrs, slots }) {
      const current = shallowRef<Component | null>(loaded)
      const failed = shallowRef(false)
      let gone = false
      const fetch = (): void => {
        failedParts.delete(fetch)
        failed.value = false
        loader().then(
          (m) => {
            loaded = markRaw(m.default)
            current.value = loaded
          },
          (e: unknown) => {
            console.warn('a component failed to load', e)
            failed.value = true
            if (!gone) failedParts.add(fetch)
          },
        )
      }
      onBeforeUnmount(() => {
        gone = true
        failedParts.delete(fetch)
      })
      if (!loaded) {
        if (options.after) {
          void options.after().then(() => {
            if (gone) return
            if (loaded) current.value = loaded
            else fetch()
          })
        } else fetch()
      }
      return () => {
        if (current.value) return h(current.value, attrs, slots)
        return failed.value ? h(ChunkFailed, { onRetry: retryFailedParts }) : null
      }
    },
  })
}
