// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestServer } from '../testServer'

/**
 * Covers the theme routes, likes, the scenic-spot home, farm restaurants and car parks through
 * injected requests. Reads work without a token, but a token changes the like flags in the answer.
 * The like tests therefore write with one user and read as two, to tell what is personal from what
 * is shared.
 */
const TR = '/lomq/travelbuyer'
const server = useTestServer(new Date(2024, 4, 1, 9, 0, 0))
const { login } = server

/**
 * `data` is typed as an object and as a list at once, so tests can read fields or rows without a
 * cast. The type proves nothing about the answer, which depends on the endpoint.
 */
type Answer = { code: number; data?: Record<string, unknown> & Array<Record<string, unknown>>; page?: { totalElements: number } }
async function call(method: 'GET' | 'POST', url: string, payload?: object, authorization?: string): Promise<Answer> {
  const res = await server.app().inject({ method, url: TR + url, ...(payload ? { payload: payload as Record<string, unknown> } : {}), headers: authorization ? { authorization } : {} })
  return res.json() as Answer
}

describe('theme routes', () => {
  it('gives a route its numbered days with their stops', async () => {
    const { data } = await call('GET', '/guidedtour/routeDetail/502')
    const days = data?.itineraryOverview as Array<{ day: number; punctuateList: unknown[] }>
    expect(days.map((d) => d.day)).toEqual([1, 2, 3])
    // Index 2 is the day numbered 3, since the days count from 1.
    expect(days[2].punctuateList).toHaveLength(3)
    // Read without a token, so `ifLike` is false and not missing.
    expect(data).toMatchObject({ routeName: '岚溪高山茶园研学之旅', recommendTime: '3天', ifLike: false })
  })

  // Missing parts come as an empty text and an empty list, so a reader of the answer needs no null
  // check. Only an unknown id is a 404.
  it('gives a route without an itinerary no days, and an unknown route not found', async () => {
    expect((await call('GET', '/guidedtour/routeDetail/505')).data).toMatchObject({ mainIcon: '', itineraryOverview: [] })
    expect((await call('GET', '/guidedtour/routeDetail/999')).code).toBe(404)
  })

  it('pages the routes', async () => {
    const answer = await call('GET', '/guidedtour/routePage?pageNo=2&pageSize=10')
    expect(answer.page?.totalElements).toBe(12)
    // Twelve routes at ten a page leave two for the second page.
    expect(answer.data).toHaveLength(2)
  })
})

describe('likes', () => {
  // The same call both sets and removes the like, so sending it twice restores the start. Reading
  // route 501 as the second user in between shows that the flag belongs to the asking user.
  it('toggles a signed-in user\'s like of a route, for that user only', async () => {
    const owner = await login('13800000001')
    const other = await login('13800000002')
    expect((await call('POST', '/videoLikes/addOrCancelAgree', { type: 'route', videoId: 501 }, owner)).code).toBe(200)
    expect((await call('GET', '/guidedtour/routeDetail/501', undefined, owner)).data?.ifLike).toBe(true)
    expect((await call('GET', '/guidedtour/routeDetail/501', undefined, other)).data?.ifLike).toBe(false)
    await call('POST', '/videoLikes/addOrCancelAgree', { type: 'route', videoId: 501 }, owner)
    expect((await call('GET', '/guidedtour/routeDetail/501', undefined, owner)).data?.ifLike).toBe(false)
  })

  // The first row is a valid body without a token, so its 401 is due to the sign-in alone. The
  // others are signed in: an unknown route is 404, while an unsupported type or a missing id is
  // 400.
  it.each([
    [{ type: 'route', videoId: 501 }, false, 401],
    [{ type: 'route', videoId: 999 }, true, 404],
    [{ type: 'video', videoId: 501 }, true, 400],
    [{ type: 'route' }, true, 400],
  ])('%o (signed in %s) answers %i', async (body, signedIn, code) => {
    const token = signedIn ? await login('13800000001') : undefined
    expect((await call('POST', '/videoLikes/addOrCancelAgree', body, token)).code).toBe(code)
  })
})

describe('the scenic-spot home', () => {
  it('gives six labels, and the spots of a label are those of its area', async () => {
    const labels = (await call('GET', '/sys/label/sight/0')).data as unknown as Array<{ id: string; name: string }>
    expect(labels).toHaveLength(6)
    const all = await call('GET', '/attractions/list?pageNo=1&pageSize=50')
    const some = await call('GET', `/attractions/list?pageNo=1&pageSize=50&label=${labels[1].id}`)
    // Needed because `every` below is true for an empty list.
    expect(some.page?.totalElements).toBeGreaterThan(0)
    // Being fewer than all spots shows that the label really filters. If the full total were
    // missing, the fallback of 0 would make this fail.
    expect(some.page?.totalElements).toBeLessThan(all.page?.totalElements ?? 0)
    expect(some.data?.every((s) => s.zoneName === labels[1].name)).toBe(true)
    // An unknown label gives an empty page. The full list is given only when the label is absent.
    expect((await call('GET', '/attractions/list?label=nope')).page?.totalElements).toBe(0)
  })

  it('gives banners, adverts and hot destinations', async () => {
    expect((await call('GET', '/siteManageBanner/getAll')).data).toHaveLength(2)
    expect((await call('GET', '/attractions/getMarketBanner')).data?.[0]).toMatchObject({ url: '/pages/travel/food/index' })
    // The order of the ids is part of the check.
    expect(((await call('GET', '/attractions/listBySortAndTime')).data ?? []).map((s) => s.id)).toEqual(['s1', 's2', 's6', 's9'])
  })
})

