import type { FastifyReply, FastifyRequest } from 'fastify'
import { fail, INVALID_TOKEN, OVERDUE_TOKEN } from './envelope'
import type { UserRecord } from './types'

/** The access token of an `Authorization: bearer <token>` header, or undefined. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization
  const match = header ? /^bearer\s+(\S+)\s*$/i.exec(header) : null
  return match?.[1]
}

/**
 * The signed-in user of the request. When there is none, answers 401 (no or unknown session) or
 * 112233 (expired session) and returns undefined; the handler then returns without answering:
 *
 *   const user = requireUser(request, reply)
 *   if (!user) return reply
 *
 * Whether the user may touch a given record (an order, an address ...) is the route's own check.
 */
export function requireUser(request: FastifyRequest, reply: FastifyReply): UserRecord | undefined {
  const token = bearerToken(request)
  if (!token) {
    void reply.send(fail(INVALID_TOKEN, '请先登录'))
    return undefined
  }
  const check = request.server.state.checkToken(token)
  if (check.status === 'valid') return check.user
  void reply.send(
    check.status === 'expired' ? fail(OVERDUE_TOKEN, '登录已过期，请重新登录') : fail(INVALID_TOKEN, '登录已失效，请重新登录'),
  )
  return undefined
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
