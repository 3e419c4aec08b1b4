/*
 * Checks, without looking at any answer, what the mall client puts on the wire: method, address,
 * query, body and marks. A table of rows pairs a call with the request it must produce, and one
 * shared recorder supplies the request that was actually sent. The multipart upload has a test of
 * its own because its body is a form and not a plain record. The last group covers the requests
 * whose path and method are named by the server: unacceptable ones must be refused before anything
 * is sent, and a good one must keep its path unchanged.
 */
import { describe, expect, it } from 'vitest'
import { HTTP_REQUEST_MALL_URL as M, HTTP_REQUEST_TRAVEL_URL as TR } from '@/config/base'
import { recordRequests, type Sent } from '@/common/request/sentRequests'
import {
  categoryApi,
  commentApi,
  couponApi,
  groupBookingApi,
  hotSearchApi,
  mallAddressApi,
  mallFileApi,
  mallHomeApi,
  mallOrderApi,
  mallPayApi,
  mallRefundApi,
  productApi,
  shopApi,
  shoppingCartApi,
  spikeApi,
} from './index'
import type { OrderRequest } from './order.types'
import type { RefundRequest } from './refund.types'
import type { SpikeProductQuery } from './spike.types'

/**
 * One recorder serves the whole file. `only` runs a call and resolves to the request it sent,
 * while `sent` is the running list, which the refusal tests need in order to show that nothing
 * went out.
 */
const { sent, only } = recordRequests()

/**
 * The marks are spelled out here instead of being imported from ./shared, so a changed key or
 * value there makes the rows below fail. This one is expected, for example, on the banners and the
 * ordinary product list, but not on the collection or the browse history.
 */
const T = { WITHOUT_TOKEN: true }
/**
 * Expected on calls such as getFreight, confirmOrder and getDefaultAddress, which go without the
 * WITHOUT_TOKEN mark.
 */
const L = { NO_LOADING: true }
/**
 * Both marks together, as the category and comment-count calls send them. It must hold exactly
 * these two keys, since the table compares `custom` as a whole: a call that drops one of them
 * fails its row.
 */
const TL = { WITHOUT_TOKEN: true, NO_LOADING: true }
/**
 * The two numbers differ, so a function that swapped page number and page size would be caught.
 * Rows spread this record into a larger one, which leaves the shared object unchanged.
 */
const page = { pageNo: 2, pageSize: 10 }
/**
 * A sample for the functions that hand a caller's record on as it is. The same object is the
 * expected query or body, so an added, dropped or renamed field fails the row. The Chinese text
 * must arrive as typed, because the query is compared as an object and not as an encoded address.
 */
const rec = { shopId: 5, note: '岚溪' }

/**
 * Shared by getDefaultEntityShops and getEntityShops, whose rows differ only in the address. The
 * latitude is the four-letter text "null", not the value null, and has to reach the body as that
 * text; the longitude likewise stays a text and must not become a number.
 */
const pickupQuery = { productIds: [11], longitude: '119.3', latitude: 'null' }
/**
 * Sent by both addOrder and addPointsOrder, so only the address tells the two requests apart. The
 * type annotation makes the type checker compare the sample with OrderRequest; vitest itself
 * strips types and would run the test regardless. The coupon id "0" is a text and must not turn
 * into the number 0.
 */
const orderBody: OrderRequest = {
  allPrice: 88.5,
  addressId: 3,
  shops: [{ products: [{ productId: 11, count: 2, specificationId: 21 }], couponId: '0', pickUp: false }],
}
/**
 * applyRefund sends these eight fields as they stand; the editRefund row spreads them and adds
 * returnsCode "R1", giving nine. The two prices are texts, and toEqual tells "12.5" from 12.5, so
 * a conversion to a number on the way would fail. merchandiseSnapshotId repeats the first entry of
 * merchandiseList, 71.
 */
const refundBody: RefundRequest = {
  merchandiseList: [71, 72],
  merchandiseSnapshotId: 71,
  returnsAllPrice: '12.5',
  returnsPrice: '12.5',
  orderNo: 'D2024',
  returnsType: '1',
  remark: '',
  voucher: '',
}
/**
 * Eight fields, two of them null: maxPrice and isSpike must reach the body as null, because
 * toEqual tells null from a missing field. The begin time has a one-digit hour, "8:00:00", and is
 * expected unchanged, so the client must not reformat times.
 */
