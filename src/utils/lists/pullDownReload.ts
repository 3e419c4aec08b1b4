import { ref, type Ref } from 'vue'
import { onPullDownRefresh, stopPullDownRefresh } from '@/framework'

export interface PullDownReload {
  /** True for one step after a pull-down; blocks bound to it reload their own data when it turns true. */
  isReload: Ref<boolean>
}

/**
 * The pull-down gesture of the page reloads the screen: `reloadMixinPageFn` reloads the screen's own
 * data, and every block given `isReload` reloads itself. The pull-down animation stops on the next step
 * and does not wait for the reloads, which finish on their own.
 */
export function pullDownReloadMixin(reloadMixinPageFn: () => unknown): PullDownReload {
  const isReload = ref(false)
  onPullDownRefresh(() => {
    isReload.value = true
    try {
      const done = reloadMixinPageFn()
      if (done instanceof Promise) done.catch((e: unknown) => console.error('page reload failed', e))
    } catch (e) {
      console.error('page reload failed', e)
    } finally {
      setTimeout(() => {
        isReload.value = false
        stopPullDownRefresh()
      }, 0)
    }
  })
  return { isReload }
}
