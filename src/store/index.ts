import { defineStore, setActivePinia, type Pinia } from 'pinia'
import { computed } from 'vue'
import { useAppStore } from './app'
import { useProductStore } from './product'
import { useOrderStore } from './order'
import { useShoppingCartStore } from './shoppingCart'
import { useAddressStore } from './address'
import type { BusStation } from './types'
import type { GeoRecord } from '@/api/common.types'
import type { UserRecord } from '@/api/userAccount.types'

export { useAppStore, useProductStore, useOrderStore, useShoppingCartStore, useAddressStore }
export type * from './types'

/**
 * The app-wide getters over the session. A store of its own, so they stay reactive in components and
 * can be read from plain code (the request road) alike.
 */
const useRootGettersStore = defineStore('rootGetters', () => {
  const app = useAppStore()
  const token = computed<string | undefined>(() => app.access_token)
  /** Signed in exactly when a user record is held; a stored token alone does not count. */
  const isLogin = computed(() => app.userInfo != null)
  const userInfo = computed<UserRecord>(() => app.userInfo ?? {})
  const userLocation = computed<GeoRecord | undefined>(() => app.userLocation)
  const busStation = computed<BusStation>(() => app.busStation ?? { startStation: '', endStation: '' })
  const trafficTypeId = computed(() => app.trafficTypeId ?? '')
  const uid = computed<string | undefined>(() => app.uid)
  return { token, isLogin, userInfo, userLocation, busStation, trafficTypeId, uid }
})

export type RootGetters = ReturnType<typeof useRootGettersStore>

/** The root getters of the given store (the app's own store when none is given). */
export function useRootGetters(pinia?: Pinia): RootGetters {
  return useRootGettersStore(pinia)
}

/**
 * Creates the five store modules at once, so the session is read back from local storage before the
 * root application mounts, and makes this store the active one for plain code.
 */
export function createStore(pinia: Pinia): Pinia {
  setActivePinia(pinia)
  useAppStore(pinia)
  useProductStore(pinia)
  useOrderStore(pinia)
  useShoppingCartStore(pinia)
  useAddressStore(pinia)
  useRootGettersStore(pinia)
  return pinia
}
