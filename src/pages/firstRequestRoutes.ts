/**
 * The routes of the table in ./firstRequests, known at start without loading the table (the start
 * file stays small; the table loads when one of them opens).
 */
export const FIRST_REQUEST_ROUTES: readonly string[] = [
  '/pages/mall/productList/index',
  '/pages/mall/productInfo/index',
  '/pages/travel/hotelBooking/hotelDetail',
  '/pages/travel/scenic/detail',
  '/pages/user/order/order',
]
