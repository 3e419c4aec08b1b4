/*
 * Checks the store modules together through simulated runs of the app: `start` builds a new store,
 * so a second call within a test stands for a reload over the same browser storage. The first
 * groups cover the session kept in local storage and the setters and clears of the mall modules.
 * The last two cover the order and pay records in session storage, which come back after a reload
 * if the same user is still signed in. Storage that a test seeds must be in place before `start`,
 * because the tests expect it to be read back from there.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia } from 'pinia'
import { createStore, useAddressStore, useAppStore, useOrderStore, useProductStore, useRootGetters, useShoppingCartStore } from '@/store'
import { productState } from './stateTemplates'
import type { PayInfo } from './types'
import type { FilterCondition } from '@/api/mall/product.types'


/** One run of the app: a new store over whatever local storage holds. */
function start(): void {
  createStore(createPinia())
}

/**
 * Written out instead of taken from `productState`, so that a default changed by accident is
 * compared with fixed values and not with itself.
 */
const ALL_NULL: FilterCondition = {
  priceItem: null,
  activityItem: null,
  typeItem: null,
  minPrice: null,
  maxPrice: null,
  isSpike: null,
  isSelf: null,
}

beforeEach(() => {
  // Session storage is left alone here; the groups that depend on it clear it in their own hooks.
  localStorage.clear()
})

describe('session module', () => {
  it('a restart reads the kept session back; the mall modules start from their defaults again', () => {
    start()
    const app = useAppStore()
    app.UPDATE_LOGIN('Bearer t-1')
    app.UPDATE_USERINFO({ name: '张三', sex: '1', vipLevel: 3 })
    app.SETUID('42')
    app.SET_BUSE_STATION({ startStation: '岚溪站', endStation: '岚州站' })
    app.SET_TRAFFIC_ID('7')
    app.SET_USER_LOCATION({ province: '澜江省', adcode: 990102 })
    // Both values differ from the defaults (1 and false), so the checks after the restart can tell
    // a reset from a value that was carried over.
    useProductStore().SET_FILTER(4)
    useShoppingCartStore().SET_REFRESH_SHOPPINGCART(true)

    // From here on the lookups must reach the new store; `app` above still belongs to the first
    // run.
    start()
    const g = useRootGetters()
    expect({ token: g.token, isLogin: g.isLogin, userInfo: g.userInfo, uid: g.uid }).toEqual({
      token: 'Bearer t-1',
      isLogin: true,
      userInfo: { name: '张三', sex: '1', vipLevel: 3 },
      uid: '42',
    })
    expect(g.busStation).toEqual({ startStation: '岚溪站', endStation: '岚州站' })
    expect(g.trafficTypeId).toBe('7')
    // The location was set above but is not part of what survives a restart, unlike the stations
    // and the traffic type.
    expect(g.userLocation).toBeUndefined()
    expect(useProductStore().filter).toBe(1)
    expect(useShoppingCartStore().refreshShoppingCart).toBe(false)
  })

  it.each([
    { name: 'nothing stored', stored: {} },
    { name: 'damaged JSON', stored: { userInfo: '{"name":', busStation: 'not json' } },
    { name: 'JSON that is no record', stored: { userInfo: 'null', busStation: '[1,2]' } },
  ])('starts signed out with empty stations from $name', ({ stored }) => {
    // The three cases reach the same result by different ways: no key at all, text that
    // `JSON.parse` rejects, and text that parses well but yields null or a list where a record is
    // needed.
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v)
    start()
    const g = useRootGetters()
    expect(g.isLogin).toBe(false)
    expect(g.userInfo).toEqual({})
    expect(g.token).toBeUndefined()
    expect(g.busStation).toEqual({ startStation: '', endStation: '' })
    expect(g.trafficTypeId).toBe('')
  })

  it('a stored token without a user record is not signed in', () => {
    localStorage.setItem('access_token', 'Bearer only-token')
    start()
    expect(useRootGetters().token).toBe('Bearer only-token')
    // Being signed in takes the user record as well as the token, so a leftover token alone must
    // not count.
    expect(useRootGetters().isLogin).toBe(false)
  })

  it('LOGOUT removes exactly the token, user record and user id', () => {
    // Keys that have to outlive a logout. `login_back_url` and `launchFlag` are there to show that
    // a logout does not simply empty the storage.
    const kept = {
      busStation: JSON.stringify({ startStation: '岚溪站', endStation: '岚州站' }),
      trafficTypeId: '7',
      login_back_url: '/pages/mall/cart/index',
      launchFlag: 'true',
    }
    for (const [k, v] of Object.entries({ ...kept, access_token: 'Bearer t', userInfo: '{"name":"张三"}', UID: '42' })) {
      localStorage.setItem(k, v)
    }
    start()
    useAppStore().LOGOUT()
    // Reads back the whole storage, so the comparison fails both when one of the three session
    // keys is left and when one of the kept keys is lost.
    const left = Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]))
    expect(left).toEqual(kept)
    const g = useRootGetters()
    expect({ token: g.token, uid: g.uid, userInfo: g.userInfo, isLogin: g.isLogin }).toEqual({
      token: undefined,
      uid: undefined,
      userInfo: {},
      isLogin: false,
    })
    expect(g.busStation).toEqual({ startStation: '岚溪站', endStation: '岚州站' })
    expect(g.trafficTypeId).toBe('7')
  })

  it('the bus clears leave two empty stations and no traffic type, and drop their keys', () => {
    start()
    const app = useAppStore()
    app.SET_BUSE_STATION({ startStation: 'A', endStation: 'B' })
    app.SET_TRAFFIC_ID('3')
    app.CLEAR_BUSE_STATION()
    app.CLEAR_TRAFFIC_ID()
    expect(useRootGetters().busStation).toEqual({ startStation: '', endStation: '' })
    expect(useRootGetters().trafficTypeId).toBe('')
    // The keys must be gone, not rewritten with empty values; the restart below then shows that
    // missing keys give the same empty stations.
    expect(localStorage.getItem('busStation')).toBeNull()
    expect(localStorage.getItem('trafficTypeId')).toBeNull()
    start()
    expect(useRootGetters().busStation).toEqual({ startStation: '', endStation: '' })
  })

  it('update_userinfo has stored the record when it completes', async () => {
    start()
    await useAppStore().update_userinfo({ name: '王五' })
    expect(useRootGetters().isLogin).toBe(true)
    // With no stored record the fallback text makes `JSON.parse` throw, so a missing write fails
    // the test as well.
    expect(JSON.parse(localStorage.getItem('userInfo') ?? '')).toEqual({ name: '王五' })
  })
})

