import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { FastifyInstance } from 'fastify'
import { SNAPSHOT_VERSION, type ServerState, type StateSnapshot } from './state'

/**
 * The back end's state on disk: one file in the data directory (`DATA_DIR`, `.data/` of the project
 * for `npm start`), written after every request (reads too change state: a code sent, a seeded record
 * made on first use; the whole state is a few hundred kB and takes milliseconds), through a temporary
 * file and a rename, so a crash leaves the old file or the new one and never half of one. It is read
 * at start; without it (or when it cannot be read) the back end starts from the seeds. `npm run
 * reset-data` removes it.
 */

export const STATE_FILE = 'state.json'

/** Maps and sets, which JSON does not know, are written as tagged records. */
function replacer(this: unknown, _key: string, value: unknown): unknown {
  if (value instanceof Map) return { $map: [...value] }
  if (value instanceof Set) return { $set: [...value] }
  return value
}

function reviver(_key: string, value: unknown): unknown {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const record = value as Record<string, unknown>
    const keys = Object.keys(record)
    if (keys.length === 1 && keys[0] === '$map' && Array.isArray(record.$map)) return new Map(record.$map as Array<[unknown, unknown]>)
    if (keys.length === 1 && keys[0] === '$set' && Array.isArray(record.$set)) return new Set(record.$set)
  }
  return value
}

export function encodeSnapshot(snapshot: StateSnapshot): string {
  return JSON.stringify(snapshot, replacer)
}

export function decodeSnapshot(text: string): StateSnapshot | undefined {
  const parsed = JSON.parse(text, reviver) as Partial<StateSnapshot> | null
  if (!parsed || parsed.version !== SNAPSHOT_VERSION || !Array.isArray(parsed.users) || !Array.isArray(parsed.tokens) || !parsed.areas) return undefined
  return parsed as StateSnapshot
}

/** Writes the state to the data directory: a temporary file first, then renamed over the old one. */
export function saveState(state: ServerState, dataDir: string): void {
  mkdirSync(dataDir, { recursive: true })
  const file = join(dataDir, STATE_FILE)
  const partial = `${file}.${process.pid}.tmp`
  writeFileSync(partial, encodeSnapshot(state.snapshot()))
  renameSync(partial, file)
}

/** Reads the state written before; false (and the seeds stay) when there is none or it cannot be read. */
export function loadState(state: ServerState, dataDir: string, warn: (message: string) => void = console.warn): boolean {
  const file = join(dataDir, STATE_FILE)
  if (!existsSync(file)) return false
  try {
    const snapshot = decodeSnapshot(readFileSync(file, 'utf8'))
    if (!snapshot) {
      warn(`${file} is of another version of the back end: starting from the seeds`)
      return false
    }
    state.restore(snapshot)
    return true
  } catch (error) {
    warn(`${file} could not be read (${(error as Error).message}): starting from the seeds`)
    return false
  }
}

/** Removes the data file and the uploaded pictures: the next start begins from the seeds. */
export function removeState(dataDir: string): void {
  rmSync(join(dataDir, STATE_FILE), { force: true })
  rmSync(join(dataDir, 'uploads'), { recursive: true, force: true })
}

/** Reads the state at start and writes it after every request and when the server closes. */
export function installPersistence(app: FastifyInstance, dataDir: string): void {
  loadState(app.state, dataDir, (message) => app.log.warn(message))
  let due = false
  const save = () => {
    due = false
    try {
      saveState(app.state, dataDir)
    } catch (error) {
      app.log.error(error, 'the state could not be written')
    }
  }
  app.addHook('onResponse', async () => {
    if (due) return
    // Requests answered in the same turn are written together.
    due = true
    setImmediate(save)
  })
  app.addHook('onClose', async () => save())
}
