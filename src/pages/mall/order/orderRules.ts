/**
 * What the order detail and its action bar show of a placed order: the header, the amount rows, the
 * refund buttons of each line, the action buttons by state, and the records they hand to the refund
 * and comment pages. Pure functions over the server's `MallOrder`.
 */
import type { MallOrder, MallOrderProduct } from '@/api/mall/types'
import type { OrderInfo } from '@/store/types'

const STATUS_TEXT: Readonly<Record<string, string>> = {
  '00': '等待买家付款',
  '10': '等待卖家发货',
  '20': '等待买家收货',
  '40': '订单已取消',
}

const sameValue = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

/** The header of the order detail; "" for the list filters "50" and "60" and unknown codes. */
export function orderHeader(order: Pick<MallOrder, 'status' | 'isEvaluate'>): string {
  if (order.status === '30') return order.isEvaluate === 'Y' ? '订单已完成' : '等待买家评价'
  return STATUS_TEXT[order.status] ?? ''
}

/** The line under the header: receipt confirmed (0), not yet shipped (null), else nothing. */
export function receiptLine(order: Pick<MallOrder, 'remainTime'>): string {
  if (order.remainTime === 0) return '已确认收货'
  if (order.remainTime === null) return '订单尚未发货'
  return ''
}

/** A group-buy order ("1" or 1). */
export const isGroupOrder = (order: Pick<MallOrder, 'ordersType'>) => sameValue(order.ordersType, 1)

export interface AmountRow {
  label: string
  value: string
  /** The remark is shown as typed, not right-aligned. */
  left?: boolean
}

/** The rows of the shop card on the order detail, in order; a points order shows no freight or coupon. */
export function amountRows(order: MallOrder, points: boolean): AmountRow[] {
  const rows: AmountRow[] = []
  if (!points) {
    rows.push({ label: '运费', value: `¥${order.deliverMoney ?? ''}` })
    rows.push({ label: '店铺优惠', value: `-¥${order.couponMoney ?? ''}` })
  }
  rows.push({ label: '订单备注', value: order.remark ?? '', left: true })
  if (isGroupOrder(order)) rows.push({ label: '团购优惠', value: `¥${order.limitTimeDiscountMoney ?? ''}` })
  rows.push({ label: '订单总价（含运费）', value: points ? `${order.deductionIntegral ?? ''}积分` : `¥${order.money ?? ''}` })
  return rows
}

export type ButtonKind = 'default' | 'warning' | 'error'

export interface RefundButton {
  text: '退换' | '退换中' | '退换失败' | '已退换'
  kind: ButtonKind
  /** Start a new refund, or open the line's refund under way. */
  opens: 'apply' | 'detail'
}

/** The refund buttons of a line of the order detail; none while the order has no state. */
export function refundButtons(order: Pick<MallOrder, 'status' | 'isEvaluate'>, line: Pick<MallOrderProduct, 'refundCode' | 'refundStatus'>): RefundButton[] {
  const s = order.status
  const r = line.refundStatus === undefined || line.refundStatus === null ? undefined : Number(line.refundStatus)
  const buttons: RefundButton[] = []
  const openToRefund = s === '10' || s === '20' || (s === '30' && order.isEvaluate === 'N')
  if (openToRefund && (!line.refundCode || r === 2)) buttons.push({ text: '退换', kind: 'default', opens: 'apply' })
  const shipped = s === '10' || s === '20' || s === '30'
  if (shipped && r === 1) buttons.push({ text: '退换中', kind: 'warning', opens: 'detail' })
  if (shipped && r === 3) buttons.push({ text: '退换失败', kind: 'default', opens: 'detail' })
  if ((shipped || s === '40') && r === 4) buttons.push({ text: '已退换', kind: 'error', opens: 'detail' })
  return buttons
}

/** An order that paid 0.01 can only be refunded whole. */
export const onlyWholeRefund = (order: Pick<MallOrder, 'payableDollar'>) => Number(order.payableDollar) === 0.01

