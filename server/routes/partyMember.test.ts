// @vitest-environment node
import { join } from 'node:path'
import { tmpdir } from 'node:os'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../app'

/**
 * Exercises course sign-in by code, the position text, notices, assessments and points through
 * injected requests. Each test gets its own server and a signed-in `member`; those that change
 * something then read the affected routes again. `call` insists on HTTP 200 and returns the body,
 * whose `code` and `message` carry the refusals. Fixed ids and counts, such as course 101 or
 * assessment 201, rest on the data the server starts with.
 */
const APP = '/lomq/appPublicity'
const M = `${APP}/webYunshePartyMember`

let app: FastifyInstance
let member: string
beforeEach(async () => {
  app = buildServer({ testHooks: true, distDir: join(tmpdir(), 'no-such-dist-dir') })
  // Signed in again for each new server. Helpers take `member` as a default, which is read at call
  // time and so is the token of the running test.
  member = await signIn('13800000001')
})
afterEach(() => app.close())

async function call(method: 'GET' | 'POST' | 'PUT', url: string, { query, payload, auth }: { query?: Record<string, string>; payload?: unknown; auth?: string } = {}) {
  const res = await app.inject({ method, url, query, payload: payload as Record<string, unknown>, headers: auth ? { authorization: auth } : {} })
  expect(res.statusCode).toBe(200)
  return res.json()
}

async function signIn(mobile: string) {
  const login = (await app.inject({ method: 'POST', url: '/__test__/login', payload: { mobile } })).json()
  return `${login.token_type} ${login.access_token}`
}

/**
 * An undefined `ttlMs` drops out of the JSON body, which leaves the lifetime to the server; -1
 * gives a code that has already expired.
 */
const signCode = async (courseId: number, ttlMs?: number) =>
  (await app.inject({ method: 'POST', url: '/__test__/yunshe/sign-code', payload: { courseId, ttlMs } })).json().data.signCode as string
const course = async (id: number, auth = member) => (await call('GET', `${M}/getByCourseId`, { query: { id: String(id) }, auth })).data
/**
 * Pass an empty string to ask without a session: `undefined` would fall back to the member's
 * token, while '' makes `call` leave the header out.
 */
const signInTo = (id: number | string, signCode: unknown, auth = member) => call('POST', `${M}/courseSign/${id}`, { payload: { signCode }, auth })

