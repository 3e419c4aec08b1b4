import type { Plugin, Rolldown } from 'vite'
import { FEATURE_PACKAGES, packageOfModule } from '../../src/config/packages'

/** The pages the app opens on its own at start: the entry page and the home tab. */
const START_PAGES = ['/src/pages/index/index.vue', '/src/pages/home/home.vue']

const isKit = (id: string) => /[\\/]node_modules[\\/](vant|@vant)[\\/]/.test(id)
const isAppModule = (id: string) => /[\\/]src[\\/]/.test(id) && !id.includes('node_modules')

/**
 * How the build cuts its chunks, so that a page loads a few files instead of dozens of tiny ones:
 * - `entry`: everything the app entry imports statically, in one file;
 * - `pkg-<name>`: each feature package's own modules;
 * - `kit`: the Vant components and styles the feature packages use;
 * - `shared`: the app's own components, helpers and clients that the packages share.
 * What the start pages import (and nothing more) stays in their own chunks, so the first paint does
 * not wait for the kit or the shared code. The plugin walks the module graph once it is built to
 * know which modules those are.
 */
export function appChunks(): { plugin: Plugin; groups: Rolldown.CodeSplittingGroup[] } {
  const startRoad = new Set<string>()
  const plugin: Plugin = {
    name: 'app-chunks',
    apply: 'build',
    buildEnd() {
      startRoad.clear()
      const ids = [...this.getModuleIds()]
      const roots = ids.filter((id) => START_PAGES.some((p) => id.replace(/\\/g, '/').endsWith(p)) || this.getModuleInfo(id)?.isEntry)
      const walk = (id: string) => {
        if (startRoad.has(id)) return
        startRoad.add(id)
        for (const dep of this.getModuleInfo(id)?.importedIds ?? []) walk(dep)
      }
      roots.forEach(walk)
    },
  }
  const groups: Rolldown.CodeSplittingGroup[] = [
    { name: 'start', tags: ['$initial'], test: (id: string) => !id.replace(/\\/g, '/').endsWith('/src/main.ts'), priority: 30, includeDependenciesRecursively: false },
    ...FEATURE_PACKAGES.map((pkg) => ({
      name: `pkg-${pkg}`,
      test: (id: string) => packageOfModule(id) === pkg,
      priority: 20,
      includeDependenciesRecursively: false,
    })),
    { name: 'kit', test: (id: string) => isKit(id) && !startRoad.has(id), priority: 10, includeDependenciesRecursively: false },
    { name: 'shared', test: (id: string) => isAppModule(id) && !startRoad.has(id), priority: 5, includeDependenciesRecursively: false },
  ]
  return { plugin, groups }
}
