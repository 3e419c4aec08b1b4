// @vitest-environment node
import { join } from 'node:path'
import { tmpdir } from 'node:os'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../app'
import { seedPolicies } from '../data/appServicesPolicies'

const APP = '/lomq/appPublicity'

let app: FastifyInstance
// Toggles and hook calls change the state held by the server, so each test gets a server of its
// own and starts from the seeds.
beforeEach(() => {
  app = buildServer({ testHooks: true, distDir: join(tmpdir(), 'no-such-dist-dir') })
})
afterEach(() => app.close())

/**
 * Refusals of the service come as HTTP 200 with the error in the body's `code`, so the status
 * check here also holds for the tests that expect 400 or 404.
 */
async function get(path: string, query: Record<string, string | number | boolean> = {}) {
  const res = await app.inject({ method: 'GET', url: APP + path, query: query as Record<string, string> })
  expect(res.statusCode).toBe(200)
  return res.json()
}

/**
 * Without `authorization` no such header is sent at all, which is how the tests act as a
 * signed-out caller. As in `get`, a refusal still has to arrive under HTTP 200.
 */
async function post(path: string, payload: unknown, authorization?: string) {
  const res = await app.inject({
    method: 'POST',
    url: APP + path,
    payload: payload as Record<string, unknown>,
    headers: authorization ? { authorization } : {},
  })
  expect(res.statusCode).toBe(200)
  return res.json()
}

/**
 * Signs in through the test hook, which takes a mobile number and no password, and joins token
 * type and token into the value of the authorization header.
 */
async function signIn(mobile: string) {
  const login = (await app.inject({ method: 'POST', url: '/__test__/login', payload: { mobile } })).json()
  return `${login.token_type} ${login.access_token}`
}

describe('pay configuration', () => {
  // Keeps the answer's order, so the comparisons below check the sequence of the channels as well
  // as their flags.
  const appFlags = async () => (await get('/payConfig/list')).data.map((e: { payType: string; app: boolean }) => [e.payType, e.app])

  it('starts with Alipay then WeChat Pay, both in the app; the hook switches both until reset', async () => {
    expect(await appFlags()).toEqual([['ZFB', true], ['WX', true]])

    const hook = await app.inject({ method: 'POST', url: '/__test__/pay-config', payload: { app: false } })
    expect(hook.statusCode).toBe(200)
    expect(await appFlags()).toEqual([['ZFB', false], ['WX', false]])

    await app.inject({ method: 'POST', url: '/__test__/pay-config', payload: { app: true } })
    expect(await appFlags()).toEqual([['ZFB', true], ['WX', true]])

    // The switch has to be off before the reset; otherwise the seeded flags would show up whether
    // or not the reset did anything.
    await app.inject({ method: 'POST', url: '/__test__/pay-config', payload: { app: false } })
    await app.inject({ method: 'POST', url: '/__test__/reset' })
    expect(await appFlags()).toEqual([['ZFB', true], ['WX', true]])
  })

  it('refuses a hook call without `app`', async () => {
    // The route's schema refuses this body before the handler runs, so the 400 is a real HTTP
    // status. The `post` helper, which insists on 200, could not be used here.
    const res = await app.inject({ method: 'POST', url: '/__test__/pay-config', payload: {} })
    expect(res.statusCode).toBe(400)
    expect(await appFlags()).toEqual([['ZFB', true], ['WX', true]])
  })

  it('has no hook when the server runs without test hooks', async () => {
    // `afterEach` closes only the shared `app`, so this second server is closed by the test
    // itself.
    const bare = buildServer({ testHooks: false, distDir: join(tmpdir(), 'no-such-dist-dir') })
    const res = await bare.inject({ method: 'POST', url: '/__test__/pay-config', payload: { app: false } })
    expect(res.statusCode).toBe(404)
    await bare.close()
  })
})

