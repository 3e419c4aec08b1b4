// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestServer } from '../testServer'

/**
 * Checks the lists and details of tour groups and guides by plain reads, with no sign-in. The
 * expected totals and ids come from the seeded data.
 */
const TR = '/lomq/travelbuyer'
const server = useTestServer(new Date(2024, 4, 1, 9, 0, 0))

type Answer = { code: number; message: string; data?: Record<string, unknown> & Array<Record<string, unknown>>; page?: { totalElements: number } }
async function get(url: string): Promise<Answer> {
  return (await server.app().inject({ method: 'GET', url: TR + url })).json() as Answer
}

describe('tour-group and guide lists', () => {
  // The first number is the total over all pages and the second the rows on this page. Keywords
  // are encoded because a bare '&' would end the parameter, and the search would then run for '茶'
  // alone.
  it.each([
    ['/withTheGroup/queryPage?pageNo=1&pageSize=10', 12, 10],
    ['/withTheGroup/queryPage?pageNo=2&pageSize=10', 12, 2],
    [`/withTheGroup/queryPage?pageNo=1&pageSize=10&keyName=${encodeURIComponent('研学')}`, 2, 2],
    [`/withTheGroup/queryPage?pageNo=1&pageSize=10&keyName=${encodeURIComponent('茶&园%')}`, 0, 0],
    ['/commentator/queryPage?pageNo=1&pageSize=10', 13, 10],
    [`/commentator/queryPage?pageNo=1&pageSize=10&keyword=${encodeURIComponent('茶文化')}`, 1, 1],
    // a route the guide leads counts as a match
    [`/commentator/queryPage?pageNo=1&pageSize=10&keyword=${encodeURIComponent('梯田')}`, 1, 1],
  ])('%s gives %i in all, %i on the page', async (url, total, rows) => {
    const answer = await get(url)
    expect(answer.code).toBe(200)
    expect(answer.page?.totalElements).toBe(total)
    expect(answer.data).toHaveLength(rows)
  })

  // A parameter given twice is parsed into a list, which is refused and not reduced to one of its
  // values.
  it('refuses a keyword that is no text', async () => {
    expect((await get('/withTheGroup/queryPage?keyName=a&keyName=b')).code).toBe(400)
  })
})

describe('tour-group and guide details', () => {
  it('draws a group\'s guide (tags joined) and routes into it', async () => {
    const { data } = await get('/withTheGroup/getDetail?id=tg1')
    // The joined tags keep a comma after the last one, so splitting the text at commas gives an
    // empty last entry.
    expect(data).toMatchObject({ name: '枫坪红色记忆两日跟团游', commentator: { id: 'gd1', sex: 0, characterLabel: '红色故事,普通话,' } })
    expect((data?.routeList as unknown[]).map((r) => (r as { id: number }).id)).toEqual([501, 502])
    // The guide's id is replaced by the guide itself, and the raw reference does not reach the
    // answer.
    expect(data).not.toHaveProperty('commentatorId')
  })

  // A group may have no guide, given as null, or a guide and no routes, given as an empty list.
  it.each([
    ['tg3', null, 0],
    ['tg4', 'gd2', 0],
  ])('group %s has guide %o and %i routes', async (groupId, guideId, routes) => {
    const { data } = await get(`/withTheGroup/getDetail?id=${groupId}`)
    // Turns both a null guide and an absent one into null, to compare with the table.
    expect((data?.commentator as { id?: string } | null)?.id ?? null).toBe(guideId)
    expect(data?.routeList).toHaveLength(routes)
  })

  it('gives a guide with the routes they lead', async () => {
    const { data } = await get('/commentator/getDetail?id=gd3')
    // `toMatchObject` compares the length of lists, so the guide leads exactly these two routes.
    expect(data).toMatchObject({ sex: 2, contactNumber: '', travelRouteManageList: [{ id: 503 }, { id: 504 }] })
  })

  // A missing id is treated like an unknown one, with 404 and not 400.
  it.each(['/withTheGroup/getDetail?id=nope', '/commentator/getDetail?id=nope', '/commentator/getDetail'])('%s is not found', async (url) => {
    expect((await get(url)).code).toBe(404)
  })
})
