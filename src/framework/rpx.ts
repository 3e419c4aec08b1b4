import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

/**
 * The screens' design unit, rpx: the phone column is 750 rpx wide, so a length of n rpx is
 * n × screen width / 750 pixels. The screen width is the window's, at most 480 px: on a wide screen the
 * app is drawn in a column of that width. The style sheets use the same unit as `var(--rpx)` (global
 * style sheet); this module is the one place where scripts convert it.
 */
export const COLUMN_MAX_WIDTH = 480
export const DESIGN_WIDTH = 750

/** The width of the app's column in pixels. */
export function screenWidth(): number {
  return typeof window === 'undefined' ? 375 : Math.min(window.innerWidth, COLUMN_MAX_WIDTH)
}

/** Pixels of `n` rpx on a screen `width` pixels wide (this screen's by default). */
export function rpxToPx(n: number, width: number = screenWidth()): number {
  return (n * width) / DESIGN_WIDTH
}

const NUMBER = /^-?\d+(\.\d+)?$/
const RPX = /^(-?\d+(\.\d+)?)rpx$/

/**
 * A size as a CSS length: a number, a text of digits or a text like "130rpx" is in rpx; any other text
 * ("24px", "100%", "3em") is already CSS and is used as it is. Nothing given is nothing.
 */
export function rpxLength(value: number | string | undefined | null): string | undefined {
  if (value === undefined || value === null) return undefined
  const text = String(value).trim()
  if (text === '') return undefined
  const m = RPX.exec(text)
  const n = m ? Number(m[1]) : NUMBER.test(text) ? Number(text) : null
  if (n === null) return text
  return n === 0 ? '0px' : `calc(${n} * var(--rpx))`
}

/** Pixels per rpx, kept up to date while the window is resized (for scripts that size in pixels). */
export function usePxPerRpx(): Ref<number> {
  const ratio = ref(rpxToPx(1))
  const onResize = () => (ratio.value = rpxToPx(1))
  onMounted(() => window.addEventListener('resize', onResize))
  onBeforeUnmount(() => window.removeEventListener('resize', onResize))
  return ratio
}
