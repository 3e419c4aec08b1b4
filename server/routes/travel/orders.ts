import type { FastifyPluginAsync } from 'fastify'
import type { SeedHomestay } from '../../data/travel/homestays'
import { ID_CARD, isMobile } from '../../lib/accounts'
import { requireUser, userOf } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { decimal, fieldsOf, id, int, text, type Fields } from '../../lib/input'
import { priceShop } from '../../lib/pricing'
import { dateTime } from '../mall/common'
import { homestayById, nextOrderKeys, travelOrdersState, type BookedPerson, type HomestayOrder } from './state'

/** Placing homestay orders. */

/** An unpaid order lapses after this long. */
export const PAY_WINDOW_MS = 30 * 60 * 1000
/** The longest stay one order books. */
const MAX_NIGHTS = 30
const CHECK_IN_TIME = '14:00:00'
const CHECK_OUT_TIME = '12:00:00'
const HOUR_MS = 60 * 60 * 1000
const NOT_FOUND = () => fail(404, '民宿不存在或已下架')
const BAD_DATES = () => fail(400, '请选择正确的入住日期')

/** The local day of a "YYYY-MM-DD <time>" text at the given time, in ms at midnight; null when not one. */
function dayAt(value: string, time: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}:\d{2}:\d{2})$/.exec(value)
  if (!m || m[4] !== time) return null
  const [y, mo, d] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])]
  const day = new Date(y, mo, d)
  return day.getFullYear() === y && day.getMonth() === mo && day.getDate() === d ? day.getTime() : null
}

/** Whole nights from one local midnight to another (a daylight-saving hour does not count). */
const nightsBetween = (start: number, end: number) => Math.round((end - start) / (24 * HOUR_MS))

function today(): number {
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
}

/**
 * What a stay costs, in yuan: nights × the night price, plus the cleaning fee once where it applies.
 * Null when the homestay's price is negotiable.
 */
export function stayPrice(h: SeedHomestay, nights: number): number | null {
  if (typeof h.sellPrice !== 'number' || h.sellPrice <= 0) return null
  const lines = [{ unitPrice: h.sellPrice, count: nights }]
  if (h.ifCleaningCharge && h.collectSingleMoney > 0) lines.push({ unitPrice: h.collectSingleMoney, count: 1 })
  return priceShop({ lines }).goods
}

export const AMOUNT_CHANGED = () => fail(400, '订单金额有变，请返回重新下单')

/** The form shows its own total: an order is placed only for the amount the server priced. */
export function showsAmount(body: Fields, amount: number): boolean {
  const shown = typeof body.totalMoney === 'number' ? decimal(body, 'totalMoney') : undefined
  return shown !== undefined && Math.round(shown * 100) === Math.round(amount * 100)
}

/** The one booked person of an order, or the refusal's text. */
export function bookedPerson(value: unknown): BookedPerson | string {
  if (!Array.isArray(value) || value.length !== 1) return '请添加联系人'
  const person = fieldsOf(value[0])
  const personName = text(person, 'personName', { max: 20, plain: true })
  const identityCardNo = text(person, 'identityCardNo')
  const telPhone = text(person, 'telPhone')
  if (!personName) return '请添加联系人'
  if (!ID_CARD.test(identityCardNo)) return '入住人身份证不正确'
  if (!isMobile(telPhone)) return '请填写正确的联系电话'
  return { personName, identityCardNo, telPhone }
}

const orders: FastifyPluginAsync = async (app) => {
  app.post('/accommodation/postOrder', { preHandler: requireUser }, async (request) => {
    const body: Fields = fieldsOf(request.body)
    const { state } = request.server
    const h = homestayById(state, id(body, 'goodsId'))
    if (!h || !h.ifUpperShelf) return NOT_FOUND()
    if (!h.ifPay) return fail(400, '该民宿暂不支持在线预订，请联系房东')
    const start = dayAt(text(body, 'startDate'), CHECK_IN_TIME)
    const end = dayAt(text(body, 'endDate'), CHECK_OUT_TIME)
    if (start === null || end === null) return BAD_DATES()
    const nights = nightsBetween(start, end)
    if (start < today() || nights < 1) return BAD_DATES()
    if (nights > MAX_NIGHTS) return fail(400, `单次最多预订${MAX_NIGHTS}晚`)
    const personCount = int(body, 'personCount')
    if (personCount < 1 || personCount > h.maxLiveNum) return fail(400, `入住人数应为1至${h.maxLiveNum}人`)
    const person = bookedPerson(body.homestayBook)
    if (typeof person === 'string') return fail(400, person)
    const amount = stayPrice(h, nights)
    if (amount === null) return fail(400, '该民宿价格面议，请联系房东')
    if (!showsAmount(body, amount)) return AMOUNT_CHANGED()
    const now = Date.now()
    const order: HomestayOrder = {
      ...nextOrderKeys(state, 'ZS', now),
      userId: userOf(request).id,
      orderState: '10',
      orderType: 'ZSYD',
      goodsId: h.id,
      accommodationName: h.accommodationName,
      picMain: h.picMain,
      startDate: dateTime(start + 14 * HOUR_MS),
      endDate: dateTime(end + 12 * HOUR_MS),
      nights,
      personCount,
      tenantType: `${personCount}个成人0个幼儿`,
      orderMan: person.personName,
      orderTel: person.telPhone,
      orderRemark: '',
      homestayBook: [person],
      sellPrice: h.sellPrice as number,
      ifCleaningCharge: h.ifCleaningCharge,
      cleanMoney: h.ifCleaningCharge ? h.collectSingleMoney : 0,
      refundEffectiveDay: h.refundEffectiveDay,
      merchantId: h.merchantId,
      orderMoney: amount,
      createTime: dateTime(now),
      expiresAt: now + PAY_WINDOW_MS,
      serviceCode: '',
    }
    travelOrdersState(state).orders.push(order)
    return ok(order.orderNo)
  })
}

export default orders
