/**
 * The base of the mall records, as the mall buyer service's endpoints carry them. Identifiers keep the
 * type the server sent (number or text); amounts may arrive as numbers or as texts and are shown as
 * received.
 */
export type { CallerRecord, Id } from '../types'
export type { PageQuery } from '@/common/request/types'

/** A flag of a mall record: set when it is true, the text "true" or the text "Y". */
export type MallFlag = boolean | string

/** An amount as the service sends it. */
export type Amount = number | string
