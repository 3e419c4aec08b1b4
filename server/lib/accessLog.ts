import type { FastifyRequest } from 'fastify'

/**
 * What the access log tells of a request. Query values can be codes, phone numbers or tokens, so the
 * log keeps the names of the query's fields and drops their values.
 */

/** The address with every query value dropped: "/a?mobile=1&code=2" is logged as "/a?mobile=&code=". */
export function withoutQueryValues(url: string): string {
  const start = url.indexOf('?')
  if (start < 0) return url
  const names = url
    .slice(start + 1)
    .split('&')
    .filter(Boolean)
    .map((pair) => pair.split('=')[0] + '=')
  return `${url.slice(0, start)}?${names.join('&')}`
}

export const logSerializers = {
  req(request: FastifyRequest) {
    return {
      method: request.method,
      url: withoutQueryValues(request.url),
      host: request.host,
      remoteAddress: request.ip,
    }
  },
}
