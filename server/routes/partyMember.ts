/*
 * Serves the module's pages by joining seed rows, which the handlers only read, with a mutable
 * state area that holds what users have done. Seeds carry times as offsets in hours or days, and
 * the row builders turn them into dates by adding them to the state's `builtAt`. Handlers reach
 * the state through `partyState`, check the request, then change its maps and sets in place.
 * Signing in to a course depends on an earlier call to the sign-code hook, and a successful
 * sign-in writes both the attendance set and the member's points list.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto'
import type { FastifyPluginAsync } from 'fastify'
import {
  memberPic,
  seedAssessments,
  seedCourses,
  seedIntegrals,
  seedMembers,
  seedNotices,
  seedOrganizeContent,
  seedPositions,
  type AssessmentSeed,
  type CourseSeed,
} from '../data/partyMember'
import { optionalUser, requireUser, userOf } from '../lib/auth'
import { fail, ok } from '../lib/envelope'
import { fieldsOf, id, int, optionalText, pageOf, paging, type Fields } from '../lib/input'
import { defineArea, type ServerState } from '../lib/state'
import type { UserRecord } from '../lib/types'
import { dateTime } from './mall/common'

/**
 * The party-member module "党员云舍" of the app publicity service: party courses with their sign-in,
 * notices, assessments, points, the member showcase and each user's position in the party. Everything
 * but the course trends and a course's page needs a session; those two tell a signed-out visitor
 * `sign` false.
 */

const HOUR = 3600_000
const DAY = 24 * HOUR
/** How long a course's sign-in code stays valid unless the organiser's screen asks otherwise. */
const SIGN_CODE_TTL_MS = 10 * 60_000
/** Positions and free-text answers are limited in characters (code points). */
const POSITION_MAX = 10
const ANSWER_MAX = 500

/**
 * One points entry. Totals are summed from these rows on request, so no separate balance has to be
 * kept in step.
 */
interface Integral {
  id: number
  title: string
  at: number
  integralValue: number
}

/**
 * Attendance and reading are keyed by the course or notice, while answers, points and positions
 * are keyed by the user id.
 */
interface State {
  /**
   * Epoch milliseconds that seed offsets count from. Because it is fixed when the state is built,
   * displayed times do not drift from one request to the next.
   */
  builtAt: number
  /** Per course id, the ids of the seeded users signed in. */
  signs: Map<number, Set<string>>
  /** Per course id, the code its QR code carries now. */
  signCodes: Map<number, { code: string; expiresAt: number }>
  /** Per notice id, who has read it. */
  reads: Map<number, Set<string>>
  /** Per user, per assessment id, the answers in question order. */
  answers: Map<string, Map<number, Array<number | string>>>
  /**
   * Order within a list is not by time: sign-ins are put in front and bulk rows at the end, so a
   * reader that needs time order must sort by `at`.
   */
  integrals: Map<string, Integral[]>
  positions: Map<string, string>
  /**
   * One counter for all users, so ids stay unique across lists. Take an id with `++` whenever a
   * row is added.
   */
  nextIntegralId: number
}

/**
 * Seed arrays are copied into new sets and maps here, so later sign-ins and reads change this
 * state and not the shared seed module. Each seeded course gets a set in `signs` and each notice
 * one in `reads`, even if empty; the lookups with `!` depend on that.
 */
