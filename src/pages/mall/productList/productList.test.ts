import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { productApi } from '@/api/mall'
import type { ProductListItem, ProductListQuery } from '@/api/mall/types'
import type { FilterCondition } from '@/api/mall/product.types'
import type { ApiResponse } from '@/common/request/types'
import { emitPageEvent, PAGE_ENTRY, redirectTo, type PageEntry, type PageHooks } from '@/framework'
import { useProductStore } from '@/store'
import { $readImage } from '@/utils/images'
import ProductList from './index.vue'
import { mallFirstRequests } from '../firstRequests'
import { CELL_PICTURE_WIDTH, FIRST_SCREEN_ROWS } from './firstScreen'

vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  redirectTo: vi.fn(() => Promise.resolve()),
  pushBackHandler: vi.fn(() => () => undefined),
}))

enableAutoUnmount(afterEach)

type Answer = ApiResponse<ProductListItem[]>
/** A catalogue of `count` products answered page by page. */
function pageOf(count: number, q: ProductListQuery): Answer {
  const from = (q.pageNo - 1) * q.pageSize
  const data = Array.from({ length: Math.max(0, Math.min(q.pageSize, count - from)) }, (_, i) => ({
    id: from + i + 1,
    img: '',
    name: `商品${from + i + 1}`,
    price: 10 + from + i,
  }))
  return { code: 200, data, page: { totalElements: count } }
}

let pinia: Pinia
let catalogue = 25
const getProducts = () => vi.mocked(productApi.getProducts)
const sent = () => getProducts().mock.calls.map(([q]) => q)
const lastSent = () => sent().at(-1)!

function open(query: Record<string, string> = {}) {
  const hooks: PageHooks = { load: [], show: [], hide: [], ready: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [], shareAppMessage: [] }
  const entry = { id: 1, route: 'pages/mall/productList/index', fullPath: '/pages/mall/productList/index', options: query, hooks } as unknown as PageEntry
  const wrapper = mount(ProductList, { global: { plugins: [pinia], provide: { [PAGE_ENTRY as symbol]: entry } } })
  emitPageEvent(entry, 'load', query)
  return { wrapper, entry }
}

/** A screen tall enough for every row of these short lists: the list draws only what is on screen. */
async function tallScreen(wrapper: VueWrapper) {
  const el = wrapper.find('.scroll-view-list').element
  Object.defineProperty(el, 'clientHeight', { value: 20_000, configurable: true })
  Object.defineProperty(el, 'scrollHeight', { value: 1_000_000, configurable: true })
  el.dispatchEvent(new Event('scroll'))
  await new Promise((r) => requestAnimationFrame(r))
  await flushPromises()
}

const tap = async (wrapper: VueWrapper, selector: string, text?: string) => {
  const found = wrapper.findAll(selector).filter((w) => text === undefined || w.text().trim() === text)
  expect(found.length, `${selector} ${text ?? ''}`).toBeGreaterThan(0)
  await found[0].trigger('click')
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  pinia = createPinia()
  setActivePinia(pinia)
  catalogue = 25
  vi.spyOn(productApi, 'getProducts').mockImplementation(async (q) => pageOf(catalogue, q))
})

describe('product list sorting', () => {
  it('"价格" sorts ascending, then descending, then ascending again; each reloads from page 1', async () => {
    const { wrapper } = open()
    await flushPromises()
    expect(lastSent()).toMatchObject({ pageNo: 1, pageSize: 10, filter: 1 })
    for (const code of [4, 5, 4]) {
      await tap(wrapper, '.sort-bar__tab', '价格')
      expect(lastSent()).toMatchObject({ pageNo: 1, filter: code })
      expect(useProductStore().filter).toBe(code)
    }
    expect(wrapper.findAll('.sort-bar__arrow--on')).toHaveLength(1)
    expect(wrapper.find('.sort-bar__arrow--up').classes()).toContain('sort-bar__arrow--on')

    await tap(wrapper, '.sort-bar__tab', '销量')
    expect(lastSent().filter).toBe(3)
    await tap(wrapper, '.sort-bar__tab', '价格')
    expect(lastSent().filter).toBe(4)
  })

  it('a price order left in the store by an earlier list lights the downward price arrow; 综合 options send 1 and 2', async () => {
    useProductStore().SET_FILTER(5)
    const { wrapper } = open()
    await flushPromises()
    expect(lastSent().filter).toBe(5)
    expect(wrapper.find('.sort-bar__tab--on').text()).toContain('价格')
    expect(wrapper.find('.sort-bar__arrow--on').classes()).toContain('sort-bar__arrow--down')

    // The drop-down starts at its first option, but choosing it still sorts overall.
    await tap(wrapper, '.van-dropdown-menu__item')
    await tap(wrapper, '.sort-bar__option', '综合排序')
    expect(lastSent().filter).toBe(1)
    await tap(wrapper, '.van-dropdown-menu__item')
    await tap(wrapper, '.sort-bar__option', '评论由多到少排序')
    expect(lastSent().filter).toBe(2)
    expect(wrapper.find('.sort-bar__arrow--on').exists()).toBe(false)
  })
})

