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

/** Where the back end's own stand-ins of outside pages live (a panorama, the admin site, a hospital's site). */
export const STAND_IN_ROOT = '/standin/'

/**
 * A link of the seeds as the app receives it: a path of the back end's own (a stand-in page) becomes
 * its full address on the host the request was sent to, so that the app opens it as a web page; any
 * other text is answered as it stands.
 */
export function ownLink(request: FastifyRequest, link: string): string {
  if (!link.startsWith(STAND_IN_ROOT)) return link
  const host = HOST_PATTERN.test(request.host) ? request.host : 'localhost'
  return `${request.protocol === 'https' ? 'https' : 'http'}://${host}${link}`
}
