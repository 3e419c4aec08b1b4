/*
 * Checks by object identity which blocks `useRowChunks` reuses, since equal contents alone would
 * not show that a block was kept.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { useRowChunks } from './chunks'

describe('useRowChunks', () => {
  it('keeps the blocks whose rows did not change and makes new ones for the rest', () => {
    const rows = ref(Array.from({ length: 25 }, (_, i) => ({ id: i })))
    const chunks = useRowChunks(rows, 10)
    // The computed is lazy: this read builds the blocks that the next evaluation compares with.
    const [a, b, c] = chunks.value
    expect(chunks.value.map((x) => x.length)).toEqual([10, 10, 5])

    rows.value = rows.value.concat(Array.from({ length: 10 }, (_, i) => ({ id: 25 + i })))
    const after = chunks.value
    expect(after[0]).toBe(a)
    expect(after[1]).toBe(b)
    expect(after[2]).not.toBe(c) // the half block filled up
    expect(after.map((x) => x.length)).toEqual([10, 10, 10, 5])
  })

  it('starts again when the rows are replaced', () => {
    const rows = ref(Array.from({ length: 10 }, (_, i) => ({ id: i })))
    const chunks = useRowChunks(rows, 10)
    const first = chunks.value[0]
    // Same ids but new objects; rows are compared with ===, so the block is rebuilt.
    rows.value = Array.from({ length: 10 }, (_, i) => ({ id: i }))
    expect(chunks.value[0]).not.toBe(first)
    rows.value = []
    expect(chunks.value).toEqual([])
  })
})