describe('mall modules', () => {
  // Runs after the file-wide hook that clears local storage, so each of these tests starts with no
  // kept session.
  beforeEach(start)

  it('the position is the county, without coordinates, until the device is located', () => {
    const position = useAddressStore().position
    expect(position).toEqual({
      provinceCode: 990000,
      cityCode: 990100,
      areaCode: 990102,
      province: '澜江省',
      city: '岚州市',
      area: '岚溪县',
    })
    expect(position.longitude).toBeUndefined()
    expect(position.latitude).toBeUndefined()
  })

  it('clearing the filter condition twice, then setting and editing it, never reaches the default', async () => {
    const product = useProductStore()
    await product.clearFilterCondition()
    await product.clearFilterCondition()
    expect(product.filterCondition).toEqual(ALL_NULL)
    // Zero is a chosen value and differs from null, so the record set here is different from the
    // cleared one in three fields.
    await product.setFilterCondition({ ...ALL_NULL, priceItem: 0, minPrice: 0, maxPrice: 200 })
    await product.clearFilterCondition()
    // The edit goes into the copy made by the clear before it. The next clear must bring
    // `minPrice` back from 5 to null, which works only if that copy shares nothing with the
    // template.
    product.filterCondition.minPrice = 5 // a screen editing the cleared record in place
    await product.clearFilterCondition()
    expect(product.filterCondition).toEqual(ALL_NULL)
    expect(productState.filterCondition).toEqual(ALL_NULL)
  })

  it('setPayInfoMoney, setPayInfoType and setPayInfoOrderIds keep the other fields', async () => {
    const order = useOrderStore()
    // `denomination` is optional and absent from the default pay record, so a setter that rebuilt
    // the record from the defaults would lose it and fail the comparisons below.
    const placed: PayInfo = { orderIds: ['A1', 'A2'], type: '', orderType: '', money: 30, limitTimeDiscountMoney: 0, points: 0, denomination: 5 }
    await order.setPayInfo(placed)
    await order.setPayInfoMoney('28.50')
    // The amount changes from the number 30 to the text "28.50" and must stay text: turning it
    // into a number would give 28.5 and fail here.
    expect(order.payInfo).toEqual({ ...placed, money: '28.50' })
    await order.setPayInfoType('20')
    await order.setPayInfoOrderIds(['B9'])
    expect(order.payInfo).toEqual({ ...placed, money: '28.50', type: '20', orderIds: ['B9'] })
    expect(placed.money).toBe(30) // the record handed in is not changed behind the caller's back
  })

  it('clearOrderAddress puts back an address with no id', async () => {
    const address = useAddressStore()
    await address.setOrderAddress({ id: 3, province: '澜江省', areaId: '990102' })
    await address.clearOrderAddress()
    expect(address.orderAddress).toEqual({})
    expect(address.orderAddress.id).toBeUndefined()
  })

  const shop = { id: 1, name: '岚溪茶铺', products: [] }
  const position = { provinceCode: 1, cityCode: 2, areaCode: 3, province: 'p', city: 'c', area: 'a', latitude: 1, longitude: 2 }
  // The stores are looked up inside functions because this table is built while the tests are
  // being collected, before the hook has started a store. Each value differs from the module's
  // default, so an action that did nothing would be noticed.
  it.each([
    { action: 'setSearchValue', run: () => useProductStore().setSearchValue('岚溪红茶'), read: () => useProductStore().searchValue, value: '岚溪红茶' },
    { action: 'setFilter', run: () => useProductStore().setFilter(5), read: () => useProductStore().filter, value: 5 },
    { action: 'setOrderShops', run: () => useOrderStore().setOrderShops([shop]), read: () => useOrderStore().orderShops, value: [shop] },
    { action: 'setRefreshOrderList', run: () => useOrderStore().setRefreshOrderList(true), read: () => useOrderStore().refreshOrderList, value: true },
    { action: 'setOrderInfo', run: () => useOrderStore().setOrderInfo({ id: 'N1', products: [] }), read: () => useOrderStore().orderInfo, value: { id: 'N1', products: [] } },
    { action: 'setRefreshShoppingCart', run: () => useShoppingCartStore().setRefreshShoppingCart(true), read: () => useShoppingCartStore().refreshShoppingCart, value: true },
    { action: 'setAddress', run: () => useAddressStore().setAddress({ id: 9, name: '赵六' }), read: () => useAddressStore().address, value: { id: 9, name: '赵六' } },
    { action: 'setOrderAddress', run: () => useAddressStore().setOrderAddress({ id: 8 }), read: () => useAddressStore().orderAddress, value: { id: 8 } },
    { action: 'setPosition', run: () => useAddressStore().setPosition(position), read: () => useAddressStore().position, value: position },
  ])('$action has committed its value when it completes', async ({ run, read, value }) => {
    const done = run()
    // Checked before the `await`, which would accept a plain value just as well and so hide an
    // action that no longer returns a promise.
    expect(done).toBeInstanceOf(Promise)
    await done
    expect(read()).toEqual(value)
  })

  it('module starts hold their own copies of the defaults', () => {
    const first = useOrderStore().payInfo
    start()
    // Compares identity, not content: both runs hold equal defaults, but an edit in one must not
    // show up in the other.
    expect(useOrderStore().payInfo).not.toBe(first)
    // The templates are deeply frozen, so an unfrozen record shows that the store holds a copy
    // that screens can edit.
    expect(Object.isFrozen(useOrderStore().payInfo)).toBe(false)
  })
})

