/*
 * Mounts the combined search tab with both of its requests mocked and checks what it asks, which
 * sections it renders and what it emits. Each test first decides how the two requests answer, then
 * mounts the tab and flushes pending promises before reading the DOM. Sections are recognised by
 * their data-section attribute, so the checks don't depend on the layout. Paging is driven from
 * outside, through the reach-bottom event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { comprehensiveSearch } from '@/api/home/home'
import { getPolicyList } from '@/api/appServices'
import { $emit } from '@/framework'
import Synthesize from './synthesize.vue'
import { REACH_BOTTOM_EVENT } from '../searchTabs'

vi.mock('vant/es/image/style/index', () => ({}))
// Vitest hoists these calls above the imports, so the component already receives the mocked
// functions when it is loaded.
vi.mock('@/api/home/home', () => ({ comprehensiveSearch: vi.fn() }))
vi.mock('@/api/appServices', () => ({ getPolicyList: vi.fn() }))

// A tab left mounted could still react to a reach-bottom event sent by a later test and upset its
// call counts.
enableAutoUnmount(afterEach)

/** A request whose answer the test gives when it wants. */
function deferred() {
  // A promise runs its executor at once, so both functions are assigned before deferred() returns;
  // the "!" tells TypeScript so.
  let resolve!: (v: unknown) => void
  let reject!: (e: unknown) => void
  const promise = new Promise((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}
const search = vi.mocked(comprehensiveSearch)
const policies = vi.mocked(getPolicyList)
const answer = (data: unknown) => ({ code: 200, message: 'success', data })
/**
 * Kinds come in DOM order, so comparing with a one-item list also proves that no other section is
 * rendered.
 */
const sectionKinds = (w: ReturnType<typeof mount>) => w.findAll('[data-section]').map((s) => s.attributes('data-section'))

beforeEach(() => vi.resetAllMocks())

describe('synthesize', () => {
  it('keeps the newest keyword\'s answers of both requests, whatever order they arrive in', async () => {
    const calls: Array<{ s: ReturnType<typeof deferred>; p: ReturnType<typeof deferred> }> = []
    search.mockImplementation(() => {
      const s = deferred()
      // The pair is stored when the search is asked, and the policy mock takes the last pair. This
      // relies on the search being called before the policy query for each keyword.
      calls.push({ s, p: deferred() })
      return s.promise as never
    })
    policies.mockImplementation(() => calls[calls.length - 1].p.promise as never)
    const w = mount(Synthesize, { props: { keyword: '茶' } })
    await w.setProps({ keyword: '枫坪' })
    expect(search.mock.calls.map((c) => c[0])).toEqual([{ searchValue: '茶' }, { searchValue: '枫坪' }])
    expect(policies.mock.calls.map((c) => c[0])).toEqual([
      { pageNo: 1, pageSize: 3, informationPlainContent: '茶' },
      { pageNo: 1, pageSize: 3, informationPlainContent: '枫坪' },
    ])
    calls[1].s.resolve(answer({ jdDataList: [{ id: 's1', name: '峡谷' }] }))
    calls[1].p.resolve(answer([]))
    await flushPromises()
    // The answers for 茶 arrive last and carry goods and a policy. If either were taken, a second
    // kind would show beside "scenic".
    calls[0].s.resolve(answer({ merchandiseList: [{ id: 1, name: '茶' }] }))
    calls[0].p.resolve(answer([{ id: 9, title: '茶政策' }]))
    await flushPromises()
    expect(sectionKinds(w)).toEqual(['scenic'])
  })

  it('asks subscriptions with 2 a kind and no policy query, and shows no tour groups, guides or e-news', async () => {
    // Four kinds are filled but only the policy may show, and here it comes from the search answer
    // itself.
    search.mockResolvedValue(
      answer({ withTheGroupList: [{ id: 'g' }], commentatorList: [{ id: 'c', sex: 1 }], appENewList: [{ id: 'n' }], policyDataList: [{ id: 3 }] }) as never,
    )
    const w = mount(Synthesize, { props: { keyword: '', type: 'subcribe' } })
    await flushPromises()
    expect(search).toHaveBeenCalledWith({ searchValue: '', pageNo: 1, pageSize: 2, apiType: 'subcribe' })
    expect(policies).not.toHaveBeenCalled()
    expect(sectionKinds(w)).toEqual(['policy'])
  })

  it('shows "数据加载失败" for a failed first load, never no-data, and the next scroll end asks again', async () => {
    // The first search fails and the second finds nothing, so the error text must give way to the
    // no-data text after the retry.
    search.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(answer({}) as never)
    policies.mockResolvedValue(answer([]) as never)
    const w = mount(Synthesize, { props: { keyword: '茶' } })
    await flushPromises()
    expect(w.find('[data-state="error"]').text()).toBe('数据加载失败')
    expect(w.text()).not.toContain('暂无数据')
    $emit(REACH_BOTTOM_EVENT)
    await flushPromises()
    expect(search).toHaveBeenCalledTimes(2)
    expect(w.text()).toContain('暂无数据')
  })

  it('"查看更多" sends its kind\'s tab label', async () => {
    search.mockResolvedValue(answer({ articlesList: [{ articleId: 1, articleTitle: 't', releaseTime: '' }] }) as never)
    policies.mockResolvedValue(answer([]) as never)
    const w = mount(Synthesize, { props: { keyword: '茶' } })
    await flushPromises()
    await w.find('.synthesize__more').trigger('click')
    // The outer list holds one entry per event and the inner one its arguments: a single event
    // carrying the label alone.
    expect(w.emitted('changeVal')).toEqual([['故事枫坪']])
  })
})
