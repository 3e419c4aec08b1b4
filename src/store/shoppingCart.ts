import { defineStore } from 'pinia'
import { ref } from 'vue'
import { deepCopy, shoppingCartState } from './stateTemplates'

/** The cart's reload flag: the cart reloads the next time it becomes active while it is set. */
export const useShoppingCartStore = defineStore('shoppingCartStore', () => {
  const initial = deepCopy(shoppingCartState)
  const refreshShoppingCart = ref(initial.refreshShoppingCart)

  function SET_REFRESH_SHOPPINGCART(flag: boolean): void {
    refreshShoppingCart.value = flag
  }

  async function setRefreshShoppingCart(flag: boolean): Promise<void> {
    SET_REFRESH_SHOPPINGCART(flag)
  }

  return { refreshShoppingCart, SET_REFRESH_SHOPPINGCART, setRefreshShoppingCart }
})
