/*
 * Serves one scenic spot's detail and places ticket orders for it. An order passes a chain of
 * checks (spot, sale, count, booked person, phone, amount), and the first that fails ends the
 * request before an order number is taken. The person and amount checks and the payment window
 * come from the homestay orders, and the finished order joins the same list, where payment finds
 * it by its number.
 */
import type { FastifyPluginAsync } from 'fastify'
import type { SeedScenicSpot } from '../../data/travel/scenic'
import { isMobile } from '../../lib/accounts'
import { requireUser, userOf } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { fieldsOf, id, int } from '../../lib/input'
import { priceShop } from '../../lib/pricing'
import { dateTime } from '../mall/common'
import { AMOUNT_CHANGED, bookedPerson, PAY_WINDOW_MS, showsAmount } from './orders'
import { nextOrderKeys, scenicById, travelOrdersState, type TicketOrder } from './state'
import { ownLink } from '../../lib/site'

/** Scenic spots and their ticket orders. */

const NOT_FOUND = () => fail(404, '景点不存在')
export const MAX_TICKETS = 999

/** The spot as the detail page reads it, without who answers for its tickets. */
function detailView({ merchantLinkMan: _man, merchantLinkTel: _tel, ...spot }: SeedScenicSpot) {
  // A field added to the seed type reaches the page unless it is also named in the pattern above.
  return spot
}

/** Tickets are sold online only where the spot charges, takes payment and shows its booking. */
const sellsTickets = (s: SeedScenicSpot) => s.charge === true && s.ifPay && s.isShow && s.sellPrice > 0

const scenic: FastifyPluginAsync = async (app) => {
  app.get('/attractions/detail', async (request) => {
    const spot = scenicById(request.server.state, id(fieldsOf(request.query), 'id'))
    return spot ? ok({ ...detailView(spot), panoramaUrl: ownLink(request, spot.panoramaUrl) }) : NOT_FOUND()
  })

  app.post('/attractions/postOrder', { preHandler: requireUser }, async (request) => {
    const body = fieldsOf(request.body)
    const { state } = request.server
    const spot = scenicById(state, id(body, 'goodsId'))
    if (!spot) return NOT_FOUND()
    if (!sellsTickets(spot)) return fail(400, '该景点暂不支持在线购票')
    const buyNum = int(body, 'buyNum')
    if (buyNum < 1 || buyNum > MAX_TICKETS) return fail(400, `购买数量应为1至${MAX_TICKETS}张`)
    const person = bookedPerson(body.scenicBook)
    // Only this exact text from bookedPerson is reworded, so changing it there ends the swap; the
    // ID card and phone refusals pass through.
    if (typeof person === 'string') return fail(400, person === '请添加联系人' ? '请选择联系人' : person)
    if (!isMobile(body.orderTel) || body.orderTel !== person.telPhone) return fail(400, '请填写正确的联系电话')
    // Three tickets at 45 yuan come to 135, and totalMoney must equal that to the cent.
    const amount = priceShop({ lines: [{ unitPrice: spot.sellPrice, count: buyNum }] }).goods
    if (!showsAmount(body, amount)) return AMOUNT_CHANGED()
    // One clock reading serves the order number, createTime and expiresAt, so the window runs from
    // the stated creation time.
    const now = Date.now()
    const order: TicketOrder = {
      ...nextOrderKeys(state, 'JD', now),
      userId: userOf(request).id,
      orderState: '10',
      orderType: 'JDYD',
      goodsId: spot.id,
      name: spot.name,
      attractionsImg: spot.attractionsImg,
      playTime: spot.businessTime,
      sellPrice: spot.sellPrice,
      buyNum,
      scenicBook: [person],
      orderMan: person.personName,
      orderTel: person.telPhone,
      orderMoney: amount,
      createTime: dateTime(now),
      expiresAt: now + PAY_WINDOW_MS,
      serviceCode: '',
    }
    travelOrdersState(state).orders.push(order)
    return ok(order.orderNo)
  })
}

export default scenic
