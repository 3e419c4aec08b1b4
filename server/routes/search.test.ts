// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestServer } from '../testServer'

/**
 * Months count from 0 in this constructor, so the date is 1 May 2024, 09:00 local time.
 */
const server = useTestServer(new Date(2024, 4, 1, 9, 0, 0))

/**
 * The intersection lets one type serve both answer shapes: an object of lists per kind, and a
 * plain array of rows. It is a cast, so nothing checks the shape at run time.
 */
type Answer = { code: number; data?: Record<string, unknown[]> & Array<Record<string, unknown>>; page?: { totalElements: number } }
/**
 * Returns the parsed body alone, so refusals are recognised by the `code` in it and not by the
 * HTTP status.
 */
async function get(url: string): Promise<Answer> {
  return (await server.app().inject({ method: 'GET', url })).json() as Answer
}
const TR = '/lomq/travelbuyer'
const APP = '/lomq/appPublicity'
const q = encodeURIComponent
/**
 * Turns { a: [x, y], b: [] } into { a: 2, b: 0 }.
 */
const lengths = (data: Record<string, unknown[]>) => Object.fromEntries(Object.entries(data).map(([f, v]) => [f, v.length]))

describe('the all-kinds search', () => {
  it('finds up to 3 rows of every kind by keyword, the tour groups and guides included', async () => {
    const { data } = await get(`${TR}/elasticsearch/comprehensiveSearch?searchValue=${q('茶')}`)
    // Comparing the whole object also pins which lists exist: an extra or missing kind fails just
    // as a wrong count does.
    expect(lengths(data!)).toEqual({
      merchandiseList: 3,
      jdDataList: 2,
      accommodationDataList: 3,
      withTheGroupList: 2,
      commentatorList: 1,
      njlDataList: 2,
      articlesList: 2,
      policyDataList: 3,
      appENewList: 2,
    })
    expect(data!.commentatorList[0]).toHaveProperty('sex')
  })

  it('answers empty lists for a keyword nothing holds, and pages of 2 when asked', async () => {
    // The keyword has to be encoded, because a raw `&` would end the parameter early.
    const none = await get(`${TR}/elasticsearch/comprehensiveSearch?searchValue=${q('无此内容%&')}`)
    expect(Object.values(lengths(none.data!)).every((n) => n === 0)).toBe(true)
    const two = await get(`${TR}/elasticsearch/comprehensiveSearch?searchValue=${q('枫坪')}&pageNo=1&pageSize=2`)
    // A maximum of exactly 2 proves that no list exceeds the page size and that at least one fills
    // it.
    expect(Math.max(...Object.values(lengths(two.data!)))).toBe(2)
  })
})

describe('one kind a page at a time', () => {
  it.each([
    ['travel-jd', '茶', 2, 'attractionsImg'],
    ['travel-ms', '茶', 3, 'picMain'],
    ['travel-njl', '茶', 2, 'perCapitaPrice'],
    ['admin-tpa', '枫坪', 6, 'articleTitle'],
    ['admin-api', '茶', 5, 'informationPlainContent'],
    ['mail-hmi', '茶', 19, 'favorableRate'],
  ])('%s with %s: %i in all, rows with %s', async (kind, keyword, total, field) => {
    const answer = await get(`${TR}/elasticsearch/platformDataPage?platformType=${kind}&searchValue=${q(keyword)}&pageNo=1&pageSize=8`)
    expect(answer.page?.totalElements).toBe(total)
    // With 19 matches the page holds 8 rows while `totalElements` still says 19.
    expect(answer.data).toHaveLength(Math.min(8, total))
    expect(answer.data![0]).toHaveProperty(field)
  })

  it('orders stories newest first with sortType 2 and oldest first with 1', async () => {
    const times = async (sort: number) =>
      (await get(`${TR}/elasticsearch/platformDataPage?platformType=admin-tpa&searchValue=&sortType=${sort}&pageNo=1&pageSize=50`)).data!.map(
        (r) => r.releaseTime as string,
      )
    const newest = await times(2)
    // The times are compared as text, so this expects a format whose alphabetical order is also
    // its time order.
    expect(newest).toEqual([...newest].sort().reverse())
    expect(await times(1)).toEqual([...newest].reverse())
  })

  it('refuses a kind it does not know', async () => {
    expect((await get(`${TR}/elasticsearch/platformDataPage?platformType=travel-xx`)).code).toBe(400)
  })
})

describe('the e-news search', () => {
  it('finds titles that hold the keyword, newest first with sort true and oldest first with false', async () => {
    const titles = async (sort: boolean) =>
      (await get(`${APP}/webAppYunshe/eNewsSearchPage?pageNo=1&pageSize=8&title=${q('民宿')}&sort=${sort}`)).data!.map((r) => r.title)
    const newest = await titles(true)
    // Fixing the number at 2 gives the reversal check below something to reverse; an empty or
    // single-row list would pass in either order.
    expect(newest).toHaveLength(2)
    expect(await titles(false)).toEqual([...newest].reverse())
    const page = await get(`${APP}/webAppYunshe/eNewsSearchPage?pageNo=2&pageSize=8&title=&sort=true`)
    // Page 2 of 25 rows covers rows 9 to 16, so it is full.
    expect([page.page?.totalElements, page.data!.length]).toEqual([25, 8])
    expect(page.data![0]).toHaveProperty('newsContentRemoveTage')
  })
})

describe('the search page menus', () => {
  it('answers the groups, one of them empty', async () => {
    const { data } = await get(`${APP}/webSearchMenu/searchMenuList?terminal=APP_H5`)
    const groups = data as unknown as Array<{ title: string; searchMenuList: unknown[] }>
    // Compares positions too, so the groups must come in this order with the empty one last.
    expect(groups.map((g) => g.searchMenuList.length)).toEqual([2, 3, 0])
  })
})
