/** The body of every server answer. */
export interface ApiResponse<T = unknown> {
  code: number | string
  data: T
  page?: { totalElements: number; [k: string]: unknown }
  message?: string
  msg?: string
}

/** Marks a service client puts on a request; the request road acts on neither. */
export interface RequestCustom {
  WITHOUT_TOKEN?: boolean
  NO_LOADING?: boolean
}

export interface RequestOptions {
  params?: Record<string, unknown>
  header?: Record<string, string>
  custom?: RequestCustom
  /** Milliseconds; the configured network time-out when absent. */
  timeout?: number
}

export type HttpMethod = 'get' | 'post' | 'put' | 'delete'

/** The paging part of a list query; `pageNo` counts from 1. */
export interface PageQuery {
  pageNo: number
  pageSize: number
}
