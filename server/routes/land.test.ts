// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestServer } from '../testServer'
import { countyToday } from '../lib/countyTime'
import { landPrice, parseScheduled } from './land'

const TD = '/lomq/tdlzpublicity'
// 09:00 UTC: 17:00 of 2027-01-01 in the county.
const server = useTestServer(new Date(Date.UTC(2027, 0, 1, 9, 0, 0)))
/**
 * The plugin's hook refuses calls that lack this header, so `call` adds it by default and a test
 * has to opt out to see the refusal.
 */
const JAVA = { responsetype: 'java' }

type Answer = { code: number; message: string; data?: unknown; page?: { totalElements: number } }
/**
 * Injects one request into the running app and returns the answer envelope. The verdict is the
 * envelope's `code`, not the HTTP status, so the tests compare `code`. Only an explicit `java:
 * false` drops the format header; leaving `java` out keeps it.
 */
async function call(method: 'GET' | 'POST', url: string, o: { token?: string; payload?: object; java?: boolean } = {}): Promise<Answer> {
  const headers: Record<string, string> = o.java === false ? {} : { ...JAVA }
  if (o.token) headers.authorization = o.token
  return (await server.app().inject({ method, url: TD + url, headers, payload: o.payload })).json() as Answer
}
const rowsOf = (a: Answer) => a.data as Array<Record<string, unknown>>

describe('the land service', () => {
  it.each(['/api/v1/categories', '/api/v1/lands', '/api/v1/banner', '/dict/getDictList/transfer'])('refuses %s without the java answer header', async (url) => {
    expect((await call('GET', url, { java: false })).code).toBe(400)
  })

  // The totals are counted from the land seeds, so a changed seed changes them. Fourteen lands at
  // 10 a page leave 4 on page 2, while the total stays 14. The term filter leaves out its lower
  // bound: 1 to 3 keeps lands of 2 and 3 years. The last row sends `page` in place of `pageNo`,
  // which the service reads too.
  it.each([
    ['a tab of the first category, page 1', '/api/v1/lands?pageNo=1&pageSize=10&category=1', 14, 10],
    ['its page 2', '/api/v1/lands?pageNo=2&pageSize=10&category=1', 14, 4],
    ['the search with every filter empty', '/api/v1/lands?pageNo=1&pageSize=10&keyword=&area=&category=&minTransferTime=&maxTransferTime=&transfer=', 19, 10],
    ['a term of 1 to 3 years', '/api/v1/lands?pageNo=1&pageSize=20&category=1&minTransferTime=1&maxTransferTime=3', 4, 4],
    ['a keyword no land holds', `/api/v1/lands?pageNo=1&pageSize=10&keyword=${encodeURIComponent('茶&园%')}`, 0, 0],
    ['near a land, leaving it out', '/api/v1/lands?page=1&pageSize=6&area=990101&category=1&notLandCode=TD20250001', 3, 3],
  ])('lists %s', async (_name, url, total, rows) => {
    const answer = await call('GET', url)
    expect(answer.code).toBe(200)
    expect(answer.page?.totalElements).toBe(total)
    expect(rowsOf(answer)).toHaveLength(rows)
  })

  // The second code decodes to `../1`; its dots and slash fail the route's pattern, so it gets the
  // same 404 as a well-formed code that no land has.
  it.each([
    ['an unknown code', '/api/v1/lands/TD99999999'],
    ['a code that is a path', `/api/v1/lands/${encodeURIComponent('../1')}`],
  ])('answers %s as not found', async (_name, url) => {
    expect((await call('GET', url)).code).toBe(404)
  })

  it('gives a land with its pictures and counts the view', async () => {
    const first = await call('GET', '/api/v1/lands/TD20250003')
    const second = await call('GET', '/api/v1/lands/TD20250003')
    expect(first.data).toMatchObject({ landCode: 'TD20250003', subcategoryName: '', categoryName: '耕地' })
    // The two reads are compared with each other because the count starts from the land's seeded
    // figure, not from zero.
    expect((second.data as { browse: number }).browse).toBe((first.data as { browse: number }).browse + 1)
  })
})

