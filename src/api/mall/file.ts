import { HTTP_REQUEST_MALL_URL as MALL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import { L, query, T } from './shared'
import type { MallUploadEntry, UploadedFile } from './file.types'
import type { MallAdImage } from './home.types'

/** File upload and advert images. */

/** A multipart form: each file under the form field named by its `type`. */
export function uploadFile(record: { file: MallUploadEntry[] }) {
  const form = new FormData()
  for (const entry of record.file) {
    const name = entry.fileName ?? (entry.file instanceof File ? entry.file.name : 'upload')
    form.append(entry.type, entry.file, name)
  }
  return httpClient.post<UploadedFile[]>(`${MALL}/file`, form, {
    header: { 'Content-Type': 'multipart/form-data' },
    custom: { ...L },
  })
}

/** Advert images: type 1 the mall tab's advert, 2 the category page's. */
export function getAdImages(record: { type: 1 | 2 }) {
  return httpClient.get<MallAdImage[]>(`${MALL}/banners/getThreeImg`, query({ type: record.type }, T))
}

export const mallFileApi = {
  uploadFile,
  getAdImages,
}
