import { defineStore } from 'pinia'
import { ref } from 'vue'
import { getTabStorageJson, setTabStorage } from '@/framework'
import { isRecord, ORDER_INFO_KEY, PAY_INFO_KEY, signedInUserId } from './app'
import { deepCopy, orderState } from './stateTemplates'
import type { Id, OrderInfo, OrderShop, PayInfo } from './types'

/** A record as the tab keeps it, with the user who handed it over. */
interface Kept<T> {
  owner: string
  record: T
}

/** The record the signed-in user handed over under this key; undefined when none is kept or it is another user's. */
function readKept(key: string): Record<string, unknown> | undefined {
  const kept = getTabStorageJson<Partial<Kept<unknown>>>(key)
  const owner = signedInUserId()
  const record = isRecord(kept) && owner && kept.owner === owner ? kept.record : undefined
  return isRecord(record) ? record : undefined
}

function keep(key: string, record: unknown): void {
  const kept: Kept<unknown> = { owner: signedInUserId(), record }
  setTabStorage(key, JSON.stringify(kept))
}

/** The kept order of the signed-in user; the empty order when none is kept, it is damaged or another user's. */
function readOrderInfo(): OrderInfo {
  const record = readKept(ORDER_INFO_KEY)
  if (record && Array.isArray(record.products) && record.products.every(isRecord)) return record as unknown as OrderInfo
  return deepCopy(orderState.orderInfo)
}

/** The kept orders being paid of the signed-in user, over the defaults; the defaults when none are kept or they are damaged. */
function readPayInfo(): PayInfo {
  const initial = deepCopy(orderState.payInfo)
  const record = readKept(PAY_INFO_KEY)
  const ids = record?.orderIds
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string' || typeof id === 'number')) return initial
  return { ...initial, ...record, orderIds: ids }
}

/**
 * The order road's hand-over records: the order being placed, the orders being paid, the order-list
 * refresh flag and the order being refunded or commented. Held in memory; the orders being paid and the
 * order being refunded or commented are also kept in the tab's own store, so their pages still have
 * them after a reload (the pay result then still confirms the orders that were paid).
 */
export const useOrderStore = defineStore('orderStore', () => {
  const initial = deepCopy(orderState)
  const orderShops = ref<OrderShop[] | undefined>(initial.orderShops)
  const payInfo = ref<PayInfo>(readPayInfo())
  const refreshOrderList = ref(initial.refreshOrderList)
  const orderInfo = ref<OrderInfo>(readOrderInfo())

  function SET_ORDER_SHOPS(list: OrderShop[]): void {
    orderShops.value = list
  }

  function SET_PAY_INFO(record: PayInfo): void {
    payInfo.value = record
    keep(PAY_INFO_KEY, record)
  }

  // The field mutations replace the record with a changed copy, so a record a screen handed in is
  // never changed behind its back.
  function SET_PAY_INFO_ORDERIDS(list: Id[]): void {
    SET_PAY_INFO({ ...payInfo.value, orderIds: list })
  }

  function SET_PAY_INFO_TYPE(code: string): void {
    SET_PAY_INFO({ ...payInfo.value, type: code })
  }

  function SET_PAY_INFO_MONEY(amount: PayInfo['money']): void {
    SET_PAY_INFO({ ...payInfo.value, money: amount })
  }

  function SET_REFRESH_ORDERLIST(flag: boolean): void {
    refreshOrderList.value = flag
  }

  function SET_ORDER_INFO(record: OrderInfo): void {
    orderInfo.value = record
    keep(ORDER_INFO_KEY, record)
  }

  async function setOrderShops(list: OrderShop[]): Promise<void> {
    SET_ORDER_SHOPS(list)
  }

  async function setPayInfo(record: PayInfo): Promise<void> {
    SET_PAY_INFO(record)
  }

  async function setPayInfoOrderIds(list: Id[]): Promise<void> {
    SET_PAY_INFO_ORDERIDS(list)
  }

  async function setPayInfoType(code: string): Promise<void> {
    SET_PAY_INFO_TYPE(code)
  }

  async function setPayInfoMoney(amount: PayInfo['money']): Promise<void> {
    SET_PAY_INFO_MONEY(amount)
  }

  async function setRefreshOrderList(flag: boolean): Promise<void> {
    SET_REFRESH_ORDERLIST(flag)
  }

  async function setOrderInfo(record: OrderInfo): Promise<void> {
    SET_ORDER_INFO(record)
  }

  return {
    orderShops,
    payInfo,
    refreshOrderList,
    orderInfo,
    SET_ORDER_SHOPS,
    SET_PAY_INFO,
    SET_PAY_INFO_ORDERIDS,
    SET_PAY_INFO_TYPE,
    SET_PAY_INFO_MONEY,
    SET_REFRESH_ORDERLIST,
    SET_ORDER_INFO,
    setOrderShops,
    setPayInfo,
    setPayInfoOrderIds,
    setPayInfoType,
    setPayInfoMoney,
    setRefreshOrderList,
    setOrderInfo,
  }
})
