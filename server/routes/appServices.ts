import type { FastifyPluginAsync } from 'fastify'
import {
  hospitalAreaTree,
  seedHospitals,
  seedPayConfig,
  seedSubscriptions,
  subscriptionColumns,
  type PayConfigSeed,
  type SubscriptionSeed,
  type TypeFlag,
} from '../data/appServices'
import { plainTextOf, policyCategories, seedPolicies, type PolicySeed } from '../data/appServicesPolicies'
import { trafficLines, trafficStations, trafficTools, type LineSeed } from '../data/appServicesTraffic'
import { requireUser, userOf } from '../lib/auth'
import { fail, ok } from '../lib/envelope'
import { fieldsOf, pageOf, paging, text, type Fields } from '../lib/input'
import { ownLink } from '../lib/site'
import { defineArea, type ServerState } from '../lib/state'

/**
 * Shared services of the app publicity service (/lomq/appPublicity): the pay configuration, policy
 * articles, the bus query, hospitals and the users' RSS and e-mail subscriptions of four columns.
 */

const payConfig = defineArea('payConfig', (): PayConfigSeed[] => structuredClone(seedPayConfig))

/** Per user id, the subscriptions of each column (absent: subscribed to nothing). */
const subscriptions = defineArea(
  'subscriptions',
  (): Map<string, Partial<Record<TypeFlag, SubscriptionSeed>>> => new Map(Object.entries(structuredClone(seedSubscriptions))),
)

/** Page sizes up to 200 (a station list may be asked for whole). */
const pageIn = (query: Fields, defaultSize: number) => paging(query, { defaultSize, maxSize: 200 })

/** Ids arrive as query texts and are kept as numbers: compare them as texts. */
const sameId = (a: unknown, b: string) => String(a) === b

function contains(haystack: string, needle: string): boolean {
  return haystack.toLowerCase().includes(needle.toLowerCase())
}

// ---- policy articles -----------------------------------------------------------------------------

export function policyRow(policy: PolicySeed) {
  const { id, title, thumbnail, isTop, releaseTime } = policy
  return { id, title, thumbnail, isTop, informationPlainContent: plainTextOf(policy.informationContent), releaseTime }
}

/**
 * Pinned articles first, then by release time: newest first, or oldest first when `sort` is "false".
 * Release times are "YYYY-MM-DD HH:mm:ss", so they order as texts.
 */
export function policyOrder(newestFirst: boolean) {
  return (a: PolicySeed, b: PolicySeed) => {
    if (a.isTop !== b.isTop) return a.isTop ? -1 : 1
    const byTime = a.releaseTime.localeCompare(b.releaseTime)
    return (newestFirst ? -byTime : byTime) || a.id - b.id
  }
}

// ---- bus query -----------------------------------------------------------------------------------

function lineRow(line: LineSeed) {
  const { id, departureTime, lastShiftTime, ticketPrice, vehicleType, type, mileage } = line
  return {
    id,
    departureTime,
    lastShiftTime,
    startingStationName: line.stops[0],
    terminusName: line.stops[line.stops.length - 1],
    ticketPrice,
    vehicleType,
    type,
    mileage,
  }
}

function lineDetail(line: LineSeed) {
  return {
    ...lineRow(line),
    trafficToolsRouteSiteLabelVoList: line.stops.map((stationName) => ({ stationName })),
    timeTable: [...line.timeTable],
  }
}

/**
 * The lines of a kind that take a passenger from one station to another (stations by name): the
 * start station comes first on the line and the end station after it, or is the same station.
 */
function linesFor(query: Fields): LineSeed[] {
  const kind = text(query, 'trafficToolsId')
  const from = text(query, 'startingStationId')
  const to = text(query, 'terminusId')
  return trafficLines.filter((line) => {
    if (kind && !sameId(line.trafficToolsId, kind)) return false
    const start = from ? line.stops.indexOf(from) : 0
    const end = to ? line.stops.lastIndexOf(to) : line.stops.length - 1
    return start >= 0 && end >= start
  })
}

// ---- subscriptions -------------------------------------------------------------------------------

function isTypeFlag(value: unknown): value is TypeFlag {
  return typeof value === 'string' && Object.hasOwn(subscriptionColumns, value)
}

