import { getStorageJson, removeStorageSync, setStorageSync } from '@/framework'
import type { Id, Price } from '@/api/travel/types'
import { BOOKING_KEY, signedInUserId } from '@/store/app'

/**
 * The booking a detail page hands to its order form, and the contact the contact list hands back,
 * kept under the local key "confirmOrderInfo". It never holds an identity-card number or a phone
 * number: the chosen contact is kept by its id and name, and the form reads the rest from the server.
 * The record belongs to the user who wrote it: another user reads nothing, signing out removes it,
 * and so does placing the order.
 */

/** The homestay snapshot the detail page writes. */
export interface HomestaySnapshot {
  accommodationName: string
  picMain: string
  sellPrice: Price | null | undefined
  address: string
  goodsId: Id
  /** "YYYY/MM/DD" from the detail page; "YYYY-MM-DD" once the form's calendar chose them. */
  startDate: string
  endDate: string
  maxLiveNum: number
  occupancyDateStart: string
  occupancyDateEnd: string
  refundEffectiveDay: number | string | undefined
  collectSingleMoney: Price | undefined
  ifCleaningCharge: boolean
  pageType: 'hotel'
}

/** The chosen contact, as far as the record keeps it. */
export interface BookingContact {
  id: string
  checkInName: string
}

/** Fields an order form merges over the snapshot when it writes the record back. */
export interface BookingFormFields {
  personCount?: number
  /** The ticket form's count. */
  buyNum?: number
  startDate?: string
  endDate?: string
}

export type BookingRecord<S = HomestaySnapshot> = S &
  BookingFormFields & {
    /** The user who wrote it. */
    ownerId: string
    /** The chosen contact, or "" for none. */
    linkMan: BookingContact | ''
  }

function isContact(value: unknown): value is BookingContact {
  return !!value && typeof value === 'object' && typeof (value as BookingContact).id === 'string'
}

/** The record of the signed-in user, or undefined (none, damaged, or another user's). */
export function readBooking<S = HomestaySnapshot>(): BookingRecord<S> | undefined {
  const record = getStorageJson<BookingRecord<S>>(BOOKING_KEY)
  if (!record || typeof record !== 'object') return undefined
  const owner = signedInUserId()
  if (!owner || record.ownerId !== owner) return undefined
  return { ...record, linkMan: isContact(record.linkMan) ? record.linkMan : '' }
}

function store(record: BookingRecord<unknown>): void {
  setStorageSync(BOOKING_KEY, JSON.stringify(record))
}

/** A detail page's booking control: the snapshot replaces whatever the record held, with no contact. */
export function writeBooking<S>(snapshot: S): void {
  store({ ...snapshot, ownerId: signedInUserId(), linkMan: '' })
}

/** An order form writes its fields back over the record; the contact stays as it was. */
export function updateBooking(fields: BookingFormFields): void {
  const record = readBooking<unknown>()
  if (record) store({ ...record, ...fields, ownerId: record.ownerId, linkMan: record.linkMan })
}

/** The contact list's pick: only the contact's id and name go into the record. */
export function setBookingContact(contact: { id: string | number; checkInName: string } | ''): void {
  const record = readBooking<unknown>()
  if (!record) return
  store({ ...record, linkMan: contact ? { id: String(contact.id), checkInName: contact.checkInName } : '' })
}

/** A contact was deleted: the record lets go of it when it is the chosen one. */
export function forgetBookingContact(contactId: string | number): void {
  const record = readBooking<unknown>()
  if (record && record.linkMan && record.linkMan.id === String(contactId)) store({ ...record, linkMan: '' })
}

/** The order was placed. */
export function removeBooking(): void {
  removeStorageSync(BOOKING_KEY)
}
