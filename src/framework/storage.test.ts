import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageJson, getStorageSync, getTabStorageJson, removeStorageSync, removeTabStorage, setStorageSync, setTabStorage } from './storage'

afterEach(() => {
  localStorage.clear()
  sessionStorage.clear()
})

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

  it('the tab store is apart from the local one: each key lives in its own store until removed there', () => {
    setTabStorage('orderInfo', '{"id":"N1"}')
    setStorageSync('orderInfo', '{"id":"N2"}')
    expect(getTabStorageJson('orderInfo')).toEqual({ id: 'N1' })
    removeStorageSync('orderInfo')
    expect(getTabStorageJson('orderInfo')).toEqual({ id: 'N1' })
    removeTabStorage('orderInfo')
    expect(getTabStorageJson('orderInfo')).toBeUndefined()
    expect(sessionStorage.length + localStorage.length).toBe(0)
  })
})
