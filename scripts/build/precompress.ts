import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import type { Plugin, ResolvedConfig } from 'vite'

const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|wasm|txt)$/

/** Writes a brotli (.br) and a gzip (.gz) copy beside every text-like file of `dir` that shrinks. */
export function precompressDir(dir: string): number {
  let written = 0
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, e.name)
    if (e.isDirectory()) {
      written += precompressDir(path)
      continue
    }
    if (!COMPRESSIBLE.test(e.name) || statSync(path).size < 256) continue
    const body = readFileSync(path)
    const copies: [string, Buffer][] = [
      ['.br', brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })],
      ['.gz', gzipSync(body, { level: 9 })],
    ]
    for (const [ext, packed] of copies) {
      if (packed.length >= body.length) continue
      writeFileSync(path + ext, packed)
      written++
    }
  }
  return written
}

/** The build plugin: the server sends these copies as they are, without compressing per request. */
export function precompress(): Plugin {
  let config: ResolvedConfig
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(c) {
      config = c
    },
    closeBundle() {
      precompressDir(config.build.outDir)
    },
  }
}
