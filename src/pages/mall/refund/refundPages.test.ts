import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import { emitPageEvent, navigateBack, PAGE_ENTRY, setPlatformOverride, showModal, showToast, topEntry, type PageEntry, type PageHooks } from '@/framework'
import { mallRefundApi } from '@/api/mall'
import type { RefundRecord } from '@/api/mall/types'
import { useOrderStore } from '@/store/order'
import RefundDetail from './refundDetail.vue'
import RefundForm from './refundForm.vue'

vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  showToast: vi.fn(),
  showModal: vi.fn(),
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  topEntry: vi.fn(),
}))

const ok = <T>(data: T) => ({ code: 200, message: 'success', data })
const pad = (n: number) => String(n).padStart(2, '0')
const text = (ms: number) => {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

function record(extra: Partial<RefundRecord> = {}): RefundRecord {
  return { returnsCode: 'RF1', returnsStatus: 1, returnsType: '1', mctSchedule: 0, returnsPrice: 18, createTime: '2024-05-01', overdueTime: text(Date.now() + 90_000), ...extra }
}

/** The page entry the last opened page stands on. */
let opened: PageEntry

function open(page: Component, query: Record<string, string>) {
  const hooks: PageHooks = { load: [], show: [], hide: [], ready: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [], shareAppMessage: [] }
  const entry = { id: 1, route: 'pages/mall/refund/x', fullPath: '/pages/mall/refund/x', options: query, hooks, loaded: true, shown: true } as unknown as PageEntry
  opened = entry
  const wrapper = mount(page, { global: { provide: { [PAGE_ENTRY as symbol]: entry } }, attachTo: document.body })
  emitPageEvent(entry, 'load', query)
  emitPageEvent(entry, 'show')
  return wrapper
}

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((res) => (resolve = res))
  return { promise, resolve }
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.restoreAllMocks()
  vi.mocked(topEntry).mockReset()
  setActivePinia(createPinia())
  setPlatformOverride('ios')
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
  useOrderStore().SET_ORDER_INFO({ id: 'MO1', products: [{ productSnapshotId: 's1', name: '绿茶', selected: true }, { productSnapshotId: 's2', selected: false }] })
})
afterEach(() => {
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('the refund detail', () => {
  it('asks the server again when the merchant\'s time runs out, and shows what it answers', async () => {
    vi.useFakeTimers()
    const detail = vi.spyOn(mallRefundApi, 'getRefundDetail').mockResolvedValueOnce(ok(record())).mockResolvedValueOnce(ok(record({ returnsStatus: 4, mctSchedule: 1 })))
    const w = open(RefundDetail, { refundCode: 'RF1', isEvaluate: 'N' })
    await flushPromises()
    expect(detail).toHaveBeenCalledWith({ returnsCode: 'RF1', merchandiseSnapshotId: 's1' })
    expect(w.find('.refund-detail__left').text()).toContain('还剩')
    await vi.advanceTimersByTimeAsync(91_000)
    await flushPromises()
    expect(detail).toHaveBeenCalledTimes(2)
    expect(w.find('.refund-detail__state').text()).toBe('退款成功')
  })

  it('shows no count-down when the time is already past', async () => {
    vi.spyOn(mallRefundApi, 'getRefundDetail').mockResolvedValue(ok(record({ overdueTime: text(Date.now() - 1000) })))
    const w = open(RefundDetail, { refundCode: 'RF1' })
    await flushPromises()
    expect(w.find('.refund-detail__state').text()).toBe('请等待商家处理')
    expect(w.find('.refund-detail__left').exists()).toBe(false)
  })

  it('revokes once however often "撤销申请" is tapped while the first runs', async () => {
    vi.spyOn(mallRefundApi, 'getRefundDetail').mockResolvedValue(ok(record()))
    const answer = deferred<ReturnType<typeof ok>>()
    const cancel = vi.spyOn(mallRefundApi, 'cancelRefund').mockReturnValue(answer.promise as never)
    const w = open(RefundDetail, { refundCode: 'RF1' })
    await flushPromises()
    const revoke = w.findAll('button').find((b) => b.text() === '撤销申请')!
    await revoke.trigger('click')
    await flushPromises()
    await revoke.trigger('click')
    await flushPromises()
    expect(cancel).toHaveBeenCalledTimes(1)
    answer.resolve(ok(null))
    await flushPromises()
    expect(vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))).toContain('撤销成功')
    expect(useOrderStore().refreshOrderList).toBe(true)
  })

  it.each([
    ['goes back once the toast has run', true, [[1]]],
    ['closes nothing when the buyer left the page before that', false, []],
  ])('a revoke %s', async (_, stays, backs) => {
    vi.useFakeTimers()
    vi.spyOn(mallRefundApi, 'getRefundDetail').mockResolvedValue(ok(record()))
    vi.spyOn(mallRefundApi, 'cancelRefund').mockResolvedValue(ok(null) as never)
    const w = open(RefundDetail, { refundCode: 'RF1' })
    vi.mocked(topEntry).mockReturnValue(opened)
    await flushPromises()
    await w.findAll('button').find((b) => b.text() === '撤销申请')!.trigger('click')
    await flushPromises()
    if (!stays) vi.mocked(topEntry).mockReturnValue(undefined)
    await vi.advanceTimersByTimeAsync(1000)
    expect(vi.mocked(navigateBack).mock.calls).toEqual(backs)
  })
})

