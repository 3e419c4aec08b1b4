/**
 * The day's six flash-sale slots of four hours: 0:00-4:00, 4:00-8:00 ... 20:00-23:59:59. They are
 * always built for the day of the clock reading they are asked with, so a strip or a page left open
 * past midnight works with the new day's slots.
 */

export type SlotId = 1 | 2 | 3 | 4 | 5 | 6
export const SLOT_IDS: readonly SlotId[] = [1, 2, 3, 4, 5, 6]

export interface FlashSaleSlot {
  id: SlotId
  /** "YYYY/MM/DD H:mm:ss" in local time, the hour without a leading zero. */
  beginTime: string
  endTime: string
}

/** Coming (1), running (2), over (3); none exactly on a bound. */
export type SlotPeriod = 1 | 2 | 3 | null

const pad = (n: number) => String(n).padStart(2, '0')

function stamp(day: Date, h: number, m: number, s: number): string {
  return `${day.getFullYear()}/${pad(day.getMonth() + 1)}/${pad(day.getDate())} ${h}:${pad(m)}:${pad(s)}`
}

/** The six slots of the day of `now` (ms). */
export function flashSaleSlots(now: number): FlashSaleSlot[] {
  const day = new Date(now)
  return SLOT_IDS.map((id) => ({
    id,
    beginTime: stamp(day, (id - 1) * 4, 0, 0),
    endTime: id === 6 ? stamp(day, 23, 59, 59) : stamp(day, id * 4, 0, 0),
  }))
}

export function slotOf(id: SlotId, now: number): FlashSaleSlot {
  return flashSaleSlots(now)[id - 1]
}

/** A slot text read back as a local time (ms); a one-digit hour is accepted. NaN for anything else. */
export function slotTime(text: string): number {
  const m = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2}) (\d{1,2}):(\d{2}):(\d{2})$/.exec(text)
  if (!m) return NaN
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number)
  return new Date(y, mo - 1, d, h, mi, s).getTime()
}

/** The begin time as the strip shows it: "00:00", "04:00" ... */
export function slotLabel(id: SlotId): string {
  return `${pad((id - 1) * 4)}:00`
}

export function slotPeriod(slot: FlashSaleSlot, now: number): SlotPeriod {
  const begin = slotTime(slot.beginTime)
  const end = slotTime(slot.endTime)
  if (now > end) return 3
  if (now < begin) return 1
  if (now > begin && now < end) return 2
  return null
}

/**
 * The seconds left that the mall tab's strip counts down from: of the slot whose bounds hold `now`
 * (both included; at a shared bound the later slot counts), fraction kept; 0 when none does (the last
 * second before midnight).
 */
export function stripSecondsLeft(now: number): number {
  let left = 0
  for (const slot of flashSaleSlots(now)) {
    const begin = slotTime(slot.beginTime)
    const end = slotTime(slot.endTime)
    if (begin <= now && now <= end) left = (end - now) / 1000
  }
  return left
}

/** The slot running at `now` (strictly inside its bounds) with its seconds left, or null. */
export function runningSlot(now: number): { id: SlotId; secondsLeft: number } | null {
  let found: { id: SlotId; secondsLeft: number } | null = null
  for (const slot of flashSaleSlots(now)) {
    if (slotPeriod(slot, now) === 2) found = { id: slot.id, secondsLeft: (slotTime(slot.endTime) - now) / 1000 }
  }
  return found
}

/** The last slot that has begun by `now`: the slot of the hour, also on a bound or after 23:59:59. */
export function slotOfHour(now: number): SlotId {
  const hour = new Date(now).getHours()
  return Math.min(6, Math.floor(hour / 4) + 1) as SlotId
}

/** The bounds a slot's products are asked with: the slot texts with "-" for every "/". */
export function slotBounds(slot: FlashSaleSlot): { beginTime: string; endTime: string } {
  return { beginTime: slot.beginTime.replace(/\//g, '-'), endTime: slot.endTime.replace(/\//g, '-') }
}
