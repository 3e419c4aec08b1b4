import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { navigateTo } from '@/framework'
import ArticleListItem from './article-list-item.vue'
import { columnImgNum, frontImgNum } from './layout'

vi.mock('vant/es/image/style/index', () => ({}))
vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

enableAutoUnmount(afterEach)
beforeEach(() => vi.clearAllMocks())

const pics = ['/img/a.jpg', '/img/b.jpg', '/img/c.jpg', '/img/d.jpg']

describe('picture layout by picture count', () => {
  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [2, 1, 0],
    [3, 3, 3],
    [5, 3, 3],
  ])('%i pictures: front list %i, column list %i', (count, front, column) => {
    expect(frontImgNum(count)).toBe(front)
    expect(columnImgNum(count)).toBe(column)
  })
})

describe('ArticleListItem', () => {
  const base = { title: '岚溪新闻', content: '正文摘要', column: '县域要闻', date: '2024-06-01', source: '融媒体中心', newsId: 12 }

  it.each([
    [0, 0, true, 'title'],
    [1, 1, true, 'side'],
    [3, 3, false, 'title'],
  ] as const)('imgNum %i draws %i pictures, content %s, tag in the %s', (imgNum, drawn, content, tagAt) => {
    const wrapper = mount(ArticleListItem, { props: { ...base, imgNum, imgList: pics, tag: '热门' } })
    expect(wrapper.findAll('img')).toHaveLength(drawn)
    expect(wrapper.find('.article-item__content').exists()).toBe(content)
    const tag = wrapper.find('.article-item__tag')
    expect(tag.text()).toBe('热门')
    expect(wrapper.find(tagAt === 'side' ? '.article-item__side' : '.article-item__title').find('.article-item__tag').exists()).toBe(true)
  })

  it('info line: column and date at the left, source at the right; empty ones are left out', () => {
    const full = mount(ArticleListItem, { props: { ...base, imgNum: 0 } })
    expect(full.find('.article-item__when').text()).toBe('县域要闻2024-06-01')
    expect(full.find('.article-item__source').text()).toBe('融媒体中心')
    const bare = mount(ArticleListItem, { props: { imgNum: 0, newsId: 1, title: 't' } })
    expect(bare.find('.article-item__when').text()).toBe('')
    expect(bare.find('.article-item__source').exists()).toBe(false)
    expect(bare.find('.article-item__tag').exists()).toBe(false)
  })

  it.each([
    ['the row', '.article-item__title'],
    ['its picture', 'img'],
  ])('a tap on %s opens the article page with the id', async (_what, target) => {
    const wrapper = mount(ArticleListItem, { props: { ...base, imgNum: 1, imgList: pics, newsId: 'a&b' } })
    await wrapper.find(target).trigger('click')
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith('/pages/eNews/oneNews/oneNews?id=a%26b')
  })
})
