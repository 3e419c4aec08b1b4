/*
 * Checks the land client on two points: the request each function sends, with its answer-format
 * header, and the land codes it lets through. A table runs each call and compares the recorded
 * request, then a second table feeds codes to `isLandCode`. The last test joins the two by showing
 * that a refused code leaves the record of requests empty.
 */
import { describe, expect, it } from 'vitest'
import { HTTP_REQUEST_TDLZ_URL as TDLZ } from '@/config/base'
import { headersOf, recordRequests, type Sent } from '@/common/request/sentRequests'
import { isLandCode, landApi as api } from './index'

const { sent, only } = recordRequests()
const V1 = `${TDLZ}/api/v1`
/**
 * The keyword holds "&" and "%", which have a meaning in a URL; the row expects it in `params` as
 * typed, so the land client must not encode it itself. The empty filters are expected too: an
 * unchosen filter is sent as an empty text, not dropped.
 */
const search = { pageNo: 2, pageSize: 10, keyword: '茶&园%', area: '', category: 3, minTransferTime: '1', maxTransferTime: '3', transfer: '' }

describe('every function of the land client sends its request with the java answer header', () => {
  it.each<[string, () => Promise<unknown>, Partial<Sent>]>([
    ['getBanners', () => api.getBanners(), { method: 'get', url: `${V1}/banner`, params: undefined }],
    ['getLands of a tab', () => api.getLands({ pageNo: 1, pageSize: 10, category: 5 }), { url: `${V1}/lands`, params: { pageNo: 1, pageSize: 10, category: 5 } }],
    ['getLands of the search', () => api.getLands(search), { url: `${V1}/lands`, params: search }],
    ['getLands near a land', () => api.getLands({ page: 1, pageSize: 6, area: 990101, category: 5, notLandCode: 'TD001' }),
      { url: `${V1}/lands`, params: { page: 1, pageSize: 6, area: 990101, category: 5, notLandCode: 'TD001' } }],
    ['getLandsDetail puts the code in the path', () => api.getLandsDetail('TD-001_a'), { url: `${V1}/lands/TD-001_a`, params: undefined }],
    ['getCategories', () => api.getCategories(), { url: `${V1}/categories` }],
    ['getDistrict of the prefecture', () => api.getDistrict(), { url: `${V1}/district`, params: { code: 9901, type: 'area' } }],
    ['getAppointmentList of the home', () => api.getAppointmentList({ page: 1, pageSize: 3 }), { url: `${V1}/reservations`, params: { page: 1, pageSize: 3 } }],
    ['getAppointmentList paged', () => api.getAppointmentList({ pageNo: 2, pageSize: 10 }), { url: `${V1}/reservations`, params: { pageNo: 2, pageSize: 10 } }],
    ['addAppointment', () => api.addAppointment({ landCode: 'TD001', scheduledAt: '2027-01-02 09:00:00', name: '林', message: '' }),
      { method: 'post', url: `${V1}/reservations`, body: { landCode: 'TD001', scheduledAt: '2027-01-02 09:00:00', name: '林', message: '' } }],
    ['getLandCalculate', () => api.getLandCalculate({ area: 1, areaTitle: '澄江市', category: 2, categoryTitle: '耕地', acre: '12.3', transferTime: '+5' }),
      { url: `${V1}/landCalculate`, params: { area: 1, areaTitle: '澄江市', category: 2, categoryTitle: '耕地', acre: '12.3', transferTime: '+5' } }],
    ['getDictList', () => api.getDictList('transfer'), { url: `${TDLZ}/dict/getDictList/transfer` }],
  ])('%s', async (_name, call, expected) => {
    const request = await only(call)
    expect(request).toMatchObject(expected)
    // Checked apart from the row, so that a newly added function is held to the header without its
    // row having to mention it.
    expect(headersOf(request)).toMatchObject({ ResponseType: 'java' })
  })
})

describe('a land code', () => {
  // The refused codes each break the pattern: "." and "/" or "?" and "=" are outside its
  // characters, the empty text is below the minimum of one, and 41 letters are one over the limit
  // of 40.
  it.each([
    ['TD001', true],
    ['td-2025_07', true],
    ['../1', false],
    ['a/b', false],
    ['x?y=1', false],
    ['', false],
    ['A'.repeat(41), false],
  ])('%j may be sent: %s', (code, ok) => {
    expect(isLandCode(code)).toBe(ok)
  })

  // `getLandsDetail` rejects before it reaches the request client, so a bad code ends in a failed
  // promise and not in a request.
  it('that is not one sends nothing', async () => {
    await expect(api.getLandsDetail('../1')).rejects.toThrow()
    expect(sent).toHaveLength(0)
  })
})
