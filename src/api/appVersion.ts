import { HTTP_REQUEST_APP_URL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import type { ApiResponse } from '@/common/request/types'
import type { PlatformName } from '@/framework'

export interface NewVersionBody {
  /** Name of the installed version. */
  version: string
  /** The app's package id. */
  appId: string
  /** The system's platform name: "android", "ios" ("web" in the browser edition). */
  platform: PlatformName
}

/** The answer of the version check; its fields stand at the top level, beside `code`. */
export interface UpdateAnswer extends ApiResponse<unknown> {
  /** A newer version exists. */
  update: boolean
  /** Release notes. */
  content?: string
  /** The newer version's name. */
  version?: string
  forceUpdate?: boolean
  /** Package address used on systems other than Android. */
  apkUrl?: string
}

/** Asks whether a newer version of the app exists. */
function getNewVersion(body: NewVersionBody): Promise<UpdateAnswer> {
  return httpClient.post<unknown>(`${HTTP_REQUEST_APP_URL}/appVersion/getNewVersion`, body) as Promise<UpdateAnswer>
}

export const appVersionApi = { getNewVersion }