describe('viewings', () => {
  // With the clock at 2027-01-01, the default time is the first minute that can be booked.
  // Overrides are spread last, so a case changes one field and its answer can be put down to that
  // field.
  const booking = (o: Partial<Record<string, string>> = {}) => ({ landCode: 'TD20250001', scheduledAt: '2027-01-02 00:00:00', name: '林晓梅', message: '', ...o })

  it('lists only the signed-in user\'s own, three for the home', async () => {
    const mine = await call('GET', '/api/v1/reservations?page=1&pageSize=3', { token: await server.login('13800000001') })
    // Newest booking first, by descending `rid`. The first row's land has status 3, already
    // transferred: a viewing stays listed after its land can no longer be booked.
    expect(rowsOf(mine).map((r) => r.reservationsStatus)).toEqual([1, 2, 1])
    expect(rowsOf(mine)[0]).toMatchObject({ status: 3 })
    const other = await call('GET', '/api/v1/reservations?pageNo=1&pageSize=10', { token: await server.login('13800000002') })
    expect(rowsOf(other)).toEqual([])
    expect((await call('GET', '/api/v1/reservations?pageNo=1&pageSize=10')).code).toBe(401)
  })

  it.each([
    ['tomorrow at 00:00', booking(), 200],
    ['tomorrow without zeros', booking({ scheduledAt: '2027-1-2 9:5:00' }), 200],
    ['today at 23:59', booking({ scheduledAt: '2027-01-01 23:59:00' }), 400],
    ['no time', booking({ scheduledAt: '' }), 400],
    ['a day that does not exist', booking({ scheduledAt: '2027-02-30 09:00:00' }), 400],
    ['a land transferred', booking({ landCode: 'TD20250006' }), 400],
    ['a land lapsed', booking({ landCode: 'TD20250005' }), 400],
    ['a land that does not exist', booking({ landCode: 'nope' }), 404],
    ['a name of 20 characters', booking({ name: '林'.repeat(20) }), 200],
    ['a name of 21 characters', booking({ name: '林'.repeat(21) }), 400],
    ['no name', booking({ name: '  ' }), 400],
    ['a message of 1001 characters', booking({ message: '好'.repeat(1001) }), 400],
  ])('a booking of %s answers %i', async (_name, payload, code) => {
    // The `it.each` cases above sign in as the same user, and three of them store a booking.
    const token = await server.login('13800000001')
    expect((await call('POST', '/api/v1/reservations', { token, payload })).code).toBe(code)
  })

  it('needs a session, and a booking made shows first in the list', async () => {
    expect((await call('POST', '/api/v1/reservations', { payload: booking() })).code).toBe(401)
    const token = await server.login('13800000001')
    await call('POST', '/api/v1/reservations', { token, payload: booking({ landCode: 'TD20250008', scheduledAt: '2027-1-5 9:0:00' }) })
    const list = await call('GET', '/api/v1/reservations?pageNo=1&pageSize=10', { token })
    expect(rowsOf(list)[0]).toMatchObject({ landCode: 'TD20250008', scheduledAt: '2027-01-05 09:00:00', reservationsStatus: 2 })
    // Three seeded viewings and the one just made. The bookings accepted by the table above are
    // not among them, so this count relies on each test starting from fresh state.
    expect(list.page?.totalElements).toBe(4)
  })
})

describe('the price estimate', () => {
  it.each([
    ['0.5', '1', 200],
    ['9999.9', '20', 200],
    ['0', '5', 400],
    ['0.0', '5', 400],
    ['12.34', '5', 400],
    ['10000', '5', 400],
    ['12', '21', 400],
    ['12', '05', 400],
    ['12', '+5', 200],
  ])('%s mu over %s years answers %i', async (acre, term, code) => {
    // `URLSearchParams` writes the plus of `+5` as %2B; a bare plus in a query would arrive as a
    // space.
    const q = new URLSearchParams({ area: '990101', areaTitle: '岚溪县', category: '1', categoryTitle: '耕地', acre, transferTime: term })
    expect((await call('GET', `/api/v1/landCalculate?${q}`)).code).toBe(code)
  })

  it('prices from the table: 10 mu of arable land in 岚溪县 over 5 years', () => {
    // Up to 5 years there is no discount, so 32500 over 10 mu and 5 years means 650 yuan per mu
    // and year once the district factor is applied.
    expect(landPrice(990101, 1, 10, 5)).toBe(32500)
    expect(landPrice(990199, 1, 10, 5)).toBeNull()
  })
})

describe('times', () => {
  it.each([
    ['2027-1-2 9:5:00', '2027-01-02 09:05:00'],
    ['2027-01-02 00:00', '2027-01-02 00:00:00'],
    ['2027-13-01 09:00:00', null],
    ['2027-01-01 24:00:00', null],
    ['tomorrow', null],
  ])('%s is read as %s', (value, text) => {
    expect(parseScheduled(value)?.text ?? null).toBe(text)
  })

  it('takes the county\'s date, eight hours ahead of UTC', () => {
    // 15:59 UTC is 23:59 in the county and 16:00 UTC is already midnight of the next day, so the
    // two lines stand on either side of the date change.
    expect(countyToday(Date.UTC(2027, 0, 1, 15, 59))).toBe('2027-01-01')
    expect(countyToday(Date.UTC(2027, 0, 1, 16, 0))).toBe('2027-01-02')
  })
})
