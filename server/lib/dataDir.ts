import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

/** The project's own data directory, ignored by git. */
export const DEFAULT_DATA_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '.data')

/** Where the back end keeps its state: `DATA_DIR`, else `.data/` of the project. */
export function dataDirOf(env: NodeJS.ProcessEnv): string {
  return resolve(env.DATA_DIR || DEFAULT_DATA_DIR)
}
