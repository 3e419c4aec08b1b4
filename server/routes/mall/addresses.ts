import type { FastifyPluginAsync } from 'fastify'
import { ownedBy, requireUser, userOf } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { fieldsOf, id, optionalFlag, text, type Fields } from '../../lib/input'
import { defineArea } from '../../lib/state'
import type { SeedAddress } from '../../data/mall/addresses'
import { addressState } from './cart'
import { orderState } from './orderState'
import { moveOrderTo } from './orders'

/** The buyers' shipping addresses, and the address of an unpaid order. */

/** Ids of new addresses, after the seeded ones. */
const addressIds = defineArea('addressIds', () => ({ next: 101 }))

const MOBILE = /^1[3-9]\d{9}$/
const NOT_FOUND = '收货地址不存在'
/** Most addresses one buyer keeps. */
const MAX_ADDRESSES = 50

export function addressView({ userId: _owner, ...address }: SeedAddress) {
  return address
}

/** The address fields of a body, checked as the address form checks them; a text says what is wrong. */
function addressFields(body: Fields): Omit<SeedAddress, 'id' | 'userId'> | string {
  const name = text(body, 'name', { max: 15, plain: true })
  const mobile = text(body, 'mobile', { max: 11 })
  const areaId = text(body, 'areaId')
  const address = text(body, 'address', { max: 500, plain: true })
  if (!name) return '请输入收货人姓名'
  if (!MOBILE.test(mobile)) return '手机号格式不正确'
  if (!/^\d{6}$/.test(areaId)) return '请选择地理位置'
  if ([...address].length < 5) return '详细地址不能少于5个字'
  return {
    name,
    mobile,
    province: text(body, 'province', { max: 30, plain: true }),
    city: text(body, 'city', { max: 30, plain: true }),
    area: text(body, 'area', { max: 30, plain: true }),
    // The codes follow the area code, whatever the body says of them.
    provinceId: `${areaId.slice(0, 2)}0000`,
    cityId: `${areaId.slice(0, 4)}00`,
    areaId,
    address,
    isDefault: optionalFlag(body, 'isDefault') ?? false,
  }
}

const addresses: FastifyPluginAsync = async (app) => {
  const mine = (request: Parameters<typeof userOf>[0]) => {
    const all = addressState(request.server.state).addresses
    const user = userOf(request)
    return { all, user, own: all.filter((a) => a.userId === user.id) }
  }

  /** Makes `address` the only default of its buyer. */
  function makeDefault(all: SeedAddress[], address: SeedAddress): void {
    for (const a of all) if (a.userId === address.userId) a.isDefault = a === address
  }

  app.get('/shippingAddress/getAddresses', { preHandler: requireUser }, async (request) => ok(mine(request).own.map(addressView)))

  app.post('/shippingAddress/add', { preHandler: requireUser }, async (request) => {
    const { all, user, own } = mine(request)
    const fields = addressFields(fieldsOf(request.body))
    if (typeof fields === 'string') return fail(400, fields)
    if (own.length >= MAX_ADDRESSES) return fail(400, `最多保存${MAX_ADDRESSES}个收货地址`)
    const address: SeedAddress = { id: `a${addressIds(request.server.state).next++}`, userId: user.id, ...fields }
    all.push(address)
    // A buyer's first address is the default one.
    if (address.isDefault || own.length === 0) makeDefault(all, address)
    return ok(null)
  })

  app.post('/shippingAddress/update', { preHandler: requireUser }, async (request) => {
    const { all, user } = mine(request)
    const body = fieldsOf(request.body)
    const address = ownedBy(all.find((a) => a.id === id(body, 'id')), user)
    if (!address) return fail(404, NOT_FOUND)
    const fields = addressFields(body)
    if (typeof fields === 'string') return fail(400, fields)
    Object.assign(address, fields)
    if (address.isDefault) makeDefault(all, address)
    return ok(null)
  })

  app.delete('/shippingAddress/delete', { preHandler: requireUser }, async (request) => {
    const { all, user } = mine(request)
    const address = ownedBy(all.find((a) => a.id === id(fieldsOf(request.query), 'id')), user)
    if (!address) return fail(404, NOT_FOUND)
    all.splice(all.indexOf(address), 1)
    return ok(null)
  })

  // The address of an unpaid order of the buyer.
  app.post('/shippingAddressSnapshot/update', { preHandler: requireUser }, async (request) => {
    const { all, user } = mine(request)
    const body = fieldsOf(request.body)
    const order = ownedBy(orderState(request.server.state).orders.get(id(body, 'orderId') ?? ''), user)
    if (!order) return fail(404, '订单不存在')
    if (order.status !== '00') return fail(400, '订单已支付，不能修改收货地址')
    const address = ownedBy(all.find((a) => a.id === id(body, 'addressId')), user)
    if (!address) return fail(404, NOT_FOUND)
    // The answer says whether the amount due changed with the freight to the new address.
    return ok(moveOrderTo(request.server.state, order, address))
  })
}

export default addresses
