/*
 * Holds three independent records in memory and writes none of them to storage, so a reload starts
 * again from the templates. The upper-case functions replace a whole record; the camel-case ones
 * go through them and return a promise.
 */
import { defineStore } from 'pinia'
import { ref } from 'vue'
import { addressState, deepCopy } from './stateTemplates'
import type { PositionRecord } from './types'
import type { ShippingAddress } from '@/api/mall/address.types'

/** The located area, the shipping address being edited and the address chosen for the order. */
export const useAddressStore = defineStore('addressStore', () => {
  const initial = deepCopy(addressState)
  const position = ref<PositionRecord>(initial.position)
  const address = ref<ShippingAddress>(initial.address)
  const orderAddress = ref<ShippingAddress>(initial.orderAddress)

  function SET_POSITION(record: PositionRecord): void {
    // Replaces without merging or copying, so later edits through the store also reach the
    // caller's object.
    position.value = record
  }

  function SET_ADDRESS(record: ShippingAddress): void {
    address.value = record
  }

  function SET_ORDER_ADDRESS(record: ShippingAddress): void {
    orderAddress.value = record
  }

  function CLEAR_ORDER_ADDRESS(): void {
    // A fresh copy on each clear keeps edits to the held record out of the shared template.
    orderAddress.value = deepCopy(addressState.orderAddress)
  }

  // With no await inside, the position has already changed when the call returns.
  async function setPosition(record: PositionRecord): Promise<void> {
    SET_POSITION(record)
  }

  async function setAddress(record: ShippingAddress): Promise<void> {
    SET_ADDRESS(record)
  }

  async function setOrderAddress(record: ShippingAddress): Promise<void> {
    SET_ORDER_ADDRESS(record)
  }

  async function clearOrderAddress(): Promise<void> {
    CLEAR_ORDER_ADDRESS()
  }

  return {
    position,
    address,
    orderAddress,
    SET_POSITION,
    SET_ADDRESS,
    SET_ORDER_ADDRESS,
    CLEAR_ORDER_ADDRESS,
    setPosition,
    setAddress,
    setOrderAddress,
    clearOrderAddress,
  }
})
