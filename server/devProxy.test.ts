// @vitest-environment node
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import viteConfig from '../vite.config'
import { buildServer } from './app'

/** The paths of what the back end serves through its route areas, hooks and picture folders. */
async function servedPaths(): Promise<string[]> {
  const app = buildServer({ testHooks: true, distDir: join(tmpdir(), 'no-such-dist-dir') })
  const paths = new Set<string>()
  // Fastify's onRoute reports only routes registered after it, so the hook goes on before ready()
  // loads the queued plugins. The set folds a URL served under several methods into one.
  app.addHook('onRoute', (route) => void paths.add(route.url))
  await app.ready()
  await app.close()
  return [...paths]
}

describe('npm run dev', () => {
  it('hands every path the back end serves on to it, so pictures, media and hooks work under Vite too', async () => {
    const proxied = Object.keys(viteConfig.server?.proxy ?? {})
    const paths = await servedPaths()
    // Without this known path, an empty collection would pass the check below.
    expect(paths).toContain('/lomq/auth/login2')
    // Adding '/' keeps a prefix such as /lomq from covering /lomqx.
    expect(paths.filter((path) => !proxied.some((prefix) => path === prefix || path.startsWith(prefix + '/')))).toEqual([])
  })
})
