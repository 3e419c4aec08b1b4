import type { FastifyReply, FastifyRequest } from 'fastify'
import { fail, INVALID_TOKEN, OVERDUE_TOKEN } from './envelope'
import type { UserRecord } from './types'

/** The access token of an `Authorization: bearer <token>` header, or undefined. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization
  const match = header ? /^bearer\s+(\S+)\s*$/i.exec(header) : null
  return match?.[1]
}

/** The signed-in user when the request carries a valid session; public endpoints serve everyone. */
export function optionalUser(request: FastifyRequest): UserRecord | undefined {
  const token = bearerToken(request)
  if (!token) return undefined
  const check = request.server.state.checkToken(token)
  return check.status === 'valid' ? check.user : undefined
}

const signedInUsers = new WeakMap<FastifyRequest, UserRecord>()

/**
 * Pre-handler of the routes that need a session. Without one it answers 401 (no or unknown session) or
 * 112233 (expired session) and the route never runs; with one it puts the user on the request, where
 * the route reads it with `userOf`:
 *
 *   app.get('/mine', { preHandler: requireUser }, async (request) => ok(listOf(userOf(request))))
 */
export async function requireUser(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const token = bearerToken(request)
  if (!token) {
    await reply.send(fail(INVALID_TOKEN, '请先登录'))
    return
  }
  const check = request.server.state.checkToken(token)
  if (check.status === 'valid') {
    signedInUsers.set(request, check.user)
    return
  }
  await reply.send(
    check.status === 'expired' ? fail(OVERDUE_TOKEN, '登录已过期，请重新登录') : fail(INVALID_TOKEN, '登录已失效，请重新登录'),
  )
}

/** The user `requireUser` put on the request; a route without that pre-handler is a fault of the route. */
export function userOf(request: FastifyRequest): UserRecord {
  const user = signedInUsers.get(request)
  if (!user) throw new Error(`${request.routeOptions.url} reads the user without the requireUser pre-handler`)
  return user
}

/**
 * The record when it belongs to the user, else undefined: the route answers another user's record
 * exactly as one that does not exist, so ids cannot be probed.
 *
 *   const order = ownedBy(orders.get(id), user)
 *   if (!order) return fail(404, '订单不存在')
 */
export function ownedBy<T extends { userId: string }>(record: T | undefined, user: UserRecord): T | undefined {
  return record && record.userId === user.id ? record : undefined
}

/** Only the fields the app may see, whatever else the stored account holds. */
export function toUserRecord(user: UserRecord): UserRecord {
  const { id, username, name, mobile, email, sex, picImgUrl } = user
  const record: UserRecord = { id, username, name, mobile, email, sex, picImgUrl }
  for (const key of ['wxAppOpenId', 'wxAppUserName', 'qqOpenId', 'qqUserName', 'wxMpOpenId', 'wxOpenId'] as const) {
    if (user[key]) record[key] = user[key]
  }
  return record
}
