/*
 * Runs each function of the party-member client once and compares the request it sends with a
 * table row. A row pairs a deferred call with the expected method, address and parameters or body;
 * the single test body hands the call to `only`, which was taken from `recordRequests` at load
 * time, and matches what comes back. The functions without a parameter are called through
 * `withArg`, so the rows also prove that a stray argument never reaches the request.
 */
import { describe, expect, it } from 'vitest'
import { HTTP_REQUEST_APP_URL as APP } from '@/config/base'
import { recordRequests, type Sent } from '@/common/request/sentRequests'
import { partyMemberApi as api } from './index'

const { only } = recordRequests()

/**
 * Built here again because the client does not export its own prefix; a changed path there
 * therefore fails the rows below.
 */
const M = `${APP}/webYunshePartyMember`
/**
 * Test title, call, expected request. The call is a function so that nothing is sent while the
 * table is being built, only inside its own test. `Partial` lets a GET row leave out `body` and a
 * POST row leave out `params`.
 */
type Row = [string, () => Promise<unknown>, Partial<Sent>]
/** A function without a parameter, called with one as a tap handler would. */
const withArg = (fn: () => Promise<unknown>) => () => (fn as (x: unknown) => Promise<unknown>)({ id: 9, pageNo: 3 })

describe('every function of the party-member client sends its request', () => {
  // The encoding row shows why the id is escaped: in "../1?x" the slash becomes %2F and the
  // question mark %3F, so the id stays one path segment and cannot start a query string.
  it.each<Row>([
    ['getHomeBaseInfo sends nothing', withArg(api.getHomeBaseInfo), { method: 'get', url: `${M}/homeBaseInfo`, params: undefined }],
    ['getCourseTrends of the home', () => api.getCourseTrends({ pageSize: 10 }), { method: 'get', url: `${M}/selectPage`, params: { pageSize: 10 } }],
    ['getCourseTrends of the list', () => api.getCourseTrends({ pageNo: 2, pageSize: 10, sign: 0 }), { method: 'get', url: `${M}/selectPage`, params: { pageNo: 2, pageSize: 10, sign: 0 } }],
    ['getCourseDetail', () => api.getCourseDetail({ id: 7 }), { method: 'get', url: `${M}/getByCourseId`, params: { id: 7 } }],
    ['courseSignIn puts the id in the path and the code in the body', () => api.courseSignIn({ id: 42, signCode: 'c0de' }), { method: 'post', url: `${M}/courseSign/42`, body: { signCode: 'c0de' } }],
    ['courseSignIn encodes the id', () => api.courseSignIn({ id: '../1?x' }), { method: 'post', url: `${M}/courseSign/..%2F1%3Fx`, body: { signCode: '' } }],
    ['getDuties sends nothing', withArg(api.getDuties), { method: 'get', url: `${APP}/userPosition/getPosition`, params: undefined }],
    ['editDuties', () => api.editDuties({ position: '支部书记' }), { method: 'put', url: `${APP}/userPosition/position`, body: { position: '支部书记' } }],
    ['getNoticeList', () => api.getNoticeList({ pageNo: 1, pageSize: 10 }), { method: 'get', url: `${M}/messagePage`, params: { pageNo: 1, pageSize: 10 } }],
    ['getNoticeNewNum sends nothing', withArg(api.getNoticeNewNum), { method: 'get', url: `${M}/messageNotificIcon`, params: undefined }],
    ['getAssessList', () => api.getAssessList({ pageNo: 1, pageSize: 10, type: 2 }), { method: 'get', url: `${APP}/evaluation/evaluationPage`, params: { pageNo: 1, pageSize: 10, type: 2 } }],
    ['getAssessDetail', () => api.getAssessDetail({ id: 'e1' }), { method: 'get', url: `${APP}/evaluation/getEvaluationById`, params: { id: 'e1' } }],
    ['assessScore', () => api.assessScore({ evaluationId: 3, evaluationOptionDtoList: [{ answer: 11, questionId: 1 }, { answer: '好', questionId: 2 }] }),
      { method: 'post', url: `${APP}/evaluation/createEvaluation`, body: { evaluationId: 3, evaluationOptionDtoList: [{ answer: 11, questionId: 1 }, { answer: '好', questionId: 2 }] } }],
    ['getIntegralStats sends nothing', withArg(api.getIntegralStats), { method: 'get', url: `${M}/getPartyMemberIntegralByUserId`, params: undefined }],
    ['getIntegralList pages', () => api.getIntegralList({ pageNo: 2, pageSize: 10 }), { method: 'get', url: `${M}/getPartyMemberIntegralPageByUserId`, params: { pageNo: 2, pageSize: 10 } }],
    ['getPartyMemberList', () => api.getPartyMemberList({ pageNo: 1, pageSize: 10 }), { method: 'get', url: `${M}/partyMemberStylePage`, params: { pageNo: 1, pageSize: 10 } }],
    ['getPartyMemberDetail', () => api.getPartyMemberDetail({ id: 5 }), { method: 'get', url: `${M}/partyMemberStyleDetail`, params: { id: 5 } }],
    ['getOrganizeDetail sends nothing', withArg(api.getOrganizeDetail), { method: 'get', url: `${M}/getOrganizationBuilding`, params: undefined }],
  ])('%s', async (_name, call, expected) => {
    // `toMatchObject` compares just the fields a row names, so `params: undefined` has to be
    // written out for the argument to be checked.
    expect(await only(call)).toMatchObject(expected)
  })
})
