// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { buildHosts, contentSecurityPolicy } from './securityHeaders'

/**
 * The split uses the separator that contentSecurityPolicy joins with, and the space after the name
 * keeps a longer directive name from matching. The result still includes the name.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `))

describe('the app page policy', () => {
  it.each([
    ['no other host', {}, "img-src 'self' data: blob:", "frame-src 'self' http: https:"],
    ['the map tiles of a configured template', { mapTiles: 'https://tiles.example.org/{z}/{x}/{y}.png' }, "img-src 'self' data: blob: https://tiles.example.org", "frame-src 'self' http: https:"],
    ['a service host', { serverHost: 'https://api.example.org' }, "img-src 'self' data: blob: https://api.example.org", "frame-src 'self' http: https:"],
    ['a setting that is no address', { mapTiles: 'tiles/{z}/{x}/{y}.png' }, "img-src 'self' data: blob:", "frame-src 'self' http: https:"],
  ])('with %s', (_name, hosts, img, frame) => {
    const policy = contentSecurityPolicy(hosts)
    expect(directive(policy, 'img-src')).toBe(img)
    expect(directive(policy, 'frame-src')).toBe(frame)
    expect(directive(policy, 'script-src')).toBe("script-src 'self' 'wasm-unsafe-eval'")
  })

  it('reads the build settings, the environment first', () => {
    const dir = mkdtempSync(join(tmpdir(), 'env-'))
    writeFileSync(join(dir, '.env.development'), 'VITE_SERVER_HOST=\nVITE_MAP_TILES=https://a.example.org/{z}/{x}/{y}.png\n')
    writeFileSync(join(dir, '.env.local'), "VITE_IMAGE_HOST='https://img.example.org'\n")
    // The image host comes from .env.local with its quotes stripped, the tiles from
    // .env.development. Passing {} keeps the real process environment out.
    expect(buildHosts(dir, {})).toEqual({ serverHost: '', imageHost: 'https://img.example.org', mapTiles: 'https://a.example.org/{z}/{x}/{y}.png' })
    // An empty string in the environment still beats the file, because only a missing value falls
    // through.
    expect(buildHosts(dir, { VITE_MAP_TILES: '' }).mapTiles).toBe('')
    rmSync(dir, { recursive: true, force: true })
  })
})
