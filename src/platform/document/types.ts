/**
 * Documents kept on the phone: download a file with progress reports, keep the downloaded file, open
 * it in the phone's document viewer, ask whether a kept file is still there, remove one. Every call
 * answers with a result; none throws.
 */
export type DownloadResult =
  | { ok: true; status: number; tempPath: string; contentType: string; size: number }
  | { ok: false; status?: number; reason: 'status' | 'network' | 'tooLarge' }

export type KeepResult = { ok: true; path: string } | { ok: false }

export interface DownloadOptions {
  /** Called with 0 to 100 as the file arrives. */
  onProgress?: (percent: number) => void
  /** A file larger than this fails with `tooLarge`. */
  maxBytes: number
}

export interface DocumentPort {
  /** Downloads `url` into a temporary file; a status other than 200 is a failure. */
  download(url: string, options: DownloadOptions): Promise<DownloadResult>
  /** Keeps a temporary file for good; the kept file's path. */
  keep(tempPath: string): Promise<KeepResult>
  /** Opens a file in the document viewer; false when the viewer could not. */
  open(path: string, contentType?: string): Promise<boolean>
  exists(path: string): Promise<boolean>
  remove(path: string): Promise<void>
}
