import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

/** Pixels per rpx of the app's column (at most 480 px wide), kept up to date on resize. */
export function usePxPerRpx(): Ref<number> {
  const read = () => Math.min(typeof window === 'undefined' ? 375 : window.innerWidth, 480) / 750
  const ratio = ref(read())
  const onResize = () => (ratio.value = read())
  onMounted(() => window.addEventListener('resize', onResize))
  onBeforeUnmount(() => window.removeEventListener('resize', onResize))
  return ratio
}
