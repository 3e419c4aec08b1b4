import { HTTP_REQUEST_APP_URL as APP } from '@/config/base'
import { httpClient } from '@/common/request/http'
import type {
  AssessScoreRequest,
  CourseRecord,
  CourseTrendsQuery,
  EvaluationRecord,
  HomeBaseInfo,
  Id,
  IntegralRecord,
  IntegralStats,
  NoticeRecord,
  OrganizeDetail,
  PagePart,
  PartyMemberStyleRecord,
  SignInRequest,
} from './types'

export type * from './types'

/**
 * The client of the party-member module "党员云舍" on the app publicity service. Every call is the
 * signed-in user's (the session token names the user); the functions without a parameter send
 * nothing, whatever they are called with.
 */
const M = `${APP}/webYunshePartyMember`

export function getHomeBaseInfo() {
  return httpClient.get<HomeBaseInfo | null>(`${M}/homeBaseInfo`)
}

export function getCourseTrends(query: CourseTrendsQuery) {
  return httpClient.get<CourseRecord[]>(`${M}/selectPage`, { params: { ...query } })
}

export function getCourseDetail(query: { id: Id }) {
  return httpClient.get<CourseRecord | null>(`${M}/getByCourseId`, { params: { id: query.id } })
}

/** The course's id goes in the path; the code read from the course's QR code in the body. */
export function courseSignIn(request: SignInRequest) {
  return httpClient.post<unknown>(`${M}/courseSign/${encodeURIComponent(String(request.id))}`, { signCode: request.signCode ?? '' })
}

export function getDuties() {
  return httpClient.get<string | null>(`${APP}/userPosition/getPosition`)
}

export function editDuties(body: { position: string }) {
  return httpClient.put<unknown>(`${APP}/userPosition/position`, { position: body.position })
}

export function getNoticeList(query: PagePart) {
  return httpClient.get<NoticeRecord[]>(`${M}/messagePage`, { params: { ...query } })
}

export function getNoticeNewNum() {
  return httpClient.get<number | null>(`${M}/messageNotificIcon`)
}

/** `type` 2: not yet assessed by the user, 1: assessed. */
export function getAssessList(query: PagePart & { type: 1 | 2 }) {
  return httpClient.get<EvaluationRecord[]>(`${APP}/evaluation/evaluationPage`, { params: { ...query } })
}

export function getAssessDetail(query: { id: Id }) {
  return httpClient.get<EvaluationRecord | null>(`${APP}/evaluation/getEvaluationById`, { params: { id: query.id } })
}

export function assessScore(body: AssessScoreRequest) {
  return httpClient.post<unknown>(`${APP}/evaluation/createEvaluation`, {
    evaluationId: body.evaluationId,
    evaluationOptionDtoList: body.evaluationOptionDtoList,
  })
}

export function getIntegralStats() {
  return httpClient.get<IntegralStats | null>(`${M}/getPartyMemberIntegralByUserId`)
}

export function getIntegralList(query: PagePart) {
  return httpClient.get<IntegralRecord[]>(`${M}/getPartyMemberIntegralPageByUserId`, { params: { ...query } })
}

export function getPartyMemberList(query: PagePart) {
  return httpClient.get<PartyMemberStyleRecord[]>(`${M}/partyMemberStylePage`, { params: { ...query } })
}

export function getPartyMemberDetail(query: { id: Id }) {
  return httpClient.get<PartyMemberStyleRecord | null>(`${M}/partyMemberStyleDetail`, { params: { id: query.id } })
}

export function getOrganizeDetail() {
  return httpClient.get<OrganizeDetail | null>(`${M}/getOrganizationBuilding`)
}

export const partyMemberApi = {
  getHomeBaseInfo,
  getCourseTrends,
  getCourseDetail,
  courseSignIn,
  getDuties,
  editDuties,
  getNoticeList,
  getNoticeNewNum,
  getAssessList,
  getAssessDetail,
  assessScore,
  getIntegralStats,
  getIntegralList,
  getPartyMemberList,
  getPartyMemberDetail,
  getOrganizeDetail,
}
