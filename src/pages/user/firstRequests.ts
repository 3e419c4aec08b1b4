import { sendEarly, type FirstRequests } from '@/framework'
import { getOrders } from '@/api/mall/order'
import { useRootGetters } from '@/store'
import { warmPicturesOf } from '@/utils/images'
import { PAGE_SIZE } from '@/utils/lists/types'
import { FIRST_SCREEN_ORDERS, ORDER_PICTURE_WIDTH, kindOfQuery, orderListQuery, tabsOf } from './order/orderRules'

/**
 * What the user's pages that a link opens first ask for, sent as the page is opened while the user
 * package may still be loading; read at start-up, so it stays out of the package.
 */
export const userFirstRequests: Record<string, FirstRequests> = {
  // My orders opened on the mall's orders: their first page under "全部". Only with a session: a
  // signed-out user is sent to sign in, and the request would only be refused.
  '/pages/user/order/order': (options) => {
    if (kindOfQuery(options.orderType) !== 1 || !useRootGetters().isLogin) return []
    const ask = orderListQuery(1, tabsOf(1)[0], { pageNo: 1, pageSize: PAGE_SIZE })
    if (!ask.mall) return []
    const first = sendEarly(getOrders, ask.query)
    // The product pictures of the first screen's rows, at the width the rows draw them.
    warmPicturesOf(first.answer, ORDER_PICTURE_WIDTH, (answer) =>
      answer.data.slice(0, FIRST_SCREEN_ORDERS).flatMap((order) => order?.shop?.products?.map((p) => p?.img) ?? []),
    )
    return [first]
  },
}
