// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestServer } from '../testServer'
import { PAY_WINDOW_MS } from './travel/orders'

const TR = '/lomq/travelbuyer'
/**
 * Orders are checked against this day: a check-in on 1 May 2024 is today, one on 30 April is past.
 */
const NOW = new Date(2024, 4, 1, 9, 0, 0)

const server = useTestServer(NOW)
const { login } = server

type Answer = { code: number; message: string; data?: unknown }
/**
 * Returns the envelope only, so the codes compared below are those of the body, not HTTP statuses.
 */
async function call(method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object, authorization?: string): Promise<Answer> {
  const res = await server.app().inject({ method, url: TR + url, ...(payload ? { payload: payload as Record<string, unknown> } : {}), headers: authorization ? { authorization } : {} })
  return res.json() as Answer
}

const person = { personName: '林小禾', telPhone: '13900000009', identityCardNo: '35010219900101001X' }
/**
 * A valid order for two nights at h1. The totals used in this file fit 300 a night plus a single
 * fee of 50: 2 × 300 + 50 = 650. `fields` is spread last, so a case can replace any default.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  goodsId: 'h1',
  startDate: '2024-05-01 14:00:00',
  endDate: '2024-05-03 12:00:00',
  homestayBook: [person],
  orderMan: person.personName,
  orderTel: person.telPhone,
  orderRemark: '',
  personCount: 2,
  tenantType: '2个成人0个幼儿',
  totalMoney: 650,
  ...fields,
})

describe('homestay orders', () => {
  it('places an order waiting for payment, priced by the server, that only its user can read', async () => {
    const owner = await login('13800000001')
    const placed = await call('POST', '/accommodation/postOrder', order(), owner)
    expect(placed.code).toBe(200)
    const orderNo = placed.data as string
    const detail = await call('GET', `/webOrdersBrowse/webOrderDetailsContainVideo?orderNo=${orderNo}`, undefined, owner)
    // `expirationTimeStamp` is compared with a length in milliseconds, the full payment window,
    // not with a point in time.
    expect(detail.data).toMatchObject({
      orderNo,
      orderState: '10',
      orderMoney: 650,
      nights: 2,
      startDate: '2024-05-01 14:00:00',
      endDate: '2024-05-03 12:00:00',
      expirationTimeStamp: PAY_WINDOW_MS,
    })
    // The order belongs to a user, but that id must not leave the server.
    expect(detail.data).not.toHaveProperty('userId')
    const other = await login('13800000002')
    // Another user gets 404 and not 403, so the answer does not tell that the order exists.
    expect((await call('GET', `/webOrdersBrowse/webOrderDetailsContainVideo?orderNo=${orderNo}`, undefined, other)).code).toBe(404)
  })

  // In floating point 99.9 × 3 is 299.70000000000005, so comparing the raw product with 299.7
  // would refuse the first case. The cases with wrong dates carry the total their nights would
  // cost, 0 × 300 + 50 = 50 and 3 × 300 + 50 = 950, so that the price is not what refuses them.
  // The total '650' has the right amount but the wrong type.
  it.each([
    ['99.9 a night for 3 nights, no cleaning fee', 'h4', { endDate: '2024-05-04 12:00:00', personCount: 1, totalMoney: 299.7 }, 200],
    ['a total that is not what the server priced', 'h1', { totalMoney: 600 }, 400],
    ['a total sent as a text', 'h1', { totalMoney: '650' }, 400],
    ['a negotiable price', 'h3', { totalMoney: 0 }, 400],
    ['a homestay off the shelf', 'h5', {}, 404],
    ['an unknown homestay', 'nope', {}, 404],
    ['a check-out on the check-in day', 'h1', { endDate: '2024-05-01 12:00:00', totalMoney: 50 }, 400],
    ['a check-in before today', 'h1', { startDate: '2024-04-30 14:00:00', totalMoney: 950 }, 400],
    ['other times than 14:00 and 12:00', 'h1', { startDate: '2024-05-01 00:00:00' }, 400],
    ['an impossible day', 'h1', { startDate: '2024-02-30 14:00:00' }, 400],
    ['more guests than the homestay takes', 'h1', { personCount: 5 }, 400],
    ['no booked person', 'h1', { homestayBook: [] }, 400],
    ['a booked person with a wrong identity card', 'h1', { homestayBook: [{ ...person, identityCardNo: '123' }] }, 400],
  ])('%s answers %i', async (_name, goodsId, fields, code) => {
    const token = await login('13800000001')
    expect((await call('POST', '/accommodation/postOrder', order({ goodsId, ...fields }), token)).code).toBe(code)
  })

  it('needs a session', async () => {
    // The order itself is valid, so the 401 comes from the missing session alone.
    expect((await call('POST', '/accommodation/postOrder', order())).code).toBe(401)
  })
})

describe('homestay collections', () => {
  it('are kept per user and shown in the detail flag and the counter', async () => {
    const owner = await login('13800000001')
    const other = await login('13800000002')
    expect((await call('POST', '/merchandiseCollection/create', { merchandiseId: 'h2', type: 'accommodation' }, owner)).code).toBe(200)
    // The token is optional because the detail can be read without a session; the flag is then
    // false.
    const flagOf = async (token?: string) => ((await call('GET', '/accommodation/detailNew/h2', undefined, token)).data as { flag: boolean }).flag
    expect([await flagOf(owner), await flagOf(other), await flagOf()]).toEqual([true, false, false])
    // `toEqual` wants exactly 1, so this relies on the first user having no other homestay
    // collected at the start.
    expect((await call('GET', '/user/getAccommdationUseData', undefined, owner)).data).toEqual({ collectionNum: 1 })
    expect((await call('DELETE', '/merchandiseCollection/delete?id=h2&type=accommodation', undefined, owner)).code).toBe(200)
    // Reads the detail again, since a code of 200 for the deletion does not show that the flag was
    // cleared.
    expect(await flagOf(owner)).toBe(false)
  })

  it('need a session', async () => {
    expect((await call('POST', '/merchandiseCollection/create', { merchandiseId: 'h2', type: 'accommodation' })).code).toBe(401)
  })
})

describe('travel contacts', () => {
  it('stop at 15 per user', async () => {
    const token = await login('13800000002')
    // Contacts the user already has count towards the limit, so the loop below adds only what is
    // missing up to 15.
    const have = ((await call('GET', '/checkInInfo/getcheckinList', undefined, token)).data as unknown[]).length
    // Only the name differs between the contacts; the shared identity number and phone are
    // accepted each time.
    const add = (i: number) => call('POST', '/checkInInfo/create', { id: '', checkInName: `联系人${i}`, idCardNo: '350102900101123', tel: '13900000009' }, token)
    for (let i = have; i < 15; i++) expect((await add(i)).code).toBe(200)
    // With 15 stored, this is the sixteenth. The message is compared as well, so a 400 for a
    // malformed contact would not pass as the limit.
    expect(await add(15)).toMatchObject({ code: 400, message: '最多只可添加15个联系人' })
  })
})