it('action and field names are unique across the five modules', () => {
  start()
  const stores = [useAppStore(), useProductStore(), useOrderStore(), useShoppingCartStore(), useAddressStore()]
  // Names starting with `$` or `_` are left out because Pinia puts its own members, such as
  // `$patch`, on every store, and those would count as duplicates.
  const names = stores.flatMap((s) => Object.keys(s).filter((k) => !k.startsWith('$') && !k.startsWith('_')))
  // Guards the uniqueness check below, which an empty or badly filtered list would pass without
  // proving anything.
  expect(names).toEqual(expect.arrayContaining(['access_token', 'LOGOUT', 'update_userinfo', 'SET_FILTER_CONDITION', 'setPayInfoMoney', 'refreshShoppingCart', 'CLEAR_ORDER_ADDRESS']))
  // A set drops repeats, so one name shared by two modules makes it one smaller than the list.
  expect(new Set(names).size).toBe(names.length)
})

describe('the order handed to the refund and comment pages', () => {
  const order = { id: 'N7', products: [{ productSnapshotId: 31, name: '岚溪红茶', selected: true }] }
  const signIn = (record: Record<string, unknown>) => useAppStore().UPDATE_USERINFO(record)

  // Without this, an order kept by one test would be read back by the next one's `start`.
  beforeEach(() => sessionStorage.clear())

  it('a reload of the tab reads it back for the user who handed it over', async () => {
    start()
    // Signing in has to come before the order is handed over, since the kept order is tied to the
    // user of that moment.
    signIn({ id: 5, name: '张三' })
    await useOrderStore().setOrderInfo(order)
    start()
    expect(useOrderStore().orderInfo).toEqual(order)
  })

  it.each([
    { name: 'another user signed in since', after: () => signIn({ id: 6, name: '李四' }) },
    { name: 'the session ended', after: () => useAppStore().LOGOUT() },
  ])('is not read back when $name', async ({ after }) => {
    start()
    // This user has a mobile number but no `id`, so the check also covers a user record that
    // cannot be told apart by id.
    signIn({ mobile: '13800000000' })
    await useOrderStore().setOrderInfo(order)
    after()
    start()
    // The empty order still has a `products` list, so pages can go through the lines without first
    // asking whether an order exists.
    expect(useOrderStore().orderInfo).toEqual({ products: [] })
  })

  it.each([
    { name: 'damaged JSON', kept: '{"owner":"5","record":' },
    { name: 'no record', kept: '{"owner":"5"}' },
    { name: 'lines that are no list', kept: '{"owner":"5","record":{"id":"N7","products":"x"}}' },
    { name: 'a line that is no record', kept: '{"owner":"5","record":{"id":"N7","products":[null]}}' },
  ])('starts from the empty order when the kept one holds $name', ({ kept }) => {
    // The owner in the kept text, "5", matches this user's id 5. In the cases that parse, it is
    // therefore the shape of the record that gets it refused, not a change of user.
    localStorage.setItem('userInfo', '{"id":5}')
    sessionStorage.setItem('orderInfo', kept)
    start()
    expect(useOrderStore().orderInfo).toEqual({ products: [] })
  })
})