describe('product list filter', () => {
  it('the "201-400" preset and 确定 close the popup and reload with 201 to 400', async () => {
    const { wrapper } = open()
    await flushPromises()
    await tap(wrapper, '.sort-bar__filter')
    await tap(wrapper, '.kv-filter__choice', '201-400')
    const inputs = wrapper.findAll('.kv-filter__input')
    expect(inputs.map((i) => (i.element as HTMLInputElement).value)).toEqual(['201', '400'])
    await tap(wrapper, '.kv-filter__button', '确定')
    expect(lastSent()).toMatchObject({ pageNo: 1, priceItem: 1, minPrice: 201, maxPrice: 400, isSpike: null, isSelf: null })
    expect(wrapper.findComponent({ name: 'KvFilter' }).props('value')).toBe(false)
  })

  it('hidden and shown again, it keeps the condition its rows were asked with, in the popup and in a new order', async () => {
    const { wrapper, entry } = open()
    await flushPromises()
    await tap(wrapper, '.sort-bar__filter')
    await tap(wrapper, '.kv-filter__choice', '201-400')
    await tap(wrapper, '.kv-filter__button', '确定')
    emitPageEvent(entry, 'hide')
    await flushPromises()
    expect(useProductStore().filterCondition.priceItem).toBeNull() // cleared for the screens opened meanwhile
    emitPageEvent(entry, 'show')
    await flushPromises()

    await tap(wrapper, '.sort-bar__filter')
    expect(wrapper.findAll('.kv-filter__input').map((i) => (i.element as HTMLInputElement).value)).toEqual(['201', '400'])
    expect(wrapper.find('.kv-filter__choice--on').text()).toBe('201-400')
    await wrapper.find('.van-overlay').trigger('click')
    await tap(wrapper, '.sort-bar__tab', '销量')
    expect(lastSent()).toMatchObject({ pageNo: 1, filter: 3, priceItem: 1, minPrice: 201, maxPrice: 400 })
  })

  it('unselecting the lit preset keeps its range; "400以上" fills 401 and leaves the upper field empty', async () => {
    const { wrapper } = open()
    await flushPromises()
    await tap(wrapper, '.sort-bar__filter')
    await tap(wrapper, '.kv-filter__choice', '201-400')
    await tap(wrapper, '.kv-filter__choice', '201-400')
    expect(wrapper.find('.kv-filter__choice--on').exists()).toBe(false)
    await tap(wrapper, '.kv-filter__button', '确定')
    expect(lastSent()).toMatchObject({ priceItem: null, minPrice: 201, maxPrice: 400 })

    await tap(wrapper, '.sort-bar__filter')
    await tap(wrapper, '.kv-filter__choice', '400以上')
    await tap(wrapper, '.kv-filter__button', '确定')
    expect(lastSent()).toMatchObject({ priceItem: 2, minPrice: 401, maxPrice: '' })
  })

  it.each([
    ['12345678901', '1234567890', 1234567890],
    ['-5', '0', 0],
    ['-0.5', '0', 0],
    ['88.5', '88.5', 88.5],
    ['', '', ''],
  ])('a typed bound %j is corrected to %j', async (typed, shown, stored) => {
    const { wrapper } = open()
    await flushPromises()
    await tap(wrapper, '.sort-bar__filter')
    const min = wrapper.find('.kv-filter__input')
    await min.setValue(typed)
    expect((min.element as HTMLInputElement).value).toBe(shown)
    await tap(wrapper, '.kv-filter__button', '确定')
    expect(useProductStore().filterCondition.minPrice).toBe(stored)
  })

  it('自营 and 限时秒杀 send isSelf and isSpike; 重置 clears them and reloads at once with the popup open', async () => {
    const { wrapper } = open()
    await flushPromises()
    await tap(wrapper, '.sort-bar__filter')
    await tap(wrapper, '.kv-filter__choice', '限时秒杀')
    await tap(wrapper, '.kv-filter__choice', '三方店铺')
    await tap(wrapper, '.kv-filter__choice', '自营')
    expect(wrapper.findAll('.kv-filter__choice--on').map((c) => c.text())).toEqual(['限时秒杀', '自营'])
    await tap(wrapper, '.kv-filter__button', '确定')
    expect(lastSent()).toMatchObject({ activityItem: 1, typeItem: 0, isSpike: true, isSelf: true })

    await tap(wrapper, '.sort-bar__filter')
    const before = sent().length
    await tap(wrapper, '.kv-filter__button', '重置')
    expect(sent()).toHaveLength(before + 1)
    expect(lastSent()).toMatchObject({ activityItem: null, typeItem: null, isSpike: null, isSelf: null, minPrice: null })
    expect(wrapper.findComponent({ name: 'KvFilter' }).props('value')).toBe(true)
  })

  it('in points mode offers only the points range and presets, and sends points goods only', async () => {
    const { wrapper } = open({ showPoints: 'true' })
    await flushPromises()
    expect(lastSent().integralGoods).toBe(true)
    await tap(wrapper, '.sort-bar__filter')
    expect(wrapper.findAll('.kv-filter__title').map((t) => t.text())).toEqual(['积分区间'])
    expect(wrapper.findAll('.kv-filter__input').map((i) => i.attributes('placeholder'))).toEqual(['最低积分', '最高积分'])
  })
})

