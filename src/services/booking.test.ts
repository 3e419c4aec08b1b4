/*
 * Checks the booking record kept in local storage: what it stores of a contact, how writes merge
 * or replace, and when it stops being readable. Each test starts with empty storage, a new store
 * and user 1001 signed in, because writing stamps the signed-in id as owner and reading compares
 * against it. A snapshot has to be written before a contact is set, since setting one without a
 * readable record does nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia } from 'pinia'
import { createStore, useAppStore } from '@/store'
import { forgetBookingContact, readBooking, removeBooking, setBookingContact, updateBooking, writeBooking } from './booking'

const snapshot = { accommodationName: '溪畔竹舍', goodsId: 'h1', startDate: '2030/05/01', endDate: '2030/05/03' }
const contact = { id: '7', checkInName: '林小禾', idCardNo: '35010219900101001X', tel: '13900000009' }

function signIn(id: string): void {
  useAppStore().UPDATE_USERINFO({ id, mobile: `1380000${id}` })
}

beforeEach(() => {
  localStorage.clear()
  createStore(createPinia())
  signIn('1001')
})

describe('the booking hand-over', () => {
  it('keeps the picked contact by id and name only, never its identity card or phone', () => {
    writeBooking(snapshot)
    setBookingContact(contact)
    const stored = localStorage.getItem('confirmOrderInfo') ?? ''
    // Searches the raw stored string, so a leak under any field name would fail, which a check of
    // `linkMan` alone would miss.
    expect(stored).not.toContain(contact.idCardNo)
    expect(stored).not.toContain(contact.tel)
    expect(readBooking()?.linkMan).toEqual({ id: '7', checkInName: '林小禾' })
  })

  it('a form writing back keeps the contact; a new snapshot replaces the whole record', () => {
    writeBooking(snapshot)
    setBookingContact(contact)
    updateBooking({ startDate: '2030-05-10', endDate: '2030-05-13', personCount: 2 })
    expect(readBooking()).toMatchObject({ goodsId: 'h1', startDate: '2030-05-10', endDate: '2030-05-13', personCount: 2, linkMan: { id: '7' } })
    writeBooking({ ...snapshot, goodsId: 'h2' })
    expect(readBooking()).toMatchObject({ goodsId: 'h2', linkMan: '' })
  })

  it.each([
    ['the picked contact', '7', ''],
    ['another contact', '8', { id: '7', checkInName: '林小禾' }],
  ])('deleting %s leaves linkMan %o', (_name, deleted, linkMan) => {
    writeBooking(snapshot)
    setBookingContact(contact)
    forgetBookingContact(deleted)
    expect(readBooking()?.linkMan).toEqual(linkMan)
  })

  it.each([
    ['another user signed in', () => signIn('1002')],
    ['the session ended', () => useAppStore().LOGOUT()],
    ['the order was placed', () => removeBooking()],
  ])('is gone for the form once %s', (_name, then) => {
    // Written as user 1001; after the switch to 1002 the owner comparison in `readBooking` fails,
    // so the result is undefined even if the stored text remains.
    writeBooking(snapshot)
    setBookingContact(contact)
    then()
    expect(readBooking()).toBeUndefined()
  })
})