const partyState = defineArea('partyMember', (): State => {
  const builtAt = Date.now()
  // The `integrals` property must be evaluated before the `nextIntegralId` property in the
  // returned object: building the rows advances this variable. With 6 seeded rows they take ids 1
  // to 6 and the state starts at 7; in the other order it would start at 1 and repeat ids.
  let nextIntegralId = 1
  const answers = new Map<string, Map<number, Array<number | string>>>()
  for (const a of seedAssessments) {
    for (const [userId, given] of Object.entries(a.answeredBy)) {
      // A user can appear under several assessments, so the map begun for an earlier one is
      // extended rather than replaced.
      const own = answers.get(userId) ?? new Map()
      own.set(a.id, optionIdsOf(a, given))
      answers.set(userId, own)
    }
  }
  return {
    builtAt,
    signs: new Map(seedCourses.map((c) => [c.id, new Set(c.signedBy)])),
    signCodes: new Map(),
    reads: new Map(seedNotices.map((n) => [n.id, new Set(n.readBy)])),
    answers,
    integrals: new Map(
      Object.entries(seedIntegrals).map(([userId, rows]) => [
        userId,
        rows.map((r) => ({ id: nextIntegralId++, title: r.title, at: builtAt + r.inDays * DAY, integralValue: r.integralValue })),
      ]),
    ),
    positions: new Map(Object.entries(seedPositions)),
    nextIntegralId,
  }
})

/** Seeded answers name an option by its place; stored answers hold the option's id. */
function optionIdsOf(a: AssessmentSeed, given: Array<number | string>): Array<number | string> {
  // For a choice question with id 7, a seeded 2 means the third option and becomes 703. A missing
  // text answer becomes an empty string, which keeps later answers at their question's position.
  return a.questions.map((q, i) => (q.type === 1 ? optionId(q.id, Number(given[i])) : String(given[i] ?? '')))
}

/**
 * Derives an option id instead of storing it: question 12, index 2 gives 12 * 100 + 2 + 1 = 1203.
 * Ids stay distinct between questions while none has more than 100 options. Seeding, display and
 * checking must share this formula, or stored answers stop matching the options shown.
 */
const optionId = (questionId: number, index: number) => questionId * 100 + index + 1

/**
 * Compares in text form, so an undefined id matches no course and `07` does not find course 7.
 */
const courseById = (courseId: string | undefined) => seedCourses.find((c) => String(c.id) === courseId)

/**
 * `signPeople` adds a fixed seed number to the live set: 20 others and 3 signed users show 23.
 * `courseState` is taken from the seed as it stands and is not worked out from the start and end
 * times.
 */
function courseRow(state: ServerState, c: CourseSeed, user: UserRecord | undefined) {
  const s = partyState(state)
  const signed = s.signs.get(c.id) ?? new Set()
  return {
    id: c.id,
    title: c.title,
    newsContent: c.newsContent,
    classStartTime: dateTime(s.builtAt + c.startInHours * HOUR),
    classEndTime: dateTime(s.builtAt + c.endInHours * HOUR),
    courseState: c.courseState,
    signPeople: c.othersSigned + signed.size,
    sign: user ? signed.has(user.id) : false,
    organizer: c.organizer,
    teacherName: c.teacherName,
    address: c.address,
    integralValue: c.integralValue,
    state: true,
  }
}

/** Newest class first. */
const byStart = (a: CourseSeed, b: CourseSeed) => b.startInHours - a.startInHours

function sameCode(given: string, expected: string): boolean {
  const a = Buffer.from(given)
  const b = Buffer.from(expected)
  // The length check has to come first because `timingSafeEqual` throws when the buffers differ in
  // byte length.
  return a.length === b.length && timingSafeEqual(a, b)
}

// ---- assessments ---------------------------------------------------------------------------------

function assessmentById(assessId: string | undefined) {
  return seedAssessments.find((a) => String(a.id) === assessId)
}

/**
 * Both ends are inclusive. Offsets of -2 and 5 days give a period from two days before `builtAt`
 * to five days after it, judged against the clock at the moment of the call.
 */
function periodOf(state: ServerState, a: AssessmentSeed) {
  const { builtAt } = partyState(state)
  const start = builtAt + a.startInDays * DAY
  const end = builtAt + a.endInDays * DAY
  return { start, end, within: Date.now() >= start && Date.now() <= end }
}

/**
 * `whetherEvaluate` is true as soon as an answer list is stored for the user. The evaluation list
 * filters on it and the submission handler uses it to refuse a second attempt.
 */
