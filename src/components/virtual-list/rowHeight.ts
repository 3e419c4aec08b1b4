import { computed, onBeforeUnmount, onMounted, ref, type ComputedRef } from 'vue'

/**
 * The pixel height of a virtual list's rows given in layout units (750 to the column's width, the
 * column at most 480 px), kept right while the window is resized.
 */
export function useRowHeightOf(rpx: () => number): ComputedRef<number> {
  const perUnit = () => Math.min(typeof window === 'undefined' ? 375 : window.innerWidth, 480) / 750
  const ratio = ref(perUnit())
  const measure = () => (ratio.value = perUnit())
  onMounted(() => window.addEventListener('resize', measure))
  onBeforeUnmount(() => window.removeEventListener('resize', measure))
  return computed(() => rpx() * ratio.value)
}
