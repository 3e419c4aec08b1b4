import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageJson, getStorageSync, removeStorageSync, setStorageSync } from './storage'

afterEach(() => localStorage.clear())

describe('storage', () => {
  it('a missing key reads as an empty text', () => {
    expect(getStorageSync('access_token')).toBe('')
  })

  it('keeps what is written until it is removed', () => {
    setStorageSync('access_token', 'abc')
    expect(getStorageSync('access_token')).toBe('abc')
    removeStorageSync('access_token')
    expect(getStorageSync('access_token')).toBe('')
  })

  it.each([
    ['missing', null, undefined],
    ['empty', '', undefined],
    ['not JSON', '{"id":', undefined],
    ['a record', '{"id":7,"name":"枫坪"}', { id: 7, name: '枫坪' }],
  ])('getStorageJson of a %s value', (_, stored, expected) => {
    if (stored !== null) localStorage.setItem('userInfo', stored)
    expect(getStorageJson('userInfo')).toEqual(expected)
  })

  it('a storage that refuses (private mode, full) reads as empty and does not throw', () => {
    const refuse = () => {
      throw new Error('QuotaExceededError')
    }
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(refuse)
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(refuse)
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(refuse)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(() => setStorageSync('k', 'v')).not.toThrow()
    expect(() => removeStorageSync('k')).not.toThrow()
    expect(getStorageSync('k')).toBe('')
  })
})
