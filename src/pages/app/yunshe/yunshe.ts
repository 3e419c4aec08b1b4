import type { CourseRecord, EvaluationQuestion, EvaluationRecord, Id } from '@/api/partyMember'
import { getCurrentPages } from '@/framework'
import { localTime, $date } from '@/utils/date'
import { oneUseHandOver } from '@/utils/oneUseHandOver'

/** What the party-member pages share: reading a course's QR code, course and assessment states, dates. */

export const NOT_COURSE_CODE_TEXT = '不是正确的二维码哦！请再次尝试！'

/** A course's sign-in code as read from its QR code: the course and the code the organiser issued. */
export interface CourseCode {
  /** The course id, a whole number as text. */
  id: string
  signCode: string
}

/**
 * What a scanned text is: a course code; another JSON value ("other": a plain toast); or no JSON at
 * all, or the JSON null ("notJson": the toast shown through repeatToast). A course code's id must be a
 * whole number (a JSON number or a text of digits), since it goes into a route and a request path.
 */
export type ScanVerdict = { kind: 'course'; code: CourseCode } | { kind: 'other' } | { kind: 'notJson' }

const WHOLE = /^\d{1,15}$/

export function readCourseCode(text: string): ScanVerdict {
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return { kind: 'notJson' }
  }
  if (value === null) return { kind: 'notJson' }
  if (typeof value !== 'object' || Array.isArray(value)) return { kind: 'other' }
  const record = value as Record<string, unknown>
  if (record.flag !== 'course') return { kind: 'other' }
  const rawId = record.id
  const id = typeof rawId === 'number' && Number.isSafeInteger(rawId) && rawId >= 0 ? String(rawId) : typeof rawId === 'string' && WHOLE.test(rawId) ? rawId : null
  if (id === null) return { kind: 'other' }
  return { kind: 'course', code: { id: String(Number(id)), signCode: typeof record.signCode === 'string' ? record.signCode : '' } }
}

/** A record (not a list, not null): what a detail answer's `data` must be to be drawn. */
export function isRecord<T extends object>(value: T | null | undefined | unknown): value is T {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/** Ids compared by value: the number 7 and the text "7" are one course. */
export const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b)

/**
 * The course code scanned on the module's home, handed to the course page it opens. It lives in memory
 * only: a link's `allowSignIn` can never stand in for a scan.
 */
export const scannedCourseCode = oneUseHandOver<CourseCode>(60_000)

export const COURSE_STATE_TEXT: Record<string, string> = { '0': '未开始', '1': '已开始', '2': '已结束' }

export function courseStateText(state: CourseRecord['courseState'] | undefined): string {
  return COURSE_STATE_TEXT[String(state)] ?? '未开始'
}

/** The sign-in count of a course row. */
export function signCountText(course: Pick<CourseRecord, 'courseState' | 'signPeople'>): string {
  return String(course.courseState) === '0' ? '未开启签到' : `${course.signPeople ?? 0}人已签到`
}

/**
 * The course page's bottom button: only while the user has not signed in and the course is under way;
 * "确认签到" once a code of this course has been scanned, "课程签到" (scan first) before.
 */
export function signButton(course: Pick<CourseRecord, 'courseState' | 'sign'> | null, scanned: boolean): '确认签到' | '课程签到' | null {
  if (!course || course.sign || String(course.courseState) !== '1') return null
  return scanned ? '确认签到' : '课程签到'
}

/** A server date-time text in another pattern; '' when it is no date-time. */
export function formatTime(text: string | null | undefined, pattern: string): string {
  const ms = localTime(text)
  return Number.isNaN(ms) ? '' : $date(ms).format(pattern)
}

/** What the assessment page shows for an assessment. */
export type AssessView = 'editable' | 'readOnly' | '评估已过期' | '评估不存在'

export function assessView(a: Pick<EvaluationRecord, 'evaluatedState' | 'withinEvaluationTime' | 'whetherEvaluate' | 'whetherDelete'>): AssessView {
  if (a.whetherDelete) return '评估不存在'
  if (!a.withinEvaluationTime && !a.whetherEvaluate) return '评估已过期'
  return Number(a.evaluatedState) === 2 && a.withinEvaluationTime && !a.whetherEvaluate ? 'editable' : 'readOnly'
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'

/** The letter of an option by its place: "A" to "Z", none after the 26th. */
export const optionLetter = (index: number): string => LETTERS[index] ?? ''

/** The first question without an answer (a text of spaces is an answer). */
export function firstUnanswered(questions: readonly EvaluationQuestion[]): EvaluationQuestion | undefined {
  return questions.find((q) => q.answer === undefined || q.answer === null || q.answer === '')
}

export const POSITION_MAX = 10
export const POSITION_TOO_LONG = '党内职务最多输入10个字符'

/** Characters, not UTF-16 units: an emoji is one. */
export const characters = (text: string): number => [...text].length

/** The page just below the one on top, when it is `route`: its public instance. */
export function pageBelow<T>(route: string): T | null {
  const pages = getCurrentPages()
  const below = pages[pages.length - 2]
  return below && below.route === route.replace(/^\//, '') ? (below.$vm as T) : null
}

/** What a page reaches of its `YunsheList` through a template ref. */
export interface YunsheListHandle<Row> {
  list: Row[]
  total: number
  currencyTab: number | undefined
  reload(): Promise<void>
  remove(match: (row: Row) => boolean): void
}
