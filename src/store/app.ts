import { defineStore } from 'pinia'
import { ref } from 'vue'
import { getStorageJson, getStorageSync, removeStorageSync, removeTabStorage, setStorageSync } from '@/framework'
import { deepCopy, emptyBusStation } from './stateTemplates'
import type { BusStation } from './types'
import type { GeoRecord } from '@/api/common.types'
import type { UserRecord } from '@/api/userAccount.types'

/** Local keys of the session; the session is the only part of the store kept across runs. */
export const ACCESS_TOKEN_KEY = 'access_token'
export const USER_INFO_KEY = 'userInfo'
export const UID_KEY = 'UID'
export const BUS_STATION_KEY = 'busStation'
export const TRAFFIC_TYPE_ID_KEY = 'trafficTypeId'
/** The booking handed from a detail page to its order form; it belongs to the session that wrote it. */
export const BOOKING_KEY = 'confirmOrderInfo'
/** The order the order detail hands to the refund and comment pages, kept in the tab's own store. */
export const ORDER_INFO_KEY = 'orderInfo'
/** The orders being paid, kept in the tab's own store so that the pay result still has them after a reload. */
export const PAY_INFO_KEY = 'payInfo'

/** A record the store keeps as the user: an object, neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

function readText(key: string): string | undefined {
  return getStorageSync(key) || undefined
}

function readUser(): UserRecord | undefined {
  const record = getStorageJson<unknown>(USER_INFO_KEY)
  // A damaged entry counts as no user rather than stopping the app at start-up.
  return isRecord(record) ? (record as UserRecord) : undefined
}

function readBusStation(): BusStation {
  const record = getStorageJson<unknown>(BUS_STATION_KEY)
  if (!isRecord(record)) return deepCopy(emptyBusStation)
  return {
    startStation: typeof record.startStation === 'string' ? record.startStation : '',
    endStation: typeof record.endStation === 'string' ? record.endStation : '',
  }
}

/** The signed-in user's id (or mobile number), or "" when nobody is signed in: the owner of handed-over records. */
export function signedInUserId(): string {
  const user = useAppStore().userInfo
  const id = user?.id ?? user?.mobile
  return typeof id === 'string' || typeof id === 'number' ? String(id) : ''
}

/**
 * The session: token, signed-in user, user-id slot, located place, and the bus pages' choices.
 * Read back from local storage when the store is created; every mutation of a kept field writes its
 * key in the same step.
 */
export const useAppStore = defineStore('app', () => {
  const access_token = ref<string | undefined>(readText(ACCESS_TOKEN_KEY))
  const userInfo = ref<UserRecord | undefined>(readUser())
  const uid = ref<string | undefined>(readText(UID_KEY))
  const userLocation = ref<GeoRecord | undefined>(undefined)
  const busStation = ref<BusStation>(readBusStation())
  const trafficTypeId = ref<string>(readText(TRAFFIC_TYPE_ID_KEY) ?? '')

  /** Stores the session token ("token_type access_token"). */
  function UPDATE_LOGIN(token: string): void {
    access_token.value = token
    setStorageSync(ACCESS_TOKEN_KEY, token)
  }

  function UPDATE_USERINFO(record: UserRecord): void {
    if (!isRecord(record)) {
      // No record to keep: the user counts as not signed in, as after a restart.
      userInfo.value = undefined
      removeStorageSync(USER_INFO_KEY)
      return
    }
    userInfo.value = record
    setStorageSync(USER_INFO_KEY, JSON.stringify(record))
  }

  /**
   * Ends the session, with the booking and the order it handed over; the bus choices, the located place and the mall
   * modules stay as they are.
   */
  function LOGOUT(): void {
    access_token.value = undefined
    uid.value = undefined
    userInfo.value = undefined
    removeStorageSync(UID_KEY)
    removeStorageSync(USER_INFO_KEY)
    removeStorageSync(ACCESS_TOKEN_KEY)
    removeStorageSync(BOOKING_KEY)
    removeTabStorage(ORDER_INFO_KEY)
    removeTabStorage(PAY_INFO_KEY)
  }

  function SETUID(id: string): void {
    uid.value = id
    setStorageSync(UID_KEY, id)
  }

  /** The located place; not kept across runs. */
  function SET_USER_LOCATION(record: GeoRecord): void {
    userLocation.value = record
  }

  function SET_BUSE_STATION(record: BusStation): void {
    busStation.value = record
    setStorageSync(BUS_STATION_KEY, JSON.stringify(record))
  }

  function CLEAR_BUSE_STATION(): void {
    busStation.value = deepCopy(emptyBusStation)
    removeStorageSync(BUS_STATION_KEY)
  }

  function SET_TRAFFIC_ID(id: string): void {
    trafficTypeId.value = id
    setStorageSync(TRAFFIC_TYPE_ID_KEY, id)
  }

  function CLEAR_TRAFFIC_ID(): void {
    trafficTypeId.value = ''
    removeStorageSync(TRAFFIC_TYPE_ID_KEY)
  }

  async function update_userinfo(record: UserRecord): Promise<void> {
    UPDATE_USERINFO(record)
  }

  return {
    access_token,
    userInfo,
    uid,
    userLocation,
    busStation,
    trafficTypeId,
    UPDATE_LOGIN,
    UPDATE_USERINFO,
    LOGOUT,
    SETUID,
    SET_USER_LOCATION,
    SET_BUSE_STATION,
    CLEAR_BUSE_STATION,
    SET_TRAFFIC_ID,
    CLEAR_TRAFFIC_ID,
    update_userinfo,
  }
})
