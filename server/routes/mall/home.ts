/*
 * Answers the read-only requests that fill the mall's front page. Banners, grids, tabs and
 * keywords come straight from seed data, while products and categories are read from the shared
 * mall state on each request. Group-buy and shelf products are shaped by listItem, and the routes
 * that take a window of categories or tabs share sliceOf.
 */
import type { FastifyPluginAsync } from 'fastify'
import { ok } from '../../lib/envelope'
import { seedAdImages, seedBanners, seedGrids, seedHotKeywords, seedRecommendTabs } from '../../data/mall/content'
import { categoryImage } from '../../data/mall/catalogue'
import { goodsPicture } from '../../data/mall/pictures'
import { fieldsOf, id, int, own, pageOf, paging, text, type Fields } from '../../lib/input'
import { currentSlot, inCategory, listItem, sortProducts } from './catalogue'
import { mallState } from './state'

/** The mall tab's content, the categories and the hot keywords. */

/** `index` and `num` of a query as a slice. */
function sliceOf(query: Fields): { start: number; end: number } {
  // Index 20 with num 10 gives start 20 and end 30, the end excluded. The minimum of 0 matters
  // because slice counts a negative index from the end of the array. A window past the end gives a
  // shorter or empty list.
  const index = int(query, 'index', { fallback: 0, min: 0 })
  const num = int(query, 'num', { fallback: 100, min: 0 })
  return { start: index, end: index + num }
}

const home: FastifyPluginAsync = async (app) => {
  app.get('/banners/getBanners', async () => ok(seedBanners.map(({ img, href }) => ({ img, href }))))

  // Small banners of the listed types ("7,8").
  app.get('/banners/sbanners', async (request) => {
    // Trimming lets "7, 8" match as well as "7,8". The banner's type is turned into text below
    // because the query's parts are text.
    const types = text(fieldsOf(request.query), 'type').split(',').map((t) => t.trim())
    return ok(seedBanners.filter((b) => types.includes(String(b.type))))
  })

  // A type without an entry gives an empty list, not an error.
  app.get('/banners/getThreeImg', async (request) => ok(own(seedAdImages, text(fieldsOf(request.query), 'type')) ?? []))

  app.get('/buyerIndexModule/getIndexModule', async (request) => ok(text(fieldsOf(request.query), 'type') === 'top' ? seedGrids : []))

  app.get('/product/getSpikeProducts', async (request) => {
    const state = mallState(request.server.state)
    const slot = currentSlot(Date.now())
    // A spike product is listed only while its slot is the current one, so the list changes with
    // the clock.
    const rows = state.products.filter((p) => p.spike && p.spike.slot === slot)
    return ok(rows.map((p) => ({ productId: p.id, img: p.imgUrl[0], name: p.name, price: p.spike?.spikePrice, oldPrice: p.price })))
  })

  app.get('/groupBooking/getThreeTGMerchandise', async (request) => {
    const state = mallState(request.server.state)
    const now = Date.now()
    // The spread comes first so that the group price replaces any price listItem sets; the
    // ordinary price goes out as oldPrice. The three shown are the first in stored order.
    return ok(state.products.filter((p) => p.group).slice(0, 3).map((p) => ({ ...listItem(state, p, now), price: p.group?.groupPrice, oldPrice: p.price })))
  })

  app.get('/groupBooking/getTGProductList', async (request) => {
    const page = paging(fieldsOf(request.query))
    const state = mallState(request.server.state)
    const now = Date.now()
    const rows = state.products.filter((p) => p.group).map((p) => ({ ...listItem(state, p, now), price: p.group?.groupPrice, oldPrice: p.price }))
    // Paging comes after the filter, so pages are cut from group products alone.
    return pageOf(rows, page)
  })

  app.get('/goodsCategory/getFirstCategorys', async (request) =>
    ok(mallState(request.server.state).categories.map(({ categoryId, name }) => ({ categoryId, name }))),
  )

  app.get('/goodsCategory/getSecondCategorys', async (request) => {
    const categoryId = id(fieldsOf(request.query), 'categoryId')
    const first = mallState(request.server.state).categories.find((c) => c.categoryId === categoryId)
    // An unknown category id is answered with an empty list, as is a category without children.
    return ok(first ? first.children : [])
  })

  // The category shelves: `num` first-level categories from `index`, each with its `goodsNum` best sellers.
  app.get('/goodsCategory/getFirstCategorysBySort', async (request) => {
    const query = fieldsOf(request.query)
    const slice = sliceOf(query)
    const goodsNum = int(query, 'goodsNum', { fallback: 3, min: 0 })
    const state = mallState(request.server.state)
    const now = Date.now()
    return ok(
      state.categories.slice(slice.start, slice.end).map((c) => {
        // Points goods, whose integral is not null, stay off the shelves.
        const goods = state.products.filter((p) => p.integral === null && inCategory(state, p, c.categoryId))
        // Sorting must come before the cut, or the shelf would hold the first goods in stored
        // order instead of the best sellers. A category without goods keeps its shelf, with no
        // products.
        return { name: c.name, products: sortProducts(state, goods, { filter: 3 }, now).slice(0, goodsNum).map((p) => listItem(state, p, now)) }
      }),
    )
  })

  app.get('/goodsCategory/getFrontFirstCategory', async (request) => {
    const slice = sliceOf(fieldsOf(request.query))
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

  app.get('/goodsCategory/getFrontFirstConfig', async (request) => {
    const slice = sliceOf(fieldsOf(request.query))
    // The tabs are seed data, but index and num window them just as they do the categories.
    return ok(seedRecommendTabs.slice(slice.start, slice.end))
  })

  app.get('/product/getHotSearchKeyword', async () => ok(seedHotKeywords.map((name) => ({ name }))))
}

export default home
