/** The app-wide event bus. Payloads are plain records. */
type Handler = (payload?: unknown) => void
/** A one-time handler remembers the handler it wraps, so that $off with the original removes it. */
type OnceWrapper = Handler & { original?: Handler }

const handlers = new Map<string, Set<Handler>>()

export function $on(event: string, handler: Handler): () => void {
  let set = handlers.get(event)
  if (!set) handlers.set(event, (set = new Set()))
  set.add(handler)
  return () => $off(event, handler)
}

export function $once(event: string, handler: Handler): () => void {
  const wrapper: OnceWrapper = (payload) => {
    $off(event, wrapper)
    handler(payload)
  }
  wrapper.original = handler
  return $on(event, wrapper)
}

/** Without a handler, removes every handler of the event. */
export function $off(event: string, handler?: Handler): void {
  if (!handler) {
    handlers.delete(event)
    return
  }
  const set = handlers.get(event)
  if (!set) return
  for (const h of set) if (h === handler || (h as OnceWrapper).original === handler) set.delete(h)
}

export function $emit(event: string, payload?: unknown): void {
  for (const h of [...(handlers.get(event) ?? [])]) {
    try {
      h(payload)
    } catch (e) {
      console.error(`event "${event}" handler failed`, e)
    }
  }
}
