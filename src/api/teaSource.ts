import { HTTP_REQUEST_APP_URL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import type { PageQuery } from '@/common/request/types'
import type { Id } from './types'

/**
 * The tea-traceability client: the climate-quality certificates of the county's tea gardens, served by
 * the app publicity service.
 */

/** One certified tea of the list. */
export interface TeaCertificateRecord {
  id: Id
  /** Cover picture path on the image store. */
  mainImg: string
  teaName: string
  /** Certificate number. */
  authenticationCode: string
  /** Certificate grade. */
  authenticationLevel: string
  /** The tea garden. */
  baseName: string
  /** The certifying body. */
  unit: string
}

/** A product of the garden in the mall. */
export interface TeaProductRecord {
  /** Mall product id. */
  id: Id
  img: string
  name: string
  price: number | string
}

/** One certificate with its garden, description, trace report and the garden's products. */
export interface TeaCertificateDetail {
  id?: Id
  slideImgArray?: string[] | null
  baseName: string
  contactMan: string
  telephone: string
  addr: string
  productDtos?: TeaProductRecord[] | null
  /** The garden's shop in the mall (text). */
  merchantId: string
  authenticationCode: string
  teaName: string
  authenticationLevel: string
  /** Production base. */
  area: string
  entrustUnit: string
  unit: string
  validTime: string
  /** Picture of the certificate itself; may be empty. */
  filePath?: string | null
  /** Description as HTML; may be empty. */
  detail?: string | null
  /** Pictures of the trace report; may be empty. */
  syPicArray?: string[] | null
}

const APP = HTTP_REQUEST_APP_URL

/** One page of certified teas. */
export function getAnTeaDataList(query: Pick<PageQuery, 'pageNo' | 'pageSize'>) {
  return httpClient.get<TeaCertificateRecord[]>(`${APP}/teaCertificate/appPage`, { params: { ...query } })
}

/** One certificate. */
export function getAnTeaDataDetail(query: { id: Id }) {
  return httpClient.get<TeaCertificateDetail>(`${APP}/teaCertificate/get`, { params: { ...query } })
}

export const teaSourceApi = { getAnTeaDataList, getAnTeaDataDetail }
