import { relative } from 'node:path'
import type { Plugin } from 'vite'

/** Where the build writes which chunk holds each page, beside Vite's own manifest. */
export const PAGE_CHUNKS_FILE = '.vite/page-chunks.json'

/**
 * Writes `{ "src/pages/…/x.vue": "assets/chunk.js" }` for every page module, so the size report can
 * follow a page that lives inside a shared or package chunk (Vite's manifest names only entries).
 */
export function pageChunks(root: string): Plugin {
  return {
    name: 'page-chunks',
    apply: 'build',
    generateBundle(_options, bundle) {
      const map: Record<string, string> = {}
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk') continue
        for (const id of Object.keys(out.modules)) {
          const path = relative(root, id.split('?')[0]).replaceAll('\\', '/')
          if (path.startsWith('src/pages/') && path.endsWith('.vue') && !id.includes('?')) map[path] = out.fileName
        }
      }
      this.emitFile({ type: 'asset', fileName: PAGE_CHUNKS_FILE, source: JSON.stringify(map, null, 1) })
    },
  }
}