function assessmentRow(state: ServerState, a: AssessmentSeed, user: UserRecord) {
  const { start, end, within } = periodOf(state, a)
  return {
    id: a.id,
    title: a.title,
    beenEvaluatedName: a.beenEvaluatedName,
    evaluatedTimeStart: dateTime(start),
    evaluatedTimeEnd: dateTime(end),
    evaluatedState: a.evaluatedState,
    withinEvaluationTime: within,
    whetherEvaluate: partyState(state).answers.get(user.id)?.has(a.id) ?? false,
    whetherDelete: a.whetherDelete,
  }
}

/**
 * Answers are matched to questions by position alone, so `given` must be in question order, as
 * both the seeding and `answersOf` build it. An unanswered assessment shows null for each
 * question.
 */
function assessmentDetail(state: ServerState, a: AssessmentSeed, user: UserRecord) {
  const given = partyState(state).answers.get(user.id)?.get(a.id)
  return {
    ...assessmentRow(state, a, user),
    evaluationQuestion: a.questions.map((q, i) => ({
      id: q.id,
      question: q.question,
      type: q.type,
      optionList: (q.options ?? []).map((optionContent, k) => ({ id: optionId(q.id, k), optionContent })),
      answer: given ? given[i] : null,
    })),
  }
}

/**
 * Spreading a string walks code points, so an emoji that takes two UTF-16 units counts as 1 where
 * `length` would say 2.
 */
const codePoints = (s: string) => [...s].length

/**
 * The answers of a submission in question order, or the reason it is refused: one answer for every
 * question, an option of that question for a choice, a text of 1 to 500 characters otherwise.
 */
function answersOf(a: AssessmentSeed, list: unknown): Array<number | string> | string {
  // A returned string is a refusal message and an array is success; the caller tells them apart
  // with `typeof`.
  if (!Array.isArray(list)) return '请提交评估答案'
  const byQuestion = new Map<string, unknown>()
  for (const item of list) {
    const fields = fieldsOf(item)
    const questionId = id(fields, 'questionId')
    if (questionId === undefined) return '答案缺少问题'
    // If a question is sent twice, the later answer replaces the earlier one.
    byQuestion.set(questionId, fields.answer)
  }
  const out: Array<number | string> = []
  for (const q of a.questions) {
    const answer = byQuestion.get(String(q.id))
    if (answer === undefined || answer === null || answer === '') return `请回答'${q.question}'问题`
    if (q.type === 1) {
      // Text comparison accepts both 1203 and "1203". The type check after it is still needed,
      // since an array such as [1203] also turns into "1203". What gets stored is the numeric id.
      const chosen = (q.options ?? []).findIndex((_o, k) => String(optionId(q.id, k)) === String(answer))
      if (chosen < 0 || (typeof answer !== 'number' && typeof answer !== 'string')) return `'${q.question}'的选项不存在`
      out.push(optionId(q.id, chosen))
    } else {
      if (typeof answer !== 'string') return `'${q.question}'的回答应为文本`
      if (codePoints(answer) > ANSWER_MAX) return `'${q.question}'的回答不能超过${ANSWER_MAX}个字`
      out.push(answer)
    }
  }
  // By now each question has been found in the map, so a differing size means answers to questions
  // outside this assessment: 3 questions with 4 distinct ids sent are refused.
  if (byQuestion.size !== a.questions.length) return '答案与问题不符'
  return out
}

// ---- points --------------------------------------------------------------------------------------

function integralsOf(state: ServerState, user: UserRecord): Integral[] {
  const s = partyState(state)
  let rows = s.integrals.get(user.id)
  // The new list is stored as well as returned. Callers get the live array, so adding to it
  // changes the state, and anyone who sorts must copy it first.
  if (!rows) s.integrals.set(user.id, (rows = []))
  return rows
}

/**
 * Relies on the text from `dateTime` opening with year and month in seven characters, as in
 * `2024-05`.
 */
