import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../../lib/envelope'
import { seedAdImages, seedBanners, seedGrids, seedHotKeywords, seedRecommendTabs } from '../../data/mall/content'
import { categoryImage } from '../../data/mall/catalogue'
import { goodsPicture } from '../../data/mall/pictures'
import { oneId, pageOf, paging, wholeNumber, type Query } from './common'
import { currentSlot, inCategory, listItem, sortProducts } from './catalogue'
import { mallState } from './state'

/** The mall tab's content, the categories and the hot keywords. */

const BAD_REQUEST = '请求参数有误'

/** `index` and `num` of a query as a slice; null when not whole numbers. */
function sliceOf(query: Query): { start: number; end: number } | null {
  const index = wholeNumber(query.index, 0)
  const num = wholeNumber(query.num, 100)
  if (index === null || num === null || index < 0 || num < 0) return null
  return { start: index, end: index + num }
}

const home: FastifyPluginAsync = async (app) => {
  app.get('/banners/getBanners', async () => ok(seedBanners.map(({ img, href }) => ({ img, href }))))

  // Small banners of the listed types ("7,8").
  app.get<{ Querystring: Query }>('/banners/sbanners', async (request) => {
    const types = (request.query.type ?? '').split(',').map((t) => t.trim())
    return ok(seedBanners.filter((b) => types.includes(String(b.type))))
  })

  app.get<{ Querystring: Query }>('/banners/getThreeImg', async (request) => ok(seedAdImages[request.query.type ?? ''] ?? []))

  app.get<{ Querystring: Query }>('/buyerIndexModule/getIndexModule', async (request) => ok(request.query.type === 'top' ? seedGrids : []))

  app.get('/product/getSpikeProducts', async (request) => {
    const state = mallState(request.server.state)
    const slot = currentSlot(Date.now())
    const rows = state.products.filter((p) => p.spike && p.spike.slot === slot)
    return ok(rows.map((p) => ({ productId: p.id, img: p.imgUrl[0], name: p.name, price: p.spike?.spikePrice, oldPrice: p.price })))
  })

  app.get('/groupBooking/getThreeTGMerchandise', async (request) => {
    const state = mallState(request.server.state)
    const now = Date.now()
    return ok(state.products.filter((p) => p.group).slice(0, 3).map((p) => ({ ...listItem(state, p, now), price: p.group?.groupPrice, oldPrice: p.price })))
  })

  app.get<{ Querystring: Query }>('/groupBooking/getTGProductList', async (request) => {
    const page = paging(request.query)
    if (!page) return fail(400, BAD_REQUEST)
    const state = mallState(request.server.state)
    const now = Date.now()
    const rows = state.products.filter((p) => p.group).map((p) => ({ ...listItem(state, p, now), price: p.group?.groupPrice, oldPrice: p.price }))
    return pageOf(rows, page)
  })

  app.get('/goodsCategory/getFirstCategorys', async (request) =>
    ok(mallState(request.server.state).categories.map(({ categoryId, name }) => ({ categoryId, name }))),
  )

  app.get<{ Querystring: Query }>('/goodsCategory/getSecondCategorys', async (request) => {
    const id = oneId(request.query.categoryId)
    const first = mallState(request.server.state).categories.find((c) => c.categoryId === id)
    return ok(first ? first.children : [])
  })

  // The category shelves: `num` first-level categories from `index`, each with its `goodsNum` best sellers.
  app.get<{ Querystring: Query }>('/goodsCategory/getFirstCategorysBySort', async (request) => {
    const slice = sliceOf(request.query)
    const goodsNum = wholeNumber(request.query.goodsNum, 3)
    if (!slice || goodsNum === null || goodsNum < 0) return fail(400, BAD_REQUEST)
    const state = mallState(request.server.state)
    const now = Date.now()
    return ok(
      state.categories.slice(slice.start, slice.end).map((c) => {
        const goods = state.products.filter((p) => p.integral === null && inCategory(state, p, c.categoryId))
        return { name: c.name, products: sortProducts(state, goods, { filter: 3 }, now).slice(0, goodsNum).map((p) => listItem(state, p, now)) }
      }),
    )
  })

  app.get<{ Querystring: Query }>('/goodsCategory/getFrontFirstCategory', async (request) => {
    const slice = sliceOf(request.query)
    if (!slice) return fail(400, BAD_REQUEST)
    const state = mallState(request.server.state)
    return ok(
      state.categories.slice(slice.start, slice.end).map((c) => ({
        categoryId: c.categoryId,
        name: c.name,
        img: categoryImage(c),
        categoryIcon: goodsPicture(c.kind, 1),
      })),
    )
  })

  app.get<{ Querystring: Query }>('/goodsCategory/getFrontFirstConfig', async (request) => {
    const slice = sliceOf(request.query)
    if (!slice) return fail(400, BAD_REQUEST)
    return ok(seedRecommendTabs.slice(slice.start, slice.end))
  })

  app.get('/product/getHotSearchKeyword', async () => ok(seedHotKeywords.map((name) => ({ name }))))
}

export default home
