import { defineStore } from 'pinia'
import { ref } from 'vue'
import { getTabStorageJson, setTabStorage } from '@/framework'
import { isRecord, ORDER_INFO_KEY, signedInUserId } from './app'
import { deepCopy, orderState } from './stateTemplates'
import type { Id, OrderInfo, OrderShop, PayInfo } from './types'

/** The order being refunded or commented as the tab keeps it, with the user who handed it over. */
interface KeptOrderInfo {
  owner: string
  record: OrderInfo
}

/** The kept order of the signed-in user; the empty order when none is kept, it is damaged or another user's. */
function readOrderInfo(): OrderInfo {
  const kept = getTabStorageJson<Partial<KeptOrderInfo>>(ORDER_INFO_KEY)
  const owner = signedInUserId()
  const record = isRecord(kept) && owner && kept.owner === owner ? kept.record : undefined
  if (isRecord(record) && Array.isArray(record.products) && record.products.every(isRecord)) return record
  return deepCopy(orderState.orderInfo)
}

/**
 * The order road's hand-over records: the order being placed, the orders being paid, the order-list
 * refresh flag and the order being refunded or commented. Held in memory; the order being refunded or
 * commented is also kept in the tab's own store, so its pages still have it after a reload.
 */
export const useOrderStore = defineStore('orderStore', () => {
  const initial = deepCopy(orderState)
  const orderShops = ref<OrderShop[] | undefined>(initial.orderShops)
  const payInfo = ref<PayInfo>(initial.payInfo)
  const refreshOrderList = ref(initial.refreshOrderList)
  const orderInfo = ref<OrderInfo>(readOrderInfo())

  function SET_ORDER_SHOPS(list: OrderShop[]): void {
    orderShops.value = list
  }

  function SET_PAY_INFO(record: PayInfo): void {
    payInfo.value = record
  }

  // The field mutations replace the record with a changed copy, so a record a screen handed in is
  // never changed behind its back.
  function SET_PAY_INFO_ORDERIDS(list: Id[]): void {
    payInfo.value = { ...payInfo.value, orderIds: list }
  }

  function SET_PAY_INFO_TYPE(code: string): void {
    payInfo.value = { ...payInfo.value, type: code }
  }

  function SET_PAY_INFO_MONEY(amount: PayInfo['money']): void {
    payInfo.value = { ...payInfo.value, money: amount }
  }

  function SET_REFRESH_ORDERLIST(flag: boolean): void {
    refreshOrderList.value = flag
  }

  function SET_ORDER_INFO(record: OrderInfo): void {
    orderInfo.value = record
    const kept: KeptOrderInfo = { owner: signedInUserId(), record }
    setTabStorage(ORDER_INFO_KEY, JSON.stringify(kept))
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
