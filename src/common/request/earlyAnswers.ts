import { buildUrl, timeoutError, type Adapter, type RequestConfig } from './client'
import { EARLY_ANSWERS_KEY } from './earlyAnswerStore'

/** An answer the start script (public/start-preload.js) asked for before the app had loaded. */
interface EarlyAnswer {
  /** The Authorization header it was sent with ('' for none). */
  auth: string
  answer: Promise<{ status: number; statusText: string; headers: Record<string, string>; text: string }>
}

function headerOf(headers: Record<string, string>, name: string): string {
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() === name) return v
  return ''
}

/** The early answer of this very request, taken out once; none for any other. */
function takeEarlyAnswer(config: RequestConfig): EarlyAnswer | undefined {
  if (config.method !== 'get' || typeof window === 'undefined') return undefined
  const store = (window as unknown as Record<string, Record<string, EarlyAnswer> | undefined>)[EARLY_ANSWERS_KEY]
  if (!store) return undefined
  const url = new URL(buildUrl(config.url, config.params), location.href).href
  const early = store[url]
  if (!early) return undefined
  delete store[url]
  return early.auth === headerOf(config.headers, 'authorization') ? early : undefined
}

/**
 * A transport that hands a request the answer the start script asked for already, when it asked for
 * the same address under the same session, and sends every other request through `inner`. An early
 * request that got no answer at all is sent again; one still on its way keeps the request's time-out.
 */
export function withEarlyAnswers(inner: Adapter): Adapter {
  return (config) => {
    const early = takeEarlyAnswer(config)
    if (!early) return inner(config)
    let timer: ReturnType<typeof setTimeout> | undefined
    const timedOut = new Promise<never>((_, reject) => {
      if (config.timeout > 0) {
        timer = setTimeout(() => reject(timeoutError(config)), config.timeout)
      }
    })
    const answered = early.answer.then(
      (a) => ({ data: a.text, status: a.status, statusText: a.statusText, headers: a.headers, config }),
      () => inner(config),
    )
    return Promise.race([answered, timedOut]).finally(() => clearTimeout(timer))
  }
}
