import type { Id } from '@/api/travel/types'
import type { AppRoute, AppUrl } from '@/config/routes'
import { buildRoute, navigateToPage } from '@/utils/links'

/** The detail routes the travel cells open; every value of the query is encoded. */
export const HOTEL_DETAIL_ROUTE = '/pages/travel/hotelBooking/hotelDetail'
export const SCENIC_DETAIL_ROUTE = '/pages/travel/scenic/detail'
export const FOOD_DETAIL_ROUTE = '/pages/travel/food/detail'
export const ROUTE_DETAIL_ROUTE = '/pages/travel/themeRoute/themeRouteDetail'

/** A homestay's detail; dates the row was not given go as empty values (the page reads today and tomorrow). */
export function hotelDetailRoute(id: Id | undefined, startDate = '', endDate = ''): AppUrl {
  return buildRoute(HOTEL_DETAIL_ROUTE, { id: id ?? '', startDate, endDate })
}

/** Opens a detail route with the record's id. */
export function openDetail(route: AppRoute, id: Id | undefined): void {
  void navigateToPage(buildRoute(route, { id: id ?? '' }))
}