describe('policy articles', () => {
  type Row = { id: number; isTop: boolean; releaseTime: string; informationContent?: string }
  const ids = (rows: Row[]) => rows.map((r) => r.id)

  it('pages through every article once, pinned first, then newest first', async () => {
    const pages: Row[][] = []
    let total = 0
    // Four pages of 5 reach at most 20 articles. If the seed grows beyond that, the length of the
    // last page and the count of distinct ids no longer match, and the loop needs another page.
    for (let pageNo = 1; pageNo <= 4; pageNo++) {
      const body = await get('/policyInformation/appPage', { pageNo, pageSize: 5 })
      total = body.page.totalElements
      pages.push(body.data)
    }
    const rows = pages.flat()
    expect(total).toBe(seedPolicies.length)
    expect(pages.map((p) => p.length)).toEqual([5, 5, 5, seedPolicies.length - 15])
    // An article repeated on two pages would make the set smaller than the seed, so this catches
    // overlapping pages that the lengths alone would let through.
    expect(new Set(ids(rows)).size).toBe(seedPolicies.length)

    const pinned = rows.filter((r) => r.isTop).length
    expect(pinned).toBeGreaterThan(0)
    // `pinned` counts the pinned rows wherever they stand. If the first `pinned` rows are all
    // pinned, none can be left further down.
    expect(rows.slice(0, pinned).every((r) => r.isTop)).toBe(true)
    // Pinned rows are cut off first because they are ordered by time among themselves, and a run
    // over both groups need not be sorted.
    const times = rows.slice(pinned).map((r) => r.releaseTime)
    expect(times).toEqual([...times].sort().reverse())
    expect(rows.every((r) => r.informationContent === undefined)).toBe(true)
  })

  it('with sort false keeps pinned articles first and lists the others oldest first', async () => {
    // The query carries `sort` as the text "false", which is what the handler compares with. A
    // page size of 100 is meant to bring all the articles in one answer, and stays under the limit
    // of 200.
    const { data } = await get('/policyInformation/appPage', { pageNo: 1, pageSize: 100, sort: false })
    const rest = (data as Row[]).filter((r) => !r.isTop).map((r) => r.releaseTime)
    // Relies on the seed having at least two pinned articles.
    expect((data as Row[]).slice(0, 2).every((r) => r.isTop)).toBe(true)
    expect(rest).toEqual([...rest].sort())
  })

  it.each<[string, Record<string, string | number>, number[]]>([
    ['a top category', { oneClassification: 3 }, [302, 301]],
    ['a sub-category', { oneClassification: 1, twoClassification: 13 }, [104, 105]],
    ['search text in the title', { informationPlainContent: '农机' }, [103]],
    ['search text in the body only', { informationPlainContent: '揉捻机' }, [103]],
    ['search text and a category', { informationPlainContent: '民宿', oneClassification: 2 }, [202]],
    ['search text nothing matches', { informationPlainContent: '火星' }, []],
  ])('filters by %s', async (_case, filters, expected) => {
    const body = await get('/policyInformation/appPage', { pageNo: 1, pageSize: 10, ...filters })
    // Ids are compared in order, so each case checks the sorting of the filtered rows as well as
    // the filter.
    expect(ids(body.data)).toEqual(expected)
    // The total counts the rows left after filtering, not the whole seed.
    expect(body.page.totalElements).toBe(expected.length)
  })

  it.each([
    [{ pageNo: 0, pageSize: 10 }],
    [{ pageNo: 1, pageSize: 'ten' }],
    [{ pageNo: 1.5, pageSize: 10 }],
  ])('refuses the page %j', async (query) => {
    // `toEqual` allows no further fields, so a refused page must not bring a `data` list along.
    expect(await get('/policyInformation/appPage', query)).toEqual({ code: 400, message: expect.any(String) })
  })

  it('answers one article with its HTML, or an error for an unknown id', async () => {
    const { data } = await get('/policyInformation/get', { id: 104, showArticleSource: true })
    expect(data).toMatchObject({ id: 104, isTop: true, informationContent: expect.stringMatching(/^<p>/) })
    // The plain text is derived from the HTML, so no tag may be left in it.
    expect(data.informationPlainContent).not.toMatch(/</)
    expect(await get('/policyInformation/get', { id: 999 })).toEqual({ code: 404, message: expect.any(String) })
  })

  it('lists top categories and the sub-categories of one', async () => {
    const top = (await get('/policyInformationCategory/topCategory')).data
    expect(top.map((c: { name: string }) => c.name)).toEqual(['惠农政策', '乡村振兴', '文旅发展', '社会保障', '通知公告'])
    expect((await get('/policyInformationCategory/subcategory', { parentId: 3, hierarchy: 2 })).data).toEqual([{ id: 31, name: '民宿管理' }])
    // A category without sub-categories answers an empty list, not an error.
    expect((await get('/policyInformationCategory/subcategory', { parentId: 5, hierarchy: 2 })).data).toEqual([])
  })
})