const monthOf = (ms: number) => dateTime(ms).slice(0, 7)

const partyMember: FastifyPluginAsync = async (app) => {
  const M = '/webYunshePartyMember'

  app.get(`${M}/homeBaseInfo`, { preHandler: requireUser }, async (request) => {
    const user = userOf(request)
    const s = partyState(request.server.state)
    // Sign-ins are kept per course, so the user's number is found by looking through each course's
    // set. The evaluation number is the size of the user's answer map, including any assessment
    // marked deleted.
    return ok({
      courseNum: seedCourses.length,
      signNum: [...s.signs.values()].filter((who) => who.has(user.id)).length,
      evaluationNum: s.answers.get(user.id)?.size ?? 0,
    })
  })

  /** Without `sign` the latest courses; with it the user's courses not signed in (0) or signed in (1). */
  app.get(`${M}/selectPage`, async (request) => {
    const query = fieldsOf(request.query)
    const user = optionalUser(request)
    const state = request.server.state
    // An empty `sign=` counts as no filter. For a signed-out visitor `sign` is false on each row,
    // so 0 keeps all courses and 1 keeps none.
    const signFilter = query.sign === undefined || query.sign === '' ? undefined : int(query, 'sign', { min: 0, max: 1 })
    // `sort` works in place, so the shared seed array is copied first.
    const rows = [...seedCourses]
      .sort(byStart)
      .map((c) => courseRow(state, c, user))
      .filter((row) => signFilter === undefined || row.sign === (signFilter === 1))
    return pageOf(rows, paging(query))
  })

  app.get(`${M}/getByCourseId`, async (request) => {
    const query = fieldsOf(request.query)
    const course = courseById(id(query, 'id'))
    // An unknown course is a successful answer with `state` false, not a failure; `courseRow` sets
    // `state` true.
    if (!course) return ok({ id: id(query, 'id') ?? '', state: false })
    return ok(courseRow(request.server.state, course, optionalUser(request)))
  })

  /**
   * Attendance: only with the code the course's QR code carries now (issued by the organiser's screen,
   * valid for minutes), only while the course is under way, once per member. The course's points go to
   * the member.
   */
  app.post(`${M}/courseSign/:id`, { preHandler: requireUser }, async (request) => {
    const user = userOf(request)
    const state = request.server.state
    const s = partyState(state)
    const course = courseById(id(fieldsOf(request.params), 'id'))
    if (!course) return fail(404, '当前课程不存在')
    if (course.courseState !== '1') return fail(400, course.courseState === '2' ? '课程已结束' : '课程未开始')
    const signed = s.signs.get(course.id)!
    // Nothing is awaited between this check and `signed.add`, so two simultaneous requests from
    // one member cannot both earn the points. Keep it that way when adding steps.
    if (signed.has(user.id)) return fail(400, '您已签到')
    const given = optionalText(fieldsOf(request.body), 'signCode', { max: 200 }) ?? ''
    const issued = s.signCodes.get(course.id)
    if (!given || !issued || !sameCode(given, issued.code)) return fail(400, '签到码无效，请重新扫码')
    // The code is refused from the exact millisecond of `expiresAt`, so a lifetime of 0 is expired
    // at once. A code is not used up by a sign-in: other members can use it until it expires or is
    // replaced.
    if (issued.expiresAt <= Date.now()) return fail(400, '签到码已过期，请重新扫码')
    signed.add(user.id)
    integralsOf(state, user).unshift({ id: s.nextIntegralId++, title: `课程签到：${course.title}`, at: Date.now(), integralValue: course.integralValue })
    return ok(null)
  })

  app.get('/userPosition/getPosition', { preHandler: requireUser }, async (request) =>
    ok(partyState(request.server.state).positions.get(userOf(request).id) ?? ''),
  )

  app.put('/userPosition/position', { preHandler: requireUser }, async (request) => {
    const position = optionalText(fieldsOf(request.body), 'position', { max: 100 })
    if (position === undefined) return fail(400, '缺少参数position')
    // Counted in code points: ten emoji pass even where their `length` is 20.
    if (codePoints(position) > POSITION_MAX) return fail(400, `党内职务最多输入${POSITION_MAX}个字符`)
    partyState(request.server.state).positions.set(userOf(request).id, position)
    return ok(null)
  })

  /** The page answers each notice as it stood; the notices on it count as read from then on. */
  app.get(`${M}/messagePage`, { preHandler: requireUser }, async (request) => {
    const user = userOf(request)
    const s = partyState(request.server.state)
    const rows = [...seedNotices]
      .sort((a, b) => b.createdInHours - a.createdInHours)
      .map((n) => ({
        id: n.id,
        createTime: dateTime(s.builtAt + n.createdInHours * HOUR),
        ifRead: s.reads.get(n.id)!.has(user.id),
        title: n.title,
        simpleContent: n.simpleContent,
        type: n.type,
        courseId: n.courseId,
      }))
    const page = pageOf(rows, paging(fieldsOf(request.query)))
    // `ifRead` was already computed for the rows above, so marking them now does not alter this
    // answer. Only rows on the returned page are marked, and an answer without data marks none.
    for (const row of page.data ?? []) s.reads.get(row.id)!.add(user.id)
    return page
  })

  app.get(`${M}/messageNotificIcon`, { preHandler: requireUser }, async (request) => {
    const user = userOf(request)
    const s = partyState(request.server.state)
    return ok(seedNotices.filter((n) => !s.reads.get(n.id)!.has(user.id)).length)
  })

  /** `type` 2: the assessments the user has not answered, 1: those answered. Deleted ones are left out. */
  app.get('/evaluation/evaluationPage', { preHandler: requireUser }, async (request) => {
    const query = fieldsOf(request.query)
    const type = int(query, 'type', { min: 1, max: 2 })
    const user = userOf(request)
    const state = request.server.state
    // Filtering creates a new array, so the sort further down leaves the seeds alone. That sort
    // compares formatted start times as text, latest first.
    const rows = seedAssessments
      .filter((a) => !a.whetherDelete)
      .map((a) => assessmentRow(state, a, user))
      .filter((row) => row.whetherEvaluate === (type === 1))
      .sort((a, b) => b.evaluatedTimeStart.localeCompare(a.evaluatedTimeStart))
    return pageOf(rows, paging(query))
  })

  app.get('/evaluation/getEvaluationById', { preHandler: requireUser }, async (request) => {
    const a = assessmentById(id(fieldsOf(request.query), 'id'))
    // An unknown id is reported as deleted, in a successful answer, whereas submitting to it fails
    // with 404.
    if (!a) return ok({ whetherDelete: true })
    return ok(assessmentDetail(request.server.state, a, userOf(request)))
  })

  /** Taken only while the assessment is open to this user and unanswered, with every question answered. */
  app.post('/evaluation/createEvaluation', { preHandler: requireUser }, async (request) => {
    const user = userOf(request)
    const state = request.server.state
    const body = fieldsOf(request.body)
    const a = assessmentById(id(body, 'evaluationId'))
    if (!a || a.whetherDelete) return fail(404, '评估不存在')
    const row = assessmentRow(state, a, user)
    if (row.whetherEvaluate) return fail(400, '您已完成该评估')
    // Both the seed's state and the clock must allow it. Someone who has already answered is told
    // so first, even after the period has ended.
    if (a.evaluatedState !== 2 || !row.withinEvaluationTime) return fail(400, '评估未开放或已过期')
    const answers = answersOf(a, body.evaluationOptionDtoList)
    if (typeof answers === 'string') return fail(400, answers)
    const s = partyState(state)
    // Reached only after the whole submission has passed, so a refused one leaves nothing behind.
    // The map may be new, which is why it is set on the state again below.
    const own = s.answers.get(user.id) ?? new Map()
    own.set(a.id, answers)
    s.answers.set(user.id, own)
    return ok(null)
  })

  app.get(`${M}/getPartyMemberIntegralByUserId`, { preHandler: requireUser }, async (request) => {
    const rows = integralsOf(request.server.state, userOf(request))
    const month = monthOf(Date.now())
    const sum = (list: Integral[]) => list.reduce((n, r) => n + r.integralValue, 0)
    // With rows of 5 and 3 from this month and 10 from an earlier one, the total is 18 and the
    // month's sum 8.
    return ok({ totalIntegral: sum(rows), monthIntegral: sum(rows.filter((r) => monthOf(r.at) === month)) })
  })

  app.get(`${M}/getPartyMemberIntegralPageByUserId`, { preHandler: requireUser }, async (request) => {
    const rows = [...integralsOf(request.server.state, userOf(request))]
      .sort((a, b) => b.at - a.at)
      .map((r) => ({ id: r.id, title: r.title, integralTime: dateTime(r.at), integralValue: r.integralValue }))
    return pageOf(rows, paging(fieldsOf(request.query)))
  })

  const memberRow = (m: (typeof seedMembers)[number]) => ({ id: m.id, mainPic: memberPic(m.id), name: m.name, simpleContent: m.simpleContent })

  app.get(`${M}/partyMemberStylePage`, { preHandler: requireUser }, async (request) =>
    pageOf(seedMembers.map(memberRow), paging(fieldsOf(request.query))),
  )

  app.get(`${M}/partyMemberStyleDetail`, { preHandler: requireUser }, async (request) => {
    const wanted = id(fieldsOf(request.query), 'id')
    const member = seedMembers.find((m) => String(m.id) === wanted)
    return member ? ok(memberRow(member)) : fail(404, '党员不存在')
  })

  app.get(`${M}/getOrganizationBuilding`, { preHandler: requireUser }, async () => ok({ content: seedOrganizeContent }))
}

