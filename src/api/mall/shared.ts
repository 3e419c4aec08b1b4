import type { RequestCustom, RequestOptions } from '@/common/request/types'
import type { Id } from './base.types'

/** Request marks of the mall client: T serves signed-out users too, L runs in the background. */
export const T: RequestCustom = { WITHOUT_TOKEN: true }
export const L: RequestCustom = { NO_LOADING: true }
export const TL: RequestCustom = { WITHOUT_TOKEN: true, NO_LOADING: true }

/** Options carrying only the marks. */
export function marks(custom: RequestCustom): RequestOptions {
  return { custom: { ...custom } }
}

/** Options with a query and marks. */
export function query(params: object | undefined, custom?: RequestCustom): RequestOptions {
  const options: RequestOptions = { params: params ? { ...params } : undefined }
  if (custom) options.custom = { ...custom }
  return options
}

/** An id as it is written into a path segment or a query string of the address. */
export function enc(id: Id): string {
  return encodeURIComponent(String(id))
}
