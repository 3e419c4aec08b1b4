// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { build } from 'vite'
import { passwordKeyCheck } from './passwordKeyCheck'

let dir: string
/**
 * Read while the module loads, before the first beforeEach deletes the variable, so afterEach can
 * put it back.
 */
const fromEnvironment = process.env.VITE_PASSWORD_KEY

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'password-key-'))
  writeFileSync(join(dir, 'main.js'), 'export const answer = 42\n')
  // Vite prefers a variable already in the process environment to one in a .env file, so a key set
  // in the shell would override each case's own.
  delete process.env.VITE_PASSWORD_KEY
})
afterEach(() => {
  rmSync(dir, { recursive: true, force: true })
  // Assigning undefined to a process.env entry would store the string 'undefined', so a variable
  // that was unset has to be deleted.
  if (fromEnvironment === undefined) delete process.env.VITE_PASSWORD_KEY
  else process.env.VITE_PASSWORD_KEY = fromEnvironment
})

/** A real production build of a one-line module, with the key written in the mode's .env file. */
function buildWith(envFile: string | null) {
  if (envFile !== null) writeFileSync(join(dir, '.env.production'), envFile)
  // With configFile false only the plugin given here runs, and write false keeps the bundle in
  // memory.
  return build({
    configFile: false,
    root: dir,
    envDir: dir,
    mode: 'production',
    logLevel: 'silent',
    plugins: [passwordKeyCheck()],
    build: { write: false, lib: { entry: join(dir, 'main.js'), formats: ['es'] } },
  })
}

describe('the build', () => {
  // In the last case 31 one-byte letters plus one three-byte UTF-8 character make 34 bytes, which
  // a count of characters would accept as 32.
  it.each([
    ['without the key', null, /VITE_PASSWORD_KEY is not set/],
    ['with an empty key', 'VITE_PASSWORD_KEY=\n', /VITE_PASSWORD_KEY is not set/],
    ['with a key of 31 bytes', `VITE_PASSWORD_KEY=${'k'.repeat(31)}\n`, /VITE_PASSWORD_KEY must be 32 bytes, not 31/],
    ['with 32 characters of 34 bytes', `VITE_PASSWORD_KEY=${'k'.repeat(31)}钥\n`, /VITE_PASSWORD_KEY must be 32 bytes, not 34/],
  ])('fails %s, naming the setting', async (_, envFile, message) => {
    await expect(buildWith(envFile)).rejects.toThrow(message)
  })

  it('goes on with a key of 32 bytes', async () => {
    await expect(buildWith(`VITE_PASSWORD_KEY=${'k'.repeat(32)}\n`)).resolves.toBeDefined()
  })
})
