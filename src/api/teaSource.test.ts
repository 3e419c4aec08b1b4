/*
 * Checks that the list and the detail call of the tea-traceability client each send a GET to the
 * expected address with the query passed through as parameters.
 */
import { describe, expect, it } from 'vitest'
import { HTTP_REQUEST_APP_URL as APP } from '@/config/base'
import { recordRequests } from '@/common/request/sentRequests'
import { teaSourceApi } from './teaSource'

const { only } = recordRequests()

describe('the tea-traceability client', () => {
  it.each([
    ['a page of certificates', () => teaSourceApi.getAnTeaDataList({ pageNo: 2, pageSize: 10 }), { method: 'get', url: `${APP}/teaCertificate/appPage`, params: { pageNo: 2, pageSize: 10 } }],
    ['one certificate', () => teaSourceApi.getAnTeaDataDetail({ id: 501 }), { method: 'get', url: `${APP}/teaCertificate/get`, params: { id: 501 } }],
  ])('%s', async (_case, call, expected) => {
    // Fields of the recorded request that the row does not name are not compared.
    expect(await only(call)).toMatchObject(expected)
  })
})
