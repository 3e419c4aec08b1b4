import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { navigateToPage } from '@/utils/links'
import WLHotelItem from './wl-hotel-item/wl-hotel-item.vue'
import WLFarmHouseItem from './wl-farm-house-item/wl-farm-house-item.vue'
import WLFarmHouseCell from './wl-farm-house-cell/wl-farm-house-cell.vue'
import WLFoodMenuItem from './wl-food-menu-item/wl-food-menu-item.vue'
import WLLineItem from './wl-line-item/wl-line-item.vue'
import WLScenicItem from './wl-scenic-item/wl-scenic-item.vue'
import TourCard from './tour-card/tour-card.vue'
import GenderIco from './gender-ico/gender-ico.vue'

vi.mock('@/utils/links', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/links')>()),
  navigateToPage: vi.fn(() => Promise.resolve()),
}))

const global = { stubs: { 'kv-image': true } }
beforeEach(() => vi.mocked(navigateToPage).mockClear())

describe('the price each cell prints (negotiable differs by kind)', () => {
  it.each([
    // homestay row: 0, "" and missing are negotiable, the text "0" is a price
    ['homestay', 288, '¥288/晚'],
    ['homestay', '99.9', '¥99.9/晚'],
    ['homestay', '0', '¥0/晚'],
    ['homestay', 0, '面议'],
    ['homestay', '', '面议'],
    ['homestay', undefined, '面议'],
    ['homestay', null, '面议'],
    // tour group and guide card: 0, "0" and "" are negotiable, null or missing prints nothing
    ['tour card', 120, '￥120'],
    ['tour card', 0, '价格面议'],
    ['tour card', '0', '价格面议'],
    ['tour card', '', '价格面议'],
    ['tour card', null, ''],
    ['tour card', undefined, ''],
    // restaurant row and card: the price per person, empty when missing
    ['restaurant', 68, '¥68/人'],
    ['restaurant', undefined, '¥/人'],
  ])('%s with %o prints %o', (kind, price, text) => {
    if (kind === 'homestay') {
      const w = mount(WLHotelItem, { props: { item: { id: 1, sellPrice: price } }, global })
      expect(w.find('.wl-hotel-item__price').text()).toBe(text)
    } else if (kind === 'tour card') {
      const w = mount(TourCard, { props: { titleRowNum: 1, price } })
      expect(w.find('.tour-card__price').text()).toBe(text)
    } else {
      for (const cell of [WLFarmHouseItem, WLFarmHouseCell]) {
        expect(mount(cell, { props: { item: { id: 3, perCapitaPrice: price } }, global }).find('.wl-price').text()).toBe(text)
      }
    }
  })

  it.each([
    [{ price: 38, likes: 99 }, '¥38', '99'],
    [{ price: 0, likes: 100 }, null, '99+'],
    [{ price: -5, likes: '100' }, null, '99+'],
    [{ price: '12.5', likes: '7' }, '¥12.5', '7'],
  ])('a dish %o shows price %s and count %s', (dish, price, count) => {
    const w = mount(WLFoodMenuItem, { props: { item: { id: 31, ...dish } }, global })
    const shown = w.find('.wl-price')
    expect(shown.exists() ? shown.text() : null).toBe(price)
    expect(w.find('.wl-food-menu-item__count').text()).toBe(count)
  })
})

describe('where a tap leads', () => {
  it.each([
    ['without dates: present and empty', {}, '/pages/travel/hotelBooking/hotelDetail?id=h%201&startDate=&endDate='],
    ['with the chosen dates, encoded', { startDate: '2024/05/01', endDate: '2024/05/03' }, '/pages/travel/hotelBooking/hotelDetail?id=h%201&startDate=2024%2F05%2F01&endDate=2024%2F05%2F03'],
  ])('a homestay row %s', async (_name, dates, route) => {
    await mount(WLHotelItem, { props: { item: { id: 'h 1' }, ...dates }, global }).trigger('click')
    expect(navigateToPage).toHaveBeenCalledWith(route)
  })

  it('a scenic card opens its spot', async () => {
    await mount(WLScenicItem, { props: { item: { id: 7 } }, global }).trigger('click')
    expect(navigateToPage).toHaveBeenCalledWith('/pages/travel/scenic/detail?id=7')
  })

  it('the route heart raises addLike with the index and does not open the route', async () => {
    const item = { id: 8, routeName: '枫坪红色之旅', ifLike: false }
    const w = mount(WLLineItem, { props: { item, sortIndex: 2, showCollection: true }, global })
    await w.find('.wl-line-item__heart').trigger('click')
    expect(w.emitted('addLike')).toEqual([[item, 2]])
    expect(navigateToPage).not.toHaveBeenCalled()
    await w.trigger('click')
    expect(navigateToPage).toHaveBeenCalledWith('/pages/travel/themeRoute/themeRouteDetail?id=8')
  })

  it('a route card without showCollection has no heart', () => {
    expect(mount(WLLineItem, { props: { item: { id: 8 } }, global }).find('.wl-line-item__heart').exists()).toBe(false)
  })

  it('the dish like button raises addLike with its sort index', async () => {
    const item = { id: 31, likes: 3, isLikes: 0 as const }
    const w = mount(WLFoodMenuItem, { props: { item, sort: 4 }, global })
    await w.find('.wl-food-menu-item__like').trigger('click')
    expect(w.emitted('addLike')).toEqual([[item, 4]])
  })
})

describe('TourCard and GenderIco', () => {
  it('shows the gender icon only when a gender is given, and the tags only when there are some', () => {
    const guide = mount(TourCard, { props: { titleRowNum: 1, gender: 'female', title: '林导', tagList: ['热情', '专业'] } })
    expect(guide.find('.gender-ico--female').exists()).toBe(true)
    expect(guide.findAll('.tour-card__tag').map((t) => t.text())).toEqual(['热情', '专业'])
    const group = mount(TourCard, { props: { titleRowNum: 2, title: '两日游', tagList: null } })
    expect(group.find('.gender-ico').exists()).toBe(false)
    expect(group.find('.tour-card__tags').exists()).toBe(false)
  })

  it('the gender input refuses anything but "male" and "female"', () => {
    const check = (GenderIco.props as { gender: { validator: (v: string) => boolean } }).gender.validator
    expect(['male', 'female', 'man', ''].map(check)).toEqual([true, true, false, false])
  })
})
