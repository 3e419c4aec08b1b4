/** Records of the cart. */
import type { Amount, Id, MallFlag } from './base.types'

export interface CartProduct {
  id: Id
  shoppingCatId: Id
  name: string
  sku: string
  img: string
  price: Amount
  /**
   * Convert before arithmetic, since it may be text: "2" + 1 gives "21", not 3.
   */
  count: number | string
  storeNum: number | string
  /**
   * Do not test by truthiness: the text "false" would count as set.
   */
  haveStock?: MallFlag
  haveTotalStock?: MallFlag
  distributionType?: string
  isCollection?: MallFlag
  firstId?: Id
  specificationId: Id
  /** Set by the page. */
  selected?: boolean
}

export interface CartShop {
  id: Id
  /** Shop name. */
  shop: string
  self?: MallFlag
  products: CartProduct[]
}

export interface AddCartRequest {
  productId: Id
  count: number
  specificationId: Id
}

export interface UpdateCartRequest {
  id: Id
  /**
   * A number only, so a text `CartProduct.count` needs converting first.
   */
  count: number
  shoppingCatId: Id
}
