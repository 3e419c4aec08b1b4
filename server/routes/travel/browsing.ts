/*
 * Keeps and serves each user's browse history. Other routes report a view through recordBrowse, as
 * the homestay detail route does; the list route reads the entries back newest first, and the
 * delete route drops one by its browseId. They share the per-user map and the id counter of one
 * state area. An entry points to its item by kind and id, so rowOf looks up names, pictures and
 * prices afresh at each listing.
 */
import type { FastifyPluginAsync } from 'fastify'
import { seedFarmRestaurants, seedTravelBrowsing } from '../../data/travel/farmRestaurants'
import { requireUser, userOf } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { fieldsOf, id, pageOf, paging, text } from '../../lib/input'
import { defineArea, type ServerState } from '../../lib/state'
import { homestayById } from './state'

/** The travel browse history of the signed-in user: homestays and farm restaurants viewed. */

export type BrowseKind = 'accommodation' | 'food'

export interface TravelBrowseEntry {
  browseId: string
  kind: BrowseKind
  itemId: string
  at: number
}

/** Entries kept per user. */
const BROWSE_LIMIT = 100
const HOUR = 60 * 60 * 1000

export const travelBrowsingState = defineArea('travelBrowsing', () => {
  const now = Date.now()
  let next = 1
  // Seeded rows are dated backwards from now: a user's first row is one hour old, the third three
  // hours. That gives the same newest-first order that recordBrowse keeps. The ids run on across
  // users, so no two seeded entries share one.
  const entries = new Map<string, TravelBrowseEntry[]>(
    Object.entries(seedTravelBrowsing).map(([userId, rows]) => [
      userId,
      rows.map(([kind, itemId], i) => ({ browseId: `tb${next++}`, kind, itemId, at: now - (i + 1) * HOUR })),
    ]),
  )
  return { entries, next }
})

/** Remembers that the user viewed a homestay or restaurant: one entry per item, the newest first. */
export function recordBrowse(server: ServerState, userId: string, kind: BrowseKind, itemId: string): void {
  const area = travelBrowsingState(server)
  // An earlier entry for the same item is dropped first, so a second view moves it to the front
  // with a new browseId and time.
  const mine = (area.entries.get(userId) ?? []).filter((e) => !(e.kind === kind && e.itemId === itemId))
  mine.unshift({ browseId: `tb${area.next++}`, kind, itemId, at: Date.now() })
  // New entries go in at the front, so the cut at the limit loses the oldest.
  area.entries.set(userId, mine.slice(0, BROWSE_LIMIT))
}

/** The list fields of an entry's homestay or restaurant; undefined once it is gone. */
function rowOf(server: ServerState, entry: TravelBrowseEntry) {
  if (entry.kind === 'accommodation') {
    const h = homestayById(server, entry.itemId)
    if (!h) return undefined
    const { id, accommodationName, address, picMain, sellPrice, adWord, labelName } = h
    return { browseId: entry.browseId, id, accommodationName, address, picMain, sellPrice, adWord, labelName }
  }
  const f = seedFarmRestaurants.find((r) => r.id === entry.itemId)
  return f && { browseId: entry.browseId, ...f }
}

const KINDS = new Set<string>(['accommodation', 'food'])

const browsing: FastifyPluginAsync = async (app) => {
  app.get('/merchandiseBrowse/page', { preHandler: requireUser }, async (request) => {
    const query = fieldsOf(request.query)
    const page = paging(query)
    const kind = text(query, 'type')
    if (!KINDS.has(kind)) return fail(400, '浏览类型有误')
    const { state } = request.server
    // An entry whose item is gone yields an empty array and drops out before paging, but it stays
    // stored.
    const rows = (travelBrowsingState(state).entries.get(userOf(request).id) ?? [])
      .filter((e) => e.kind === kind)
      .flatMap((e) => rowOf(state, e) ?? [])
    return pageOf(rows, page)
  })

  app.delete('/merchandiseBrowse/delete', { preHandler: requireUser }, async (request) => {
    const browseId = id(fieldsOf(request.query), 'id')
    const { entries } = travelBrowsingState(request.server.state)
    const user = userOf(request)
    const mine = entries.get(user.id) ?? []
    if (!browseId || !mine.some((e) => e.browseId === browseId)) return fail(404, '浏览记录不存在')
    entries.set(
      user.id,
      mine.filter((e) => e.browseId !== browseId),
    )
    return ok(null)
  })
}

export default browsing
