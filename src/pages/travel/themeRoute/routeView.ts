import type { RouteDayPlan, RouteRecord } from '@/api/travel/types'
import { rpxToPx } from '@/framework/rpx'

/** What the theme-route detail works out of its record. */

/** The content's side margins together, in rpx: a stop picture is the screen width less these. */
const SIDE_RPX = 56

/**
 * The display height in rpx of a stop picture of natural size `width` × `height` drawn at the content
 * width of a screen `screenWidth` px wide, without distortion. A picture whose size is unknown, zero or
 * no number takes no height.
 */
export function imgH(width: number, height: number, screenWidth: number): number {
  if (!(width > 0) || !(height >= 0) || !Number.isFinite(width) || !Number.isFinite(height) || !(screenWidth > 0)) return 0
  const pxPerRpx = rpxToPx(1, screenWidth)
  const contentWidth = screenWidth - rpxToPx(SIDE_RPX, screenWidth)
  const h = (height * (contentWidth / width)) / pxPerRpx
  return Number.isFinite(h) ? h : 0
}

/** The days of the itinerary, each a list of stops; anything that is no list is no days. */
export function daysOf(route: Partial<RouteRecord>): RouteDayPlan[] {
  const days = Array.isArray(route.itineraryOverview) ? route.itineraryOverview : []
  return days
    .filter((d) => d && typeof d === 'object')
    .map((d) => ({ ...d, punctuateList: Array.isArray(d.punctuateList) ? d.punctuateList.filter((s) => s && typeof s === 'object') : [] }))
}

/** One tab per day: "第<n>天", n counted from 1 by position. */
export function dayList(days: readonly unknown[]): string[] {
  return days.map((_d, i) => `第${i + 1}天`)
}
