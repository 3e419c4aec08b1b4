/**
 * First requests that index.html's start script sends itself, before the app's code has come: GETs
 * of the pages a link opens first. `$name` in the path or a query value stands for the page's query
 * value of that name (encoded as the app encodes it); the query keeps the order the app writes it in.
 * Each goes under the stored session's token, if any, as the app's requests do; `session`: sent only
 * with a stored session. `unless`: not sent when the page's
 * query holds one of those values (the page then asks for something else).
 * The app's request client takes such an answer for the same request (src/common/request/earlyAnswers.ts);
 * a test holds each of these to the request the page's first-request table (or the page itself) sends.
 */
export interface EarlyGet {
  path: string
  query: Record<string, string>
  session?: boolean
  unless?: Record<string, string[]>
}

export const EARLY_GETS: Record<string, EarlyGet> = {
  'pages/mall/productInfo/index': { path: '/lomq/kvscbuyer/product/getProductInfo', query: { productId: '$id' } },
  'pages/party/party': { path: '/lomq/appPublicity/partyMemory/list', query: { pageSize: '100' } },
  'pages/travel/hotelBooking/hotelDetail': { path: '/lomq/travelbuyer/accommodation/detailNew/$id', query: {} },
  'pages/travel/scenic/detail': { path: '/lomq/travelbuyer/attractions/detail', query: { id: '$id' } },
  'pages/user/order/order': {
    path: '/lomq/kvscbuyer/buyerOrders/getOrders',
    query: { pageNo: '1', pageSize: '10', orderType: '60', integralGoods: 'false' },
    session: true,
    unless: { orderType: ['2', '3'] },
  },
}
