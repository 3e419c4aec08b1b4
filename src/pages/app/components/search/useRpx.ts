import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

/** Pixels of one layout unit (the app's column is 750 units wide, at most 480 px), kept up to date on resize. */
export function useRpx(): Ref<number> {
  const rpx = ref(rpxOf())
  const onResize = () => (rpx.value = rpxOf())
  onMounted(() => window.addEventListener('resize', onResize))
  onBeforeUnmount(() => window.removeEventListener('resize', onResize))
  return rpx
}

function rpxOf(): number {
  return Math.min(typeof window === 'undefined' ? 375 : window.innerWidth, 480) / 750
}
