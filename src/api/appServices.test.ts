/*
 * Checks which request each API function sends, without any network. The HTTP client is replaced
 * by two stubs that record their arguments, and `sent` brings a recorded get or post into one
 * common shape. Each table row pairs a call with the request expected from it. The stubs share
 * their record across tests, so it has to be cleared before each one for the count of one request
 * to hold.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { HTTP_REQUEST_APP_URL as APP, HTTP_REQUEST_TRAVEL_URL as TRAVEL } from '@/config/base'
import { httpClient } from '@/common/request/http'
import { appServicesApi } from './appServices'
import { commonApi } from './common'

// Vitest moves this call above the imports, so the API modules already receive the stubs when they
// load.
vi.mock('@/common/request/http', () => ({
  httpClient: { get: vi.fn(() => Promise.resolve()), post: vi.fn(() => Promise.resolve()) },
}))

// Clears the recorded calls but keeps the stub functions, which go on returning a resolved
// promise.
beforeEach(() => vi.clearAllMocks())

/** The one request a call sent: [method, address, query or body, marks]. */
function sent(): unknown[] {
  // `get` takes its query and marks in the second argument, while `post` takes the body second and
  // the marks third. A value that was not passed shows up as undefined, as in the table.
  const calls = [
    ...vi.mocked(httpClient.get).mock.calls.map((c) => ['get', c[0], c[1]?.params, c[1]?.custom]),
    ...vi.mocked(httpClient.post).mock.calls.map((c) => ['post', c[0], c[1], c[2]?.custom]),
  ]
  expect(calls).toHaveLength(1)
  return calls[0]
}

const page = { pageNo: 1, pageSize: 20 }
const silent = { NO_LOADING: true, WITHOUT_TOKEN: true }

describe('service addresses', () => {
  // The calls are wrapped in functions so that they run inside the test, after the record is
  // cleared. Some rows hold edge cases: the extra `altitude` must be dropped, the code 0 must
  // still reach the path, and "../x?y" must become "..%2Fx%3Fy" so that it stays a single path
  // segment.
  it.each<[string, () => unknown, unknown[]]>([
    ['getPositionByLatLong sends the coordinates only', () => commonApi.getPositionByLatLong({ latitude: 26.1, longitude: 119.3, altitude: 5 } as { latitude: number; longitude: number }),
      ['get', `${TRAVEL}/weather/getPositionByLatLong`, { latitude: 26.1, longitude: 119.3 }, silent]],
    ['getWeatherByAddress', () => commonApi.getWeatherByAddress({ address: '岚溪县', adCode: 990102 }),
      ['get', `${TRAVEL}/weather/getWeatherByAddress`, { address: '岚溪县', adCode: 990102 }, silent]],
    ['getPrivacyObject', () => commonApi.getPrivacyObject({ type: 'yszc' }), ['get', `${APP}/implicitPolicy/privacyObject`, { type: 'yszc' }, undefined]],
    ['getCancellationInfo', () => commonApi.getCancellationInfo(), ['get', `${APP}/user/cancellation/info`, undefined, { NO_LOADING: true }]],
    ['getAppAdBanner of 0', () => commonApi.getAppAdBanner(0), ['get', `${APP}/appAdvert/banner/0`, undefined, { NO_LOADING: true }]],
    ['getAppAdBanner encodes its code', () => commonApi.getAppAdBanner('../x?y'), ['get', `${APP}/appAdvert/banner/..%2Fx%3Fy`, undefined, { NO_LOADING: true }]],
    ['getPayConfig', () => appServicesApi.getPayConfig(), ['get', `${APP}/payConfig/list`, undefined, undefined]],
    ['getTrafficStationList', () => appServicesApi.getTrafficStationList({ ...page, stationTypes: '0,1', trafficToolsId: 3, stationName: '枫坪' }),
      ['get', `${APP}/trafficToolsRouteSite/appSite`, { ...page, stationTypes: '0,1', trafficToolsId: 3, stationName: '枫坪' }, undefined]],
    ['getLineDetail', () => appServicesApi.getLineDetail({ id: 9, startingStationId: '甲', terminusId: '乙', trafficToolsId: 3 }),
      ['get', `${APP}/trafficToolsRoute/appRouteDetailNew`, { id: 9, startingStationId: '甲', terminusId: '乙', trafficToolsId: 3 }, undefined]],
    ['getRssMailManageDetail', () => appServicesApi.getRssMailManageDetail({ typeFlag: 'GSFP' }), ['post', `${APP}/webrssMailManage/getRssMailManageDetail`, { typeFlag: 'GSFP' }, undefined]],
    ['subscribeRss', () => appServicesApi.subscribeRss({ typeFlag: 'SCDY' }), ['post', `${APP}/webrssMessage/createOrCancel`, { typeFlag: 'SCDY' }, undefined]],
    ['subscribeEmail', () => appServicesApi.subscribeEmail({ typeFlag: 'ZCZX' }), ['post', `${APP}/webemailMessage/createOrCancel`, { typeFlag: 'ZCZX' }, undefined]],
  ])('%s', (_name, call, expected) => {
    call()
    expect(sent()).toEqual(expected)
  })
})
