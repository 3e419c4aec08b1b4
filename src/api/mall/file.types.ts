/** Records of uploads to the mall service. */
/** One file of a multipart upload, sent under the form field named by `type`. */
export interface MallUploadEntry {
  type: string
  file: Blob
  fileName?: string
}

/** The path of an uploaded file on the image store. */
export interface UploadedFile {
  url: string
  [field: string]: unknown
}
