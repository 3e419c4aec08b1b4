import type { AccommodationRecord } from '@/api/travel/types'

/**
 * How the homestay detail page and its bar talk: the page sends the bar its whole record
 * ("postHotelDetailSubNVueMsg"), the bar sends the page which control was tapped
 * ("getHotelDetailSubNVueMsg"). Each page makes a channel of its own and hands it to its bar, so two
 * detail pages on the stack never act on each other's taps.
 */

export type BarOpt = 'share' | 'fav' | 'reserve' | 'callPhone'
export interface BarMessage {
  opt: BarOpt
}
export type BarRecord = Partial<AccommodationRecord>

type Listener<T> = (value: T) => void

export interface BarChannel {
  /** postHotelDetailSubNVueMsg: page to bar. */
  postToBar(record: BarRecord): void
  onRecord(listener: Listener<BarRecord>): () => void
  /** getHotelDetailSubNVueMsg: bar to page. */
  postToPage(message: BarMessage): void
  onMessage(listener: Listener<BarMessage>): () => void
}

function listeners<T>() {
  const set = new Set<Listener<T>>()
  return {
    add(listener: Listener<T>) {
      set.add(listener)
      return () => void set.delete(listener)
    },
    send(value: T) {
      for (const l of [...set]) l(value)
    },
  }
}

export function createBarChannel(): BarChannel {
  const records = listeners<BarRecord>()
  const messages = listeners<BarMessage>()
  return { postToBar: records.send, onRecord: records.add, postToPage: messages.send, onMessage: messages.add }
}
