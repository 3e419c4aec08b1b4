/*
 * Checks which request each function of the home, party, e-news and agriculture clients sends: its
 * method, its root and path, and its query or body. A table pairs a call with the request expected
 * of it, and one shared test body runs the call and compares the two. The last test instead
 * follows a single search record over two pages, where a change made to the record by the first
 * call would show in the second. The assertions look at recorded requests and the caller's record,
 * not at answers.
 */
import { describe, expect, it } from 'vitest'
import { HTTP_REQUEST_APP_URL as APP, HTTP_REQUEST_MALL_URL as MALL, HTTP_REQUEST_TRAVEL_URL as TR } from '@/config/base'
import { recordRequests, type Sent } from '@/common/request/sentRequests'
import { agricultureApi, eNewsApi, homeApi, partyArticleApi } from './index'

/**
 * `only` runs a call and resolves to the request to compare, while `sent` is the list of recorded
 * requests that the paging test reads directly.
 */
const { sent, only } = recordRequests()

/**
 * Spread into both the call and the expected params, so a match shows that paging passes through
 * unchanged. Page 2 of size 8 also differs from the 1 and 5 that `getHomeArticleList` falls back
 * to.
 */
const page = { pageNo: 2, pageSize: 8 }
/**
 * Title, call and expected request. `method` and `url` are required while the other fields are
 * optional, so the type checker rejects a row that doesn't say where its call goes.
 */
type Row = [string, () => Promise<unknown>, Pick<Sent, 'method' | 'url'> & Partial<Sent>]

