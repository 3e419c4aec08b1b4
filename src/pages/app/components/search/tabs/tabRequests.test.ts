/*
 * Checks the exact request each result tab sends for its first page, in search and in subscription
 * mode, and how a paged tab goes on from there. One table drives the mounts: a row names the tab,
 * the mode, the API function expected to be called and its whole query. Before each test the mocks
 * are set to answer with an empty page, so a test overrides only the function it cares about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import { getProducts, platformDataPage } from '@/api/home/home'
import { getPolicyList } from '@/api/appServices'
import { getSearchArticleList } from '@/api/home/eNews'
import { $emit } from '@/framework'
import { productState } from '@/store/stateTemplates'
import { REACH_BOTTOM_EVENT } from '../searchTabs'
import good from './good.vue'
import scenic from './scenic.vue'
import homeStay from './homeStay.vue'
import agritainment from './agritainment.vue'
import news from './news.vue'
import policy from './policy.vue'
import eNewsSearchList from './eNewsSearchList.vue'

vi.mock('vant/es/image/style/index', () => ({}))
vi.mock('@/api/home/home', () => ({ getProducts: vi.fn(), platformDataPage: vi.fn() }))
vi.mock('@/api/appServices', () => ({ getPolicyList: vi.fn() }))
vi.mock('@/api/home/eNews', () => ({ getSearchArticleList: vi.fn() }))

enableAutoUnmount(afterEach)
const empty = { code: 200, message: 'success', data: [], page: { totalElements: 0 } }
/**
 * Keyed by name so that a table row can point to its function with a type-checked string.
 */
const fns = { getProducts, platformDataPage, getPolicyList, getSearchArticleList }
// A new Pinia for each test keeps store state, such as chosen filters, from carrying over. The
// reset drops both recorded calls and earlier answers before the empty one is set.
beforeEach(() => {
  setActivePinia(createPinia())
  for (const f of Object.values(fns)) vi.mocked(f).mockReset().mockResolvedValue(empty as never)
})

const page = { pageNo: 1, pageSize: 8 }
const sub = { apiType: 'subcribe' }
/**
 * Taken from the store's own template, so the expected goods query follows the default filter. It
 * is spread last in its row and would win over an equal key before it.
 */
const noCondition = productState.filterCondition

describe('what each result tab asks for its first page', () => {
  // The mode can change the endpoint and not just add apiType: "good" moves from getProducts to
  // platformDataPage, and the keyword from searchWord to searchValue.
  it.each<[string, Component, 'search' | 'subcribe', keyof typeof fns, object]>([
    ['good', good, 'search', 'getProducts', { ...page, filter: 1, integralGoods: false, searchWord: '茶', ...noCondition }],
    ['good', good, 'subcribe', 'platformDataPage', { ...page, searchValue: '茶', platformType: 'mail-hmi', ...sub }],
    ['scenic', scenic, 'search', 'platformDataPage', { ...page, searchValue: '茶', platformType: 'travel-jd' }],
    ['homeStay', homeStay, 'subcribe', 'platformDataPage', { ...page, searchValue: '茶', platformType: 'travel-ms', ...sub }],
    ['agritainment', agritainment, 'search', 'platformDataPage', { ...page, searchValue: '茶', platformType: 'travel-njl' }],
    ['news', news, 'search', 'platformDataPage', { ...page, searchValue: '茶', sortType: 2, platformType: 'admin-tpa' }],
    ['news', news, 'subcribe', 'platformDataPage', { ...page, searchValue: '茶', sortType: 2, platformType: 'admin-tpa', ...sub }],
    ['policy', policy, 'search', 'getPolicyList', { ...page, informationPlainContent: '茶', sort: true }],
    ['policy', policy, 'subcribe', 'platformDataPage', { ...page, searchValue: '茶', sortType: 2, platformType: 'admin-api', ...sub }],
    ['eNewsSearchList', eNewsSearchList, 'search', 'getSearchArticleList', { ...page, title: '茶', sort: true }],
  ])('%s in %s mode', async (_name, tab, type, fn, query) => {
    const w = mount(tab, { props: { keyword: '茶', type } })
    await flushPromises()
    // Comparing the whole call list proves there was exactly one call with one argument. toEqual
    // ignores keys whose value is undefined, so an unset option may be present as such.
    expect(vi.mocked(fns[fn]).mock.calls).toEqual([[query]])
    // The filter bar belongs to the goods tab in search mode alone.
    expect(w.findAll('.selection').length).toBe(_name === 'good' && type === 'search' ? 1 : 0)
  })
})

describe('a paged tab', () => {
  it('asks the next page on the reach-bottom event while mounted, and nothing once removed', async () => {
    // Eight rows fill the first page and 20 are announced, so 12 remain and a second page is due.
    vi.mocked(platformDataPage).mockResolvedValue({ ...empty, data: Array.from({ length: 8 }, (_, i) => ({ id: i })), page: { totalElements: 20 } } as never)
    const w = mount(scenic, { props: { keyword: '茶' } })
    await flushPromises()
    $emit(REACH_BOTTOM_EVENT)
    await flushPromises()
    expect(vi.mocked(platformDataPage).mock.calls.map((c) => (c[0] as { pageNo: number }).pageNo)).toEqual([1, 2])
    // The event is global, so a listener that outlived the tab would raise the count to three.
    w.unmount()
    $emit(REACH_BOTTOM_EVENT)
    await flushPromises()
    expect(platformDataPage).toHaveBeenCalledTimes(2)
  })
})
