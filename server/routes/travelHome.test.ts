// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { routeRows } from '../../src/config/routeRows'
import { useTestServer } from '../testServer'

/**
 * Checks the travel tab's read endpoints through requests injected into an in-process server, with
 * no user signed in. A request goes from `get`, which puts this prefix before the path, to the
 * JSON envelope, and `rows` then reads the envelope's `data` as a list. The expected ids, names
 * and counts are those of the seeded data, so a change of the seeds has to be matched here.
 */
const TR = '/lomq/travelbuyer'
const server = useTestServer(new Date(2024, 4, 1, 9, 0, 0))

type Answer = { code: number; data: unknown; page?: { totalElements: number } }
async function get(url: string): Promise<Answer> {
  return (await server.app().inject({ method: 'GET', url: TR + url })).json() as Answer
}
/**
 * The cast is unchecked: an answer without a list gets through here and fails only where the rows
 * are used.
 */
const rows = (a: Answer) => a.data as Array<Record<string, unknown>>

const routes = new Set<string>(routeRows.map((r) => r.path))
/**
 * Links may carry a query, while `routes` holds bare paths, so '/a/b?id=1' is looked up as '/a/b'.
 */
const routeOf = (link: string) => link.split('?')[0]

describe('travel tab', () => {
  it.each([
    ['/sys/banner', 'url'],
    ['/homeMenuSetting/getList', 'url'],
  ])('every link of %s opens a route of the app, with a picture', async (path, field) => {
    const list = rows(await get(path))
    // An empty list would skip the loop below and pass without checking a link.
    expect(list.length).toBeGreaterThan(0)
    for (const row of list) {
      expect(routes.has(routeOf(String(row[field])))).toBe(true)
      expect(String(row.imgPath)).toMatch(/^\/img\/travel\//)
    }
  })

  it('the menu holds one scanner entry', async () => {
    expect(rows(await get('/homeMenuSetting/getList')).filter((m) => m.type === 'QRCode')).toHaveLength(1)
  })

  it('the boutique sort puts the five boutique homestays first, with their advert line and labels', async () => {
    const list = rows(await get('/accommodation/listNew?sortType=4&pageNo=1&pageSize=5'))
    // `toEqual` on the ids fixes the order as well as the membership.
    expect(list.map((h) => h.id)).toEqual(['h1', 'h2', 'h6', 'h7', 'h8'])
    expect(list[0]).toMatchObject({ adWord: '竹林溪声，一夜好眠', labelName: '溪景,亲子' })
  })

  // The second pages give the totals: 10 + 2 makes 12 spots, and 10 + 6 makes 16 homestays.
  it.each([
    ['/attractions/list', 1, 10],
    ['/attractions/list', 2, 2],
    ['/accommodation/listNew', 2, 6],
  ])('%s page %i holds %i rows (a second page exists)', async (path, pageNo, count) => {
    const a = await get(`${path}?pageNo=${pageNo}&pageSize=10`)
    expect(rows(a)).toHaveLength(count)
  })

  it('ranks the hot spots and the restaurants most looked at', async () => {
    expect(rows(await get('/attractions/getlist?pageNo=1&pageSize=3')).map((s) => s.name)).toEqual(['岚溪大峡谷', '枫坪古村', '红军桥'])
    const food = rows(await get('/deliciousfood/agritainmentModular?pageNo=1&pageSize=5'))
    expect(food).toHaveLength(5)
    // The copy matters because `sort` works in place. Restaurants with equal views pass in either
    // order.
    expect(food.map((f) => f.pageViews)).toEqual([...food.map((f) => f.pageViews)].sort((a, b) => Number(b) - Number(a)))
  })

  it('one host has more than ten homestays; a new host has none and no phone', async () => {
    const alliance = await get('/accommodation/getListByMerchandiseId?merchantId=m4&pageNo=2&pageSize=10')
    expect(alliance.page?.totalElements).toBe(12)
    expect(rows(alliance)).toHaveLength(2)
    expect((await get('/merchantinfo/getOneById/m5')).data).toEqual({ merchantName: '溪口新农人', linkTel: '' })
    // A host without homestays answers an empty page with a total of 0, not an error.
    expect((await get('/accommodation/getListByMerchandiseId?merchantId=m5')).page?.totalElements).toBe(0)
  })

  it('the homestay home: seven tags, four featured entries, grass-planting rows with list fields', async () => {
    expect(rows(await get('/sys/labelList'))).toHaveLength(7)
    expect(rows(await get('/getWebBeautifulAccommodation'))[0]).toEqual({ name: '溪畔竹舍', mainIcon: '/img/travel/homestay/zhushe-1.svg' })
    const grass = rows(await get('/accommodation/getGrassPlantingArea'))
    expect(grass.map((h) => h.id)).toEqual(['h2', 'h3', 'h7', 'h8'])
    expect(grass[1].sellPrice).toBe('')
  })
})