/** The refund road's record: every line of the shop, `selected` on the chosen ones (all, or by snapshot id). */
export function refundOrderInfo(order: MallOrder, chosen: 'all' | MallOrderProduct): OrderInfo {
  return {
    id: order.id,
    products: order.shop.products.map((line) => ({
      ...line,
      selected: chosen === 'all' || sameValue(line.productSnapshotId, chosen.productSnapshotId),
    })),
  }
}

/** 3 every line refunded, 2 a refund waits for the merchant, else 1. */
export function refundSummary(order: Pick<MallOrder, 'shop'>): 1 | 2 | 3 {
  const lines = order.shop?.products ?? []
  const status = (l: MallOrderProduct) => Number(l.refundStatus)
  if (lines.length > 0 && lines.every((l) => status(l) === 4)) return 3
  if (lines.some((l) => status(l) === 1)) return 2
  return 1
}

export type OrderAction = 'address' | 'cancel' | 'delete' | 'logistics' | 'pay' | 'evaluate' | 'confirm'

export interface ActionButton {
  action: OrderAction
  text: string
  kind: ButtonKind
}

const ACTIONS: ReadonlyArray<{
  action: OrderAction
  text: string
  footer: ButtonKind
  list: ButtonKind
  shown: (o: Pick<MallOrder, 'status' | 'isEvaluate'>) => boolean
}> = [
  { action: 'address', text: '修改地址', footer: 'default', list: 'error', shown: (o) => o.status === '00' },
  { action: 'cancel', text: '取消订单', footer: 'default', list: 'error', shown: (o) => o.status === '00' },
  { action: 'delete', text: '删除订单', footer: 'error', list: 'error', shown: (o) => o.status === '40' },
  { action: 'logistics', text: '查看物流', footer: 'default', list: 'error', shown: (o) => ['20', '30', '50'].includes(o.status) },
  { action: 'pay', text: '付款', footer: 'error', list: 'default', shown: (o) => o.status === '00' },
  { action: 'evaluate', text: '评价', footer: 'error', list: 'default', shown: (o) => o.status === '30' && o.isEvaluate === 'N' },
  { action: 'confirm', text: '确认收货', footer: 'error', list: 'default', shown: (o) => o.status === '20' },
]

const BAR_STATES = new Set(['00', '20', '30', '40', '50'])

/** The action bar's buttons in order; an empty list means no bar (state "10", unknown states). */
export function actionButtons(order: Pick<MallOrder, 'status' | 'isEvaluate'>, footer: boolean): ActionButton[] {
  if (!BAR_STATES.has(order.status)) return []
  return ACTIONS.filter((a) => a.shown(order)).map((a) => ({ action: a.action, text: a.text, kind: footer ? a.footer : a.list }))
}

/** The text of the receipt confirmation. */
export function receiptQuestion(order: Pick<MallOrder, 'shop'>): string {
  return refundSummary(order) === 2 ? '该订单中存在退款中的宝贝，确认收货将关闭退款' : '您已收到了您购买的商品'
}

/** The comment road's record: the lines not applied for (1) nor refunded (4); null when none is left. */
export function commentOrderInfo(order: Pick<MallOrder, 'id' | 'shop'>): OrderInfo | null {
  const products = (order.shop?.products ?? [])
    .filter((l) => Number(l.refundStatus) !== 1 && Number(l.refundStatus) !== 4)
    .map((l) => ({ id: l.productId, img: l.img, productSnapshotId: l.productSnapshotId, name: l.name, skuName: l.skuName }))
  return products.length ? { id: order.id, shopName: order.shop.name, products } : null
}

/** The pick-up code in groups of four characters (the last group takes the rest). */
export function pickUpCodeGroups(code: string): string[] {
  const groups = [code.slice(0, 4), code.slice(4, 8), code.slice(8, 12), code.slice(12)]
  return groups.filter((g) => g !== '')
}