describe('bus query', () => {
  // `query` is spread last, so a `pageNo` given by a test replaces the 1.
  const stations = async (query: Record<string, string | number>) => get('/trafficToolsRouteSite/appSite', { pageNo: 1, ...query })
  const names = (rows: { stationName: string }[]) => rows.map((r) => r.stationName)

  it('pages the stations of a kind of transport by 20', async () => {
    const first = await stations({ stationTypes: '0,1', trafficToolsId: 1 })
    const second = await stations({ stationTypes: '0,1', trafficToolsId: 1, pageNo: 2 })
    expect(first.data).toHaveLength(20)
    // Holds only while the second page is the last one, that is, with up to 40 stations of this
    // kind.
    expect(first.page.totalElements).toBe(20 + second.data.length)
    // This station is served by lines of kind 2, as a case below shows, so the filter by kind has
    // to drop it.
    expect(names(first.data)).not.toContain('岚州汽车总站')
  })

  // The station types can be read off the pairs: a depot found by "0,1" but not by "1,2" has type
  // 0, a stop found only by "1,2" has type 2, and type 1 passes both lists. The third column names
  // stations that must be found, the fourth those that must not.
  it.each<[string, Record<string, string | number>, string[], string[]]>([
    ['start stations take the depot', { stationTypes: '0,1', trafficToolsId: 1, stationName: '公交' }, ['公交停保场'], []],
    ['end stations leave the depot out', { stationTypes: '1,2', trafficToolsId: 1, stationName: '公交' }, [], ['公交停保场']],
    ['start stations leave an end-only stop out', { stationTypes: '0,1', trafficToolsId: 3 }, ['枫坪红色教育基地'], ['枫坪景区游客中心']],
    ['end stations take the end-only stop', { stationTypes: '1,2', trafficToolsId: 3 }, ['枫坪景区游客中心'], []],
    ['a name', { stationTypes: '0,1', trafficToolsId: 1, stationName: '枫坪' }, ['枫坪乡政府', '枫坪村'], ['枫坪红色教育基地']],
    ['another kind', { stationTypes: '0,1', trafficToolsId: 2 }, ['岚州汽车总站', '岚溪汽车站'], ['县政府']],
  ])('filters: %s', async (_case, query, present, absent) => {
    // The large page matters for the `absent` names: with the default of 20 a station could be
    // missing merely because it stands on a later page.
    const found = names((await stations({ pageSize: 100, ...query })).data)
    for (const name of present) expect(found).toContain(name)
    for (const name of absent) expect(found).not.toContain(name)
  })

  // A line has a direction, so the way out and the way back are separate lines, and each query
  // finds one. With the same station as start and end, `end >= start` holds on both, which gives
  // 2.
  it.each<[string, string, string, number]>([
    ['out to the township', '岚溪汽车站', '枫坪村', 1],
    ['back from the township', '枫坪村', '岚溪汽车站', 1],
    ['two stops of the loop line', '岚溪中学', '县政府', 1],
    ['the same station as start and end, both ways', '茶山村', '茶山村', 2],
    ['stations no one line joins', '石门村', '云舍村', 0],
  ])('finds the lines %s', async (_case, from, to, count) => {
    const body = await get('/trafficToolsRoute/appRouteListNew', { pageNo: 1, pageSize: 10, startingStationId: from, terminusId: to, trafficToolsId: 1 })
    expect(body.page.totalElements).toBe(count)
    for (const row of body.data) {
      // List rows leave the timetable out; it comes with the detail of one line.
      expect(row).not.toHaveProperty('timeTable')
      const detail = (await get('/trafficToolsRoute/appRouteDetailNew', { id: row.id, startingStationId: from, terminusId: to, trafficToolsId: 1 })).data
      const stops = detail.trafficToolsRouteSiteLabelVoList.map((s: { stationName: string }) => s.stationName)
      expect(stops.indexOf(from)).toBeGreaterThanOrEqual(0)
      // The last position of `to` is taken because a loop can name a station twice. On stops A, B,
      // A a ride from B to A goes from 1 to 2, while `indexOf` would put A at 0, before the start.
      expect(stops.lastIndexOf(to)).toBeGreaterThanOrEqual(stops.indexOf(from))
      // The names in the answer are the two ends of the line, not the stations the passenger asked
      // for.
      expect([detail.startingStationName, detail.terminusName]).toEqual([stops[0], stops[stops.length - 1]])
    }
  })

  it('gives a timed line its timetable and a loop line none', async () => {
    const timed = (await get('/trafficToolsRoute/appRouteDetailNew', { id: 4 })).data
    // A timed line's first and last timetable entries must agree with its separate departure and
    // last-shift fields.
    expect(timed.timeTable[0]).toBe(timed.departureTime)
    expect(timed.timeTable[timed.timeTable.length - 1]).toBe(timed.lastShiftTime)
    expect((await get('/trafficToolsRoute/appRouteDetailNew', { id: 3 })).data).toMatchObject({ departureTime: '循环', lastShiftTime: null, timeTable: [] })
    expect(await get('/trafficToolsRoute/appRouteDetailNew', { id: 999 })).toEqual({ code: 404, message: expect.any(String) })
  })
})

