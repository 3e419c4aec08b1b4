/*
 * Exercises the app's search history through its three exported functions and the stored JSON
 * beneath them. Some tests write the storage key directly, to start from a list or text that
 * adding keywords would not produce. The storage is shared, so it is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $clearSearchHisTroy, $getSearchHisTroy, $setSearchHisTroy, SEARCH_HISTORY_KEY, SEARCH_HISTORY_LIMIT } from './searchHistory'


beforeEach(() => localStorage.clear())

describe('search history', () => {
  it('keeps keywords newest first, each once', () => {
    for (const k of ['红茶', '大米', '蜂蜜', '民宿']) $setSearchHisTroy(k)
    expect($getSearchHisTroy()).toEqual(['民宿', '蜂蜜', '大米', '红茶'])
    $setSearchHisTroy('大米')
    expect($getSearchHisTroy()).toEqual(['大米', '民宿', '蜂蜜', '红茶'])
    expect(JSON.parse(localStorage.getItem(SEARCH_HISTORY_KEY)!)).toEqual(['大米', '民宿', '蜂蜜', '红茶'])
  })

  it('ignores an empty keyword', () => {
    $setSearchHisTroy('红茶')
    $setSearchHisTroy('')
    expect($getSearchHisTroy()).toEqual(['红茶'])
  })

  it('keeps the newest 20 keywords, and a stored long list is cut at the next add', () => {
    // Of k0 to k59, the newest twenty remain: k59 down to k40.
    const words = Array.from({ length: 60 }, (_, i) => `k${i}`)
    words.forEach($setSearchHisTroy)
    expect($getSearchHisTroy()).toEqual([...words].reverse().slice(0, SEARCH_HISTORY_LIMIT))
    localStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(words))
    // k59 is already the last of the 60 stored words: it moves to the front, and the cut at 20
    // leaves k0 to k18 behind it.
    $setSearchHisTroy('k59')
    expect($getSearchHisTroy()).toEqual(['k59', ...words.slice(0, 19)])
  })

  it.each([
    ['nothing stored', null],
    ['unreadable text', '{not json'],
    ['no list', '{"a":1}'],
  ])('reads an empty list when %s', (_name, stored) => {
    if (stored !== null) localStorage.setItem(SEARCH_HISTORY_KEY, stored)
    expect($getSearchHisTroy()).toEqual([])
    // An add after a bad value starts from the empty list and overwrites that value with a valid
    // one.
    $setSearchHisTroy('红茶')
    expect($getSearchHisTroy()).toEqual(['红茶'])
  })

  it('clearing removes the key', () => {
    $setSearchHisTroy('红茶')
    $clearSearchHisTroy()
    expect(localStorage.getItem(SEARCH_HISTORY_KEY)).toBeNull()
    expect($getSearchHisTroy()).toEqual([])
  })
})