describe('farm restaurants', () => {
  type Dish = { id: string; likes: number; isLikes: number }
  // Fetches the restaurant anew at each call, so it shows the state after the latest like. The
  // token decides `isLikes`, while `likes` is the count over all users.
  const dishOf = async (token?: string) =>
    ((await call('GET', '/deliciousfood/agritainmentDetail?id=f1', undefined, token)).data?.specialDisheList as Dish[]).find((d) => d.id === 'd1')

  it('gives a restaurant its dishes, spots and coordinates; one without has none', async () => {
    const { data } = await call('GET', '/deliciousfood/agritainmentDetail?id=f1')
    // The coordinates are one text with the longitude first: 118.3367 can't be a latitude, which
    // ends at 90.
    expect(data).toMatchObject({ title: '枫坪土菜馆', reservationCall: '0599-6232001', coordinatesScenicSpot: '118.3367,27.1431' })
    // The detail shows four dishes and four spots, fewer than the 12 and 5 that the paged lists of
    // the same restaurant hold.
    expect(data?.specialDisheList).toHaveLength(4)
    expect(data?.attractionList).toHaveLength(4)
    // A known restaurant without these parts answers empty values, while an unknown id is a 404.
    expect((await call('GET', '/deliciousfood/agritainmentDetail?id=f2')).data).toMatchObject({ coordinatesScenicSpot: '', specialDisheList: [], attractionList: [] })
    expect((await call('GET', '/deliciousfood/agritainmentDetail?id=zz')).code).toBe(404)
  })

  it('pages the dishes and the nearby spots of a restaurant', async () => {
    const dishes = await call('GET', '/deliciousfood/specialDishesList?id=f1&pageNo=2&pageSize=10')
    expect([dishes.page?.totalElements, dishes.data?.length]).toEqual([12, 2])
    const spots = await call('GET', '/deliciousfood/selectAttractionsRelativePage?id=f1&pageNo=1&pageSize=10')
    expect(spots.page?.totalElements).toBe(5)
  })

  // The count goes 12, 13, 12. After the first call the other user sees 13 too, but with `isLikes`
  // 0, because the count is shared and the flag is not.
  it('counts a signed-in user\'s like of a dish once, and the second call takes it back', async () => {
    const owner = await login('13800000001')
    const other = await login('13800000002')
    expect(await dishOf(owner)).toMatchObject({ likes: 12, isLikes: 0 })
    expect((await call('POST', '/videoLikes/addOrCancelAgree', { linkId: 'f1', type: 'food', videoId: 'd1' }, owner)).code).toBe(200)
    expect(await dishOf(owner)).toMatchObject({ likes: 13, isLikes: 1 })
    expect(await dishOf(other)).toMatchObject({ likes: 13, isLikes: 0 })
    await call('POST', '/videoLikes/addOrCancelAgree', { linkId: 'f1', type: 'food', videoId: 'd1' }, owner)
    expect(await dishOf(owner)).toMatchObject({ likes: 12, isLikes: 0 })
    // a dish of another restaurant
    expect((await call('POST', '/videoLikes/addOrCancelAgree', { linkId: 'f2', type: 'food', videoId: 'd1' }, owner)).code).toBe(404)
  })
})

describe('car parks', () => {
  it('lists the car parks nearest first, with their distance from the point; an unknown position last at 0', async () => {
    const { code, data } = await call('GET', '/carPark/getCarParkList?latitude=27.1318&longitude=118.3302')
    expect(code).toBe(200)
    const rows = data as unknown as Array<{ id: string; distance: number }>
    // The fourth car park comes last although its distance is 0. That 0 stands for an unknown
    // position, so sorting by the number alone would wrongly put it first.
    expect(rows.map((r) => r.id)).toEqual(['p1', 'p3', 'p2', 'p4'])
    expect(rows[0].distance).toBeGreaterThan(0)
    expect(rows[0].distance).toBeLessThan(100)
    expect(rows[3].distance).toBe(0)
  })

  // The cases are no point at all, half a point, a latitude that is no number, a latitude beyond
  // 90 and a longitude beyond 180.
  it.each(['', '?latitude=27.1', '?latitude=abc&longitude=118', '?latitude=95&longitude=118', '?latitude=27&longitude=200'])('refuses the point %s', async (q) => {
    expect((await call('GET', `/carPark/getCarParkList${q}`)).code).toBe(400)
  })
})

describe('the long dish list', () => {
  it('takes the dishes the test hook adds, after the seeded ones', async () => {
    const res = await server.app().inject({ method: 'POST', url: '/__test__/bulk/dishes', payload: { restaurantId: 'f1', count: 30 } })
    // The answer gives the new total and not the number added: 12 seeded and 30 added make 42.
    expect(res.json()).toMatchObject({ data: { count: 42 } })
    const page = await call('GET', '/deliciousfood/specialDishesList?id=f1&pageNo=5&pageSize=10')
    // Page 5 at ten a page starts with the 41st dish, which leaves two.
    expect([page.page?.totalElements, page.data?.length]).toEqual([42, 2])
    // an added dish can be liked as a seeded one
    const token = await login('13800000001')
    // The id is built from the restaurant and a running number, so this is the last of the 30
    // added dishes.
    expect((await call('POST', '/videoLikes/addOrCancelAgree', { linkId: 'f1', type: 'food', videoId: 'bulk-f1-30' }, token)).code).toBe(200)
  })
})