describe('hospitals', () => {
  const list = (query: Record<string, string | number>) => get('/hospital/getHospital', { pageNo: 1, pageSize: 10, ...query })

  it('lists every area at first, ten a page', async () => {
    const body = await list({})
    expect(body.data).toHaveLength(10)
    expect(body.page.totalElements).toBeGreaterThan(10)
    // The exact key list also proves that the category ids used for filtering stay out of the
    // rows.
    expect(Object.keys(body.data[0]).sort()).toEqual(['address', 'icon', 'id', 'name', 'url'])
  })

  it('filters by an area of the tree and by name', async () => {
    const tree = (await get('/hospital/getAreaTree')).data
    const province = tree[0]
    const city = province.children[1]
    const inCity = (await list({ category: province.id, subcategory: city.id })).data
    // `every` is true for an empty list, so the next check would mean nothing without this one.
    expect(inCity.length).toBeGreaterThan(0)
    // The filter works on ids, which the rows do not carry, so the city's name in the address
    // stands as evidence.
    expect(inCity.every((h: { address: string }) => h.address.includes(city.name))).toBe(true)
    expect((await list({ name: '枫坪' })).data.map((h: { name: string }) => h.name)).toEqual(['岚溪县枫坪乡卫生院'])
    // Filters combine: the name has matches in the seed, but none within the second top area.
    expect((await list({ category: tree[1].id, name: '岚溪' })).page.totalElements).toBe(0)
  })
})

