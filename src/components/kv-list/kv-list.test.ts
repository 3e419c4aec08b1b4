/*
 * Mounts the list component over a fake paged request and compares the queries it sends with the
 * rows and texts it draws. A test builds the request, hands it to the mounting helper as a prop
 * and, where it needs a second page, moves the component's own scroll view to its end. The request
 * mock records the calls, so one object both feeds the component and serves as evidence. Pending
 * promises must be flushed after a mount, prop change or tap, or the assertions would read the
 * state before the answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h, type Component } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import type { ApiResponse } from '@/common/request/types'
import type { PageQuery } from '@/utils/lists'
import KvList from './kv-list.vue'

vi.mock('vant/es/loading/style/index', () => ({}))

type Row = { id: number }
enableAutoUnmount(afterEach)

function list(count: number) {
  return vi.fn(async (q: PageQuery): Promise<ApiResponse<Row[]>> => {
    const from = (q.pageNo - 1) * q.pageSize
    // The inner minimum cuts the last page and the outer maximum covers pages past the end: with
    // 25 rows, page 3 starts at 20 and gives ids 21 to 25, while page 4 would ask for -5 rows and
    // gives none.
    const data = Array.from({ length: Math.max(0, Math.min(q.pageSize, count - from)) }, (_, i) => ({ id: from + i + 1 }))
    return { code: 200, data, page: { totalElements: count } }
  })
}

function mountList(getList: (q: PageQuery) => Promise<ApiResponse<Row[]>>, params: Record<string, unknown> = {}) {
  // a generic component: mount() cannot infer its type arguments
  return mount(KvList as Component, {
    props: { getList, params },
    slots: { default: ({ data }: { data: Row[] }) => data.map((r) => h('p', { class: 'row' }, String(r.id))) },
  })
}

/** Scrolls the list's own scroll view to its end. */
async function scrollToEnd(el: Element) {
  // The heights are set by hand because a test DOM does no layout; configurable lets the same
  // element be scrolled again.
  Object.defineProperty(el, 'scrollHeight', { value: 1000, configurable: true })
  Object.defineProperty(el, 'clientHeight', { value: 600, configurable: true })
  // 380 + 600 is 980, so the view stops 20 px short of 1000 and must still count as being at the
  // end.
  el.scrollTop = 380
  el.dispatchEvent(new Event('scroll'))
  await flushPromises()
}

describe('kv-list', () => {
  it('loads when created, pages at the end of its scroll view and starts over when a param changes', async () => {
    const getList = list(25)
    const wrapper = mountList(getList, { type: 'tea' })
    await flushPromises()
    expect(getList).toHaveBeenLastCalledWith({ pageNo: 1, pageSize: 10, type: 'tea' })
    await scrollToEnd(wrapper.find('.scroll-view-list').element)
    expect(wrapper.findAll('.row')).toHaveLength(20)
    expect(wrapper.text()).toContain('上拉加载更多')

    await wrapper.setProps({ params: { type: 'rice' } })
    await flushPromises()
    expect(getList).toHaveBeenLastCalledWith({ pageNo: 1, pageSize: 10, type: 'rice' })
    expect(wrapper.findAll('.row')).toHaveLength(10)
  })

  it('keeps its rows when the parent hands over a new record with the same fields', async () => {
    const getList = list(25)
    const wrapper = mountList(getList, { type: 'tea' })
    await flushPromises()
    await scrollToEnd(wrapper.find('.scroll-view-list').element)
    expect(getList).toHaveBeenCalledTimes(2)

    // Equal fields in a new object must not count as a change: a restart would add a third call
    // and cut the 20 rows to 10.
    await wrapper.setProps({ params: { type: 'tea' } }) // a parent redraw with an inline record
    await flushPromises()
    expect(getList).toHaveBeenCalledTimes(2)
    expect(wrapper.findAll('.row')).toHaveLength(20)
  })

  it('shows an empty list as "暂无数据" but a failed first page as a footer that tries again', async () => {
    const getList = vi.fn<(q: PageQuery) => Promise<ApiResponse<Row[]>>>().mockRejectedValueOnce(new Error('down'))
    getList.mockResolvedValueOnce({ code: 200, data: [], page: { totalElements: 0 } })
    const wrapper = mountList(getList)
    await flushPromises()
    expect(wrapper.text()).not.toContain('暂无数据')
    const footer = wrapper.find('.load-more')
    expect(footer.text()).toBe('加载失败，点击重试')

    await footer.trigger('click')
    await flushPromises()
    expect(getList).toHaveBeenCalledTimes(2)
    expect(wrapper.text()).toContain('暂无数据')
    expect(wrapper.find('.load-more').exists()).toBe(false)
  })
})
