import type { FastifyPluginAsync } from 'fastify'
import { requireUser, toUserRecord } from '../lib/auth'
import { fail, ok } from '../lib/envelope'

/** Sign-in and account service (common server root /lomq). */
const account: FastifyPluginAsync = async (app) => {
  app.get('/base/account/account/getCurrenUser', async (request, reply) => {
    const user = requireUser(request, reply)
    if (!user) return reply
    return ok(toUserRecord(user))
  })
}

export default account

/** Sessions for end-to-end tests: start signed in, or find the session expired. */
export const testHooks: FastifyPluginAsync = async (hooks) => {
  hooks.post<{ Body: { mobile: string } }>(
    '/login',
    { schema: { body: { type: 'object', required: ['mobile'], properties: { mobile: { type: 'string' } } } } },
    async (request, reply) => {
      const { state } = request.server
      const user = state.userByMobile(request.body.mobile)
      if (!user) return reply.code(404).send(fail(404, `no seeded user with mobile ${request.body.mobile}`))
      return { ...state.issueToken(user.id), user: toUserRecord(user) }
    },
  )

  hooks.post<{ Body: { access_token: string } }>(
    '/expire-token',
    {
      schema: {
        body: { type: 'object', required: ['access_token'], properties: { access_token: { type: 'string' } } },
      },
    },
    async (request, reply) => {
      if (!request.server.state.expireToken(request.body.access_token)) {
        return reply.code(404).send(fail(404, 'unknown access_token'))
      }
      return { ok: true }
    },
  )
}
