import type { TeaCertificateDetail, TeaProductRecord } from '@/api/teaSource'

export type TeaSection = '认证信息' | '详情' | '溯源报告'

/** A list field of the answer; absent, null or not a list is an empty list. */
function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : []
}

export function slidesOf(detail: Pick<TeaCertificateDetail, 'slideImgArray'>): string[] {
  return listOf(detail.slideImgArray).filter((p): p is string => typeof p === 'string' && p !== '')
}

export function reportPicturesOf(detail: Pick<TeaCertificateDetail, 'syPicArray'>): string[] {
  return listOf(detail.syPicArray).filter((p): p is string => typeof p === 'string' && p !== '')
}

export function productsOf(detail: Pick<TeaCertificateDetail, 'productDtos'>): TeaProductRecord[] {
  return listOf(detail.productDtos).filter((p) => !!p && typeof p === 'object')
}

/** The description, when it holds any text. */
export function descriptionOf(detail: Pick<TeaCertificateDetail, 'detail'>): string {
  return typeof detail.detail === 'string' && detail.detail.trim() !== '' ? detail.detail : ''
}

/**
 * The sections of a certificate, in tab order: "认证信息" always, "详情" with a description,
 * "溯源报告" with report pictures.
 */
export function teaSections(detail: Pick<TeaCertificateDetail, 'detail' | 'syPicArray'>): TeaSection[] {
  const sections: TeaSection[] = ['认证信息']
  if (descriptionOf(detail)) sections.push('详情')
  if (reportPicturesOf(detail).length) sections.push('溯源报告')
  return sections
}
