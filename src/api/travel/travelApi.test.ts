/*
 * Pins the HTTP request that the travel API functions send, without checking any answer. The first
 * suite is a table: each row holds a name, a call and the request expected from it, and one shared
 * test body runs the call and compares. The second suite covers the opposite case, where
 * `getHomeTabList` must reject and leave the record of requests empty. Both suites read the one
 * recorder made at the top, and the fixtures above the table serve as input and as expected value
 * alike.
 */
import { describe, expect, it } from 'vitest'
import { HTTP_REQUEST_TRAVEL_URL as TR } from '@/config/base'
import { recordRequests, type Sent } from '@/common/request/sentRequests'
import {
  farmFoodApi,
  guideApi,
  homestayApi,
  parkingApi,
  routeApi,
  scenicApi,
  tourGroupApi,
  travelHomeApi,
  travelOrderApi,
  travelPayApi,
} from './index'
import type { BookingPerson, HomestayOrderRequest, RefundOrderRequest, ScenicOrderRequest } from './types'

/**
 * One recorder serves the whole file: the table takes its request through `only`, while the
 * refusal cases look at `sent` directly.
 */
const { sent, only } = recordRequests()

/**
 * The `custom` part expected of a call that runs without the loading indicator; rows without it
 * expect no `custom` at all.
 */
const L = { NO_LOADING: true }
/**
 * Page 2 differs from the default queries of the travel tab, which start at page 1, so a function
 * that ignored its argument and fell back to a default would fail its row.
 */
const page = { pageNo: 2, pageSize: 10 }
const person: BookingPerson = { personName: '林小禾', telPhone: '13800000001', identityCardNo: '350102199001011234' }
/**
 * The fields agree with each other: `tenantType` repeats `personCount` (3), and the stay runs from
 * 14:00 on the first day to 12:00 on the third, two nights. `homestayBook` still holds a single
 * person, since one guest books for the party.
 */
const hotelOrder: HomestayOrderRequest = {
  goodsId: 'h1',
  startDate: '2024-05-01 14:00:00',
  endDate: '2024-05-03 12:00:00',
  homestayBook: [person],
  orderMan: '林小禾',
  orderTel: '13800000001',
  orderRemark: '',
  personCount: 3,
  tenantType: '3个成人0个幼儿',
  totalMoney: 650,
}
/**
 * `goodsId` is a number here and a text in `hotelOrder`, as an `Id` may be either and has to reach
 * the body unchanged. Two tickets go with one booked person.
 */
const ticketOrder: ScenicOrderRequest = { goodsId: 7, scenicBook: [person], orderMan: '林小禾', orderTel: '13800000001', buyNum: 2, totalMoney: 80 }
/**
 * The empty `problemDescription` has to arrive as an empty text, because the comparison tells ""
 * from a missing field. `voucher` carries two pictures in one comma-joined text.
 */
const refund: RefundOrderRequest = { refundReason: '行程有变', problemDescription: '', voucher: 'a.png,b.png', linkman: '林', linkTel: '13800000001', orderNo: 'T1' }

/**
 * Test name, call, expected request. The `Omit` and `Partial` pair makes `params`, `body` and
 * `custom` optional in a row and leaves the other fields of `Sent` as they are, so a row can't
 * forget its method or address.
 */
type Row = [string, () => Promise<unknown>, Omit<Sent, 'params' | 'body' | 'custom'> & Partial<Sent>]