const spikeQuery: SpikeProductQuery = {
  ...page,
  minPrice: 400,
  maxPrice: null,
  isSpike: null,
  isSelf: true,
  beginTime: '2024-06-01 8:00:00',
  endTime: '2024-06-01 12:00:00',
}

/**
 * A row holds the test's title, the call and the expected request. The call is wrapped in a
 * function because the table is built while tests are being collected; a direct call would send
 * its request then, outside the test that records it. The type keeps method and address required
 * and makes params, body and custom optional, so a row states those three only where they matter.
 */
type Row = [string, () => Promise<unknown>, Omit<Sent, 'params' | 'body' | 'custom'> & Partial<Sent>]

// The table is written by hand and does not walk the API objects, so a new endpoint is checked
// only once a row is added for it. A row that fails names its function through the title.
describe('every function of the mall client sends its request', () => {
  // Ids in the deletion rows contain characters with a meaning in addresses. The order id "1&x=2"
  // must become 1%26x%3D2, or the server would read a second parameter x; "7/../x" must become
  // 7%2F..%2Fx, or it would spread over several path segments. deleteCollectProduct needs both
  // forms at once: "a b&c" encoded in the address and raw in the body. Bare arrays such as ["D1"]
  // are expected as the whole body, not wrapped in an object.
  it.each<Row>([
    // group buying
    ['getAllGrouProduct', () => groupBookingApi.getAllGrouProduct(rec), { method: 'get', url: `${M}/groupBooking/getTGProductList`, params: rec, custom: T }],
    ['getTeamLeaderInfo', () => groupBookingApi.getTeamLeaderInfo({ productId: 11 }), { method: 'get', url: `${M}/groupBookingDetail/getTeamLeaderInfo`, params: { productId: 11 }, custom: T }],
    ['getCurrentTeamType', () => groupBookingApi.getCurrentTeamType({ productId: 11 }), { method: 'get', url: `${M}/groupBookingDetail/getCurrentTeamType`, params: { productId: 11 } }],
    ['getTeamInfoByTeamId', () => groupBookingApi.getTeamInfoByTeamId({ teamId: 'T9' }), { method: 'get', url: `${M}/groupBookingDetail/getTeamInfoByTeamId`, params: { teamId: 'T9' } }],
    ['getGroupOrders', () => groupBookingApi.getGroupOrders(rec), { method: 'get', url: `${M}/groupBookingDetail/getGroupInfoBySelf`, params: rec }],
    ['getGroupOrdersDetail', () => groupBookingApi.getGroupOrdersDetail(rec), { method: 'get', url: `${M}/groupBookingDetail/getBookingDetail`, params: rec }],
    // refunds
    ['getRefundReason', () => mallRefundApi.getRefundReason(), { method: 'get', url: `${M}/returns/queryReturnsReason` }],
    ['getRefundPrice', () => mallRefundApi.getRefundPrice({ orderNo: 'D2024', merchandiseList: [71] }), { method: 'post', url: `${M}/returns/getMaxReturnsPrice`, body: { orderNo: 'D2024', merchandiseList: [71] } }],
    ['applyRefund', () => mallRefundApi.applyRefund(refundBody), { method: 'post', url: `${M}/returns/applyForRefund`, body: refundBody }],
    ['getRefundDetail', () => mallRefundApi.getRefundDetail({ returnsCode: 'R1', merchandiseSnapshotId: null }), { method: 'post', url: `${M}/returns/detail`, body: { returnsCode: 'R1', merchandiseSnapshotId: null } }],
    ['cancelRefund', () => mallRefundApi.cancelRefund({ returnsCode: 'R1' }), { method: 'put', url: `${M}/returns/revokeApply`, body: { returnsCode: 'R1' } }],
    ['editRefund', () => mallRefundApi.editRefund({ ...refundBody, returnsCode: 'R1' }), { method: 'put', url: `${M}/returns/editApply`, body: { ...refundBody, returnsCode: 'R1' } }],
    // shops and pick-up stores
    ['shop getProducts', () => shopApi.getProducts(rec), { method: 'get', url: `${M}/ShopList/getProducts`, params: rec, custom: TL }],
    ['getShopList', () => shopApi.getShopList(rec), { method: 'get', url: `${M}/ShopList/getShopList`, params: rec, custom: TL }],
    ['addShopCollection', () => shopApi.addShopCollection(rec), { method: 'post', url: `${M}/storeCollection/add`, body: rec, custom: L }],
    ['deleteShopCollection sends its record as the DELETE body', () => shopApi.deleteShopCollection(rec), { method: 'delete', url: `${M}/storeCollection/cancleByShopId`, body: rec, custom: L }],
    ['browseShop', () => shopApi.browseShop(rec), { method: 'post', url: `${M}/storeBrowse/browse`, body: rec, custom: TL }],
    ['getDefaultEntityShops', () => shopApi.getDefaultEntityShops(pickupQuery), { method: 'post', url: `${M}/buyerMerchandiseSinceget/getMerchandiseSincegetByMerchandiseIds`, body: pickupQuery, custom: L }],
    ['getEntityShops', () => shopApi.getEntityShops(pickupQuery), { method: 'post', url: `${M}/buyerMerchandiseSinceget/getMerchandiseSincegetListByMerchandiseIds`, body: pickupQuery, custom: L }],
    // orders and freight
    ['getOrders', () => mallOrderApi.getOrders({ ...page, orderType: '60', integralGoods: false }), { method: 'get', url: `${M}/buyerOrders/getOrders`, params: { ...page, orderType: '60', integralGoods: false } }],
    ['getOrderDetail', () => mallOrderApi.getOrderDetail({ orderId: 'D2024', integralGoods: true }), { method: 'get', url: `${M}/buyerOrders/getOrderDetail`, params: { orderId: 'D2024', integralGoods: true } }],
    ['getLogistics', () => mallOrderApi.getLogistics({ orderId: 'D2024' }), { method: 'get', url: `${M}/buyerOrders/getLogistics`, params: { orderId: 'D2024' } }],
    ['deleteOrder writes the encoded id into the address and sends no body', () => mallOrderApi.deleteOrder({ orderId: '1&x=2' }), { method: 'delete', url: `${M}/buyerOrders/cancel?orderId=1%26x%3D2`, body: undefined }],
    ['getFreight', () => mallOrderApi.getFreight({ addressId: 3, shops: [{ shopId: 5, products: [{ id: 11, count: 1 }] }] }), { method: 'post', url: `${M}/shoppingCart/getFreight`, body: { addressId: 3, shops: [{ shopId: 5, products: [{ id: 11, count: 1 }] }] }, custom: L }],
    ['confirmOrder', () => mallOrderApi.confirmOrder({ orderId: 'D2024' }), { method: 'post', url: `${M}/buyerOrders/confirm`, body: { orderId: 'D2024' }, custom: L }],
    ['addOrder', () => mallOrderApi.addOrder(orderBody), { method: 'post', url: `${M}/buyerOrders/add`, body: orderBody }],
    ['getFreightUnauthorized keeps the wire names', () => mallOrderApi.getFreightUnauthorized({ productId: 11, buyCount: 1, provinceCode: 35, regionCode: 3509, cityCode: 350999 }),
      { method: 'post', url: `${M}/buyerOrders/getFreightUnauthorized`, body: { productId: 11, buyCount: 1, provinceCode: 35, regionCode: 3509, cityCode: 350999 }, custom: TL }],
    ['addPointsOrder', () => mallOrderApi.addPointsOrder(orderBody), { method: 'post', url: `${M}/buyerOrders/addIntegralOrder`, body: orderBody }],
    ['getTotalPrice sends a bare array', () => mallOrderApi.getTotalPrice(['D1']), { method: 'post', url: `${M}/buyerOrders/getPayableDollar`, body: ['D1'], custom: L }],
    ['getOrderCount', () => mallOrderApi.getOrderCount(), { method: 'get', url: `${M}/buyerOrders/getOrderCount`, custom: L }],
    ['delProduct appends the encoded id and sends no body', () => mallOrderApi.delProduct('7/../x'), { method: 'delete', url: `${M}/buyerOrders/order/delete/7%2F..%2Fx`, body: undefined }],
    ['delTravelOrder goes to the travel service', () => mallOrderApi.delTravelOrder(42), { method: 'delete', url: `${TR}/webOrdersBrowse/order/delete/42`, body: undefined }],
    // cart
    ['getShoppingCart', () => shoppingCartApi.getShoppingCart(), { method: 'get', url: `${M}/shoppingCart/getShoppingCart` }],
    ['deleteProduct', () => shoppingCartApi.deleteProduct(rec), { method: 'post', url: `${M}/shoppingCart/delete`, body: rec }],
    ['deleteProductByIds sends a bare array', () => shoppingCartApi.deleteProductByIds([31, 32]), { method: 'post', url: `${M}/shoppingCart/deleteByIds`, body: [31, 32] }],
    ['addShoppingCart', () => shoppingCartApi.addShoppingCart({ productId: 11, count: 2, specificationId: 21 }), { method: 'post', url: `${M}/shoppingCart/add`, body: { productId: 11, count: 2, specificationId: 21 } }],
    ['updateShoppingCart', () => shoppingCartApi.updateShoppingCart({ id: 11, count: 3, shoppingCatId: 31 }), { method: 'post', url: `${M}/shoppingCart/update`, body: { id: 11, count: 3, shoppingCatId: 31 }, custom: L }],
    // coupons
    ['receiveCoupon', () => couponApi.receiveCoupon({ voucherId: 'V1' }), { method: 'get', url: `${M}/voucher/receiveVoucher`, params: { voucherId: 'V1' } }],
    ['getUserCoupon', () => couponApi.getUserCoupon({ usageState: '0' }), { method: 'get', url: `${M}/voucher/getBuyerVoucher`, params: { usageState: '0' } }],
    ['deleteCoupon sends a one-element array', () => couponApi.deleteCoupon(['C7']), { method: 'post', url: `${M}/voucher/delete`, body: ['C7'] }],
    ['getAvailableCoupon', () => couponApi.getAvailableCoupon({ storeId: 5, payableDollar: 120 }), { method: 'get', url: `${M}/voucher/getBuyerShopVoucher`, params: { storeId: 5, payableDollar: 120 }, custom: L }],
    ['getShopCoupons', () => couponApi.getShopCoupons(rec), { method: 'get', url: `${M}/voucher/getVoucher`, params: rec, custom: L }],
    // payment
    ['aliPay', () => mallPayApi.aliPay(rec), { method: 'post', url: `${M}/buyerOrderPay/alipay`, body: rec }],
    ['appAliPay', () => mallPayApi.appAliPay({ orderIds: ['D1'], payConfigType: ['h5'] }), { method: 'post', url: `${M}/buyerOrderPay/appAlipay`, body: { orderIds: ['D1'], payConfigType: ['h5'] } }],
    ['payOrder', () => mallPayApi.payOrder({ orderIds: ['D1'], payType: '20' }), { method: 'post', url: `${M}/buyerOrderPay/paySuccess`, body: { orderIds: ['D1'], payType: '20' } }],
    ['wechatPay', () => mallPayApi.wechatPay(rec), { method: 'post', url: `${M}/buyerOrderPay/wxUnifiedOrder`, body: rec }],
    ['appWechatPay', () => mallPayApi.appWechatPay({ orderIds: ['D1'], payConfigType: ['app'] }), { method: 'post', url: `${M}/buyerOrderPay/wxAppPay`, body: { orderIds: ['D1'], payConfigType: ['app'] } }],
    ['wxMiniAppsOrder', () => mallPayApi.wxMiniAppsOrder(rec), { method: 'post', url: `${M}/buyerOrderPay/wxMiniAppsOrder`, body: rec }],
    ['b2cOrWapUnionPay', () => mallPayApi.b2cOrWapUnionPay(rec), { method: 'post', url: `${M}/buyerOrderPay/b2cOrWapUnionPay`, body: rec }],
    ['appUnionpay', () => mallPayApi.appUnionpay(rec), { method: 'post', url: `${M}/buyerOrderPay/appUnionpay`, body: rec }],
    // the mall tab
    ['getBanners', () => mallHomeApi.getBanners(), { method: 'get', url: `${M}/banners/getBanners`, params: { terminal: '' }, custom: T }],
    ['getSbanners', () => mallHomeApi.getSbanners(), { method: 'get', url: `${M}/banners/sbanners`, params: { terminal: 'Y', type: '7,8' }, custom: T }],
    ['getBrandProducts', () => mallHomeApi.getBrandProducts(rec), { method: 'post', url: `${M}/brand/getBrandProducts`, body: rec, custom: T }],
    ['getFirstCategorysBySort', () => mallHomeApi.getFirstCategorysBySort({ index: 0, num: 3, goodsNum: 3 }), { method: 'get', url: `${M}/goodsCategory/getFirstCategorysBySort`, params: { index: 0, num: 3, goodsNum: 3 }, custom: T }],
    ['getFrontFirstCategory', () => mallHomeApi.getFrontFirstCategory({ index: 3, num: 3 }), { method: 'get', url: `${M}/goodsCategory/getFrontFirstCategory`, params: { index: 3, num: 3 }, custom: T }],
    ['getFrontFirstConfig', () => mallHomeApi.getFrontFirstConfig({ index: 0, num: 4, isRecommend: 'Y', isAll: 'Y' }), { method: 'get', url: `${M}/goodsCategory/getFrontFirstConfig`, params: { index: 0, num: 4, isRecommend: 'Y', isAll: 'Y' }, custom: T }],
    ['getFrontFirstConfigProduct "get" sends the paging fields as the query', () => mallHomeApi.getFrontFirstConfigProduct('/product/getRecommendProducts', { ...page, categoryId: 'tea' }, 'get'),
      { method: 'get', url: `${M}/product/getRecommendProducts`, params: { ...page, categoryId: 'tea' }, body: undefined, custom: T }],
    ['getFrontFirstConfigProduct "POST" sends them as the body', () => mallHomeApi.getFrontFirstConfigProduct('/product/getProducts', { ...page, isRecommend: 'Y' }, 'POST'),
      { method: 'post', url: `${M}/product/getProducts`, body: { ...page, isRecommend: 'Y' }, custom: T }],
    ['getSpikeProducts', () => mallHomeApi.getSpikeProducts(), { method: 'get', url: `${M}/product/getSpikeProducts`, custom: T }],
    ['getGroupProducts', () => mallHomeApi.getGroupProducts(), { method: 'get', url: `${M}/groupBooking/getThreeTGMerchandise`, custom: T }],
    ['getRecommendProducts', () => mallHomeApi.getRecommendProducts(rec), { method: 'get', url: `${M}/product/getRecommendProducts`, params: rec, custom: TL }],
    ['getGrids', () => mallHomeApi.getGrids(), { method: 'get', url: `${M}/buyerIndexModule/getIndexModule`, params: { type: 'top' }, custom: T }],
    // products
    ['getProductsList without a record sends an empty one', () => productApi.getProductsList(), { method: 'post', url: `${M}/product/getProducts`, body: {} }],
    ['collectProduct sends one id as a one-element array', () => productApi.collectProduct([11]), { method: 'post', url: `${M}/merchandiseCollection/add`, body: [11], custom: L }],
    ['getProductInfo', () => productApi.getProductInfo({ productId: 11 }), { method: 'get', url: `${M}/product/getProductInfo`, params: { productId: 11 } }],
    ['getProducts of the product list serves signed-out users', () => productApi.getProducts({ ...page, searchWord: '毛尖', filter: 4, isSpike: null }),
      { method: 'post', url: `${M}/product/getProducts`, body: { ...page, searchWord: '毛尖', filter: 4, isSpike: null }, custom: T }],
    ['getProducts of the collection goes without the mark', () => productApi.getProducts({ ...page, action: 'collection' }), { method: 'post', url: `${M}/product/getProducts`, body: { ...page, action: 'collection' }, custom: undefined }],
    ['getProducts of the browse history goes without the mark', () => productApi.getProducts({ ...page, action: 'browse' }), { method: 'post', url: `${M}/product/getProducts`, body: { ...page, action: 'browse' }, custom: undefined }],
    ['getHelpProducts', () => productApi.getHelpProducts(rec), { method: 'post', url: `${M}/product/getHelpProducts`, body: rec, custom: TL }],
    ['getMemberZoneProducts', () => productApi.getMemberZoneProducts(rec), { method: 'post', url: `${M}/product/selectMemberProducts`, body: rec, custom: L }],
    ['browseProduct from search', () => productApi.browseProduct({ merchandiseId: 11, entryType: 'search' }), { method: 'post', url: `${M}/merchandiseBrowse/browse`, body: { merchandiseId: 11, entryType: 'search' }, custom: TL }],
    ['browseProduct of an ordinary visit has no entryType', () => productApi.browseProduct({ merchandiseId: 11, entryType: '' }), { method: 'post', url: `${M}/merchandiseBrowse/browse`, body: { merchandiseId: 11 }, custom: TL }],
    ['deleteBrowseProduct appends the encoded id and sends no body', () => productApi.deleteBrowseProduct('b 1/2'), { method: 'delete', url: `${M}/product/browse/b%201%2F2`, body: undefined, custom: L }],
    ['deleteCollectProduct sends the id in the address and in the body', () => productApi.deleteCollectProduct({ id: 'a b&c' }),
      { method: 'delete', url: `${M}/merchandiseCollection/delete?id=a%20b%26c`, body: { id: 'a b&c' }, custom: L }],
    ['getNewProductInfo sends a bare array', () => productApi.getNewProductInfo([11, 12]), { method: 'post', url: `${M}/product/getNewProductInfo`, body: [11, 12], custom: L }],
    // addresses
    ['getAddresses', () => mallAddressApi.getAddresses(), { method: 'get', url: `${M}/shippingAddress/getAddresses` }],
    ['addAddress', () => mallAddressApi.addAddress({ name: '林', mobile: '13800000001', areaId: '350999' }), { method: 'post', url: `${M}/shippingAddress/add`, body: { name: '林', mobile: '13800000001', areaId: '350999' } }],
    ['updateAddress', () => mallAddressApi.updateAddress({ id: 3, name: '林' }), { method: 'post', url: `${M}/shippingAddress/update`, body: { id: 3, name: '林' } }],
    ['deleteAddress writes the encoded id into the address and sends no body', () => mallAddressApi.deleteAddress({ id: '3#x' }), { method: 'delete', url: `${M}/shippingAddress/delete?id=3%23x`, body: undefined }],
    ['updateOrderAddress', () => mallAddressApi.updateOrderAddress({ orderId: 'D1', addressId: 3 }), { method: 'post', url: `${M}/shippingAddressSnapshot/update`, body: { orderId: 'D1', addressId: 3 } }],
    ['getDefaultAddress', () => mallAddressApi.getDefaultAddress(), { method: 'get', url: `${M}/shippingAddress/getDefaultAddress`, custom: L }],
    // comments
    ['postComment', () => commentApi.postComment({ shopRate: 5, orderNo: 'D1', products: [] }), { method: 'post', url: `${M}/buyerevalution/evaluate`, body: { shopRate: 5, orderNo: 'D1', products: [] } }],
    ['getCommentCount', () => commentApi.getCommentCount({ productId: 11 }), { method: 'get', url: `${M}/product/getEvalutionCount`, params: { productId: 11 }, custom: TL }],
    ['getComments', () => commentApi.getComments({ ...page, productId: 11, evaluteGrade: 2 }), { method: 'get', url: `${M}/product/getProductEvalutionByType`, params: { ...page, productId: 11, evaluteGrade: 2 }, custom: T }],
    // categories, adverts, flash sale, hot keywords
    ['getFirstCategorys', () => categoryApi.getFirstCategorys(), { method: 'get', url: `${M}/goodsCategory/getFirstCategorys`, custom: TL }],
    ['getSecondCategory', () => categoryApi.getSecondCategory({ categoryId: 'tea' }), { method: 'get', url: `${M}/goodsCategory/getSecondCategorys`, params: { categoryId: 'tea' }, custom: TL }],
    ['getAdImages', () => mallFileApi.getAdImages({ type: 1 }), { method: 'get', url: `${M}/banners/getThreeImg`, params: { type: 1 }, custom: T }],
    ['getAllSpikeProduct', () => spikeApi.getAllSpikeProduct(spikeQuery), { method: 'post', url: `${M}/product/getAllSpikeProduct`, body: spikeQuery, custom: T }],
    ['getHotSearchKeyword', () => hotSearchApi.getHotSearchKeyword(), { method: 'get', url: `${M}/product/getHotSearchKeyword`, custom: T }],
  ])('%s', async (_name, call, expected) => {
    // The function itself is passed, not its result, so that the request is sent while the
    // recorder is watching this call.
    const request = await only(call)
    // The row is spread last, so its fields replace the undefined defaults. A row that leaves out
    // `custom` therefore states that no marks are sent, and one without `body` that no body is.
    // toEqual treats a field holding undefined like a missing one, so it does not matter which of
    // the two the recorder produces.
    expect(request).toEqual({ params: undefined, body: undefined, custom: undefined, ...expected })
  })

  // Covers both ways a part gets its file name as well as the field names. The table's plain
  // comparison does not suit this call, since the contents of a form have to be read through its
  // own methods.
  it('uploadFile sends each file under the form field its type names', async () => {
    // No fileName is given for this entry, so uploadFile falls back to the File's own name,
    // "tea.png".
    const photo = new File(['png'], 'tea.png', { type: 'image/png' })
    // A Blob has no name of its own. The entry therefore brings fileName "v.jpg", which uploadFile
    // prefers over any other source; without it the part would be named "upload".
    const voucher = new Blob(['jpg'], { type: 'image/jpeg' })
    const request = await only(() =>
      mallFileApi.uploadFile({ file: [{ type: 'image', file: photo }, { type: 'voucher', file: voucher, fileName: 'v.jpg' }] }),
    )
    // toMatchObject looks at the listed fields only, which leaves the body to the checks below.
    expect(request).toMatchObject({ method: 'post', url: `${M}/file`, custom: L })
    // The cast only satisfies the type checker; the next line is what proves the kind of body at
    // run time.
    const form = request.body as FormData
    // The form has to reach the client as a FormData object. Spreading it into a plain record, as
    // other calls do with their data, would lose its entries.
    expect(form).toBeInstanceOf(FormData)
    // A form hands a file entry back as a File, which is why its name can be read here.
    expect((form.get('image') as File).name).toBe('tea.png')
    expect(form.getAll('voucher')).toHaveLength(1)
    // keys() yields one key per entry in the order of appending, so this also proves that there
    // are exactly two parts and that they follow the order of the input list. Two files of the
    // same type would show the same key twice.
    expect([...form.keys()]).toEqual(['image', 'voucher'])
  })
})