export default partyMember

/** The organiser's screen: a fresh sign-in code for a course, valid `ttlMs` (negative: expired already). */
export const testHooks: FastifyPluginAsync = async (hooks) => {
  hooks.post('/yunshe/sign-code', async (request, reply) => {
    const body: Fields = fieldsOf(request.body)
    const course = courseById(id(body, 'courseId'))
    if (!course) return reply.code(404).send(fail(404, 'no such course'))
    const ttlMs = int(body, 'ttlMs', { fallback: SIGN_CODE_TTL_MS })
    const code = randomBytes(12).toString('base64url')
    const expiresAt = Date.now() + ttlMs
    // A course holds one code, so issuing another makes the previous one invalid immediately, even
    // if it had time left.
    partyState(request.server.state).signCodes.set(course.id, { code, expiresAt })
    return ok({ signCode: code, expiresAt, qr: JSON.stringify({ flag: 'course', id: course.id, signCode: code }) })
  })

  /** `count` more points rows for the user of `mobile`, one a day back from yesterday (for the list benchmark). */
  hooks.post('/yunshe/bulk-integrals', async (request, reply) => {
    const body: Fields = fieldsOf(request.body)
    const user = request.server.state.userByMobile(optionalText(body, 'mobile') ?? '')
    if (!user) return reply.code(404).send(fail(404, 'no such user'))
    const count = int(body, 'count', { min: 1, max: 5000 })
    const s = partyState(request.server.state)
    const rows = integralsOf(request.server.state, user)
    // Row 1 is dated one day back and worth 2 points, row 4 is worth 5 and row 5 drops to 1, so
    // each run of five adds 15.
    for (let i = 1; i <= count; i++) rows.push({ id: s.nextIntegralId++, title: `志愿服务第${i}次`, at: Date.now() - i * DAY, integralValue: 1 + (i % 5) })
    return ok({ total: rows.length })
  })
}
