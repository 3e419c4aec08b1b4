import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia } from 'pinia'
import { navigateTo, reLaunch, showToast } from '@/framework'
import { pages, settle, step, url, useHost } from '@/framework/testPages'
import { createStore } from '@/store'
import AssessDetail from './detail.vue'

const api = vi.hoisted(() => ({ getAssessDetail: vi.fn(), assessScore: vi.fn() }))
vi.mock('@/api/partyMember', () => api)
vi.mock('@/framework', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/framework')>()), showToast: vi.fn() }))
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

const { top } = useHost()
const DETAIL = '/pages/app/yunshe/assess/detail'
const assessment = (over: object = {}) => ({
  id: 201, title: '评估', beenEvaluatedName: '陈建国', evaluatedTimeStart: '2027-01-01 00:00:00', evaluatedTimeEnd: '2027-01-09 00:00:00',
  evaluatedState: 2, withinEvaluationTime: true, whetherEvaluate: false, whetherDelete: false,
  evaluationQuestion: [
    { id: 1, question: '带头作用', type: 1, optionList: Array.from({ length: 27 }, (_, k) => ({ id: 100 + k, optionContent: `项${k + 1}` })), answer: null },
    { id: 2, question: '意见', type: 2, answer: '' },
    { id: 3, question: '联系群众', type: 1, optionList: [{ id: 300, optionContent: '好' }], answer: null },
  ],
  ...over,
})
const submit = () => top().find('.assess__submit')

beforeEach(async () => {
  createStore(createPinia())
  vi.clearAllMocks()
  pages.set(DETAIL, AssessDetail)
  await step(() => reLaunch('/pages/app/yunshe/index'))
})
afterEach(() => vi.useRealTimers())

describe('the assessment page', () => {
  it('letters the options A to Z and the 27th with the point alone', async () => {
    api.getAssessDetail.mockResolvedValue({ code: 200, data: assessment() })
    await step(() => navigateTo(url(`${DETAIL}?assessId=201`)))
    const labels = top().find('[data-question="1"]').findAll('.van-radio__label').map((l) => l.text())
    expect([labels[0], labels[25], labels[26]]).toEqual(['A.项1', 'Z.项26', '.项27'])
  })

  it('names the first question left, sends nothing and holds the button for the toast\'s 3 s', async () => {
    vi.useFakeTimers()
    api.getAssessDetail.mockResolvedValue({ code: 200, data: assessment({ evaluationQuestion: [...assessment().evaluationQuestion.slice(0, 2).map((q) => ({ ...q, answer: q.type === 2 ? ' ' : null })), { ...assessment().evaluationQuestion[2], answer: null }] }) })
    await step(() => navigateTo(url(`${DETAIL}?assessId=201`)))
    await submit().trigger('click')
    await submit().trigger('click')
    expect(toasts()).toEqual(["请回答'带头作用'问题"])
    expect(submit().attributes('disabled')).toBeDefined()
    vi.advanceTimersByTime(2999)
    await settle()
    expect(submit().attributes('disabled')).toBeDefined()
    vi.advanceTimersByTime(1)
    await settle()
    expect(submit().attributes('disabled')).toBeUndefined()
    expect(api.assessScore).not.toHaveBeenCalled()
  })

  it('sends one answer a question in order; after a failure it can be sent again', async () => {
    const answered = assessment().evaluationQuestion.map((q, i) => ({ ...q, answer: [126, '  ', 300][i] }))
    api.getAssessDetail.mockResolvedValue({ code: 200, data: assessment({ evaluationQuestion: answered }) })
    api.assessScore.mockRejectedValueOnce(new Error('busy')).mockResolvedValueOnce({ code: 200, data: null })
    await step(() => navigateTo(url(`${DETAIL}?assessId=201`)))
    await submit().trigger('click')
    await settle()
    await submit().trigger('click')
    await settle()
    const list = [{ answer: 126, questionId: 1 }, { answer: '  ', questionId: 2 }, { answer: 300, questionId: 3 }]
    expect(api.assessScore.mock.calls).toEqual([[{ evaluationId: '201', evaluationOptionDtoList: list }], [{ evaluationId: '201', evaluationOptionDtoList: list }]])
    expect(toasts()).toContain('评估完成')
  })

  it.each<[string, object]>([
    ['answered, after its period', { whetherEvaluate: true, withinEvaluationTime: false }],
    ['within its period but not open', { evaluatedState: 1 }],
  ])('%s: read-only, no button', async (_name, over) => {
    api.getAssessDetail.mockResolvedValue({ code: 200, data: assessment(over) })
    await step(() => navigateTo(url(`${DETAIL}?assessId=201`)))
    expect(top().find('[data-question="2"] textarea').attributes('disabled')).toBeDefined()
    expect(submit().exists()).toBe(false)
  })
})
