import type { AttractionRecord } from '@/api/travel/types'

/** What the scenic-spot detail shows of a spot. */

export const SCENIC_TABS = ['概述', '门票', '交通指南', '景区位置'] as const

/** The travel directions, one line a row; "暂无交通指南信息" when there are none. */
export function trafficLines(traffic: string | undefined | null): string[] {
  const text = traffic ?? ''
  return text === '' ? ['暂无交通指南信息'] : text.split(/\r\n|\n|\r/)
}

export type TicketView = { kind: 'price'; price: string; bookable: boolean } | { kind: 'free' } | { kind: 'none' } | { kind: 'nothing' }

/** The "门票" section: a price (bookable while payable and shown), free, no information, or nothing. */
export function ticketView(spot: Pick<AttractionRecord, 'charge' | 'sellPrice' | 'ifPay' | 'isShow'>): TicketView {
  const { charge } = spot
  if (charge === true) return { kind: 'price', price: String(spot.sellPrice ?? ''), bookable: spot.ifPay === true && spot.isShow === true }
  if (charge === false) return { kind: 'free' }
  if (charge === null || charge === '') return { kind: 'none' }
  return { kind: 'nothing' }
}

/** The ticket snapshot the order form reads. */
export function ticketSnapshot(spot: AttractionRecord) {
  const { id, name, attractionsImg, sellPrice, address, businessTime, cultureHistory } = spot
  return { goodsId: id, name, attractionsImg, sellPrice, address, businessTime: businessTime ?? '', cultureHistory: cultureHistory ?? '' }
}

export type TicketSnapshot = ReturnType<typeof ticketSnapshot>
