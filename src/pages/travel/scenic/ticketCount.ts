/** The ticket form's count: a whole number from 1 to 999, typed or stepped. */

export const MIN_TICKETS = 1
export const MAX_TICKETS = 999
export const COUNT_MAX_LENGTH = 3

/** Minus and plus: a step that would leave 1 to 999 is not made. */
export function stepCount(count: number, step: -1 | 1): number {
  const next = count + step
  return next >= MIN_TICKETS && next <= MAX_TICKETS ? next : count
}

/**
 * What the field shows while the user types: an empty field is allowed; an entry below 0 or with a
 * decimal point goes back to the text before it.
 */
export function typedCount(text: string, before: string): string {
  if (text === '') return ''
  if (text.includes('.') || text.includes('-') || Number(text) < 0) return before
  return text.slice(0, COUNT_MAX_LENGTH)
}

/**
 * The count once the field loses focus: a text of other than digits, or one that begins with "0",
 * is 1; any other is its number within 1 to 999.
 */
export function blurredCount(text: string): number {
  if (!/^\d+$/.test(text) || text.startsWith('0')) return MIN_TICKETS
  return Math.min(MAX_TICKETS, Math.max(MIN_TICKETS, Number(text)))
}

/** The count a typed text stands for, or the count before while it stands for none. */
export function countOfText(text: string, before: number): number {
  return /^\d+$/.test(text) && Number(text) >= MIN_TICKETS ? Math.min(MAX_TICKETS, Number(text)) : before
}
