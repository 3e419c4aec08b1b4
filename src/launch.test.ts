import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia } from 'pinia'
import { $off, $on } from '@/framework'
import { commonApi } from '@/api/common'
import { getCurrenUser } from '@/api/login/login'
import { createFakeLocation, setLocationPort, type FakeLocation } from '@/platform/location'
import { createStore, useProductStore, useRootGetters } from '@/store'
import type { UserRecord } from '@/api/userAccount.types'
import { launch } from './launch'

vi.mock('@/api/login/login', () => ({ getCurrenUser: vi.fn() }))
vi.mock('@/api/common', () => ({ commonApi: { getPositionByLatLong: vi.fn(() => new Promise(() => undefined)) } }))

const HERE = { latitude: 26.35, longitude: 118.61, altitude: 310 }
const settle = () => new Promise((r) => setTimeout(r, 0))

let location: FakeLocation
let positions: unknown[]

/** One process start over whatever local storage holds. */
function start(): void {
  createStore(createPinia())
}

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  location = createFakeLocation(HERE)
  setLocationPort(location)
  positions = []
  $on('position', (p) => positions.push(p))
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})

afterEach(() => {
  setLocationPort(null)
  $off('position')
})

describe('launch', () => {
  it('a first start asks the position and sends no user-record request', async () => {
    start()
    useProductStore().SET_SEARCH_VALUE('红茶')
    launch()
    await settle()
    expect(useProductStore().searchValue).toBe('')
    expect(location.requests).toHaveLength(1)
    expect(positions).toEqual([HERE])
    expect(commonApi.getPositionByLatLong).toHaveBeenCalledOnce()
    expect(getCurrenUser).not.toHaveBeenCalled()
    expect(useRootGetters().isLogin).toBe(false)
  })

  it('a start without location sends no "position" event', async () => {
    location.answer = { error: 'denied' }
    start()
    launch()
    await settle()
    expect(positions).toEqual([])
    expect(commonApi.getPositionByLatLong).not.toHaveBeenCalled()
  })

  it("refreshes a stored user's record and keeps it", async () => {
    localStorage.setItem('userInfo', JSON.stringify({ name: '旧名' }))
    const fresh: UserRecord = { name: '新名', mobile: '13800000000' }
    vi.mocked(getCurrenUser).mockResolvedValue({ code: 200, data: fresh })
    start()
    launch()
    await settle()
    expect(getCurrenUser).toHaveBeenCalledOnce()
    expect(useRootGetters().userInfo).toEqual(fresh)
    expect(JSON.parse(localStorage.getItem('userInfo') ?? '')).toEqual(fresh)
  })

  it('leaves the stored record as it was when the refresh fails', async () => {
    localStorage.setItem('userInfo', JSON.stringify({ name: '旧名' }))
    vi.mocked(getCurrenUser).mockRejectedValue({ code: 400, message: '失败' })
    start()
    launch()
    await settle()
    expect(useRootGetters().userInfo).toEqual({ name: '旧名' })
    expect(localStorage.getItem('userInfo')).toBe('{"name":"旧名"}')
  })
})
