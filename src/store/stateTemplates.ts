import type { BusStation, OrderInfo, OrderShop, PayInfo, PositionRecord } from './types'
import type { ShippingAddress } from '@/api/mall/address.types'
import type { FilterCondition } from '@/api/mall/product.types'

/**
 * Default state of the store modules. A module starts from a deep copy of its template, and a clear
 * puts a fresh deep copy back, so nothing a screen does to the store can ever reach these records.
 */

/** Deep copy of plain state data (records, lists, texts, numbers, booleans, null, undefined). */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((v) => deepCopy(v)) as T
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value)) out[k] = deepCopy(v)
    return out as T
  }
  return value
}

export interface ProductState {
  searchValue: string
  filter: number
  filterCondition: FilterCondition
}

export interface OrderState {
  orderShops: OrderShop[] | undefined
  payInfo: PayInfo
  refreshOrderList: boolean
  orderInfo: OrderInfo
}

export interface ShoppingCartState {
  refreshShoppingCart: boolean
}

export interface AddressState {
  position: PositionRecord
  address: ShippingAddress
  orderAddress: ShippingAddress
}

/** Freezes a template all the way down, so a write that reaches it fails loudly instead of spreading. */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    for (const v of Object.values(value)) deepFreeze(v)
    Object.freeze(value)
  }
  return value
}

export const emptyBusStation: Readonly<BusStation> = deepFreeze<BusStation>({ startStation: '', endStation: '' })

export const productState: Readonly<ProductState> = deepFreeze<ProductState>({
  searchValue: '',
  filter: 1,
  filterCondition: {
    priceItem: null,
    activityItem: null,
    typeItem: null,
    minPrice: null,
    maxPrice: null,
    isSpike: null,
    isSelf: null,
  },
})

export const orderState: Readonly<OrderState> = deepFreeze<OrderState>({
  orderShops: undefined,
  payInfo: {
    orderIds: [],
    type: '',
    orderType: '',
    money: 0,
    limitTimeDiscountMoney: 0,
    points: 0,
  },
  refreshOrderList: false,
  orderInfo: { products: [] },
})

export const shoppingCartState: Readonly<ShoppingCartState> = deepFreeze<ShoppingCartState>({
  refreshShoppingCart: false,
})

export const addressState: Readonly<AddressState> = deepFreeze<AddressState>({
  // The county itself, with no coordinates, until the device has been located.
  position: {
    provinceCode: 990000,
    cityCode: 990100,
    areaCode: 990102,
    province: '澜江省',
    city: '岚州市',
    area: '岚溪县',
  },
  address: {
    province: '',
    provinceId: '',
    city: '',
    cityId: '',
    area: '',
    areaId: '',
    isDefault: false,
  },
  // While `id` is absent no address is chosen for the order.
  orderAddress: {},
})
