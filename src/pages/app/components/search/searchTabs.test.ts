/*
 * Follows a search from the typed keyword to the drawn result: the route that carries the keyword,
 * the label that picks the start tab, the sections built from an answer, the goods tab's request
 * body and the cards. The functions are called directly with tables of input, while the sort bar
 * and two of the cards are mounted and judged by their events and text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { parseQuery } from '@/framework'
import { buildRoute } from '@/utils/links'
import type { FilterCondition } from '@/api/mall/product.types'
import type { ComprehensiveSearchResult } from '@/api/home/types'
import { productState } from '@/store/stateTemplates'
import GoodIitem from './cards/goodIitem.vue'
import HomeStayItem from './cards/homeStayItem.vue'
import Selection from './tabs/selection.vue'
import {
  NEWS_DEFAULT_IMAGE,
  RESULT_TAB_OF_LABEL,
  SEARCH_RESULT_ROUTE,
  goodSearchBody,
  newsRowOf,
  resultSections,
  tabOfLabel,
} from './searchTabs'

// Vitest hoists this call above the imports, so the components mounted below get an empty module
// in place of the image styles.
vi.mock('vant/es/image/style/index', () => ({}))
enableAutoUnmount(afterEach)

describe('the start tab of a tagName', () => {
  // "toString" exists on a plain object's prototype, so a bare lookup would return a function;
  // only own keys count. The label with a trailing space falls back to 0 because labels are not
  // trimmed.
  it.each([
    [undefined, 0],
    ['', 0],
    ['综合', 0],
    ['商城', 1],
    ['讲解员', 5],
    ['云舍资讯', 9],
    ['toString', 0],
    ['民宿 ', 0],
  ])('%j opens tab %i', (label, tab) => {
    expect(tabOfLabel(RESULT_TAB_OF_LABEL, label)).toBe(tab)
  })
})

describe('the keyword from the search box to the results page', () => {
  it.each([
    ['  民宿 ', '民宿'],
    ['100%', '100%'],
    ['a&b#c', 'a&b#c'],
    ['茶 叶?x=1', '茶 叶?x=1'],
  ])('%j is searched as %j', (typed, searched) => {
    // The keyword makes the round trip through buildRoute and parseQuery. Left unescaped, "&",
    // "#", "%" or "?" could split, cut or garble it on the way.
    const url = buildRoute(SEARCH_RESULT_ROUTE, { keyword: typed.trim() })
    const query = parseQuery(url.slice(url.indexOf('?') + 1))
    expect(query).toEqual({ keyword: searched })
  })
})

describe('the all-kinds sections', () => {
  // The ids differ from list to list, so a row shows which field it came from.
  const full = {
    merchandiseList: [{ id: 1 }],
    jdDataList: [{ id: 2 }],
    accommodationDataList: [{ id: 3 }],
    withTheGroupList: [{ id: 4 }],
    commentatorList: [{ id: 5, sex: 0, name: '林', headPortrait: '/g.png' }],
    njlDataList: [{ id: 6 }],
    articlesList: [{ articleId: 7 }],
    policyDataList: [{ id: 8 }],
    appENewList: [{ id: 9, imgList: null }],
  }
  // Ids 80 and 81 mark the tab's own policies, against 8 for the policy in the answer.
  const ownPolicies = [{ id: 80 }, { id: 81 }]
  const kinds = (s: ReturnType<typeof resultSections>) => s.map((x) => x.kind)

  // The two modes never borrow policies from each other: search without own policies ignores id 8,
  // and subscription mode with an empty policyDataList ignores 80 and 81. A null list counts as
  // empty.
  it.each([
    ['search', full, ownPolicies, ['good', 'scenic', 'homeStay', 'tourGroup', 'guide', 'agritainment', 'news', 'policy', 'eNews'], [80, 81]],
    ['search', full, [], ['good', 'scenic', 'homeStay', 'tourGroup', 'guide', 'agritainment', 'news', 'eNews'], null],
    ['subcribe', full, ownPolicies, ['good', 'scenic', 'homeStay', 'agritainment', 'news', 'policy'], [8]],
    ['subcribe', { ...full, policyDataList: [] }, ownPolicies, ['good', 'scenic', 'homeStay', 'agritainment', 'news'], null],
    ['search', { articlesList: [], merchandiseList: null }, [], [], null],
    ['search', {}, ownPolicies, ['policy'], [80, 81]],
  ] as const)('%s mode, %j with own policies %j', (mode, result, policies, expected, policyIds) => {
    const sections = resultSections(result as ComprehensiveSearchResult, [...policies], mode)
    expect(kinds(sections)).toEqual(expected)
    const policy = sections.find((s) => s.kind === 'policy')
    expect(policy ? policy.rows.map((r) => (r as { id: number }).id) : null).toEqual(policyIds)
  })

  it('draws guides as guide rows and e-news without pictures with the default picture', () => {
    const sections = resultSections(full, [], 'search')
    expect(sections.find((s) => s.kind === 'guide')?.rows[0]).toMatchObject({ id: 5, gender: 'female', title: '林', tagList: [] })
    // Only the end of the path is known here, because $readLocalImage turns the name into the
    // picture's full path; hence toContain.
    expect((sections.find((s) => s.kind === 'eNews')?.rows[0] as { imgList: string[] }).imgList[0]).toContain(NEWS_DEFAULT_IMAGE)
    expect(sections.map((s) => s.label)).toEqual(['商城', '景点', '民宿', '跟团游', '讲解员', '农家乐', '故事枫坪', '云舍资讯'])
  })

  it.each([
    [null, 1],
    [[], 1],
    [['/a.jpg', ''], 1],
  ])('an e-news imgList %j gives one picture', (imgList, count) => {
    // The empty path in the last row is filtered out, which leaves '/a.jpg' alone. The other two
    // rows get their single picture from the default.
    expect(newsRowOf({ id: 1, title: 't', imgList }).imgList).toHaveLength(count)
  })
})

describe('the goods tab', () => {
  it('sends 5, 4, 5 for three taps on 价格 and 1 for 综合, with the arrows following', async () => {
    const bar = mount(Selection)
    // The gap skips the sales button, which stands between the overall and price buttons.
    const [overall, , price] = bar.findAll('button')
    const arrows: string[] = []
    for (let i = 0; i < 3; i++) {
      await price.trigger('click')
      arrows.push(price.attributes('data-arrow')!)
    }
    await overall.trigger('click')
    // The first tap gives 5 because the code was not 5 before; from then on 5 and 4 alternate.
    // Tapping 综合 sends 1 and resets the price arrow to "both".
    expect(bar.emitted('sortBtnTap')!.map((e) => e[0])).toEqual([5, 4, 5, 1])
    expect([...arrows, price.attributes('data-arrow')]).toEqual(['down', 'up', 'down', 'both'])
  })

  const condition = (c: Partial<FilterCondition>): FilterCondition => ({ ...productState.filterCondition, ...c })
  // A stored bound replaces the preset as a whole instead of merging with it: preset 1 alone means
  // 201 to 400, but with minPrice 50 the upper end becomes null, not 400. An empty string does not
  // count as a stored bound, so the preset stays in force.
  it.each([
    [{ priceItem: 0 }, 0, 200],
    [{ priceItem: 1 }, 201, 400],
    [{ priceItem: 2 }, 400, null],
    [{ priceItem: 1, minPrice: 50 }, 50, null],
    [{ priceItem: 1, maxPrice: '' }, 201, 400],
    [{ minPrice: 10, maxPrice: 90 }, 10, 90],
  ] as const)('preset and stored bounds %j send %j to %j', (c, minPrice, maxPrice) => {
    const body = goodSearchBody('茶', 5, condition(c as Partial<FilterCondition>))
    expect(body).toMatchObject({ filter: 5, integralGoods: false, searchWord: '茶', minPrice, maxPrice })
  })
})

describe('result cards', () => {
  it.each([
    [0, '面议/晚'],
    ['', '面议/晚'],
    [288, '¥288/晚'],
  ])('a homestay priced %j reads %s', (sellPrice, text) => {
    // A price of 0 and an empty one both read as negotiable. Whitespace is stripped before
    // comparing, so the template's line breaks do not matter.
    const card = mount(HomeStayItem, { props: { item: { id: 'h1', accommodationName: '竹舍', address: '枫坪', picMain: '', sellPrice } } })
    expect(card.find('.home-stay-item__price').text().replace(/\s/g, '')).toBe(text)
  })

  // The rate is rounded to a whole percentage: 0.956 becomes 95.6 and then 96. An empty name gives
  // way to merchandiseName, and the 自营 mark is absent when self is not set.
  it.each([
    [{ name: '高山绿茶', favorableRate: 0.956, self: true }, '高山绿茶', '自营96%好评'],
    [{ name: '', merchandiseName: '土蜂蜜', favorableRate: 1 }, '土蜂蜜', '100%好评'],
  ])('a product %j reads %s and %s', (fields, name, marks) => {
    const card = mount(GoodIitem, { props: { item: { id: 1, img: '', price: 10, ...fields } } })
    expect(card.find('.good-item__name').text()).toBe(name)
    expect(card.find('.good-item__marks').text().replace(/\s/g, '')).toBe(marks)
  })
})
