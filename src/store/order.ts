import { defineStore } from 'pinia'
import { ref } from 'vue'
import { deepCopy, orderState } from './stateTemplates'
import type { Id, OrderInfo, OrderShop, PayInfo } from './types'

/**
 * The order road's hand-over records: the order being placed, the orders being paid, the order-list
 * refresh flag and the order being refunded or commented. Held in memory only.
 */
export const useOrderStore = defineStore('orderStore', () => {
  const initial = deepCopy(orderState)
  const orderShops = ref<OrderShop[] | undefined>(initial.orderShops)
  const payInfo = ref<PayInfo>(initial.payInfo)
  const refreshOrderList = ref(initial.refreshOrderList)
  const orderInfo = ref<OrderInfo>(initial.orderInfo)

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
