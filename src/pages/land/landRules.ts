import type { LandRecord, LandReservationRecord } from '@/api/land'

/** What the land pages compute from the land service's records: covers, badges, prices, rules. */

/** The records of a list answer: a list's entries that are records; anything else is no rows. */
export function rowsOf<T extends object>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter((row) => row !== null && typeof row === 'object' && !Array.isArray(row)) as T[]) : []
}

/** The share answer of the land pages (the detail page shares the land itself). */
export const LAND_SHARE = { title: '沐禾集田契网', description: '振兴乡村 - 让土地流转更简单' } as const

/** The cover: `image`, else `imagesList` (its first picture when it is a list). */
export function coverOf(land: Pick<LandRecord, 'image' | 'imagesList'>): string {
  if (land.image) return land.image
  const list = land.imagesList
  return (Array.isArray(list) ? list[0] : list) ?? ''
}

/** Every picture of a land, whether the service sent a list or one path. */
export function picturesOf(land: Pick<LandRecord, 'imagesList'>): string[] {
  const list = land.imagesList
  return (Array.isArray(list) ? list : list ? [list] : []).filter((p): p is string => typeof p === 'string' && p !== '')
}

export type BadgeKind = 'overdue' | 'succeed' | 'accepted' | 'pending'

/** The badge on a cover, the first that applies: the land's lapse or transfer, else the appointment's state. */
export function badgeOf(land: LandRecord & Partial<LandReservationRecord>): { kind: BadgeKind; text: string } | null {
  const status = String(land.status ?? '')
  if (status === '0') return { kind: 'overdue', text: land.statusName ?? '' }
  if (status === '3') return { kind: 'succeed', text: land.statusName ?? '' }
  const r = land.reservationsStatus
  if (r !== undefined && r !== null && r !== '') return { kind: String(r) === '1' ? 'accepted' : 'pending', text: land.reservationsStatusName ?? '' }
  return null
}

/** A land can be booked for a viewing unless its offer lapsed (0) or it was transferred (3). */
export function isBookable(land: Pick<LandRecord, 'status'>): boolean {
  const status = String(land.status ?? '')
  return status !== '0' && status !== '3'
}

/** The price as "￥<amount><unit>", or null when it is negotiable (no amount, or zero). */
export function priceOf(land: Pick<LandRecord, 'amount' | 'amountUnit'>): string | null {
  const a = land.amount
  if (a === undefined || a === null || a === '' || Number(a) === 0) return null
  return `￥${a}${land.amountUnit ?? ''}`
}

/** "土地用途": the category, with " / " and the sub-category when there is one; nothing without a category. */
export function usageOf(land: LandRecord): string {
  if (land.category === undefined || land.category === null || land.category === '') return ''
  return land.subcategoryName ? `${land.categoryName ?? ''} / ${land.subcategoryName}` : (land.categoryName ?? '')
}

/** A value, or the word for one not given. */
export const orUnknown = (value: string | null | undefined, unknown = '不详') => (value ? value : unknown)

/** The facilities joined by "/", or "不详" without a list. */
export function facilitiesOf(land: Pick<LandRecord, 'supplyFacilityList'>): string {
  return Array.isArray(land.supplyFacilityList) ? land.supplyFacilityList.join('/') : '不详'
}

/** The description of a shared land. */
export function shareDescriptionOf(land: LandRecord): string {
  const sub = land.subcategoryName ? `/${land.subcategoryName}` : ''
  return `土地用途：${land.categoryName ?? ''}${sub}；面积大小：${land.acre ?? ''} ${land.acreUnitName ?? ''}；流转年限：${land.transferTimeTitle ?? ''}`
}

/** The term bands of the search, with the bounds they send (texts in years; empty: no bound). */
export const TERM_BANDS = [
  { value: 0, text: '全部', min: '', max: '' },
  { value: 1, text: '1年内', min: '', max: '1' },
  { value: 2, text: '1-3年', min: '1', max: '3' },
  { value: 3, text: '3-5年', min: '3', max: '5' },
  { value: 4, text: '长期', min: '5', max: '' },
] as const

export function termBounds(band: number | null | undefined): { minTransferTime: string; maxTransferTime: string } {
  const found = TERM_BANDS.find((b) => b.value === band)
  return { minTransferTime: found?.min ?? '', maxTransferTime: found?.max ?? '' }
}

