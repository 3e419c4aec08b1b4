import { HTTP_REQUEST_MALL_URL as MALL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import type { ApiResponse } from '@/common/request/types'
import { marks, query, T, TL } from './shared'
import type { CallerRecord } from './base.types'
import type {
  CategoryCard,
  CategoryCardQuery,
  CategoryShelf,
  CategoryShelfQuery,
  MallBanner,
  MallGridItem,
  MallSmallBanner,
  RecommendTab,
  RecommendTabQuery,
  SpikeProduct,
} from './home.types'
import type { ProductListItem } from './product.types'

/** The mall tab's content: banners, grid menu, flash-sale strip, category blocks, recommended tabs. */

export function getBanners() {
  return httpClient.get<MallBanner[]>(`${MALL}/banners/getBanners`, query({ terminal: '' }, T))
}

/** Small banners: type 7 head, 8 middle. */
export function getSbanners() {
  return httpClient.get<MallSmallBanner[]>(`${MALL}/banners/sbanners`, query({ terminal: 'Y', type: '7,8' }, T))
}

export function getBrandProducts(record: CallerRecord) {
  return httpClient.post<ProductListItem[]>(`${MALL}/brand/getBrandProducts`, record, marks(T))
}

export function getFirstCategorysBySort(record: CategoryShelfQuery) {
  const { index, num, goodsNum } = record
  return httpClient.get<CategoryShelf[]>(`${MALL}/goodsCategory/getFirstCategorysBySort`, query({ index, num, goodsNum }, T))
}

export function getFrontFirstCategory(record: CategoryCardQuery) {
  const { index, num } = record
  return httpClient.get<CategoryCard[]>(`${MALL}/goodsCategory/getFrontFirstCategory`, query({ index, num }, T))
}

export function getFrontFirstConfig(record: RecommendTabQuery) {
  const { index, num, isRecommend, isAll } = record
  return httpClient.get<RecommendTab[]>(
    `${MALL}/goodsCategory/getFrontFirstConfig`,
    query({ index, num, isRecommend, isAll }, T),
  )
}

/** Methods a server-named request may use. */
const SERVER_NAMED_METHODS = ['get', 'post'] as const
type ServerNamedMethod = (typeof SERVER_NAMED_METHODS)[number]

function hasBlankOrControl(text: string): boolean {
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0
    if (code <= 0x20 || code === 0x7f || /\s/.test(ch)) return true
  }
  return false
}

/**
 * The address of a request path named by the server (a recommended tab's `simpleUrl`), or null when
 * the path could leave its service root (the mall's unless another is given): it must start with one
 * "/", hold no "." or ".." segment (also percent-encoded), no backslash, blank or control character,
 * and resolve under the root.
 */
export function serverNamedAddress(path: unknown, serviceRoot: string = MALL): string | null {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return null
  if (path.includes('\\') || hasBlankOrControl(path)) return null
  const pathPart = path.split(/[?#]/, 1)[0]
  for (const segment of pathPart.split('/')) {
    let decoded: string
    try {
      decoded = decodeURIComponent(segment)
    } catch {
      return null
    }
    if (decoded === '.' || decoded === '..' || decoded.includes('/') || decoded.includes('\\')) return null
  }
  const address = `${serviceRoot}${path}`
  const root = new URL(serviceRoot)
  const url = new URL(address)
  if (url.origin !== root.origin || !url.pathname.startsWith(`${root.pathname}/`)) return null
  return address
}

/** "get" or "post" of a server-named request, in any case; null for any other method. */
export function serverNamedMethod(method: unknown): ServerNamedMethod | null {
  if (typeof method !== 'string') return null
  const lower = method.toLowerCase()
  return (SERVER_NAMED_METHODS as readonly string[]).includes(lower) ? (lower as ServerNamedMethod) : null
}

/**
 * One page of a recommended tab, by the request the tab describes: its path is joined to the mall
 * root as it is (it carries its own "/"), "get" sends `data` as the query and "post" as the JSON body.
 * Since the path and the method come from the server, only "get" and "post" under the mall root are
 * sent; anything else is refused with a rejected promise and no request.
 */
export function getFrontFirstConfigProduct(
  path: string,
  data: Record<string, unknown>,
  method: string,
): Promise<ApiResponse<ProductListItem[]>> {
  const address = serverNamedAddress(path)
  const verb = serverNamedMethod(method)
  if (!address) return Promise.reject(new Error(`refused request path: ${String(path)}`))
  if (!verb) return Promise.reject(new Error(`refused request method: ${String(method)}`))
  if (verb === 'get') return httpClient.get<ProductListItem[]>(address, query(data, T))
  return httpClient.post<ProductListItem[]>(address, { ...data }, marks(T))
}

export function getSpikeProducts() {
  return httpClient.get<SpikeProduct[]>(`${MALL}/product/getSpikeProducts`, marks(T))
}

export function getGroupProducts() {
  return httpClient.get<ProductListItem[]>(`${MALL}/groupBooking/getThreeTGMerchandise`, marks(T))
}

export function getRecommendProducts(record: CallerRecord) {
  return httpClient.get<ProductListItem[]>(`${MALL}/product/getRecommendProducts`, query(record, TL))
}

export function getGrids() {
  return httpClient.get<MallGridItem[]>(`${MALL}/buyerIndexModule/getIndexModule`, query({ type: 'top' }, T))
}

export const mallHomeApi = {
  getBanners,
  getSbanners,
  getBrandProducts,
  getFirstCategorysBySort,
  getFrontFirstCategory,
  getFrontFirstConfig,
  getFrontFirstConfigProduct,
  getSpikeProducts,
  getGroupProducts,
  getRecommendProducts,
  getGrids,
}
