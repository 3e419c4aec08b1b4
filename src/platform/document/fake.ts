import type { DocumentPort, DownloadResult } from './types'

export interface FakeDocumentsConfig {
  /** Milliseconds between progress reports (0, 25, 50, 75, 100); 0 reports them at once. */
  stepMs?: number
  /** Keeping fails. */
  failKeep?: boolean
  /** The viewer cannot open any file. */
  failOpen?: boolean
  /** Paths the viewer opened, oldest first; an end-to-end test reads it back from its window config. */
  opened?: string[]
}

export interface FakeDocuments extends DocumentPort {
  config: FakeDocumentsConfig
  readonly opened: string[]
}

/** Kept files survive a reload of the app, as files on a phone do. */
const KEPT_KEY = '__fake_documents__'

function keptPaths(): string[] {
  try {
    const list: unknown = JSON.parse(localStorage.getItem(KEPT_KEY) ?? '[]')
    return Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string') : []
  } catch {
    return []
  }
}

function setKept(paths: string[]): void {
  localStorage.setItem(KEPT_KEY, JSON.stringify(paths))
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

/**
 * A phone's documents for tests: downloads really ask the address (so the back end's faults and
 * statuses apply) and report progress in four steps; keeping and opening are recorded.
 */
export function createFakeDocuments(config: FakeDocumentsConfig = {}): FakeDocuments {
  const temporary = new Set<string>()
  let counter = 0
  const fake: FakeDocuments = {
    config,
    opened: (config.opened ??= []),
    async download(url, { onProgress, maxBytes }): Promise<DownloadResult> {
      let res: Response
      try {
        res = await fetch(url)
      } catch {
        return { ok: false, reason: 'network' }
      }
      if (res.status !== 200) return { ok: false, status: res.status, reason: 'status' }
      const size = (await res.arrayBuffer()).byteLength
      if (size > maxBytes) return { ok: false, status: 200, reason: 'tooLarge' }
      for (const percent of [0, 25, 50, 75]) {
        onProgress?.(percent)
        if (fake.config.stepMs) await wait(fake.config.stepMs)
      }
      onProgress?.(100)
      const tempPath = `fake-temp://${++counter}/${url.split('/').pop() ?? ''}`
      temporary.add(tempPath)
      return { ok: true, status: 200, tempPath, contentType: res.headers.get('content-type') ?? '', size }
    },
    async keep(tempPath) {
      if (fake.config.failKeep || !temporary.has(tempPath)) return { ok: false }
      temporary.delete(tempPath)
      const path = tempPath.replace('fake-temp://', 'fake-doc://')
      setKept([...keptPaths(), path])
      return { ok: true, path }
    },
    async open(path) {
      if (fake.config.failOpen || !(await fake.exists(path))) return false
      fake.opened.push(path)
      return true
    },
    async exists(path) {
      return temporary.has(path) || keptPaths().includes(path)
    },
    async remove(path) {
      temporary.delete(path)
      setKept(keptPaths().filter((p) => p !== path))
    },
  }
  return fake
}
