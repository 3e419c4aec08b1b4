import type { Plugin } from 'vite'

/** Whether this build is the end-to-end build, which alone carries the ports' fakes and the test handle. */
export function isE2eBuild(env: NodeJS.ProcessEnv = process.env): boolean {
  return env.E2E_BUILD === '1'
}

/** Modules that exist for the end-to-end tests only: every port's fake. */
const TEST_MODULE = /[\\/]src[\\/]platform[\\/][^\\/]+[\\/]fake\.ts$/
/**
 * Names by which the tests reach into the app (the window fakes, the test handle's entry points); no
 * other build may contain them. The handle is found by its name because the minifier, not the module
 * graph, is what drops it.
 */
const TEST_DOORS = ['__MUHEJI_FAKES__', '__muheji']

export interface OutputChunk {
  fileName: string
  code: string
  /** Module id → bytes it left in the chunk. */
  modules: Record<string, { renderedLength: number }>
}

/** What of the end-to-end tests' code an output chunk holds, as "file: module or name" lines. */
export function testCodeIn(chunks: OutputChunk[]): string[] {
  const found: string[] = []
  for (const chunk of chunks) {
    for (const [id, m] of Object.entries(chunk.modules)) {
      if (m.renderedLength > 0 && TEST_MODULE.test(id)) found.push(`${chunk.fileName}: ${id}`)
    }
    for (const door of TEST_DOORS) if (chunk.code.includes(door)) found.push(`${chunk.fileName}: ${door}`)
  }
  return found
}

/**
 * Outside the end-to-end build the output must hold no test code: a port that hands its fake to its
 * slot without `__E2E_BUILD__ ?` fails the build, and so does any code that leaves a test door's name
 * in the output. (The test handle called without its guard is emptied by the minifier, since the
 * window fakes it waits for are read only in the end-to-end build; nothing of it reaches the output.)
 */
export function testCodeGuard(e2e: boolean): Plugin {
  return {
    name: 'muheji-test-code-guard',
    apply: 'build',
    generateBundle(_options, bundle) {
      if (e2e) return
      const chunks = Object.values(bundle).filter((o): o is typeof o & OutputChunk => o.type === 'chunk')
      const found = testCodeIn(chunks)
      if (found.length) this.error(`test-only code reached the product build:\n  ${found.join('\n  ')}`)
    },
  }
}