describe('course sign-in', () => {
  it('takes the current code of a started course once: sign, the count, the statistics and the points follow', async () => {
    const before = await course(101)
    const stats = (await call('GET', `${M}/homeBaseInfo`, { auth: member })).data
    const points = (await call('GET', `${M}/getPartyMemberIntegralByUserId`, { auth: member })).data
    const code = await signCode(101)

    expect((await signInTo(101, code)).code).toBe(200)
    const after = await course(101)
    expect([before.sign, after.sign, after.signPeople - before.signPeople]).toEqual([false, true, 1])
    expect((await call('GET', `${M}/homeBaseInfo`, { auth: member })).data.signNum).toBe(stats.signNum + 1)
    const pointsAfter = (await call('GET', `${M}/getPartyMemberIntegralByUserId`, { auth: member })).data
    expect(pointsAfter.totalIntegral - points.totalIntegral).toBe(before.integralValue)
    // The sign-in has to show as the newest row, at the top of page one.
    const first = (await call('GET', `${M}/getPartyMemberIntegralPageByUserId`, { query: { pageNo: '1', pageSize: '10' }, auth: member })).data[0]
    expect(first).toMatchObject({ title: `课程签到：${before.title}`, integralValue: before.integralValue })

    // The same code again is refused as signed already, not as invalid, and the head count stays.
    expect(await signInTo(101, code)).toMatchObject({ code: 400, message: '您已签到' })
    expect((await course(101)).signPeople).toBe(after.signPeople)
  })

  // The codes are functions because the server that issues them exists only while a test runs. The
  // last two rows use a code issued for the very course, so the refusal comes from the course's
  // state.
  it.each<[string, () => Promise<unknown>, number, string]>([
    ['no code', async () => undefined, 101, '签到码无效，请重新扫码'],
    ['a wrong code', async () => 'not-the-code', 101, '签到码无效，请重新扫码'],
    ['another course\'s code', () => signCode(102), 101, '签到码无效，请重新扫码'],
    ['an expired code', () => signCode(101, -1), 101, '签到码已过期，请重新扫码'],
    ['a course not started', () => signCode(104), 104, '课程未开始'],
    ['an ended course', () => signCode(107), 107, '课程已结束'],
  ])('refuses %s and signs nothing', async (_name, code, courseId, message) => {
    const given = await code()
    const answer = await signInTo(courseId, given)
    expect([answer.code, answer.message]).toEqual([400, message])
    expect((await course(courseId)).sign).toBe(false)
  })

  it('needs a session; the course trends and a course answer signed out with sign false', async () => {
    expect((await signInTo(101, await signCode(101), '')).code).toBe(401)
    const trends = await call('GET', `${M}/selectPage`, { query: { pageSize: '10' } })
    expect(trends.data.length).toBe(10)
    expect(trends.data.every((c: { sign: boolean }) => c.sign === false)).toBe(true)
    expect((await call('GET', `${M}/getByCourseId`, { query: { id: '103' } })).data.sign).toBe(false)
    // The member has signed in to 103 already, so the false above comes from asking signed out.
    expect((await course(103)).sign).toBe(true)
  })

  it('splits the courses by the user\'s sign-ins', async () => {
    const ids = async (sign: string) => (await call('GET', `${M}/selectPage`, { query: { pageNo: '1', pageSize: '50', sign }, auth: member })).data.map((c: { id: number }) => c.id)
    const [notSigned, signed] = [await ids('0'), await ids('1')]
    // `sort` without a comparator compares as strings, which agrees with number order here because
    // the ids have three digits each.
    expect(signed.sort()).toEqual([103, 106, 108])
    expect(notSigned).toContain(101)
    expect(notSigned).not.toContain(103)
  })

  it('answers an unknown course with state false', async () => {
    expect(await course(999)).toMatchObject({ state: false })
  })
})

// Where a url carries an id or a type, the 401 still comes first: the session decides before
// anything is answered.
it.each([
  `${M}/homeBaseInfo`, `${APP}/userPosition/getPosition`, `${M}/messagePage`, `${M}/messageNotificIcon`,
  `${APP}/evaluation/evaluationPage?type=2`, `${APP}/evaluation/getEvaluationById?id=201`, `${M}/getPartyMemberIntegralByUserId`,
  `${M}/getPartyMemberIntegralPageByUserId`, `${M}/partyMemberStylePage`, `${M}/partyMemberStyleDetail?id=401`, `${M}/getOrganizationBuilding`,
])('%s needs a session', async (url) => {
  expect((await call('GET', url)).code).toBe(401)
})

describe('position', () => {
  // The limit is ten characters: the first text has ten, the second eleven. A refused text leaves
  // the position the member started with, while an empty one is accepted and clears it.
  it.each<[string, number, string]>([
    ['十个字的党内职务名称', 200, '十个字的党内职务名称'],
    ['十一个字的党内职务名称', 400, '支部组织委员'],
    ['', 200, ''],
  ])('%s is answered %i and leaves %s', async (position, code, kept) => {
    expect((await call('PUT', `${APP}/userPosition/position`, { payload: { position }, auth: member })).code).toBe(code)
    expect((await call('GET', `${APP}/userPosition/getPosition`, { auth: member })).data).toBe(kept)
  })

  it('is per user', async () => {
    expect((await call('GET', `${APP}/userPosition/getPosition`, { auth: await signIn('13800000002') })).data).toBe('')
  })
})

describe('notices', () => {
  it('count as read once a page has shown them', async () => {
    const unread = async () => (await call('GET', `${M}/messageNotificIcon`, { auth: member })).data
    expect(await unread()).toBe(2)
    const page = (await call('GET', `${M}/messagePage`, { query: { pageNo: '1', pageSize: '10' }, auth: member })).data
    // The page that marks notices as read still shows them as unread: its flags are those from
    // before the request. Asking for the count beforehand did not mark them either.
    expect(page.filter((n: { ifRead: boolean }) => !n.ifRead).map((n: { type: number }) => n.type)).toEqual([1, 2])
    expect(await unread()).toBe(0)
  })
})