describe('subscriptions', () => {
  const DETAIL = '/webrssMailManage/getRssMailManageDetail'
  const RSS = '/webrssMessage/createOrCancel'
  const EMAIL = '/webemailMessage/createOrCancel'

  it.each([
    ['SCDY', '1', '0'],
    ['WLDY', '1', '0'],
    ['GSFP', '1', '1'],
    ['ZCZX', '1', '1'],
  ])('offers the column %s RSS %s and e-mail %s', async (typeFlag, rssOpenState, mailOpenState) => {
    const auth = await signIn('13800000001')
    // The open states belong to the column and the two flags to the user, who starts without a
    // subscription to any of these columns.
    expect((await post(DETAIL, { typeFlag }, auth)).data).toEqual({ rssOpenState, mailOpenState, subscriptRssFlag: '0', subscriptEmailFlag: '0' })
  })

  it.each<[string, string, string, 'subscriptRssFlag' | 'subscriptEmailFlag']>([
    ['RSS of the mall', RSS, 'SCDY', 'subscriptRssFlag'],
    ['e-mail of the policies, subscribed at the start', EMAIL, 'ZCZX', 'subscriptEmailFlag'],
  ])('toggles %s and back with two calls, for that user only', async (_case, path, typeFlag, field) => {
    const auth = await signIn('13800000002')
    const other = await signIn('13800000001')
    // The state is read instead of assumed because the cases start differently: the policies'
    // e-mail begins at "1" and must turn to "0", while the mall's RSS goes the other way.
    const before = (await post(DETAIL, { typeFlag }, auth)).data
    const otherBefore = (await post(DETAIL, { typeFlag }, other)).data

    expect((await post(path, { typeFlag }, auth)).code).toBe(200)
    const between = (await post(DETAIL, { typeFlag }, auth)).data
    expect(between[field]).toBe(before[field] === '1' ? '0' : '1')
    // The second user's state must not move, which would fail if both users shared one record.
    expect((await post(DETAIL, { typeFlag }, other)).data).toEqual(otherBefore)

    expect((await post(path, { typeFlag }, auth)).code).toBe(200)
    // Comparing the whole answer also shows that toggling one channel twice left the other as it
    // was.
    expect((await post(DETAIL, { typeFlag }, auth)).data).toEqual(before)
  })

  it.each([
    ['the state', DETAIL],
    ['an RSS toggle', RSS],
    ['an e-mail toggle', EMAIL],
  ])('needs a session for %s', async (_case, path) => {
    // The body is valid, so the 401 can only come from the missing session.
    expect((await post(path, { typeFlag: 'GSFP' })).code).toBe(401)
    expect((await post(path, { typeFlag: 'GSFP' }, 'bearer no-such-token')).code).toBe(401)
  })

  it('leaves the state alone when a toggle is refused', async () => {
    const withEmail = await signIn('13800000002')
    const withoutEmail = await signIn('13800000001')
    // Each entry is a path, a body and the user who sends it. The user matters in the second
    // entry: the column does offer e-mail, so the refusal depends on the account having no
    // address.
    const refused: Array<[string, unknown, string]> = [
      [EMAIL, { typeFlag: 'SCDY' }, withEmail], // the mall offers no e-mail
      [EMAIL, { typeFlag: 'GSFP' }, withoutEmail], // no address to mail to
      [RSS, { typeFlag: 'XXXX' }, withEmail],
      [RSS, {}, withEmail],
    ]
    for (const [path, body, auth] of refused) expect((await post(path, body, auth)).code).toBe(400)
    // The handler returns its refusals before it writes the user's record, so both flags must
    // still be "0".
    expect((await post(DETAIL, { typeFlag: 'SCDY' }, withEmail)).data.subscriptEmailFlag).toBe('0')
    expect((await post(DETAIL, { typeFlag: 'GSFP' }, withoutEmail)).data.subscriptEmailFlag).toBe('0')
  })

  it('lists the columns a user subscribes to', async () => {
    const auth = await signIn('13800000002')
    await post(RSS, { typeFlag: 'WLDY' }, auth)
    // `get` takes no headers, so the request is made directly.
    const res = await app.inject({ method: 'GET', url: `${APP}/webrssMessage/getSubscriptListForEs`, headers: { authorization: auth } })
    // The order is that of the column table, not of subscribing: WLDY was added just now, yet
    // stands before ZCZX, which the seed already had.
    expect(res.json().data.map((r: { typeFlag: string }) => r.typeFlag)).toEqual(['WLDY', 'ZCZX'])
  })
})
