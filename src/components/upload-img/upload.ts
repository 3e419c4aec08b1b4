import { AppConfig } from '@/config/app'

/**
 * The answer of an upload endpoint. The mall's file endpoint answers `data[0].url`, the stored
 * picture's path on the image store; an endpoint may answer another `data` (the avatar: the path).
 */
export interface UploadAnswer<T = UploadedImage[]> {
  code: number | string
  data?: T | null
  msg?: string
  message?: string
}

/** A stored picture as the server answers it; owners send its `url` back to the server. */
export interface UploadedImage {
  url: string
  [field: string]: unknown
}

export interface UploadOptions {
  header?: Record<string, string>
  formData?: Record<string, unknown>
  /** The multipart field of the file. */
  name?: string
  /** 0 to 100 while the file is being sent. */
  onProgress?: (percent: number) => void
}

/**
 * Sends one file as a multipart upload and resolves with the server's answer, whatever its code. It
 * does not go through the request road: a refused session comes back as a refused upload with the
 * server's message. Rejects when no answer arrives (network, time-out, an HTTP error page).
 */
export function sendUpload<T = UploadedImage[]>(address: string, file: Blob, o: UploadOptions = {}): Promise<UploadAnswer<T>> {
  return new Promise((resolve, reject) => {
    const form = new FormData()
    for (const [k, v] of Object.entries(o.formData ?? {})) form.append(k, String(v))
    form.append(o.name ?? 'file', file, file instanceof File ? file.name : 'image')
    const xhr = new XMLHttpRequest()
    xhr.open('POST', address)
    xhr.timeout = AppConfig.networkTimeout.uploadFile
    for (const [k, v] of Object.entries(o.header ?? {})) xhr.setRequestHeader(k, v)
    xhr.upload.onprogress = (e) => {
      if (e.lengthComputable && e.total) o.onProgress?.(Math.round((e.loaded / e.total) * 100))
    }
    xhr.onload = () => {
      if (xhr.status < 200 || xhr.status >= 300) return reject(new Error(`upload failed: HTTP ${xhr.status}`))
      try {
        const answer = JSON.parse(xhr.responseText) as UploadAnswer<T>
        if (!answer || typeof answer !== 'object') throw new Error('not an answer')
        resolve(answer)
      } catch {
        reject(new Error('upload failed: unreadable answer'))
      }
    }
    xhr.onerror = () => reject(new Error('upload failed: network'))
    xhr.ontimeout = () => reject(new Error('upload failed: time-out'))
    xhr.send(form)
  })
}
