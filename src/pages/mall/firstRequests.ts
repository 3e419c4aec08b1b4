import { sendEarly, type FirstRequests } from '@/framework'
import { productApi } from '@/api/mall/product'
import { useProductStore } from '@/store/product'
import { SCREEN_WIDTH, warmPicturesOf } from '@/utils/images'
import { CELL_PICTURE_WIDTH, FIRST_SCREEN_ROWS } from './productList/firstScreen'
import { PAGE_SIZE } from '@/utils/lists/types'
import { listFields, screenOfQuery } from './productList/listQuery'

/**
 * What the mall's pages ask for first, sent as the page is opened while the mall package may still be
 * loading; kept out of the package, and to what those requests need.
 */
export const mallFirstRequests: Record<string, FirstRequests> = {
  // The first page of the product list, with the sort code and filter condition of the store; the
  // pictures of the first screen's rows are fetched as soon as the answer names them.
  '/pages/mall/productList/index': (options) => {
    const store = useProductStore()
    const fields = listFields(screenOfQuery(options), store.filter, { ...store.filterCondition })
    const first = sendEarly(productApi.getProducts, { pageNo: 1, pageSize: PAGE_SIZE, ...fields })
    warmPicturesOf(first.answer, CELL_PICTURE_WIDTH, (answer) => answer.data.slice(0, FIRST_SCREEN_ROWS).map((row) => row?.img))
    return [first]
  },
  // The product, and its first picture at the width the page draws it.
  '/pages/mall/productInfo/index': (options) => {
    const first = sendEarly(productApi.getProductInfo, { productId: options.id ?? '' })
    warmPicturesOf(first.answer, SCREEN_WIDTH, (answer) => [answer.data.product.imgUrl[0]])
    return [first]
  },
}
