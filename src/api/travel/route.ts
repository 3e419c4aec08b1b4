import { getGuidedRouteDetail, getGuidedRouteList } from './travelHome'
import type { Id, PageQuery } from './types'

/** Theme routes: the same endpoints as the travel tab's route block, whose rows have the same fields. */

export function getRouteList(record: PageQuery) {
  return getGuidedRouteList(record)
}

export function getRouteDetail(id: Id) {
  return getGuidedRouteDetail(id)
}

export const routeApi = { getRouteList, getRouteDetail }
