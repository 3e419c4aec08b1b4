import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { shopApi } from '@/api/mall/shop'
import type { DefaultPickupStoreAnswer } from '@/api/mall/shop.types'
import type { ApiResponse } from '@/common/request/types'
import type { OrderShop } from '@/store/types'
import OEntityShop from './o-entity-shop.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  showToast: vi.fn(),
  navigateBack: vi.fn(),
}))

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const store = (id: string) => ({ id, name: `门店${id}`, province: '澜江省', city: '岚州市', county: '岚溪县', detailAddress: '一号', sincegetTime: '全天' })
const found = (id: string): ApiResponse<DefaultPickupStoreAnswer> => ({ code: 200, message: '', data: { total: 1, sincegetAddress: store(id), message: '' } })
const shop: OrderShop = { id: 's1', name: '店', distributionType: 'PTPS,ZT', pickUp: true, products: [{ id: 1, specificationId: 'k', name: '茶', price: 1, count: 1 }] }

/** A lookup the test answers when it wants. */
function deferredLookups() {
  const answers: Array<(v: ApiResponse<DefaultPickupStoreAnswer>) => void> = []
  vi.spyOn(shopApi, 'getDefaultEntityShops').mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
  return answers
}

const lastStore = (w: ReturnType<typeof mount>) => (w.emitted('setShop') ?? []).map(([s]) => (s as OrderShop).entityShopId).at(-1)

describe('the pick-up block drops answers that no longer count', () => {
  it('an answer overtaken by a newer lookup is dropped, whichever arrives first', async () => {
    const answers = deferredLookups()
    const w = mount(OEntityShop, { props: { shopInfos: shop } })
    await vi.advanceTimersByTimeAsync(200)
    // A new position asks again while the first lookup is on its way.
    const { $emit } = await import('@/framework')
    $emit('position', { longitude: 119.4, latitude: 26.2 })
    await vi.advanceTimersByTimeAsync(200)
    expect(answers).toHaveLength(2)
    answers[1](found('near'))
    answers[0](found('old'))
    await flushPromises()
    expect(lastStore(w)).toBe('near')
  })

  it('an answer arriving after pick-up was switched off does not switch it on again', async () => {
    const answers = deferredLookups()
    const w = mount(OEntityShop, { props: { shopInfos: shop } })
    await vi.advanceTimersByTimeAsync(200)
    await w.findComponent({ name: 'van-switch' }).vm.$emit('update:modelValue', false)
    await vi.advanceTimersByTimeAsync(200)
    answers[0](found('late'))
    await flushPromises()
    const emitted = (w.emitted('setShop') ?? []).map(([s]) => s as OrderShop)
    expect(emitted.at(-1)).toMatchObject({ pickUp: false, entityShopId: undefined })
    expect(emitted.some((s) => s.entityShopId === 'late')).toBe(false)
  })
})
