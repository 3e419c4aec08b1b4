/*
 * Answers the lookups a buyer needs before joining or opening a team: a product's open teams, one
 * team by its id, and a hint code about opening another. The routes only read the mall state.
 * Whether a team is open is worked out from the clock at each request, not stored.
 */
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { fieldsOf, id } from '../../lib/input'
import { dateTime } from './common'
import { productById } from './catalogue'
import { mallState, type MallState, type MallTeam } from './state'

/** Group buying: open teams and the advice given before a new team is opened. */

const HOUR = 3_600_000
/** Below this stock a new team may not fill. */
const LOW_STOCK = 10

/**
 * A team with validityHour 24 is open for 86,400,000 ms after its creation and closed at exactly
 * that moment. The number joined plays no part.
 */
function openTeams(state: MallState, productId: string, now: number): MallTeam[] {
  return state.teams.filter((t) => t.productId === productId && t.createdAt + t.validityHour * HOUR > now)
}

/**
 * Size falls back to 2 when the product or its group is gone. With size 3 and 2 joined, hasNotJoin
 * is 1; it never drops below 0.
 */
function teamView(state: MallState, team: MallTeam, now: number) {
  const size = productById(state, team.productId)?.group?.numberOfPeople ?? 2
  return {
    teamId: team.teamId,
    validityHour: team.validityHour,
    teamCreateTime: dateTime(team.createdAt),
    sysdate: dateTime(now),
    picImgUrl: team.leaderPicture,
    hasNotJoin: Math.max(0, size - team.joined),
  }
}

const groups: FastifyPluginAsync = async (app) => {
  app.get('/groupBookingDetail/getTeamLeaderInfo', async (request) => {
    const productId = id(fieldsOf(request.query), 'productId')
    if (!productId) return fail(400, '请求参数有误')
    const state = mallState(request.server.state)
    const now = Date.now()
    return ok(openTeams(state, productId, now).map((t) => teamView(state, t, now)))
  })

  // "LJCT" no new team can be opened, "KCBZ" stock is low, "YXCT" several teams are open, "" no advice.
  app.get('/groupBookingDetail/getCurrentTeamType', { preHandler: requireUser }, async (request) => {
    const state = mallState(request.server.state)
    const product = productById(state, id(fieldsOf(request.query), 'productId'))
    if (!product?.group) return fail(404, '该商品暂无拼团活动')
    const teams = openTeams(state, product.id, Date.now()).length
    // Stock of a product with variants is the sum over every second-level option: options of 4, 3
    // and 2 give 9, which counts as low.
    const stock = product.mults.length > 0
      ? product.mults.flatMap((g) => g.specificationsecondList).reduce((n, o) => n + o.number, 0)
      : (product.sku?.stock ?? 0)
    // The order of the tests is the priority. With maxTeams 5, 3 open teams and stock 8 the answer
    // is KCBZ; with stock 40 it is YXCT.
    const chooseType = teams >= product.group.maxTeams ? 'LJCT' : stock < LOW_STOCK ? 'KCBZ' : teams >= 2 ? 'YXCT' : ''
    return ok({ chooseType })
  })

  app.get('/groupBookingDetail/getTeamInfoByTeamId', { preHandler: requireUser }, async (request) => {
    const state = mallState(request.server.state)
    const now = Date.now()
    const teamId = id(fieldsOf(request.query), 'teamId')
    const team = state.teams.find((t) => t.teamId === teamId)
    // An unknown id gives an empty list, and a team past its validity is still returned.
    return ok(team ? [teamView(state, team, now)] : [])
  })
}

export default groups
