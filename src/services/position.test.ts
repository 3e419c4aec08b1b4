/*
 * Checks that getPosition hands over the device position without waiting for the geocoding, and
 * what the geocoding answer later writes to the address and app stores. A fake location port
 * supplies the position and a mocked API call the geocoding record, while the Pinia stores are
 * real. Because the writes happen after getPosition has resolved, a test that looks at them first
 * awaits getPosition and then settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { commonApi } from '@/api/common'
import { createFakeLocation, setLocationPort, type FakeLocation } from '@/platform/location'
import { useAddressStore } from '@/store/address'
import { useAppStore } from '@/store/app'
import { addressState } from '@/store/stateTemplates'
import { getPosition } from './position'

vi.mock('@/api/common', () => ({ commonApi: { getPositionByLatLong: vi.fn() } }))

const geocode = vi.mocked(commonApi.getPositionByLatLong)
/**
 * The altitude belongs to the position handed back but is left out of the geocoding request.
 */
const HERE = { latitude: 26.35, longitude: 118.61, altitude: 310 }
const PLACE = { province: '澜江省', city: '岚州市', district: '枫坪区', address: '枫坪区中山路1号' }

function answers(data: Record<string, unknown>): void {
  geocode.mockResolvedValue({ code: 200, data } as Awaited<ReturnType<typeof commonApi.getPositionByLatLong>>)
}

/** Lets every pending answer and store write run. */
const settle = () => new Promise((r) => setTimeout(r, 0))

let location: FakeLocation

// A fresh Pinia puts both stores back to their initial state, which the "writes nothing" tests
// compare against. console.warn is silenced because getPosition logs a refused location there.
beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  location = createFakeLocation(HERE)
  setLocationPort(location)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})

afterEach(() => setLocationPort(null))

describe('getPosition', () => {
  it('completes with the position at once and writes nothing before the geocoding answers', async () => {
    // A promise that never settles holds the geocoding open, so getPosition can only resolve here
    // if it does not wait for it.
    geocode.mockReturnValue(new Promise(() => undefined))
    await expect(getPosition()).resolves.toEqual(HERE)
    expect(location.requests).toEqual([{ type: 'gcj02', altitude: true, geocode: true }])
    expect(geocode).toHaveBeenCalledWith({ latitude: HERE.latitude, longitude: HERE.longitude })
    expect(useAddressStore().position).toEqual(addressState.position)
    expect(useAppStore().userLocation).toBeFalsy()
  })

  it.each<[string, Record<string, unknown>]>([
    ['absent', {}],
    ['empty', { provinceadcode: '', cityadcode: '', districtadcode: '' }],
    ['zero', { provinceadcode: 0, cityadcode: 0, districtadcode: 0 }],
    ['null', { provinceadcode: null }],
  ])('derives the three codes from adcode when provinceadcode is %s', async (_, codes) => {
    // For 990102, floor(990102 / 10000) is 99, giving province 990000, and floor(990102 / 100) is
    // 9901, giving city 990100; the district is the whole code. The province code alone decides,
    // so the null row, which has no city or district code, is derived as well.
    answers({ ...PLACE, adcode: '990102', ...codes })
    await getPosition()
    await settle()
    expect(useAppStore().userLocation).toEqual({
      ...PLACE,
      adcode: '990102',
      provinceadcode: 990000,
      cityadcode: 990100,
      districtadcode: 990102,
    })
    expect(useAddressStore().position).toEqual({
      longitude: HERE.longitude,
      latitude: HERE.latitude,
      provinceCode: 990000,
      cityCode: 990100,
      areaCode: 990102,
      province: '澜江省',
      city: '岚州市',
      area: '枫坪区',
    })
  })

  it("keeps the server's codes when provinceadcode is present, even when adcode disagrees", async () => {
    // The user location keeps the record with its string codes, whereas the located area holds
    // them as numbers.
    const record = { ...PLACE, adcode: 990102, provinceadcode: '350000', cityadcode: '350100', districtadcode: '350105' }
    answers(record)
    await getPosition()
    await settle()
    expect(useAppStore().userLocation).toEqual(record)
    expect(useAddressStore().position).toMatchObject({ provinceCode: 350000, cityCode: 350100, areaCode: 350105 })
  })

  it('writes the located area first and the user location second', async () => {
    answers({ ...PLACE, adcode: 990102 })
    const writes: string[] = []
    useAddressStore().$onAction(({ name }) => writes.push(`addressStore.${name}`))
    // Pinia calls this listener before the action's body runs, so the longitude it reads shows
    // that setPosition had already finished its write.
    useAppStore().$onAction(({ name }) => {
      // What the located area holds at the moment the user location is written.
      if (name === 'SET_USER_LOCATION') writes.push(`app.${name} (position at ${useAddressStore().position.longitude})`)
    })
    await getPosition()
    await settle()
    expect(writes).toEqual(['addressStore.setPosition', `app.SET_USER_LOCATION (position at ${HERE.longitude})`])
  })

  it.each(['denied', 'unavailable', 'timeout'] as const)(
    'never completes when the location is %s: no request, no store write',
    async (error) => {
      location.answer = { error }
      const outcome = vi.fn()
      // The same spy takes both outcomes, so a rejection would fail the test just as a resolution
      // would.
      getPosition().then(outcome, outcome)
      await settle()
      await settle()
      expect(outcome).not.toHaveBeenCalled()
      expect(geocode).not.toHaveBeenCalled()
      expect(useAddressStore().position).toEqual(addressState.position)
    },
  )

  it('leaves the store as it was when the geocoding fails', async () => {
    geocode.mockRejectedValue({ code: 500, message: '系统错误' })
    // The position still resolves, since the geocoding failure is swallowed on its own promise
    // chain.
    await expect(getPosition()).resolves.toEqual(HERE)
    await settle()
    expect(useAddressStore().position).toEqual(addressState.position)
    expect(useAppStore().userLocation).toBeFalsy()
  })
})