function typeFlagOf(body: unknown): TypeFlag | undefined {
  const value = body && typeof body === 'object' ? (body as { typeFlag?: unknown }).typeFlag : undefined
  return isTypeFlag(value) ? value : undefined
}

const flag = (on: boolean) => (on ? '1' : '0')

function subscriptionInfo(own: SubscriptionSeed | undefined, typeFlag: TypeFlag) {
  const column = subscriptionColumns[typeFlag]
  return {
    rssOpenState: flag(column.rss),
    mailOpenState: flag(column.mail),
    subscriptRssFlag: flag(Boolean(own?.rss)),
    subscriptEmailFlag: flag(Boolean(own?.email)),
  }
}

/** The columns a user has subscribed to, by RSS or by e-mail. */
export function subscribedColumns(state: ServerState, userId: string): TypeFlag[] {
  const own = subscriptions(state).get(userId) ?? {}
  return (Object.keys(subscriptionColumns) as TypeFlag[]).filter((typeFlag) => own[typeFlag]?.rss || own[typeFlag]?.email)
}

const appServices: FastifyPluginAsync = async (app) => {
  app.get('/payConfig/list', async (request) => ok(structuredClone(payConfig(request.server.state))))

  app.get('/policyInformationCategory/topCategory', async () =>
    ok(policyCategories.filter((c) => c.hierarchy === 1).map(({ id, name }) => ({ id, name }))),
  )

  app.get('/policyInformationCategory/subcategory', async (request) => {
    const parentId = text(fieldsOf(request.query), 'parentId')
    if (!parentId) return fail(400, '缺少上级分类')
    const hierarchy = text(fieldsOf(request.query), 'hierarchy') || '2'
    return ok(
      policyCategories
        .filter((c) => sameId(c.parentId, parentId) && sameId(c.hierarchy, hierarchy))
        .map(({ id, name }) => ({ id, name })),
    )
  })

  app.get('/policyInformation/appPage', async (request) => {
    const query = fieldsOf(request.query)
    const page = pageIn(query, 10)
    const one = text(query, 'oneClassification')
    const two = text(query, 'twoClassification')
    const words = text(query, 'informationPlainContent')
    const rows = seedPolicies
      .filter((p) => !one || sameId(p.oneClassification, one))
      .filter((p) => !two || sameId(p.twoClassification, two))
      .filter((p) => !words || contains(p.title, words) || contains(plainTextOf(p.informationContent), words))
      .sort(policyOrder(text(query, 'sort') !== 'false'))
    return pageOf(rows.map(policyRow), page)
  })

  app.get('/policyInformation/get', async (request) => {
    const id = text(fieldsOf(request.query), 'id')
    const policy = id ? seedPolicies.find((p) => sameId(p.id, id)) : undefined
    if (!policy) return fail(404, '该资讯不存在或已下线')
    return ok({ ...policyRow(policy), informationContent: policy.informationContent })
  })

  app.get('/trafficTools/appList', async () => ok(trafficTools.map(({ id, toolsName }) => ({ id, toolsName }))))

  // Stations of one kind of transport (those its lines stop at), of the station kinds asked for.
  app.get('/trafficToolsRouteSite/appSite', async (request) => {
    const query = fieldsOf(request.query)
    const page = pageIn(query, 20)
    const kinds = text(query, 'stationTypes')
      .split(',')
      .map((k) => k.trim())
      .filter(Boolean)
    const tool = text(query, 'trafficToolsId')
    const name = text(query, 'stationName')
    const served = new Set(trafficLines.filter((l) => !tool || sameId(l.trafficToolsId, tool)).flatMap((l) => l.stops))
    const rows = trafficStations
      .filter((s) => served.has(s.stationName))
      .filter((s) => kinds.length === 0 || kinds.includes(String(s.stationType)))
      .filter((s) => !name || contains(s.stationName, name))
      .map(({ id, stationName, stationType }) => ({ id, stationName, stationType }))
    return pageOf(rows, page)
  })

  app.get('/trafficToolsRoute/appRouteListNew', async (request) => {
    const page = pageIn(fieldsOf(request.query), 10)
    return pageOf(linesFor(fieldsOf(request.query)).map(lineRow), page)
  })

  // The older line query: the same lines, each with its stations and timetable.
  app.get('/trafficToolsRoute/appRouteDetails', async (request) => {
    const page = pageIn(fieldsOf(request.query), 10)
    return pageOf(linesFor(fieldsOf(request.query)).map(lineDetail), page)
  })

  app.get('/trafficToolsRoute/appRouteDetailNew', async (request) => {
    const id = text(fieldsOf(request.query), 'id')
    const line = id ? trafficLines.find((l) => sameId(l.id, id)) : undefined
    if (!line) return fail(404, '线路不存在')
    return ok(lineDetail(line))
  })

  app.get('/hospital/getAreaTree', async () => ok(structuredClone(hospitalAreaTree)))

  app.get('/hospital/getHospital', async (request) => {
    const query = fieldsOf(request.query)
    const page = pageIn(query, 10)
    const name = text(query, 'name')
    const province = text(query, 'category')
    const city = text(query, 'subcategory')
    const rows = seedHospitals
      .filter((h) => !name || contains(h.name, name))
      .filter((h) => !province || sameId(h.category, province))
      .filter((h) => !city || sameId(h.subcategory, city))
      .map(({ id, icon, name, address, url }) => ({ id, icon, name, address, url: ownLink(request, url) }))
    return pageOf(rows, page)
  })

  app.post('/webrssMailManage/getRssMailManageDetail', { preHandler: requireUser }, async (request) => {
    const user = userOf(request)
    const typeFlag = typeFlagOf(request.body)
    if (!typeFlag) return fail(400, '栏目有误')
    return ok(subscriptionInfo(subscriptions(request.server.state).get(user.id)?.[typeFlag], typeFlag))
  })

  // One call subscribes the column when the user has not, and cancels the subscription when the user has.
  for (const channel of ['rss', 'email'] as const) {
    const path = channel === 'rss' ? '/webrssMessage/createOrCancel' : '/webemailMessage/createOrCancel'
    app.post(path, { preHandler: requireUser }, async (request) => {
      const user = userOf(request)
      const typeFlag = typeFlagOf(request.body)
      if (!typeFlag) return fail(400, '栏目有误')
      const column = subscriptionColumns[typeFlag]
      if (channel === 'rss' && !column.rss) return fail(400, '该栏目未开通RSS订阅')
      if (channel === 'email' && !column.mail) return fail(400, '该栏目未开通邮件订阅')
      const all = subscriptions(request.server.state)
      const own = { ...all.get(user.id) }
      const current = own[typeFlag] ?? { rss: false, email: false }
      // Mail can only be delivered to an address; cancelling stays possible without one.
      if (channel === 'email' && !current.email && !user.email) return fail(400, '请先在个人资料中填写邮箱')
      own[typeFlag] = { ...current, [channel]: !current[channel] }
      all.set(user.id, own)
      return ok(subscriptionInfo(own[typeFlag], typeFlag))
    })
  }

  // The user's subscribed columns, as the search index lists them.
  app.get('/webrssMessage/getSubscriptListForEs', { preHandler: requireUser }, async (request) => {
    const user = userOf(request)
    const page = pageIn(fieldsOf(request.query), 10)
    const own = subscriptions(request.server.state).get(user.id) ?? {}
    const rows = subscribedColumns(request.server.state, user.id)
      .map((typeFlag) => ({ typeFlag, name: subscriptionColumns[typeFlag].name, ...subscriptionInfo(own[typeFlag], typeFlag) }))
    return pageOf(rows, page)
  })
}

export default appServices

/** Switches every pay channel between payment in the app and offline payment. */
export const testHooks: FastifyPluginAsync = async (hooks) => {
  hooks.post<{ Body: { app: boolean } }>(
    '/pay-config',
    {
      schema: {
        body: { type: 'object', required: ['app'], properties: { app: { type: 'boolean' } } },
      },
    },
    async (request) => {
      const entries = payConfig(request.server.state)
      for (const entry of entries) entry.app = request.body.app
      return { ok: true, entries: structuredClone(entries) }
    },
  )
}