describe('product list paging', () => {
  it('pages to "没有更多了" and asks later pages with the query its first page was loaded with', async () => {
    const { wrapper, entry } = open({ categoryId: 'c1' })
    await flushPromises()
    await tap(wrapper, '.sort-bar__filter')
    await tap(wrapper, '.kv-filter__choice', '自营')
    await tap(wrapper, '.kv-filter__button', '确定')
    const first = lastSent()
    expect(first).toMatchObject({ pageNo: 1, categoryId: 'c1', isSelf: true })

    // Another page opened above: the stored condition is reset, the rows stay and nothing reloads.
    emitPageEvent(entry, 'hide')
    expect(useProductStore().filterCondition.isSelf).toBeNull()
    emitPageEvent(entry, 'show')
    await flushPromises()
    expect(sent()).toHaveLength(2)

    await tap(wrapper, '.load-more')
    await tap(wrapper, '.load-more')
    expect(sent().slice(-2)).toEqual([
      { ...first, pageNo: 2 },
      { ...first, pageNo: 3 },
    ])
    await tallScreen(wrapper)
    expect(wrapper.findAll('.kv-product-cell')).toHaveLength(25)
    expect(wrapper.find('.load-more').text()).toBe('没有更多了')
    await tap(wrapper, '.load-more')
    expect(sent()).toHaveLength(4)
  })

  it('switching to the grid keeps the rows and the paging', async () => {
    const { wrapper } = open()
    await flushPromises()
    await tap(wrapper, '.load-more')
    await tap(wrapper, '.product-list__layout')
    await tallScreen(wrapper)
    expect(wrapper.findAll('.kv-product-window')).toHaveLength(20)
    expect(wrapper.findAll('.kv-product-window__footer')).toHaveLength(20)
    await tap(wrapper, '.load-more')
    expect(lastSent().pageNo).toBe(3)
  })

  it.each([
    [0, true, null],
    [7, false, '没有更多了'],
  ])('with %i products shows the no-data block: %s, footer %s', async (count, empty, footer) => {
    catalogue = count
    const { wrapper } = open()
    await flushPromises()
    expect(wrapper.find('.no-data').exists()).toBe(empty)
    const foot = wrapper.find('.load-more')
    expect(foot.exists() ? foot.text() : null).toBe(footer)
  })

  it('a failed first page is not shown as empty and the footer tries again', async () => {
    getProducts().mockRejectedValueOnce(new Error('down'))
    const { wrapper } = open()
    await flushPromises()
    expect(wrapper.find('.no-data').exists()).toBe(false)
    await tap(wrapper, '.load-more')
    expect(sent().map((q) => q.pageNo)).toEqual([1, 1])
    await tallScreen(wrapper)
    expect(wrapper.findAll('.kv-product-cell')).toHaveLength(10)
  })
})