describe('every function of the home and content clients sends its request', () => {
  // Each call is wrapped in a function, so nothing is sent while the table is being built. Rows
  // that call without an argument pin the defaults, such as `terminal: 'APP_H5'` for the menus.
  // The two casts in the e-news rows pass an argument the signature doesn't accept, to show that
  // it is dropped and `params` stays undefined.
  it.each<Row>([
    // search: the root follows apiType, which is never sent
    ['platformDataPage in subscription mode goes to the app root', () => homeApi.platformDataPage({ apiType: 'subcribe', ...page, platformType: 'admin-tpa' }),
      { method: 'get', url: `${APP}/elasticsearch/platformDataPage`, params: { ...page, platformType: 'admin-tpa' } }],
    ['platformDataPage without apiType goes to the travel root', () => homeApi.platformDataPage({ ...page, searchValue: '茶' }),
      { method: 'get', url: `${TR}/elasticsearch/platformDataPage`, params: { ...page, searchValue: '茶' } }],
    ['platformDataPage with another apiType goes to the travel root, without it', () => homeApi.platformDataPage({ apiType: 'subscribe', searchValue: '茶' }),
      { method: 'get', url: `${TR}/elasticsearch/platformDataPage`, params: { searchValue: '茶' } }],
    ['comprehensiveSearch in subscription mode', () => homeApi.comprehensiveSearch({ apiType: 'subcribe', searchValue: '', pageNo: 1, pageSize: 2 }),
      { method: 'get', url: `${APP}/elasticsearch/comprehensiveSearch`, params: { searchValue: '', pageNo: 1, pageSize: 2 } }],
    ['comprehensiveSearch', () => homeApi.comprehensiveSearch({ searchValue: '枫坪' }), { method: 'get', url: `${TR}/elasticsearch/comprehensiveSearch`, params: { searchValue: '枫坪' } }],
    ['getProducts in subscription mode posts to the app root', () => homeApi.getProducts({ apiType: 'subcribe', searchWord: '茶' }), { method: 'post', url: `${APP}/product/getProducts`, body: { searchWord: '茶' } }],
    ['getProducts posts to the mall root', () => homeApi.getProducts({ searchWord: '茶' }), { method: 'post', url: `${MALL}/product/getProducts`, body: { searchWord: '茶' } }],
    // home
    ['getHomeComprehensiveMenu', () => homeApi.getHomeComprehensiveMenu(), { method: 'get', url: `${APP}/home/comprehensiveMenu`, params: { terminal: 'APP_H5' } }],
    ['getHomeMallTemplate', () => homeApi.getHomeMallTemplate(), { method: 'get', url: `${APP}/home/getTemplate` }],
    ['getHomeSearchKeyword', () => homeApi.getHomeSearchKeyword(), { method: 'get', url: `${APP}/home/list/validity` }],
    ['getHomeArticleList', () => homeApi.getHomeArticleList(), { method: 'get', url: `${APP}/home/page`, params: { pageNo: 1, pageSize: 5 } }],
    ['getHomeBannerList', () => homeApi.getHomeBannerList({ spaceCode: 'homeTop', terminal: 'APP_H5' }), { method: 'get', url: `${APP}/home/shufflingGetInfo`, params: { spaceCode: 'homeTop', terminal: 'APP_H5' } }],
    ['getHomeWisdomMenu', () => homeApi.getHomeWisdomMenu(), { method: 'get', url: `${APP}/home/wisdomMenu`, params: { terminal: 'APP_H5' } }],
    // party stories
    ['getPartyMemory', () => partyArticleApi.getPartyMemory({ pageSize: 100 }), { method: 'get', url: `${APP}/partyMemory/list`, params: { pageSize: 100 } }],
    ['getPartyArticle', () => partyArticleApi.getPartyArticle({ pageNo: 1, pageSize: 15 }), { method: 'get', url: `${APP}/tellPartyArticle/page`, params: { pageNo: 1, pageSize: 15 } }],
    ['getArticleDetail of the stories', () => partyArticleApi.getArticleDetail({ id: 3, showArticleSource: true }), { method: 'get', url: `${APP}/tellPartyArticle/get`, params: { id: 3, showArticleSource: true } }],
    ['getSearchMenuList', () => partyArticleApi.getSearchMenuList(), { method: 'get', url: `${APP}/webSearchMenu/searchMenuList`, params: { terminal: 'APP_H5' } }],
    ['getArticleRandomPage', () => partyArticleApi.getArticleRandomPage({ articleId: 3 }), { method: 'get', url: `${APP}/search/articleRandomPage`, params: { articleId: 3 } }],
    // e-news
    ['getColumnList sends nothing', () => (eNewsApi.getColumnList as (x?: unknown) => Promise<unknown>)({ id: 1 }), { method: 'get', url: `${APP}/webAppYunshe/columnList`, params: undefined }],
    ['getSlider sends nothing', () => (eNewsApi.getSlider as (x?: unknown) => Promise<unknown>)({ id: 1 }), { method: 'get', url: `${APP}/webAppYunshe/newsBannerList`, params: undefined }],
    ['getIndexArticleList', () => eNewsApi.getIndexArticleList({ pageNo: 1, pageSize: 10 }), { method: 'get', url: `${APP}/webAppYunshe/newsList`, params: { pageNo: 1, pageSize: 10 } }],
    ['getColumnArticleList', () => eNewsApi.getColumnArticleList({ id: 4, pageNo: 1, pageSize: 10 }), { method: 'get', url: `${APP}/webAppYunshe/newsByColumnId`, params: { id: 4, pageNo: 1, pageSize: 10 } }],
    ['getSearchArticleList', () => eNewsApi.getSearchArticleList({ ...page, title: '茶', sort: true }), { method: 'get', url: `${APP}/webAppYunshe/eNewsSearchPage`, params: { ...page, title: '茶', sort: true } }],
    ['getArticle takes the id itself', () => eNewsApi.getArticle(12), { method: 'get', url: `${APP}/webAppYunshe/newsById`, params: { id: 12 } }],
    // agriculture
    ['getAllFirstType', () => agricultureApi.getAllFirstType(), { method: 'get', url: `${APP}/category/tops` }],
    ['getAgricultureArticleList', () => agricultureApi.getAgricultureArticleList({ pageNo: 1, pageSize: 10, topCategoryId: 2 }), { method: 'get', url: `${APP}/article/page`, params: { pageNo: 1, pageSize: 10, topCategoryId: 2 } }],
    ['getKnowledgeArticleList', () => agricultureApi.getKnowledgeArticleList({ pageNo: 1, pageSize: 10 }), { method: 'get', url: `${APP}/article/njzsPage`, params: { pageNo: 1, pageSize: 10 } }],
    ['getArticleDetail of the agriculture articles', () => agricultureApi.getArticleDetail({ id: 9, showArticleSource: true }), { method: 'get', url: `${APP}/article/get`, params: { id: 9, showArticleSource: true } }],
  ])('%s', async (_name, call, expected) => {
    // `toMatchObject` compares the listed fields and lets extra ones pass, also inside `params`. A
    // row may therefore leave out what it doesn't care about, and the absence of `apiType` needs
    // the explicit key check in the next test.
    expect(await only(call)).toMatchObject(expected)
  })

  it('leaves apiType on the caller\'s record, so the next page of a subscription tab goes to the same root', async () => {
    // One object serves both calls on purpose: were `apiType` deleted from it during the first
    // call, the second would find no mark and go to the travel root.
    const record = { apiType: 'subcribe', pageNo: 1, pageSize: 8, platformType: 'admin-api' }
    await homeApi.platformDataPage(record)
    // Changes the same record in place, as a result tab does when it loads its next page.
    record.pageNo = 2
    await homeApi.platformDataPage(record)
    // The exact array fixes the number of requests as well as their roots, so `sent` has to be
    // empty when this test starts.
    expect(sent.map((s) => s.url)).toEqual([`${APP}/elasticsearch/platformDataPage`, `${APP}/elasticsearch/platformDataPage`])
    expect(record.apiType).toBe('subcribe')
    // `in` also catches a key that is present with the value undefined. `every` would pass on an
    // empty list, but the comparison of the two addresses above has already ruled that out.
    expect(sent.every((s) => !('apiType' in (s.params as object)))).toBe(true)
  })
})
