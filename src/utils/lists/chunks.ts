import { computed, type ComputedRef, type Ref } from 'vue'

/**
 * The rows of a long list in blocks of `size`, each block keeping its identity while its rows stay the
 * same. A page drawing one component per block redraws only the new block when a page of rows is
 * appended, instead of walking every row loaded so far.
 */
export function useRowChunks<T>(rows: Ref<T[]>, size: number): ComputedRef<T[][]> {
  let previous: T[][] = []
  return computed(() => {
    const all = rows.value
    const out: T[][] = []
    for (let start = 0, c = 0; start < all.length; start += size, c++) {
      const end = Math.min(start + size, all.length)
      const prev = previous[c]
      const same = prev && prev.length === end - start && prev.every((row, j) => row === all[start + j])
      out.push(same ? prev : all.slice(start, end))
    }
    previous = out
    return out
  })
}