describe('product list screen', () => {
  it("fetches the first screen's pictures at once and ahead of the rest, the later rows' as they near the screen", async () => {
    const { wrapper } = open()
    await flushPromises()
    await tallScreen(wrapper)
    const imgs = wrapper.findAll('.kv-product-cell__img')
    expect(imgs.length).toBeGreaterThan(FIRST_SCREEN_ROWS)
    const seen = imgs.map((img) => [img.attributes('loading'), img.attributes('fetchpriority') ?? null])
    expect(seen).toEqual(imgs.map((_, i) => (i < FIRST_SCREEN_ROWS ? ['eager', 'high'] : ['lazy', null])))
  })

  it('asks for its first page with the query of the page while it is set up, before its load event', async () => {
    const hooks: PageHooks = { load: [], show: [], hide: [], ready: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [], shareAppMessage: [] }
    const options = { categoryId: 'c7', searchValue: '红茶' }
    const entry = { id: 2, route: 'pages/mall/productList/index', fullPath: '/pages/mall/productList/index', options, hooks } as unknown as PageEntry
    const wrapper = mount(ProductList, { global: { plugins: [pinia], provide: { [PAGE_ENTRY as symbol]: entry } } })
    expect(sent()).toEqual([expect.objectContaining({ pageNo: 1, categoryId: 'c7', searchWord: '红茶' })])
    emitPageEvent(entry, 'load', options)
    await flushPromises()
    expect(sent()).toHaveLength(1)
    expect(wrapper.findAll('.kv-product-cell').length).toBeGreaterThan(0)
  })

  it('retracts the cart button while the list scrolls and brings it back 1000 ms after the last scroll', async () => {
    vi.useFakeTimers()
    try {
      const { wrapper } = open()
      await flushPromises()
      const body = wrapper.find('.scroll-view-list')
      const away = () => wrapper.find('.to-cart-btn').classes().includes('to-cart-btn--away')
      await body.trigger('scroll')
      expect(away()).toBe(true)
      await vi.advanceTimersByTimeAsync(800)
      await body.trigger('scroll')
      await vi.advanceTimersByTimeAsync(800)
      expect(away()).toBe(true)
      await vi.advanceTimersByTimeAsync(200)
      expect(away()).toBe(false)
    } finally {
      vi.useRealTimers()
    }
  })

  it('its search field shows the keyword and replaces the list by the search with the category and points flag', async () => {
    const { wrapper } = open({ searchValue: '红茶', categoryId: 'c12', showPoints: '0' })
    await flushPromises()
    expect(lastSent()).toMatchObject({ searchWord: '红茶', categoryId: 'c12', integralGoods: false })
    expect(wrapper.find('.product-list__search').text()).toBe('红茶')
    await tap(wrapper, '.product-list__search')
    expect(redirectTo).toHaveBeenCalledWith('/pages/mall/search/index?categoryId=c12&showPoints=false')
  })
})

describe('the first page, sent as the list is opened', () => {
  const early = mallFirstRequests['/pages/mall/productList/index']

  // The request sent at the opening is only taken when its body is the one the list asks with.
  it.each([
    ['no query', {}, 1, null],
    ['a keyword and category', { searchValue: '红茶', categoryId: 'c7' }, 1, null],
    ['points, shop and recommended goods under a sort code and a condition', { showPoints: 'true', merchantId: 'm2', isRecommend: '1' }, 5, { priceItem: 1, isSelf: true } as Partial<FilterCondition>],
  ])('with %s is the request of the list first page', async (_name, query: Record<string, string>, code, condition) => {
    const store = useProductStore()
    store.SET_FILTER(code)
    if (condition) store.SET_FILTER_CONDITION({ ...store.filterCondition, ...condition })
    early(query)
    open(query)
    await flushPromises()
    const [sentEarly, sentByList] = sent()
    expect(sentEarly.pageNo).toBe(1)
    expect(sentByList).toEqual(sentEarly)
  })

  it("fetches the pictures of the first screen's rows as soon as the answer names them", async () => {
    const fetched: string[] = []
    vi.stubGlobal(
      'Image',
      class {
        set src(address: string) {
          fetched.push(address)
        }
      },
    )
    try {
      getProducts().mockResolvedValueOnce({
        code: 200,
        data: Array.from({ length: 9 }, (_, i) => ({ id: i, name: `商品${i}`, price: 10, img: i === 1 ? '' : `mall/goods/p${i}.png` })),
      })
      early({})
      expect(fetched).toEqual([])
      await flushPromises()
      // At the width the row draws them, so the row finds them in the cache.
      expect(fetched).toEqual([0, 2, 3, 4, 5].map((i) => $readImage(`mall/goods/p${i}.png`, CELL_PICTURE_WIDTH)))
    } finally {
      vi.unstubAllGlobals()
    }
  })
})
