import { reactive } from 'vue'
import type { BookingPerson } from '@/api/travel/types'
import { userAccountApi } from '@/api/userAccount'
import type { BookingContact } from '@/services/booking'

/**
 * The one booked person of an order form, made from the contact the booking record names. The record
 * keeps only the contact's id and name; the phone and identity-card number are read from the server.
 * The contact asked last wins: an older answer never overwrites a newer choice.
 */
export function useBookingPerson() {
  const person = reactive({ book: [] as BookingPerson[], orderMan: '', orderTel: '' })
  let asked = 0

  function clear(): void {
    person.book = []
    person.orderMan = ''
    person.orderTel = ''
  }

  async function load(id: string): Promise<void> {
    const ask = ++asked
    try {
      const { data } = await userAccountApi.getLinkManDetail(id)
      if (ask !== asked) return
      if (!data) return clear()
      person.book = [{ personName: data.checkInName, telPhone: data.tel, identityCardNo: data.idCardNo }]
      person.orderMan = data.checkInName
      person.orderTel = data.tel
    } catch {
      if (ask === asked) clear()
    }
  }

  /** The reader rule of every show: the record's contact, or nobody. */
  function readFrom(linkMan: BookingContact | '' | undefined): void {
    if (linkMan) {
      person.orderMan = linkMan.checkInName
      void load(linkMan.id)
    } else {
      asked++
      clear()
    }
  }

  return { person, readFrom }
}
