import type { FirstRequests } from '@/framework'
import { withEarlyAnswers } from '@/common/request/earlyAnswers'
import { httpInstance } from '@/common/request/http'
import { mallFirstRequests } from './mall/firstRequests'
import { travelFirstRequests } from './travel/firstRequests'
import { userFirstRequests } from './user/firstRequests'

/** What the pages a link opens first ask for as soon as they are opened, by route. */
export const firstRequests: Record<string, FirstRequests> = { ...mallFirstRequests, ...travelFirstRequests, ...userFirstRequests }

// This table loads on the roads whose first request index.html's start script may have sent already
// (./earlyGets.ts): from here on the request client takes such an answer instead of asking again.
httpInstance.defaults.adapter = withEarlyAnswers(httpInstance.defaults.adapter)