/** A list cut in order into pages of `size`. */
export function pagesOf<T>(list: readonly T[], size = 5): T[][] {
  const pages: T[][] = []
  for (let i = 0; i < list.length; i += size) pages.push(list.slice(i, i + size))
  return pages
}

/**
 * A drop-down's title: the chosen option's label, or its own word while nothing or "全部" is chosen. A
 * value chosen among no option of its list (the list has not arrived, or failed) has no title yet.
 */
export function dropTitle(options: ReadonlyArray<{ text: string; value: unknown }>, chosen: unknown, word: string): string {
  const value = String(chosen ?? '')
  const found = options.find((o) => String(o.value) === value)
  if (!found) return value === '' ? word : ''
  return found.text === '全部' ? word : found.text
}

/** "YYYY-MM-DD" of a picked date and time "Y-M-D H:m:00" (zeros or not); null when it is none. */
export function dayOf(scheduledAt: string): string | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?: |$)/.exec(scheduledAt.trim())
  if (!m) return null
  return `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}`
}

/** The booking time's rule: the message, or null when the day comes after `today` ("YYYY-MM-DD"). */
export function scheduledRule(scheduledAt: string, today: string): string | null {
  if (!scheduledAt.trim()) return '请选择带看时间'
  const day = dayOf(scheduledAt)
  return !day || day <= today ? '只能预约今天以后的时间' : null
}

/** The visitor's name: 1 to 20 characters (code points). */
export function nameRule(name: string): string | null {
  const n = [...name.trim()].length
  return n === 0 || n > 20 ? '请填写预约人姓名' : null
}

/** "<year>-<month>-<day> <hour>:<minute>:00" from the picker's values, zero-padded. */
export function scheduledText(date: readonly (string | number)[], time: readonly (string | number)[]): string {
  const pad = (v: string | number | undefined) => String(v ?? '').padStart(2, '0')
  return `${date[0]}-${pad(date[1])}-${pad(date[2])} ${pad(time[0])}:${pad(time[1])}:00`
}

/** Size in mu: one to four digits, optionally one decimal, not zero. */
export function acreRule(acre: string): string | null {
  return /^\d{1,4}(\.\d)?$/.test(acre) && Number(acre) !== 0 ? null : '只能输入小于一万的最多一位小数'
}

/** Term in years: an optional "+" and a whole number from 1, below 21. */
export function termRule(term: string): string | null {
  return /^\+?[1-9]\d*$/.test(term) && Number(term) < 21 ? null : '请输入1-20的整数'
}

/**
 * `digits` (a non-negative decimal text) divided by 10^`shift`, rounded half up to two decimals: exact
 * on the decimal digits, so 10050 / 10^4 is 1.01 (a float would say 1.00).
 */
function shiftHalfUp(digits: string, shift: number): string {
  const [whole, frac = ''] = digits.split('.')
  const all = whole + frac
  const point = whole.length - shift
  const padded = point <= 0 ? '0'.repeat(1 - point) + all : all
  const at = Math.max(point, 1)
  const intPart = padded.slice(0, at)
  const rest = padded.slice(at) + '000'
  let cents = BigInt(intPart + rest.slice(0, 2))
  if (Number(rest[2]) >= 5) cents += 1n
  const text = cents.toString().padStart(3, '0')
  return `${BigInt(text.slice(0, -2)).toString()}.${text.slice(-2)}`
}

/** A price in yuan in a readable unit: 亿 past 99,999,999, 千万 past 9,999,999, 万 past 9,999, else as it is. */
export function readablePrice(value: number): string {
  const digits = Number.isInteger(value) ? value.toFixed(0) : value.toFixed(6).replace(/0+$/, '').replace(/\.$/, '')
  if (value > 99_999_999) return `${shiftHalfUp(digits, 8)}亿`
  if (value > 9_999_999) return `${shiftHalfUp(digits, 7)}千万`
  if (value > 9_999) return `${shiftHalfUp(digits, 4)}万`
  return String(value)
}

/** The calculator's answer as a price to show: a finite number above 0, else none. */
export function priceAnswer(data: unknown): number | null {
  const n = typeof data === 'number' ? data : typeof data === 'string' && data.trim() !== '' ? Number(data) : NaN
  return Number.isFinite(n) && n > 0 ? n : null
}
