/*
 * Runs telAddress over a table of texts: separators and outer blanks drop out, while empty text, a
 * script address or a query gives null.
 */
import { describe, expect, it } from 'vitest'
import { telAddress } from './browser'

describe('the dialler opens phone numbers only', () => {
  it.each([
    ['13905990101', 'tel:13905990101'],
    [' 0599-1234567 ', 'tel:05991234567'],
    ['+86 139 0599 0101', 'tel:+8613905990101'],
    ['', null],
    ['javascript:alert(1)', null],
    ['139?x=1', null],
  ])('%o dials %o', (text, address) => {
    expect(telAddress(text)).toBe(address)
  })
})
