/*
 * Pins down the pure rules the party-member pages share, with no page mounted: what a scanned text
 * is, which button or view a state gives, and how answers and characters are counted. Most are
 * tables of inputs and verdicts, in which neighbouring rows often differ in one value to show
 * which condition decides.
 */
import { describe, expect, it } from 'vitest'
import { assessView, characters, firstUnanswered, optionLetter, POSITION_MAX, readCourseCode, sameId, signButton } from './yunshe'

describe('a scanned text', () => {
  // A bare 7, a list and a text are valid JSON but no record, hence "other". The JSON null parses
  // too, yet counts as "notJson" along with texts that fail to parse. Ids such as "../1", 7.5 and
  // -7 are refused because the id goes into a route and a request path.
  it.each<[string, string, ReturnType<typeof readCourseCode>]>([
    ['a course code with a number id', '{"flag":"course","id":7,"signCode":"k"}', { kind: 'course', code: { id: '7', signCode: 'k' } }],
    ['a course code with a text id and no code', '{"flag":"course","id":"7"}', { kind: 'course', code: { id: '7', signCode: '' } }],
    ['another flag', '{"flag":"goods","id":7}', { kind: 'other' }],
    ['an id that is a path', '{"flag":"course","id":"../1"}', { kind: 'other' }],
    ['an id that is no whole number', '{"flag":"course","id":7.5}', { kind: 'other' }],
    ['a negative id', '{"flag":"course","id":-7}', { kind: 'other' }],
    ['no id', '{"flag":"course"}', { kind: 'other' }],
    ['a number', '7', { kind: 'other' }],
    ['a list', '[]', { kind: 'other' }],
    ['a text', '"course"', { kind: 'other' }],
    ['null', 'null', { kind: 'notJson' }],
    ['a web address', 'https://app.example/app/#/pages/app/yunshe/index', { kind: 'notJson' }],
    ['not JSON', '{flag: course}', { kind: 'notJson' }],
  ])('%s', (_name, text, verdict) => {
    expect(readCourseCode(text)).toEqual(verdict)
  })

  it('compares ids by value', () => {
    // String(null) equals 'null', so the last pair is false only because sameId rules out null
    // before comparing texts.
    expect([sameId(7, '7'), sameId('7', '8'), sameId(null, 'null')]).toEqual([true, false, false])
  })
})

describe('the course page\'s button', () => {
  // The state may come as a number or a text, so 1 and '1' must give the same button.
  it.each<[string | number, boolean, boolean, string | null]>([
    ['1', false, false, '课程签到'],
    ['1', false, true, '确认签到'],
    [1, false, true, '确认签到'],
    ['1', true, true, null],
    ['0', false, true, null],
    ['2', false, true, null],
    [2, false, false, null],
  ])('state %s, signed %s, scanned %s: %s', (courseState, sign, scanned, button) => {
    expect(signButton({ courseState: courseState as '1', sign }, scanned)).toBe(button)
  })
})

describe('an assessment', () => {
  // The order of the checks shows here: deletion wins over an otherwise editable assessment, and
  // expiry wins over state 1. An answered assessment stays readable after its period.
  it.each<[number, boolean, boolean, boolean, string]>([
    [2, true, false, false, 'editable'],
    [2, true, true, false, 'readOnly'],
    [2, false, true, false, 'readOnly'],
    [1, true, false, false, 'readOnly'],
    [2, false, false, false, '评估已过期'],
    [1, false, false, false, '评估已过期'],
    [2, true, false, true, '评估不存在'],
  ])('state %i, within %s, answered %s, deleted %s: %s', (evaluatedState, withinEvaluationTime, whetherEvaluate, whetherDelete, view) => {
    expect(assessView({ evaluatedState, withinEvaluationTime, whetherEvaluate, whetherDelete })).toBe(view)
  })

  it('letters its options A to Z and none after', () => {
    expect([0, 25, 26, 30].map(optionLetter)).toEqual(['A', 'Z', '', ''])
  })

  it('takes a text of spaces as an answer and names the first question left', () => {
    const q = (id: number, answer: unknown) => ({ id, question: `q${id}`, type: 2, answer }) as never
    expect(firstUnanswered([q(1, ' '), q(2, null), q(3, '')])?.id).toBe(2)
    // 0 is an answer, since only undefined, null and the empty text count as missing.
    expect(firstUnanswered([q(1, ' '), q(2, 0)])).toBeUndefined()
  })
})

// Ten emoji are 20 UTF-16 units but 10 characters, so they fit where a check on length would
// refuse them.
it.each([['十个字的党内职务名称', true], ['十一个字的党内职务名称', false], ['😀'.repeat(10), true]])('position %s fits: %s', (text, fits) => {
  expect(characters(text) <= POSITION_MAX).toBe(fits)
})