describe('the refund form', () => {
  beforeEach(() => {
    vi.spyOn(mallRefundApi, 'getRefundReason').mockResolvedValue(ok([{ name: '1', value: '不想要了' }]))
  })

  it('sends the most the service allows without a reason, once however often "提交" is tapped', async () => {
    vi.spyOn(mallRefundApi, 'getRefundPrice').mockResolvedValue(ok({ maxReturnsPrice: 0, maxFreightPrice: 0 }))
    const answer = deferred<ReturnType<typeof ok>>()
    const apply = vi.spyOn(mallRefundApi, 'applyRefund').mockReturnValue(answer.promise as never)
    const w = open(RefundForm, { type: '2' })
    await flushPromises()
    expect(w.find('.refund-form__amount').text()).toBe('￥0')
    const submit = w.findAll('button').find((b) => b.text() === '提交')!
    await submit.trigger('click')
    await submit.trigger('click')
    await flushPromises()
    expect(apply).toHaveBeenCalledTimes(1)
    expect(apply.mock.calls[0][0]).toEqual({
      merchandiseList: ['s1'],
      merchandiseSnapshotId: 's1',
      returnsAllPrice: 0,
      returnsPrice: 0,
      orderNo: 'MO1',
      returnsType: '2',
      remark: '',
      voucher: '',
    })
  })

  it('edits with the earlier amount, reason, remark and vouchers', async () => {
    vi.spyOn(mallRefundApi, 'getRefundDetail').mockResolvedValue(
      ok(record({ returnsPrice: 12.5, refundFreight: 6, returnsReason: '1', returnsReasonVal: '不想要了', remark: '受潮', voucher: 'Y', voucherPath: '/img/uploads/a.png,/img/uploads/b.png' })),
    )
    const edit = vi.spyOn(mallRefundApi, 'editRefund').mockResolvedValue(ok(null) as never)
    const w = open(RefundForm, { type: '1', refundCode: 'RF1' })
    await flushPromises()
    expect(w.find('.refund-form__note').text()).toBe('最多¥12.5，含发货邮费¥6，其中可能包含部分红包或者优惠')
    expect(w.findAll('.van-uploader__preview')).toHaveLength(2)
    await w.findAll('button').find((b) => b.text() === '提交')!.trigger('click')
    await flushPromises()
    expect(edit.mock.calls[0][0]).toMatchObject({ returnsCode: 'RF1', returnsPrice: 12.5, returnsReason: '1', remark: '受潮', voucher: '/img/uploads/a.png,/img/uploads/b.png' })
  })
})
