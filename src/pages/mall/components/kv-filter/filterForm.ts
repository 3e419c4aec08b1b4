import type { FilterCondition } from '@/api/mall/product.types'

/** A bound of the range as the popup holds it: a number, the empty text (field emptied) or null (never set). */
export type RangeBound = FilterCondition['minPrice']

/** The five fields the popup edits. */
export interface FilterForm {
  minPrice: RangeBound
  maxPrice: RangeBound
  priceItem: FilterCondition['priceItem']
  activityItem: FilterCondition['activityItem']
  typeItem: FilterCondition['typeItem']
}

export type PricePreset = 0 | 1 | 2

/** The presets and the range each fills in ("400以上" starts at 401 and leaves the upper field empty). */
export const PRICE_PRESETS: ReadonlyArray<{ label: string; min: number; max: number | '' }> = [
  { label: '0-200', min: 0, max: 200 },
  { label: '201-400', min: 201, max: 400 },
  { label: '400以上', min: 401, max: '' },
]

/** The most characters a range field keeps. */
export const RANGE_MAX_LENGTH = 10

/** The popup's fields, copied from the stored condition. */
export function formOf(condition: FilterCondition): FilterForm {
  const { minPrice, maxPrice, priceItem, activityItem, typeItem } = condition
  return { minPrice, maxPrice, priceItem, activityItem, typeItem }
}

export function emptyForm(): FilterForm {
  return { minPrice: null, maxPrice: null, priceItem: null, activityItem: null, typeItem: null }
}

/** A typed range value after each input: cut to its first 10 characters; a negative value becomes 0. */
export function correctRangeText(text: string): string {
  const cut = text.length > RANGE_MAX_LENGTH ? text.slice(0, RANGE_MAX_LENGTH) : text
  return cut.trim() !== '' && Number(cut) < 0 ? '0' : cut
}

/** The bound a field's text stands for: its number, or the empty text when the field is empty. */
export function boundOfText(text: string): RangeBound {
  if (text.trim() === '') return ''
  const n = Number(text)
  return Number.isFinite(n) ? n : ''
}

/** The text a field shows for a bound. */
export function textOfBound(bound: RangeBound | undefined): string {
  return bound === null || bound === undefined ? '' : String(bound)
}

/** A tap on a preset: unselects it when it is the chosen one, else chooses it; the range is filled in both cases. */
export function tapPreset(form: FilterForm, preset: PricePreset): void {
  form.priceItem = form.priceItem === preset ? null : preset
  form.minPrice = PRICE_PRESETS[preset].min
  form.maxPrice = PRICE_PRESETS[preset].max
}

export function tapActivity(form: FilterForm): void {
  form.activityItem = form.activityItem === 1 ? null : 1
}

/** "自营" (0) or "三方店铺" (1): at most one is chosen; tapping the chosen one unselects it. */
export function tapShopType(form: FilterForm, choice: 0 | 1): void {
  form.typeItem = form.typeItem === choice ? null : choice
}

/** The condition "确定" stores: the five fields as they stand and the two flags derived from them. */
export function conditionOf(form: FilterForm): FilterCondition {
  return {
    priceItem: form.priceItem,
    activityItem: form.activityItem,
    typeItem: form.typeItem,
    minPrice: form.minPrice,
    maxPrice: form.maxPrice,
    isSpike: form.activityItem === 1 ? true : null,
    isSelf: form.typeItem === 0 ? true : form.typeItem === 1 ? false : null,
  }
}