// These tests drive serverNamedAddress and serverNamedMethod through getFrontFirstConfigProduct,
// the function that combines them. Both must accept their value before a request is built, so one
// bad value is enough for a refusal.
describe('the server-named request of a recommended tab', () => {
  // Each row breaks one rule and keeps the other argument valid, so the refusal can be traced to
  // that rule. The escaped climb has segments that decode to "..", and "..%2Fbase" decodes to
  // "../base", whose slash is refused although the raw segment has none. The malformed escape
  // makes decodeURIComponent throw, which is turned into null and so into the same refusal.
  // "DELETE" is lowered first and then not found among "get" and "post".
  it.each([
    ['put', '/product/getProducts', 'put'],
    ['delete', '/product/getProducts', 'DELETE'],
    ['an unknown method', '/product/getProducts', 'patch'],
    ['an empty method', '/product/getProducts', ''],
    ['an address with a scheme', 'https://evil.example/steal', 'get'],
    ['a host of its own', '//evil.example/steal', 'get'],
    ['a path without its leading "/"', 'product/getProducts', 'get'],
    ['a climb out of the root', '/../appPublicity/user', 'get'],
    ['a climb in the middle', '/product/../../base/account', 'post'],
    ['an encoded climb', '/product/%2E%2E/%2e%2e/base', 'get'],
    ['an encoded slash in a segment', '/..%2Fbase', 'get'],
    ['a backslash', '/\\evil.example/x', 'get'],
    ['a blank', '/product/get Products', 'get'],
    ['a control character', '/product/\nx', 'get'],
    ['a malformed escape', '/product/%E0%A4%A', 'get'],
  ])('refuses %s without sending anything', async (_name, path, method) => {
    // The refusal must come as a rejected promise: an error thrown directly would escape before
    // `rejects` had a promise to examine. Both messages, for the path and for the method, begin
    // with "refused", so the pattern fits either. The await is needed so that the next check runs
    // after the promise has settled.
    await expect(mallHomeApi.getFrontFirstConfigProduct(path, { ...page }, method)).rejects.toThrow(/refused/)
    // A rejection alone could also come from a request that was sent and failed; the empty list
    // rules that out. It holds only if the recorder starts each case with nothing in it.
    expect(sent).toHaveLength(0)
  })

  // The accepted counterpart of the refusals above, with a path that already has a query and a
  // method in mixed case.
  it('joins the path to the mall root without adding a "/"', async () => {
    // Only the part before "?" is split and checked by segment, here "product" and
    // "getRecommendProducts"; the full path, query included, is then appended to the root. The
    // paging fields travel separately as the request's query record.
    const request = await only(() => mallHomeApi.getFrontFirstConfigProduct('/product/getRecommendProducts?from=tab', { ...page }, 'Get'))
    // The path brings its own "/", so inserting another would give a double slash after the root.
    // The query "from=tab" must survive as well.
    expect(request.url).toBe(`${M}/product/getRecommendProducts?from=tab`)
    // "Get" is lowered to "get" before the choice between query and body, so the server's spelling
    // does not affect which one carries the data.
    expect(request.method).toBe('get')
  })
})
