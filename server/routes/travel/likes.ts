import type { FastifyPluginAsync } from 'fastify'
import { requireUser, userOf } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { fieldsOf, id, text } from '../../lib/input'
import { defineArea, type ServerState } from '../../lib/state'

/** Likes of dishes and theme routes, one per user and thing: each call toggles the user's like. */

export type LikeKind = 'food' | 'route'

/** Per kind and thing (`videoId`): the users who like it. */
export const likesState = defineArea('travelLikes', () => ({ likers: new Map<string, Set<string>>() }))

const keyOf = (kind: LikeKind, thingId: string) => `${kind}:${thingId}`

export function likersOf(state: ServerState, kind: LikeKind, thingId: string): Set<string> {
  const { likers } = likesState(state)
  const key = keyOf(kind, thingId)
  let set = likers.get(key)
  if (!set) likers.set(key, (set = new Set()))
  return set
}

/** Whether the user likes the thing (no user: no). */
export function likes(state: ServerState, kind: LikeKind, thingId: string, userId: string | undefined): boolean {
  return userId !== undefined && likersOf(state, kind, thingId).has(userId)
}

/** Things a kind may like: answered false for an unknown id. */
export type LikeTarget = (state: ServerState, thingId: string, linkId: string | undefined) => boolean
const targets = new Map<LikeKind, LikeTarget>()

/** An area declares which of its things can be liked. */
export function likeTarget(kind: LikeKind, exists: LikeTarget): void {
  targets.set(kind, exists)
}

const likesRoutes: FastifyPluginAsync = async (app) => {
  app.post('/videoLikes/addOrCancelAgree', { preHandler: requireUser }, async (request) => {
    const body = fieldsOf(request.body)
    const kind = text(body, 'type')
    const thingId = id(body, 'videoId')
    if ((kind !== 'food' && kind !== 'route') || thingId === undefined) return fail(400, '参数有误')
    const exists = targets.get(kind)
    if (!exists?.(request.server.state, thingId, id(body, 'linkId'))) return fail(404, '点赞对象不存在')
    const set = likersOf(request.server.state, kind, thingId)
    const userId = userOf(request).id
    if (set.has(userId)) set.delete(userId)
    else set.add(userId)
    return ok(null)
  })
}

export default likesRoutes
