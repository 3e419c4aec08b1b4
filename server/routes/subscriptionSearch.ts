import type { FastifyPluginAsync } from 'fastify'
import type { TypeFlag } from '../data/appServices'
import { requireUser, userOf } from '../lib/auth'
import { fail, ok } from '../lib/envelope'
import { fieldsOf, int, pageOf, paging, text } from '../lib/input'
import { subscribedColumns } from './appServices'
import { platformRows, type PlatformType } from './travel/search'

/**
 * The subscription copy of the search on the app publicity service (/lomq/appPublicity): the same two
 * searches as the travel buyer service's, for a signed-in user only, answering only from the columns
 * that user subscribed to (SCDY the mall, WLDY the travel kinds, GSFP the party stories, ZCZX the
 * policies). Tour groups, guides and e-news belong to no column and never come back.
 */

/** The column each kind belongs to. */
const COLUMN_OF: Record<PlatformType, TypeFlag> = {
  'mail-hmi': 'SCDY',
  'travel-jd': 'WLDY',
  'travel-ms': 'WLDY',
  'travel-njl': 'WLDY',
  'admin-tpa': 'GSFP',
  'admin-api': 'ZCZX',
}

const isKind = (value: string): value is PlatformType => Object.hasOwn(COLUMN_OF, value)

const subscriptionSearch: FastifyPluginAsync = async (app) => {
  app.get('/elasticsearch/comprehensiveSearch', { preHandler: requireUser }, async (request) => {
    const query = fieldsOf(request.query)
    const keyword = text(query, 'searchValue', { max: 50 }).trim()
    const { pageSize } = paging(query, { defaultSize: 2, maxSize: 20 })
    const columns = new Set(subscribedColumns(request.server.state, userOf(request).id))
    const rows = (kind: PlatformType) => (columns.has(COLUMN_OF[kind]) ? platformRows(request.server.state, kind, keyword).slice(0, pageSize) : [])
    return ok({
      merchandiseList: rows('mail-hmi'),
      jdDataList: rows('travel-jd'),
      accommodationDataList: rows('travel-ms'),
      withTheGroupList: [],
      commentatorList: [],
      njlDataList: rows('travel-njl'),
      articlesList: rows('admin-tpa'),
      policyDataList: rows('admin-api'),
      appENewList: [],
    })
  })

  app.get('/elasticsearch/platformDataPage', { preHandler: requireUser }, async (request) => {
    const query = fieldsOf(request.query)
    const kind = text(query, 'platformType')
    if (!isKind(kind)) return fail(400, '未知的数据类型')
    const page = paging(query, { defaultSize: 8 })
    if (!subscribedColumns(request.server.state, userOf(request).id).includes(COLUMN_OF[kind])) return pageOf([], page)
    const keyword = text(query, 'searchValue', { max: 50 }).trim()
    const newestFirst = int(query, 'sortType', { fallback: 2 }) !== 1
    return pageOf(platformRows(request.server.state, kind, keyword, newestFirst), page)
  })
}

export default subscriptionSearch
