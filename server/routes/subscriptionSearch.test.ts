// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestServer } from '../testServer'

/**
 * The month argument counts from zero, so the server is given 1 May 2024, 09:00.
 */
const server = useTestServer(new Date(2024, 4, 1, 9, 0, 0))
const APP = '/lomq/appPublicity'

/**
 * The intersection covers both answer shapes: `comprehensiveSearch` gives an object of named
 * lists, `platformDataPage` a plain array with its total under `page`. One type then serves both
 * without a cast at each call.
 */
type Answer = { code: number; data?: Record<string, unknown[]> & Array<Record<string, unknown>>; page?: { totalElements: number } }
async function get(url: string, auth?: string): Promise<Answer> {
  return (await server.app().inject({ method: 'GET', url, headers: auth ? { authorization: auth } : {} })).json() as Answer
}
/**
 * Comparing counts instead of rows keeps the tests independent of what the seeded rows say.
 */
const lengths = (data: Record<string, unknown[]>) => Object.fromEntries(Object.entries(data).map(([f, v]) => [f, v.length]))

describe('the subscription copy of the search', () => {
  it.each([
    ['/elasticsearch/comprehensiveSearch?searchValue=&pageNo=1&pageSize=2'],
    ['/elasticsearch/platformDataPage?platformType=admin-api&pageNo=1&pageSize=8'],
  ])('refuses %s without a session', async (path) => {
    // The 401 is read from the envelope's `code` in the JSON body, not from the HTTP status.
    expect((await get(APP + path)).code).toBe(401)
  })

  it('answers only the columns the user subscribed to', async () => {
    // The seeded visitor has the policies by e-mail, nothing else.
    const auth = await server.login('13800000002')
    // The page size caps each list by itself, so a count of 2 below means that at least two
    // policies matched the empty keyword.
    const all = await get(`${APP}/elasticsearch/comprehensiveSearch?searchValue=&pageNo=1&pageSize=2`, auth)
    // `toEqual` compares the whole object, so a column without a subscription must still come back
    // as an empty list, and an additional list would fail the test.
    expect(lengths(all.data!)).toEqual({
      merchandiseList: 0,
      jdDataList: 0,
      accommodationDataList: 0,
      withTheGroupList: 0,
      commentatorList: 0,
      njlDataList: 0,
      articlesList: 0,
      policyDataList: 2,
      appENewList: 0,
    })
    // A known kind outside the user's columns is no error: it gives an empty page with a total of
    // 0, so the total does not tell how many stories exist.
    const stories = await get(`${APP}/elasticsearch/platformDataPage?platformType=admin-tpa&pageNo=1&pageSize=8`, auth)
    expect([stories.data, stories.page?.totalElements]).toEqual([[], 0])
    const policies = await get(`${APP}/elasticsearch/platformDataPage?platformType=admin-api&pageNo=1&pageSize=8`, auth)
    expect(policies.data).toHaveLength(8)
  })

  it('follows a new subscription of the user, not of another', async () => {
    const farmer = await server.login('13800000001')
    const visitor = await server.login('13800000002')
    // WLDY covers three kinds at once, which is why the spots, homestays and `njlDataList` all
    // fill up below while the policies stay empty.
    const res = await server.app().inject({ method: 'POST', url: `${APP}/webrssMessage/createOrCancel`, headers: { authorization: farmer }, payload: { typeFlag: 'WLDY' } })
    expect(res.json().code).toBe(200)
    const own = await get(`${APP}/elasticsearch/comprehensiveSearch?searchValue=&pageNo=1&pageSize=2`, farmer)
    expect(lengths(own.data!)).toMatchObject({ jdDataList: 2, accommodationDataList: 2, njlDataList: 2, policyDataList: 0 })
    // The visitor's session was opened before the farmer subscribed and must still see nothing of
    // the travel column.
    const other = await get(`${APP}/elasticsearch/platformDataPage?platformType=travel-jd&pageNo=1&pageSize=8`, visitor)
    expect(other.page?.totalElements).toBe(0)
  })
})
