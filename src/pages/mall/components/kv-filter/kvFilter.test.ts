import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useProductStore } from '@/store'
import type { FilterCondition } from '@/api/mall/product.types'
import KvFilter from './kv-filter.vue'

vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  pushBackHandler: vi.fn(() => () => undefined),
}))

enableAutoUnmount(afterEach)

const none: FilterCondition = { priceItem: null, activityItem: null, typeItem: null, minPrice: null, maxPrice: null, isSpike: null, isSelf: null }
const selfRun: FilterCondition = { ...none, typeItem: 0, isSelf: true }

function open(props: { isSpike?: boolean; showPoints?: boolean } = {}) {
  return mount(KvFilter, { props: { value: true, ...props } })
}
const titles = (w: ReturnType<typeof open>) => w.findAll('.kv-filter__title').map((t) => t.text())
const button = (w: ReturnType<typeof open>, text: string) => w.findAll('.kv-filter__button').find((b) => b.text() === text)!

beforeEach(() => setActivePinia(createPinia()))

describe('kv-filter', () => {
  it.each([
    [{}, ['价格区间', '促销活动', '经营类型']],
    [{ isSpike: false }, ['价格区间', '经营类型']],
    [{ showPoints: true }, ['积分区间']],
    [{ showPoints: true, isSpike: true }, ['积分区间']],
  ])('with %o offers %o', (props, shown) => {
    expect(titles(open(props))).toEqual(shown)
  })

  it('in points mode "确定" still writes back a shop type chosen earlier', async () => {
    useProductStore().SET_FILTER_CONDITION({ ...selfRun })
    const w = open({ showPoints: true })
    await button(w, '确定').trigger('click')
    await flushPromises()
    expect(useProductStore().filterCondition).toEqual(selfRun)
    expect(w.emitted('input')).toEqual([[false]])
    expect(w.emitted('searchProduct')).toHaveLength(1)
  })

  it('opens again on the stored condition, not on choices abandoned by the mask or cleared since', async () => {
    const store = useProductStore()
    store.SET_FILTER_CONDITION({ ...selfRun })
    const w = open()
    const lit = () => w.findAll('.kv-filter__choice--on').map((c) => c.text())
    expect(lit()).toEqual(['自营'])
    await w.findAll('.kv-filter__choice')[1].trigger('click') // 201-400, then abandoned
    await w.setProps({ value: false })
    await w.setProps({ value: true })
    expect(lit()).toEqual(['自营'])
    expect((w.find('.kv-filter__input').element as HTMLInputElement).value).toBe('')

    await w.setProps({ value: false })
    store.CLEAR_FILTER_CONDITION()
    await w.setProps({ value: true })
    expect(lit()).toEqual([])
  })

  it('"重置" clears and searches with the popup open; closing it by the mask then writes nothing', async () => {
    useProductStore().SET_FILTER_CONDITION({ ...selfRun })
    const w = open()
    await button(w, '重置').trigger('click')
    await flushPromises()
    expect(useProductStore().filterCondition).toEqual(none)
    expect(w.emitted('searchProduct')).toHaveLength(1)
    expect(w.emitted('input')).toBeUndefined()

    await w.find('.kv-filter__choice').trigger('click') // a preset chosen, then abandoned
    await w.find('.van-overlay').trigger('click')
    await flushPromises()
    expect(w.emitted('input')).toEqual([[false]])
    expect(w.emitted('searchProduct')).toHaveLength(1)
    expect(useProductStore().filterCondition).toEqual(none)
  })
})
