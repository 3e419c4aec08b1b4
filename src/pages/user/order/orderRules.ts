import type { PageQuery } from '@/common/request/types'
import type { MallOrder, MallOrderQuery } from '@/api/mall/order.types'
import type { TravelOrderListQuery, TravelOrderRow } from '@/api/travel/types'
import { SCREEN_WIDTH } from '@/utils/images'

/** What the rows of my orders show of an order and which buttons they offer. */

// -- mall orders ---------------------------------------------------------------------------------

export const MALL_STATUS_TEXT: Readonly<Record<string, string>> = {
  '00': '待付款',
  '10': '待发货',
  '20': '待收货',
  '30': '已完成',
  '40': '已取消',
}

export type MallButton = 'address' | 'cancel' | 'logistics' | 'pay' | 'evaluate' | 'confirm'

export const MALL_BUTTON_TEXT: Readonly<Record<MallButton, string>> = {
  address: '修改地址',
  cancel: '取消订单',
  logistics: '查看物流',
  pay: '付款',
  evaluate: '评价',
  confirm: '确认收货',
}

/** Paid with points. */
export const POINTS_PAY_WAY = '50'

const isPointsOrder = (o: Pick<MallOrder, 'payWay'>) => String(o.payWay ?? '') === POINTS_PAY_WAY

/** The buttons of a mall order row, in the order they stand. */
export function mallButtons(o: Pick<MallOrder, 'status' | 'isEvaluate' | 'payWay'>): MallButton[] {
  const s = String(o.status)
  const out: MallButton[] = []
  if (s === '00') out.push('address', 'cancel')
  if (s === '20' || s === '30' || s === '50') out.push('logistics')
  if (s === '00') out.push('pay')
  if (s === '30' && o.isEvaluate === 'N' && !isPointsOrder(o)) out.push('evaluate')
  if (s === '20') out.push('confirm')
  return out
}

/** A cancelled mall order offers "删除订单". */
export const mallDeletable = (o: Pick<MallOrder, 'status'>) => String(o.status) === '40'

type Products = Pick<MallOrder, 'shop'>
const refundOf = (p: { refundStatus?: unknown }) => Number(p.refundStatus)

/** Products may be commented on unless each one has a refund applied for (1) or completed (4). */
export function canEvaluate(o: Products): boolean {
  return (o.shop?.products ?? []).some((p) => refundOf(p) !== 1 && refundOf(p) !== 4)
}

/** The text of the receipt dialog: a warning when a refund applied for would be closed by it. */
export function confirmReceiptText(o: Products): string {
  return (o.shop?.products ?? []).some((p) => refundOf(p) === 1) ? '该订单中存在退款中的宝贝，确认收货将关闭退款' : '您已收到了您购买的商品'
}

/** The number of pieces: each product's count taken as a whole number. */
export function pieceCount(o: Products): number {
  return (o.shop?.products ?? []).reduce((n, p) => n + (Number.parseInt(String(p.count), 10) || 0), 0)
}

/** "小计：" of the row: points for a points order, else the amount due. */
export function mallSubtotal(o: Pick<MallOrder, 'payWay' | 'deductionIntegral' | 'payableDollar'>): string {
  return isPointsOrder(o) ? `${o.deductionIntegral ?? 0}积分` : `￥${o.payableDollar ?? ''}`
}

/** "自营" stands before the shop's name. */
export function isSelfShop(o: Products): boolean {
  const flag: unknown = o.shop?.isSelf
  return flag === true || flag === 'Y' || flag === 'true'
}

// -- travel orders -------------------------------------------------------------------------------

/** The fields of a travel order that its row reads. */
export type { TravelOrderRow }

export const TRAVEL_STATUS: Readonly<Record<string, { text: string; muted: boolean }>> = {
  '10': { text: '待付款', muted: false },
  '20': { text: '待确认', muted: false },
  '30': { text: '待完成', muted: false },
  '40': { text: '已完成', muted: false },
  '50': { text: '已取消', muted: true },
  '60': { text: '退款', muted: true },
}

export type TravelButton = 'pay' | 'code' | 'call' | 'cancel'

export const TRAVEL_BUTTON_TEXT: Readonly<Record<TravelButton, string>> = {
  pay: '付款',
  code: '查看服务码',
  call: '联系商家',
  cancel: '取消订单',
}

/** The buttons of a travel order row, in the order they stand; the state is compared by value. */
export function travelButtons(o: Pick<TravelOrderRow, 'orderState' | 'merchantTel'>): TravelButton[] {
  const s = String(o.orderState)
  const out: TravelButton[] = []
  if (s === '10') out.push('pay')
  if (s === '30') out.push('code')
  if ((s === '20' || s === '30') && String(o.merchantTel ?? '').trim() !== '') out.push('call')
  if (s === '10') out.push('cancel')
  return out
}

export const travelDeletable = (o: Pick<TravelOrderRow, 'orderState'>) => String(o.orderState) === '50'

// -- the page ------------------------------------------------------------------------------------

/** Kinds of my orders: 1 mall, 2 homestay, 3 ticket. */
export type OrderKind = 1 | 2 | 3

export const ORDER_KINDS: ReadonlyArray<{ kind: OrderKind; text: string }> = [
  { kind: 1, text: '商品订单' },
  { kind: 2, text: '住宿订单' },
  { kind: 3, text: '景点订单' },
]

export interface StatusTab {
  text: string
  /** The mall filter code, or the travel order state ("" for all). */
  value: string
}

const MALL_TABS: StatusTab[] = [
  { text: '全部', value: '60' },
  { text: '待付款', value: '00' },
  { text: '待发货', value: '10' },
  { text: '待收货', value: '20' },
  { text: '待评价', value: '50' },
]
const TRAVEL_TABS: StatusTab[] = [
  { text: '全部', value: '' },
  { text: '待付款', value: '10' },
  { text: '待确认', value: '20' },
  { text: '待完成', value: '30' },
  { text: '已完成', value: '40' },
  { text: '已取消', value: '50' },
  { text: '退款', value: '60' },
]

/** A mall order row's product picture is 180 of the 750 design units wide: it is fetched at that width. */
export const ORDER_PICTURE_WIDTH = (SCREEN_WIDTH * 180) / 750
/** How many order rows the first screen of my orders shows. */
export const FIRST_SCREEN_ORDERS = 3

/** The status tabs of a kind: tickets are never waiting for a confirmation. */
export function tabsOf(kind: OrderKind): StatusTab[] {
  if (kind === 1) return MALL_TABS
  if (kind === 2) return TRAVEL_TABS
  return TRAVEL_TABS.filter((t) => t.value !== '20')
}

/** The kind a query opens: "2" or "3", else the mall's. */
export function kindOfQuery(value: string | undefined): OrderKind {
  return value === '2' ? 2 : value === '3' ? 3 : 1
}

/** The list request of a kind and tab: the mall's order list, or the travel order list of its type. */
export type OrderListQuery = { mall: true; query: MallOrderQuery } | { mall: false; query: TravelOrderListQuery }

export function orderListQuery(kind: OrderKind, tab: StatusTab, page: PageQuery): OrderListQuery {
  const paging = { pageNo: page.pageNo, pageSize: page.pageSize }
  if (kind === 1) return { mall: true, query: { ...paging, orderType: tab.value as MallOrderQuery['orderType'], integralGoods: false } }
  return { mall: false, query: { ...paging, orderState: tab.value, orderType: kind === 2 ? 'ZSYD' : 'JDYD' } }
}