describe('every function of the travel client sends its request', () => {
  // Ids with reserved characters show where encoding is needed: `b 1&2` must become `b%201%262`,
  // or its `&` would start a second query parameter, and `r/1` must become `r%2F1`, or it would
  // add a path segment. Calls without arguments pin the default queries, such as page 1 with 3
  // rows for `getHotAttractionsList`. Some endpoints appear under two functions, so a change to a
  // shared address has to be made in both rows. A new API function needs a row of its own here.
  it.each<Row>([
    // orders
    ['getOrderList', () => travelOrderApi.getOrderList({ ...page, orderState: '', orderType: 'ZSYD' }), { method: 'get', url: `${TR}/webOrdersBrowse/webOrdersListContainVideo`, params: { ...page, orderState: '', orderType: 'ZSYD' } }],
    ['getOrderDetail', () => travelOrderApi.getOrderDetail({ orderNo: 'T1' }), { method: 'get', url: `${TR}/webOrdersBrowse/webOrderDetailsContainVideo`, params: { orderNo: 'T1' } }],
    ['webOrderDetailsContainVideo asks the same as getOrderDetail', () => travelPayApi.webOrderDetailsContainVideo({ orderNo: 'T1' }), { method: 'get', url: `${TR}/webOrdersBrowse/webOrderDetailsContainVideo`, params: { orderNo: 'T1' } }],
    ['cancelOrder sends the number in the address and in the body', () => travelOrderApi.cancelOrder({ orderNo: 'T1&x=2' }), { method: 'delete', url: `${TR}/webOrderOperate/cancelOrder?orderNo=T1%26x%3D2`, body: { orderNo: 'T1&x=2' } }],
    ['refundOrder', () => travelOrderApi.refundOrder(refund), { method: 'post', url: `${TR}/webOrderOperate/submitRefundOrder`, body: refund }],
    ['loadRefundOrderInfo', () => travelOrderApi.loadRefundOrderInfo({ orderNo: 'T1' }), { method: 'post', url: `${TR}/webOrderOperate/loadRefundOrderInfo`, body: { orderNo: 'T1' } }],
    // scenic spots and browse history
    ['getScenicBanner', () => scenicApi.getScenicBanner(), { method: 'get', url: `${TR}/siteManageBanner/getAll` }],
    ['getHotScenic', () => scenicApi.getHotScenic(), { method: 'get', url: `${TR}/attractions/listBySortAndTime` }],
    ['getScenicAd', () => scenicApi.getScenicAd(), { method: 'get', url: `${TR}/attractions/getMarketBanner` }],
    ['getScenicArea', () => scenicApi.getScenicArea(), { method: 'get', url: `${TR}/sys/label/sight/0` }],
    ['getScenicDetail', () => scenicApi.getScenicDetail({ id: 7 }), { method: 'get', url: `${TR}/attractions/detail`, params: { id: 7 } }],
    ['getScenicBrowse', () => scenicApi.getScenicBrowse({ ...page, type: 'food' }), { method: 'get', url: `${TR}/merchandiseBrowse/page`, params: { ...page, type: 'food' } }],
    ['deletScenicBrowse puts the encoded browse id into the query', () => scenicApi.deletScenicBrowse({ id: 'b 1&2' }), { method: 'delete', url: `${TR}/merchandiseBrowse/delete?id=b%201%262` }],
    ['scenicPostOrder', () => scenicApi.scenicPostOrder(ticketOrder), { method: 'post', url: `${TR}/attractions/postOrder`, body: ticketOrder }],
    // the travel tab
    ['getHomeBanner', () => travelHomeApi.getHomeBanner(), { method: 'get', url: `${TR}/sys/banner` }],
    ['getHomeMenuList', () => travelHomeApi.getHomeMenuList(), { method: 'get', url: `${TR}/homeMenuSetting/getList` }],
    ['getBoutiqueHotelList asks the homestay list with sortType 4 and five rows', () => travelHomeApi.getBoutiqueHotelList(), { method: 'get', url: `${TR}/accommodation/listNew`, params: { sortType: 4, pageNo: 1, pageSize: 5 } }],
    ['getAttractionsList', () => travelHomeApi.getAttractionsList({ ...page, label: 3 }), { method: 'get', url: `${TR}/attractions/list`, params: { ...page, label: 3 } }],
    ['getAttractionsDetail', () => travelHomeApi.getAttractionsDetail({ id: 7 }), { method: 'get', url: `${TR}/attractions/detail`, params: { id: 7 } }],
    ['getHotAttractionsList', () => travelHomeApi.getHotAttractionsList(), { method: 'get', url: `${TR}/attractions/getlist`, params: { pageNo: 1, pageSize: 3 } }],
    ['getHomeDeliciousFood', () => travelHomeApi.getHomeDeliciousFood(), { method: 'get', url: `${TR}/deliciousfood/agritainmentModular`, params: { pageNo: 1, pageSize: 5 } }],
    ['getHotelList of the tab client', () => travelHomeApi.getHotelList(page), { method: 'get', url: `${TR}/accommodation/listNew`, params: page }],
    ['getGuidedRouteDetail encodes the id', () => travelHomeApi.getGuidedRouteDetail('r/1'), { method: 'get', url: `${TR}/guidedtour/routeDetail/r%2F1` }],
    ['getGuidedRouteList', () => travelHomeApi.getGuidedRouteList(), { method: 'get', url: `${TR}/guidedtour/routePage`, params: { pageNo: 1, pageSize: 3 } }],
    ['getHomeTabList "attractions/list" asks what getAttractionsList asks', () => travelHomeApi.getHomeTabList('attractions/list', { pageNo: 1, pageSize: 10 }, 'get'), { method: 'get', url: `${TR}/attractions/list`, params: { pageNo: 1, pageSize: 10 } }],
    // homestays
    ['getTagsList', () => homestayApi.getTagsList(), { method: 'get', url: `${TR}/sys/labelList` }],
    ['getBeautifulHotel', () => homestayApi.getBeautifulHotel(), { method: 'get', url: `${TR}/getWebBeautifulAccommodation` }],
    ['getGrassPlantingArea', () => homestayApi.getGrassPlantingArea(), { method: 'get', url: `${TR}/accommodation/getGrassPlantingArea` }],
    ['getHotelList of the search', () => homestayApi.getHotelList({ ...page, title: '溪', startDate: '2024-05-01 00:00:00', endDate: '2024-05-03 23:59:59', sortType: 2 }),
      { method: 'get', url: `${TR}/accommodation/listNew`, params: { ...page, title: '溪', startDate: '2024-05-01 00:00:00', endDate: '2024-05-03 23:59:59', sortType: 2 } }],
    ['getHotelDetail encodes the id', () => homestayApi.getHotelDetail('h1?x'), { method: 'get', url: `${TR}/accommodation/detailNew/h1%3Fx` }],
    ['findRateByMerchantId runs in the background', () => homestayApi.findRateByMerchantId(5), { method: 'get', url: `${TR}/accommodation/findRateByMerchantId/5`, custom: L }],
    ['getMerchantInfoById', () => homestayApi.getMerchantInfoById(5), { method: 'get', url: `${TR}/merchantinfo/getOneById/5` }],
    ['getListByMerchandiseId', () => homestayApi.getListByMerchandiseId({ ...page, merchantId: 5 }), { method: 'get', url: `${TR}/accommodation/getListByMerchandiseId`, params: { ...page, merchantId: 5 } }],
    ['addCollectionHotel', () => homestayApi.addCollectionHotel('h1'), { method: 'post', url: `${TR}/merchandiseCollection/create`, body: { merchandiseId: 'h1', type: 'accommodation' } }],
    ['cancelCollectionHotel writes the id, then the type, into the query', () => homestayApi.cancelCollectionHotel('h 1'), { method: 'delete', url: `${TR}/merchandiseCollection/delete?id=h%201&type=accommodation` }],
    ['getCollectionHotelList', () => homestayApi.getCollectionHotelList(page), { method: 'get', url: `${TR}/accommodation/listforCollection`, params: page }],
    ['accommodationPostOrder', () => homestayApi.accommodationPostOrder(hotelOrder), { method: 'post', url: `${TR}/accommodation/postOrder`, body: hotelOrder }],
    // payment
    ['orderPay', () => travelPayApi.orderPay({ orderNo: 'T1', payType: 2004, payConfigType: 'app' }), { method: 'post', url: `${TR}/payNew/order`, body: { orderNo: 'T1', payType: 2004, payConfigType: 'app' } }],
    // farm restaurants and likes
    ['getDeliciousFoodList', () => farmFoodApi.getDeliciousFoodList(page), { method: 'get', url: `${TR}/deliciousfood/agritainmentPage`, params: page }],
    ['getDeliciousFoodDetail', () => farmFoodApi.getDeliciousFoodDetail({ id: 3 }), { method: 'get', url: `${TR}/deliciousfood/agritainmentDetail`, params: { id: 3 } }],
    ['addLikes of a dish', () => farmFoodApi.addLikes({ linkId: 3, type: 'food', videoId: 31 }), { method: 'post', url: `${TR}/videoLikes/addOrCancelAgree`, body: { linkId: 3, type: 'food', videoId: 31 } }],
    ['addLikes of a route', () => farmFoodApi.addLikes({ type: 'route', videoId: 8 }), { method: 'post', url: `${TR}/videoLikes/addOrCancelAgree`, body: { type: 'route', videoId: 8 } }],
    ['getSpecialDishesList', () => farmFoodApi.getSpecialDishesList({ ...page, id: 3 }), { method: 'get', url: `${TR}/deliciousfood/specialDishesList`, params: { ...page, id: 3 } }],
    ['getNearAttractionsList', () => farmFoodApi.getNearAttractionsList({ ...page, id: 3 }), { method: 'get', url: `${TR}/deliciousfood/selectAttractionsRelativePage`, params: { ...page, id: 3 } }],
    // tour groups, guides, routes, car parks
    ['tour groups getList', () => tourGroupApi.getList({ ...page, keyName: '红色' }), { method: 'get', url: `${TR}/withTheGroup/queryPage`, params: { ...page, keyName: '红色' } }],
    ['tour groups getDetail', () => tourGroupApi.getDetail({ id: 4 }), { method: 'get', url: `${TR}/withTheGroup/getDetail`, params: { id: 4 } }],
    ['guides getList', () => guideApi.getList({ ...page, keyword: '林' }), { method: 'get', url: `${TR}/commentator/queryPage`, params: { ...page, keyword: '林' } }],
    ['guides getDetail', () => guideApi.getDetail({ id: 6 }), { method: 'get', url: `${TR}/commentator/getDetail`, params: { id: 6 } }],
    ['getRouteList', () => routeApi.getRouteList(page), { method: 'get', url: `${TR}/guidedtour/routePage`, params: page }],
    ['getRouteDetail', () => routeApi.getRouteDetail(8), { method: 'get', url: `${TR}/guidedtour/routeDetail/8` }],
    ['getParkingList', () => parkingApi.getParkingList({ latitude: 27.3, longitude: 119.9 }), { method: 'get', url: `${TR}/carPark/getCarParkList`, params: { latitude: 27.3, longitude: 119.9 } }],
  ])('%s', async (_name, call, expected) => {
    // The row passes its call as a function, so no request starts while the table is being built;
    // it starts here, inside the test.
    const request = await only(call)
    // The three defaults come first so that a row's own values replace them. A part the row leaves
    // out is then expected to be undefined, and a request that carries an unexpected body or query
    // fails. `toEqual` treats an undefined key and an absent key alike, so the recorder may do
    // either.
    expect(request).toEqual({ params: undefined, body: undefined, custom: undefined, ...expected })
  })
})

