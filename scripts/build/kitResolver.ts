import type { ComponentResolver } from 'unplugin-vue-components/types'

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

/**
 * Resolves the kit's tags (`<van-swipe>`) to the component's own module and style, e.g.
 * `vant/es/swipe/index.mjs`, instead of the kit's index that re-exports every component. The build
 * drops what is unused either way, but with the index in between a page seems to need the whole kit,
 * and the chunking (scripts/build/chunking.ts) could not tell which components a tab paints with.
 */
export function kitResolver(): ComponentResolver {
  return {
    type: 'component',
    resolve(name: string) {
      if (!name.startsWith('Van')) return
      const dir = kebab(name.slice(3))
      return { name: name.slice(3), from: `vant/es/${dir}/index.mjs`, sideEffects: `vant/es/${dir}/style/index` }
    },
  }
}
