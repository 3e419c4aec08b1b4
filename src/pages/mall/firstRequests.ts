import { sendEarly, type FirstRequests } from '@/framework'
import { productApi } from '@/api/mall/product'
import { useProductStore } from '@/store/product'
import { $readImage, SCREEN_WIDTH } from '@/utils/images'
import { PAGE_SIZE } from '@/utils/lists/types'
import { listFields, screenOfQuery } from './productList/listQuery'

/** How many rows of the product list the first screen shows, rows or grid. */
export const FIRST_SCREEN_ROWS = 6
/** The product row's picture is 200 of the 750 design units wide: it is fetched at that width. */
export const CELL_PICTURE_WIDTH = (SCREEN_WIDTH * 200) / 750

/** Pictures being fetched ahead of their rows; kept until they have loaded, so none is dropped early. */
const warming = new Set<HTMLImageElement>()

/** Fetches the pictures into the browser's cache, so that the rows that show them draw them at once. */
export function warmPictures(addresses: string[]): void {
  if (typeof Image === 'undefined') return
  for (const address of addresses) {
    const img = new Image()
    const done = () => warming.delete(img)
    img.onload = done
    img.onerror = done
    warming.add(img)
    img.src = address
  }
}

/**
 * What the mall's pages ask for first, sent as the page is opened while the mall package may still be
 * loading; read at start-up, so it stays out of the package and keeps to what those requests need.
 */
export const mallFirstRequests: Record<string, FirstRequests> = {
  // The first page of the product list, with the sort code and filter condition of the store; the
  // pictures of the first screen's rows are fetched as soon as the answer names them.
  '/pages/mall/productList/index': (options) => {
    const store = useProductStore()
    const fields = listFields(screenOfQuery(options), store.filter, { ...store.filterCondition })
    const first = sendEarly(productApi.getProducts, { pageNo: 1, pageSize: PAGE_SIZE, ...fields })
    first.answer.then(
      (answer) => {
        const rows = Array.isArray(answer.data) ? answer.data.slice(0, FIRST_SCREEN_ROWS) : []
        warmPictures(rows.filter((row) => row?.img).map((row) => $readImage(row.img, CELL_PICTURE_WIDTH)))
      },
      () => undefined,
    )
    return [first]
  },
}