describe('the orders being paid', () => {
  const paying: PayInfo = { orderIds: ['MO1', 'MO2'], type: '20', orderType: '', money: '83.00', limitTimeDiscountMoney: 0, points: 0 }
  const signIn = (record: Record<string, unknown>) => useAppStore().UPDATE_USERINFO(record)
  // Takes the expected defaults from a store of its own, so the tests need not repeat them. It has
  // to run before a pay record is kept, or that record could end up in the expected values.
  const defaults = () => {
    createStore(createPinia())
    return { ...useOrderStore().payInfo }
  }

  beforeEach(() => sessionStorage.clear())

  // Each setter must also write to storage. If `setPayInfoMoney` changed the value in memory
  // alone, the reload would bring back "83.00" instead of 70.
  it.each([
    { name: 'setPayInfo', run: () => useOrderStore().setPayInfo(paying), read: paying },
    { name: 'setPayInfoType', run: async () => { await useOrderStore().setPayInfo(paying); await useOrderStore().setPayInfoType('10') }, read: { ...paying, type: '10' } },
    { name: 'setPayInfoMoney', run: async () => { await useOrderStore().setPayInfo(paying); await useOrderStore().setPayInfoMoney(70) }, read: { ...paying, money: 70 } },
    { name: 'setPayInfoOrderIds', run: async () => { await useOrderStore().setPayInfo(paying); await useOrderStore().setPayInfoOrderIds(['MO9']) }, read: { ...paying, orderIds: ['MO9'] } },
  ])('a reload of the tab reads back what $name wrote, for the user who paid', async ({ run, read }) => {
    start()
    signIn({ id: 5 })
    await run()
    start()
    expect(useOrderStore().payInfo).toEqual(read)
  })

  it.each([
    { name: 'another user signed in since', after: () => signIn({ id: 6 }) },
    { name: 'the session ended', after: () => useAppStore().LOGOUT() },
  ])('are not read back when $name', async ({ after }) => {
    const initial = defaults()
    start()
    signIn({ id: 5 })
    await useOrderStore().setPayInfo(paying)
    // The session changes after the record was kept and before the restart, so the new run finds a
    // record whose owner is not the current user.
    after()
    start()
    expect(useOrderStore().payInfo).toEqual(initial)
  })

  it.each([
    { name: 'damaged JSON', kept: '{"owner":"5","record":' },
    { name: 'no record', kept: '{"owner":"5"}' },
    { name: 'orders that are no list', kept: '{"owner":"5","record":{"orderIds":"MO1"}}' },
    { name: 'an order id that is no text', kept: '{"owner":"5","record":{"orderIds":[{}]}}' },
  ])('start from the defaults when the kept record holds $name', ({ kept }) => {
    // Taken while session storage is still empty; after the seeding below, this would read the
    // damaged record as well.
    const initial = defaults()
    localStorage.setItem('userInfo', '{"id":5}')
    sessionStorage.setItem('payInfo', kept)
    start()
    // One bad part discards the whole kept record: even a proper list holding one id that is no
    // text leads back to the full defaults.
    expect(useOrderStore().payInfo).toEqual(initial)
  })
})