describe('the tab list asks only under the travel root', () => {
  // `getHomeTabList` puts a "/" before the path, so `/evil.example/x` turns into
  // `//evil.example/x`, which URL rules read as another host. The two climbs use `..` plainly and
  // as `%2e%2e`, which URL parsers resolve the same way. The last row keeps a path that the table
  // above accepts with "get", so only its method can cause the refusal.
  it.each([
    ['a path of its own host', '/evil.example/x', 'get'],
    ['a climb out of the root', '../kvscbuyer/product/getProducts', 'get'],
    ['an encoded climb', '%2e%2e/base/account', 'get'],
    ['a method other than get and post', 'attractions/list', 'delete'],
  ])('refuses %s without sending anything', async (_name, path, method) => {
    // The refusal has to come as a rejected promise: an error thrown directly by the call would
    // fail the test before `rejects` could see it. The pattern matches the path message and the
    // method message alike, so it doesn't tell which check refused. Awaiting it lets the call
    // settle before the record is read.
    await expect(travelHomeApi.getHomeTabList(path, { pageNo: 1, pageSize: 10 }, method)).rejects.toThrow(/refused/)
    // This counts the whole record, not just this call's share, so the record has to be empty when
    // the case starts.
    expect(sent).toHaveLength(0)
  })
})
