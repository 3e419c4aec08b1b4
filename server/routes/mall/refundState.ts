import { defineArea, type ServerState } from '../../lib/state'
import { orderState, type MallOrderRecord, type OrderLine } from './orderState'
import { giveBackStock } from './stock'

/**
 * Refund applications of order lines. One application covers one or more lines of one order; each line
 * carries the code and state of its latest application, which the order pages read.
 */

/** 1 applied, 2 revoked (or closed by the buyer's receipt), 3 refused, 4 refunded. */
export type RefundStatus = 1 | 2 | 3 | 4

export interface RefundRecord {
  code: string
  userId: string
  orderId: string
  /** Snapshot ids of the lines, in the order's order. */
  snapshotIds: string[]
  type: '1' | '2'
  reason?: string
  remark: string
  vouchers: string[]
  /** Amount applied for, freight included, in yuan. */
  price: number
  freight: number
  status: RefundStatus
  /** 0 until the merchant has acted. */
  mctSchedule: 0 | 1
  refuseReason?: string
  createdAt: number
  /** By then the merchant must have answered. */
  overdueAt: number
}

/** The merchant has this long to answer an application. */
export const ANSWER_WITHIN_MS = 3 * 24 * 60 * 60 * 1000

export const refundState = defineArea('refunds', () => ({
  refunds: new Map<string, RefundRecord>(),
  nextNo: 1,
  seeded: false,
}))

/** The snapshot id of a line, as the order pages and the refund requests name it. */
export function snapshotIdOf(order: Pick<MallOrderRecord, 'id'>, line: Pick<OrderLine, 'specificationId'>): string {
  return `${order.id}-${line.specificationId}`
}

function newCode(server: ServerState): string {
  const state = refundState(server)
  return `RF${String(state.nextNo++).padStart(8, '0')}`
}

/** The refunds area with an application behind every seeded line that shows a refund state. */
export function refunds(server: ServerState): ReturnType<typeof refundState> {
  const state = refundState(server)
  if (state.seeded) return state
  state.seeded = true
  for (const order of orderState(server).orders.values()) {
    for (const line of order.lines) {
      if (!line.refundStatus || line.refundCode) continue
      const status = line.refundStatus as RefundStatus
      const record: RefundRecord = {
        code: newCode(server),
        userId: order.userId,
        orderId: order.id,
        snapshotIds: [snapshotIdOf(order, line)],
        type: '1',
        reason: '1',
        remark: '',
        vouchers: [],
        price: Math.round(line.price * line.count * 100) / 100,
        freight: 0,
        status,
        mctSchedule: status === 1 ? 0 : 1,
        createdAt: order.createdAt + 60 * 60 * 1000,
        overdueAt: order.createdAt + 60 * 60 * 1000 + ANSWER_WITHIN_MS,
      }
      state.refunds.set(record.code, record)
      line.refundCode = record.code
    }
  }
  return state
}

/** The lines of the order that the refund covers. */
export function linesOf(order: MallOrderRecord, refund: Pick<RefundRecord, 'snapshotIds'>): OrderLine[] {
  return order.lines.filter((l) => refund.snapshotIds.includes(snapshotIdOf(order, l)))
}

/** Moves an application to a new state, and its lines with it. Lines refunded before shipping go back to stock. */
export function setRefundStatus(server: ServerState, refund: RefundRecord, status: RefundStatus): void {
  const before = refund.status
  refund.status = status
  const order = orderState(server).orders.get(refund.orderId)
  if (!order) return
  const lines = linesOf(order, refund).filter((line) => line.refundCode === refund.code)
  for (const line of lines) line.refundStatus = status
  const shipped = order.status === '20' || order.status === '30'
  if (status === 4 && before !== 4 && !shipped) giveBackStock(server, lines)
  // Every line refunded before the goods arrived: the order is closed, and nothing more is shipped.
  if (status === 4 && (order.status === '10' || order.status === '20') && order.lines.every((l) => l.refundStatus === 4)) order.status = '40'
}

/** Creates an application in state 1 and makes it the latest of its lines. */
export function createRefund(server: ServerState, order: MallOrderRecord, fields: Omit<RefundRecord, 'code' | 'status' | 'mctSchedule' | 'createdAt' | 'overdueAt' | 'userId' | 'orderId'>, now: number): RefundRecord {
  const record: RefundRecord = {
    ...fields,
    code: newCode(server),
    userId: order.userId,
    orderId: order.id,
    status: 1,
    mctSchedule: 0,
    createdAt: now,
    overdueAt: now + ANSWER_WITHIN_MS,
  }
  refunds(server).refunds.set(record.code, record)
  for (const line of linesOf(order, record)) {
    line.refundCode = record.code
    line.refundStatus = 1
  }
  return record
}

/** Receipt confirmed: applications still waiting for the merchant are closed with it. */
export function closeOpenRefunds(server: ServerState, order: MallOrderRecord): void {
  for (const refund of refunds(server).refunds.values()) {
    if (refund.orderId === order.id && refund.status === 1) setRefundStatus(server, refund, 2)
  }
}
