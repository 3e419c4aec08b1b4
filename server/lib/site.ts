import type { FastifyRequest } from 'fastify'

const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/

/**
 * The https address of the H5 edition on the host the request was sent to. A Host header that is not a
 * plain host name (with an optional port) is not echoed back.
 */
export function websiteOf(request: FastifyRequest): string {
  const host = HOST_PATTERN.test(request.host) ? request.host : 'localhost'
  return `https://${host}/app`
}