describe('assessments', () => {
  const submit = (list: unknown, evaluationId: unknown = 201) =>
    call('POST', `${APP}/evaluation/createEvaluation`, { payload: { evaluationId, evaluationOptionDtoList: list }, auth: member })
  // One answer for each question of assessment 201: an option id, a text and another option id.
  // The text of two spaces counts as an answer and is kept untrimmed, whereas an empty answer is
  // refused.
  const full = [{ questionId: 2011, answer: 201101 }, { questionId: 2012, answer: '  ' }, { questionId: 2013, answer: 201302 }]

  it('takes a whole answer once; the assessment moves to the answered tab with the answers', async () => {
    const tab = async (type: string) => (await call('GET', `${APP}/evaluation/evaluationPage`, { query: { pageNo: '1', pageSize: '10', type }, auth: member })).data.map((a: { id: number }) => a.id)
    expect(await tab('2')).toContain(201)
    expect((await submit(full)).code).toBe(200)
    expect(await tab('2')).not.toContain(201)
    expect(await tab('1')).toContain(201)
    const detail = (await call('GET', `${APP}/evaluation/getEvaluationById`, { query: { id: '201' }, auth: member })).data
    expect(detail.whetherEvaluate).toBe(true)
    expect(detail.evaluationQuestion.map((q: { answer: unknown }) => q.answer)).toEqual([201101, '  ', 201302])
    expect((await call('GET', `${M}/homeBaseInfo`, { auth: member })).data.evaluationNum).toBe(3)
    expect((await submit(full)).message).toBe('您已完成该评估')
  })

  // The rows for 201 change a single thing in `full`, so the message can be tied to that one
  // question. For 204 to 206 the message is about the assessment itself, not an answer.
  it.each<[string, unknown, unknown, string]>([
    ['a question left out', full.slice(1), 201, "请回答'该同志在乡村振兴工作中的带头作用'问题"],
    ['an empty answer', [{ ...full[0], answer: '' }, ...full.slice(1)], 201, "请回答'该同志在乡村振兴工作中的带头作用'问题"],
    ['another question\'s option', [{ ...full[0], answer: 201301 }, ...full.slice(1)], 201, "'该同志在乡村振兴工作中的带头作用'的选项不存在"],
    ['a text over 500', [full[0], { ...full[1], answer: '字'.repeat(501) }, full[2]], 201, "'请写下对该同志的意见和建议'的回答不能超过500个字"],
    ['a past assessment', [{ questionId: 2041, answer: 204101 }], 204, '评估未开放或已过期'],
    ['one not open', [{ questionId: 2061, answer: 206101 }], 206, '评估未开放或已过期'],
    ['a deleted one', [{ questionId: 2051, answer: 205101 }], 205, '评估不存在'],
  ])('refuses %s', async (_name, list, evaluationId, message) => {
    expect(await submit(list, evaluationId)).toMatchObject({ message })
  })

  it('takes 500 characters of emoji as 500', async () => {
    // This emoji takes two UTF-16 units, so the text has a `length` of 1000; it passes because the
    // limit of 500 counts each emoji once.
    expect((await submit([full[0], { ...full[1], answer: '😀'.repeat(500) }, full[2]])).code).toBe(200)
  })
})

it('the bulk hook adds points rows that page like the rest', async () => {
  const hook = await app.inject({ method: 'POST', url: '/__test__/yunshe/bulk-integrals', payload: { mobile: '13800000001', count: 30 } })
  // Five rows were there before: 5 + 30 = 35. Pages one to three take 30 of them, which leaves 5
  // for page four.
  expect(hook.json().data.total).toBe(35)
  const page4 = await call('GET', `${M}/getPartyMemberIntegralPageByUserId`, { query: { pageNo: '4', pageSize: '10' }, auth: member })
  expect([page4.data.length, page4.page.totalElements]).toEqual([5, 35])
})
