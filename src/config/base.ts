import { imageOrigin, serverHostNoScheme, serverOrigin, socketOrigin } from './env'

export const HTTP_REQUEST_SERVER_URL = `${serverOrigin}/lomq`
export const HTTP_REQUEST_APP_URL = `${serverOrigin}/lomq/appPublicity`
export const HTTP_REQUEST_MALL_URL = `${serverOrigin}/lomq/kvscbuyer`
export const HTTP_REQUEST_TRAVEL_URL = `${serverOrigin}/lomq/travelbuyer`
export const HTTP_REQUEST_TDLZ_URL = `${serverOrigin}/lomq/tdlzpublicity`
export const WEBSOCKET_BASE_URL = `${socketOrigin}/lomq/appPublicity`
/** The H5 edition of the app. */
export const WEBSITE = `${serverOrigin}/app`
/** Page addresses of the H5 edition, written without scheme. */
export const WEBSITE_WEB = `${serverHostNoScheme}/app/#`
export const READIMAGE_URL = imageOrigin
export const LOCALIMAGE_URL = `${READIMAGE_URL}/static/images/`

/** Answer codes of the envelope. */
export const CODE_FIELD_NAME = 'code'
export const SUCCESS = 200
export const INVALID_TOKEN = 401
export const OVERDUE_TOKEN = 112233
export const MAINTENANCE_CODES: readonly number[] = [500, 502, 503]
export const NO_BOUND_ACCOUNT = 10086
export const MAINTENANCE_NOTICE =
  '网站部分服务正在进行临时维护，请稍后再试！给您造成的不便，敬请谅解，感谢支持！'
export const DEFAULT_ERROR_TEXT = '系统错误，请稍后重试'

/** The product's short code, sent by sign-in, binding, SMS-code, reset and account requests. */
export const appCode = 'MHJC'
