/*
 * Checks the settlement helpers on small in-memory shops: which shops are asked for freight, how
 * the answer is written back, which coupon is preselected, who receives the goods and what holds
 * an order back. `applyFreight`, `chooseCoupons` and `fillReceivers` change the shops they are
 * given, so those cases call the helper first and then read the same objects. The remaining
 * helpers are judged by what they return.
 */
import { describe, expect, it } from 'vitest'
import type { OrderShop } from '@/store/types'
import { applyFreight, chooseCoupons, couponTitle, fillReceivers, freightRequest, placeRefusal } from './settlement'

const shop = (over: Partial<OrderShop> = {}): OrderShop => ({
  id: 's1',
  name: '店',
  products: [{ id: 11, specificationId: 'k', name: '茶', price: '10', count: 2 }],
  ...over,
})

describe('freight', () => {
  it('asks for the shops that may be delivered only, and nothing when every shop is pick-up only', () => {
    // Only an exact "ZT" or "ZT," drops a shop, so "PTPS,ZT" stays and the request names shop 2
    // alone.
    const shops = [shop({ distributionType: 'ZT,' }), shop({ id: 2, distributionType: 'PTPS,ZT' }), shop({ id: 3, distributionType: 'ZT' })]
    expect(freightRequest('a1', shops)).toEqual({ addressId: 'a1', shops: [{ shopId: 2, products: [{ id: 11, count: 2, specificationId: 'k' }] }] })
    expect(freightRequest('a1', [shops[0], shops[2]])).toBeNull()
    // A group buy says so: its freight is that of the group price.
    expect(freightRequest('a1', [shop({ groupBooking: true })])?.shops[0]).toMatchObject({ shopId: 's1', groupBooking: true })
  })

  it('matches the answer by shop id as text; shops without an entry keep theirs', () => {
    const shops = [shop({ id: 5, freight: 3 }), shop({ id: '6', freight: 4 })]
    // The freight is stored just as it was sent, so shop 5 goes from the number 3 to the text "8".
    applyFreight(shops, [{ shopId: '5', freight: '8' }])
    expect(shops.map((s) => s.freight)).toEqual(['8', 4])
  })
})

describe('coupons', () => {
  const offered = [{ id: 'c7', denomination: 5, monetary: 50 }] as never[]
  it.each([
    [false, ['c7', '0'], 'c7'],
    [true, ['0'], '0'],
  ])('group buy %s lists %j and preselects %j', (groupBuy, ids, chosen) => {
    const s = shop()
    chooseCoupons(s, offered, groupBuy)
    expect(s.coupons?.map((c) => c.id)).toEqual(ids)
    expect(s.couponId).toBe(chosen)
  })

  it('reads as the popup shows it', () => {
    expect(couponTitle({ id: 'c7', denomination: 5, monetary: 50 })).toBe('省5：订单金额满50 ￥5')
    expect(couponTitle({ id: '0', denomination: 0, monetary: 0 })).toBe('不使用优惠券')
  })
})

describe('placing', () => {
  it('fills missing receivers from the address and keeps those already filled', () => {
    // The second shop has a name but no mobile. Both fields are replaced together, so a name is
    // not paired with someone else's number.
    const shops = [shop({ receiveName: '李四', receiveMobile: '13911112222' }), shop({ id: 2, receiveName: '王五' })]
    fillReceivers(shops, { name: '岚溪茶农', mobile: '13800000001' })
    expect(shops.map((s) => [s.receiveName, s.receiveMobile])).toEqual([
      ['李四', '13911112222'],
      ['岚溪茶农', '13800000001'],
    ])
  })

  const ready = { receiveName: '李四', receiveMobile: '13911112222' }
  // The checks run in the order address, receiver, store, total, and the first that fails gives
  // the text. The group buy still needs `ready`, because only the store check exempts it, not the
  // receiver check. A blank price must leave the total non-finite instead of counting as zero.
  it.each([
    ['no address', [shop()], {}, '请选择收货地址'],
    ['a pick-up shop without its receiver', [shop({ pickUp: true, entityShopId: 'p1', receiveName: '李四' })], { id: 'a1' }, '请填写提货人信息'],
    ['a pick-up shop whose store is not chosen yet', [shop({ ...ready, pickUp: true })], { id: 'a1' }, '请选择自提门店'],
    ['a group buy of goods that may be collected, which is shown no pick-up block', [shop({ ...ready, distributionType: 'PTPS,ZT', pickUp: true, groupBooking: true })], { id: 'a1' }, null],
    ['a line without a price', [shop({ products: [{ id: 1, specificationId: 'k', name: '茶', price: '', count: 1 }] })], { id: 'a1' }, '订单金额有误，请返回重新下单'],
    ['a complete order', [shop({ ...ready, pickUp: true, entityShopId: 'p1' }), shop({ id: 2 })], { id: 'a1' }, null],
  ])('%s → %s', (_, shops, address, refusal) => {
    expect(placeRefusal(shops, address)).toBe(refusal)
  })
})
