import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { CartProduct, CartShop } from '@/api/mall/shoppingCart.types'
import { shoppingCartApi } from '@/api/mall'
import { showToast } from '@/framework'
import ScProduct from './sc-product.vue'

vi.mock('@/api/mall', () => ({ shoppingCartApi: { updateShoppingCart: vi.fn(() => Promise.resolve({ data: null })) } }))
vi.mock('@/framework', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/framework')>()), showToast: vi.fn() }))

const line: CartProduct = { id: 11, shoppingCatId: 'c1', name: '高山云雾茶', sku: '100g', img: '', price: '10.5', count: 2, storeNum: 191, haveStock: true, specificationId: 's1' }
const shop: CartShop = { id: 'a', shop: '店a', products: [line] }

const sent = () => vi.mocked(shoppingCartApi.updateShoppingCart).mock.calls.map(([body]) => body.count)

/** Types `text` into the line's count field key by key, then leaves the field. */
async function type(text: string) {
  const wrapper = mount(ScProduct, { props: { shop, isEdit: false } })
  const input = wrapper.get('.van-stepper__input')
  for (let i = 1; i <= text.length; i++) await input.setValue(text.slice(0, i))
  await flushPromises()
  const whileTyping = sent()
  await input.trigger('blur')
  await flushPromises()
  return { whileTyping, all: sent(), reported: wrapper.emitted('handleSelectProducts')?.map(([s]) => s.products[0].count) ?? [] }
}

beforeEach(() => vi.clearAllMocks())

describe('typing a count into a cart line', () => {
  it.each([
    // typed, sent while typing, sent in all
    ['300', [3, 30], [3, 30, 191]],
    ['191', [1, 19, 191], [1, 19, 191]],
    ['5', [5], [5]],
  ])('"%s" with a stock of 191 sends %j while typing and %j in all', async (text, whileTyping, all) => {
    const result = await type(text)
    expect(result.whileTyping).toEqual(whileTyping)
    expect(result.all).toEqual(all)
    // The footer's figures never take a count the server would refuse.
    expect(result.reported).toEqual(all)
  })

  it('a cleared field says one piece at least and sends nothing until it is left, then sends 1', async () => {
    const result = await type('0')
    expect(showToast).toHaveBeenCalledWith('至少购买一件')
    expect(result.whileTyping).toEqual([])
    expect(result.all).toEqual([1])
  })
})
