import { HTTP_REQUEST_MALL_URL as MALL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import { marks, T } from './shared'
import type { ProductListItem } from './product.types'
import type { SpikeProductQuery } from './spike.types'

/**
 * The flash-sale page's list. The mall service serves it as POST /product/getAllSpikeProduct with the
 * query record as the JSON body (its empty bounds travel as null), answering one page of the slot's
 * products with `page.totalElements`.
 */
export function getAllSpikeProduct(record: SpikeProductQuery) {
  return httpClient.post<ProductListItem[]>(`${MALL}/product/getAllSpikeProduct`, record, marks(T))
}

export const spikeApi = {
  getAllSpikeProduct,
}
