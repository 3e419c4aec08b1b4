import type { Id } from '../types'

export type { Id }

/** "0" not started, "1" started (sign-in open), "2" ended; some answers send the numbers. */
export type CourseState = '0' | '1' | '2' | 0 | 1 | 2 | (string & {})

/** A party course: a row of the course trends, or the course detail. */
export interface CourseRecord {
  id: Id
  title: string
  /** The introduction, plain text. */
  newsContent: string
  /** Date-time texts. */
  classStartTime: string
  classEndTime: string
  courseState: CourseState
  signPeople: number
  /** The signed-in user has signed in to this course (false for nobody signed in). */
  sign: boolean
  organizer: string
  teacherName?: string
  address?: string
  integralValue: number
  /** False when the course does not exist (detail only). */
  state?: boolean
}

/** Type 1 leads to a course, type 2 to an assessment; `courseId` is that record's id. */
export interface NoticeRecord {
  id: Id
  createTime: string
  ifRead: boolean
  title: string
  simpleContent: string
  type: number
  courseId: Id
}

export interface EvaluationOption {
  id: Id
  optionContent: string
}

/** Type 1 single choice (`answer` = the option id), type 2 free text (`answer` = the text). */
export interface EvaluationQuestion {
  id: Id
  question: string
  type: number
  optionList?: EvaluationOption[]
  answer?: Id | null
}

/** An assessment: the list rows carry the first five fields, the detail all. */
export interface EvaluationRecord {
  id: Id
  title: string
  beenEvaluatedName: string
  evaluatedTimeStart: string
  evaluatedTimeEnd: string
  /** 2 while the assessment is open to answers. */
  evaluatedState?: number
  withinEvaluationTime?: boolean
  whetherEvaluate?: boolean
  whetherDelete?: boolean
  evaluationQuestion?: EvaluationQuestion[]
}

export interface EvaluationAnswer {
  answer: Id
  questionId: Id
}

export interface IntegralRecord {
  id: Id
  title: string
  integralTime: string
  integralValue: number
}

export interface PartyMemberStyleRecord {
  id: Id
  mainPic: string
  name: string
  simpleContent: string
}

export interface HomeBaseInfo {
  courseNum: number
  signNum: number
  evaluationNum: number
}

export interface IntegralStats {
  totalIntegral: number
  monthIntegral: number
}

export interface OrganizeDetail {
  content: string
}

export interface PagePart {
  pageNo: number
  pageSize: number
}

/** The module's home asks only a size; the course list pages and filters by `sign`. */
export type CourseTrendsQuery = { pageSize: number } | (PagePart & { sign: 0 | 1 })

export interface SignInRequest {
  id: Id
  /** The course's current sign-in code, read from its QR code. */
  signCode?: string
}

export interface AssessScoreRequest {
  evaluationId: Id
  evaluationOptionDtoList: EvaluationAnswer[]
}
