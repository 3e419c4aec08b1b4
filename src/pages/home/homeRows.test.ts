/*
 * Checks the home tickers' two pure helpers: product rows that name their successor, and keywords
 * with a fallback text.
 */
import { describe, expect, it } from 'vitest'
import type { HomeMallProduct } from '@/api/home'
import { tickerProducts } from './components/tickerProducts'
import { keywordsOf, NO_KEYWORD_TEXT } from './homeRows'

const product = (id: number, merchandiseName: string): HomeMallProduct => ({ id, merchandiseName, path: `/p/${id}.jpg` })
/**
 * Replaces the default shuffle so that the pairs are predictable.
 */
const keep = <T>(rows: readonly T[]): T[] => [...rows]
const reverse = <T>(rows: readonly T[]): T[] => [...rows].reverse()

describe('the mall ticker rows', () => {
  // Reversed, the products run 3, 2, 1; the last row's index gives (2 + 1) % 3 = 0, so it names
  // the first. A single row gives (0 + 1) % 1 = 0, itself.
  it.each([
    ['three products in their own order', [product(1, '茶'), product(2, '米'), product(3, '蜜')], keep, [['茶', '米'], ['米', '蜜'], ['蜜', '茶']]],
    ['the next name follows the new order, not the answer', [product(1, '茶'), product(2, '米'), product(3, '蜜')], reverse, [['蜜', '米'], ['米', '茶'], ['茶', '蜜']]],
    ['one product names itself', [product(1, '茶')], keep, [['茶', '茶']]],
    ['no list gives no rows', null, keep, []],
  ])('%s', (_, list, order, pairs) => {
    const rows = tickerProducts(list as HomeMallProduct[] | null, order)
    expect(rows.map((r) => [r.merchandiseName, r.nextProductName])).toEqual(pairs)
  })
})

describe('the keyword ticker words', () => {
  // An empty list gives the fallback text, while null gives undefined.
  it.each([
    ['the answer rows as they are', [{ searchWord: '高山茶' }, { searchWord: '民宿' }], ['高山茶', '民宿']],
    ['an empty list still shows a text', [], [NO_KEYWORD_TEXT]],
    ['a data that is no list keeps what is shown', null, undefined],
  ])('%s', (_, data, words) => {
    expect(keywordsOf(data as never)).toEqual(words)
  })
})
