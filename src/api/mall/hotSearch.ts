import { HTTP_REQUEST_MALL_URL as MALL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import { marks, T } from './shared'
import type { HotKeyword } from './category.types'

/** The mall search's hot keywords: GET /product/getHotSearchKeyword on the mall service, no query. */
export function getHotSearchKeyword() {
  return httpClient.get<HotKeyword[]>(`${MALL}/product/getHotSearchKeyword`, marks(T))
}

export const hotSearchApi = {
  getHotSearchKeyword,
}
