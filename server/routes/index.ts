import type { FastifyPluginAsync } from 'fastify'

/**
 * A route module serves one area of the back end under its service root. Its default export holds the
 * service routes; its optional `testHooks` export is mounted under /__test__/ when test hooks are on.
 */
export interface RouteModule {
  default: FastifyPluginAsync
  testHooks?: FastifyPluginAsync
}

export interface RouteArea {
  prefix: string
  load: () => Promise<RouteModule>
}

/** Every area of the back end, one line each. */
export const routeAreas: RouteArea[] = [
  { prefix: '/lomq', load: () => import('./signIn') }, // SMS codes, sign-in, binding, password reset
  { prefix: '/lomq', load: () => import('./account') }, // the signed-in user's account changes
  { prefix: '/lomq', load: () => import('./weather') }, // the weather socket
  { prefix: '/lomq/appPublicity', load: () => import('./appPublicity') },
  { prefix: '/lomq', load: () => import('./common') }, // geocoding and weather, legal texts, app adverts
  { prefix: '/lomq/appPublicity', load: () => import('./appServices') }, // pay config, policies, bus, hospitals, subscriptions
  { prefix: '/lomq/appPublicity', load: () => import('./partyMember') }, // the party-member module 党员云舍
  { prefix: '/lomq/appPublicity', load: () => import('./teaSource') }, // tea certificates
  { prefix: '/lomq/appPublicity', load: () => import('./home') }, // home feed, party stories and the memory timeline
  { prefix: '/lomq/appPublicity', load: () => import('./eNews') }, // e-news columns, slides, lists and articles
  { prefix: '/lomq/appPublicity', load: () => import('./agriculture') }, // agriculture categories, news and farming knowledge
  { prefix: '', load: () => import('./standIns') }, // full paths: /standin/, the stand-ins of outside pages
  { prefix: '/lomq/appPublicity', load: () => import('./subscriptionSearch') }, // the search of a signed-in user's subscribed columns
  { prefix: '', load: () => import('./upload') }, // full paths: the mall's picture upload, /img/uploads/
  { prefix: '/lomq/kvscbuyer', load: () => import('./mall') }, // the mall catalogue, coupons, collections, pick-up stores
  { prefix: '/lomq/kvscbuyer', load: () => import('./mallAfterSale') }, // tracking, refunds, comments of orders
  { prefix: '/lomq', load: () => import('./sandboxPay') }, // the sandbox's stand-in for Alipay and WeChat Pay
  { prefix: '/lomq/travelbuyer', load: () => import('./travel') }, // homestays, collections, homestay orders, travel contacts
  { prefix: '/lomq/appPublicity', load: () => import('./townWeather') }, // the township weather's reads, broadcast and video
  { prefix: '/lomq/tdlzpublicity', load: () => import('./land') }, // land transfer: lands, viewings, price estimate
  { prefix: '', load: () => import('./bulkRows') }, // test hooks only: long lists for tests and benchmarks
]
