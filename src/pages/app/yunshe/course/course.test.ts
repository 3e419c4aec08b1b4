/*
 * Runs the course list and the course page in a page stack, with the server calls and the scanner
 * stubbed, and checks them against answers given in a chosen order. The list must ignore an answer
 * that arrives after its tab was left, and must offer a failed page again. The course page takes
 * its sign-in code from the home's hand-over or from its own scan, and a successful sign-in also
 * changes the list waiting below it in the stack. The hand-over lives at module level, so it is
 * emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia } from 'pinia'
import { getCurrentPages, navigateBack, navigateTo, reLaunch } from '@/framework'
import { pages, settle, step, url, useHost } from '@/framework/testPages'
import { createStore } from '@/store'
import { scannedCourseCode } from '../yunshe'
import CourseList from './list.vue'
import CourseDetail from './detail.vue'

/**
 * Hoisted because vi.mock is moved above the imports, where its factory could not reach an
 * ordinary const.
 */
const api = vi.hoisted(() => ({ getCourseTrends: vi.fn(), getCourseDetail: vi.fn(), courseSignIn: vi.fn() }))
vi.mock('@/api/partyMember', () => api)
/**
 * An object rather than a bare string, so that a test can change what the next scan reads after
 * the mock is set up.
 */
const scan = vi.hoisted(() => ({ text: '' }))
vi.mock('@/services/scan', () => ({ scanCode: (handler: (text: string) => void) => Promise.resolve(handler(scan.text)) }))

const { top } = useHost()
const LIST = '/pages/app/yunshe/course/list'
const DETAIL = '/pages/app/yunshe/course/detail'
/**
 * Under way and not signed by default, the case in which signButton offers a button. The id is a
 * number, while links carry it as text.
 */
const course = (id: number, over: object = {}) => ({ id, title: `课程${id}`, newsContent: '', classStartTime: '2027-01-01 09:00:00', classEndTime: '2027-01-01 11:00:00', courseState: '1', signPeople: 3, sign: false, organizer: '', integralValue: 5, ...over })
const page = (rows: object[], total = rows.length) => ({ code: 200, data: rows, page: { totalElements: total } })
/** An answer the test gives when it chooses. */
function held() {
  // The executor runs at once, so resolve is set before held returns.
  let resolve!: (value: unknown) => void
  const promise = new Promise((r) => (resolve = r))
  return { promise, resolve }
}
const rowIds = () => top().findAll('[data-course]').map((r) => r.attributes('data-course'))
const button = () => top().find('[data-test="sign-button"]')

beforeEach(async () => {
  createStore(createPinia())
  vi.clearAllMocks()
  scannedCourseCode.take()
  pages.set(LIST, CourseList)
  pages.set(DETAIL, CourseDetail)
  await step(() => reLaunch('/pages/app/yunshe/index'))
})

describe('the course list', () => {
  it('drops the answer of the tab left: only the tab shown fills the list', async () => {
    const first = held()
    api.getCourseTrends.mockReturnValueOnce(first.promise).mockResolvedValueOnce(page([course(201, { sign: true })]))
    await step(() => navigateTo(LIST))
    await top().findAll('[role="tab"]')[1].trigger('click')
    await settle()
    // The first tab's answer comes last, after the second tab's row 201 has settled; a list that
    // accepted it would show 101.
    first.resolve(page([course(101)]))
    await settle()
    expect(api.getCourseTrends.mock.calls.map(([q]) => q.sign)).toEqual([0, 1])
    expect(rowIds()).toEqual(['201'])
  })

  it('offers the failed page again', async () => {
    api.getCourseTrends.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(page([course(101)]))
    await step(() => navigateTo(LIST))
    await top().find('[data-status="error"]').trigger('click')
    await settle()
    expect(rowIds()).toEqual(['101'])
  })
})

describe('the course page', () => {
  it('asks for a scan when a link says allowSignIn without one', async () => {
    api.getCourseDetail.mockResolvedValue({ code: 200, data: course(101) })
    await step(() => navigateTo(url(`${DETAIL}?courseId=101&allowSignIn=true`)))
    expect(button().text()).toBe('课程签到')
  })

  it('takes the home\'s scan of this course only', async () => {
    api.getCourseDetail.mockResolvedValue({ code: 200, data: course(101) })
    // A code for course 102 must not turn 101's button to confirming, even though the link says
    // allowSignIn.
    scannedCourseCode.give({ id: '102', signCode: 'k' })
    await step(() => navigateTo(url(`${DETAIL}?courseId=101&allowSignIn=true`)))
    expect(button().text()).toBe('课程签到')
    await step(() => navigateBack(1))
    scannedCourseCode.give({ id: '101', signCode: 'k' })
    await step(() => navigateTo(url(`${DETAIL}?courseId=101&allowSignIn=true`)))
    expect(button().text()).toBe('确认签到')
  })

  it('signs in once however often it is tapped, with the scanned code; the list below loses the course and one of its total', async () => {
    // Two rows out of a total of 12, so the 11 expected at the end can only be 12 less one, not a
    // count of the rows left.
    api.getCourseTrends.mockResolvedValue(page([course(101), course(102)], 12))
    api.getCourseDetail.mockResolvedValue({ code: 200, data: course(101) })
    const answer = held()
    api.courseSignIn.mockReturnValue(answer.promise)
    await step(() => navigateTo(LIST))
    await step(() => navigateTo(url(`${DETAIL}?courseId=101`)))
    // The id here is the number 101; readCourseCode turns it into the text '101', the form
    // courseSignIn is expected to receive.
    scan.text = '{"flag":"course","id":101,"signCode":"c0de"}'
    await button().trigger('click')
    expect(button().text()).toBe('确认签到')
    await button().trigger('click')
    // The first tap scanned and the second sent the request, which is still pending, so this third
    // one must send nothing.
    await button().trigger('click')
    expect(api.courseSignIn.mock.calls).toEqual([[{ id: '101', signCode: 'c0de' }]])
    answer.resolve({ code: 200, data: null })
    await settle()
    expect(button().exists()).toBe(false)
    await step(() => navigateBack(1))
    expect(rowIds()).toEqual(['102'])
    expect((getCurrentPages().at(-1)!.$vm as { total: () => number }).total()).toBe(11)
  })

  it('keeps its button after a refused sign-in', async () => {
    api.getCourseDetail.mockResolvedValue({ code: 200, data: course(101) })
    api.courseSignIn.mockRejectedValue(new Error('签到码已过期'))
    scannedCourseCode.give({ id: '101', signCode: 'old' })
    await step(() => navigateTo(url(`${DETAIL}?courseId=101&allowSignIn=true`)))
    await button().trigger('click')
    await settle()
    // A refusal keeps both the scanned code and an enabled button, so the user can tap again
    // without a new scan.
    expect(button().text()).toBe('确认签到')
    expect(button().attributes('disabled')).toBeUndefined()
  })
})
