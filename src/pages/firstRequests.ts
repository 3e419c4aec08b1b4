import type { FirstRequests } from '@/framework'
import { mallFirstRequests } from './mall/firstRequests'
import { travelFirstRequests } from './travel/firstRequests'
import { userFirstRequests } from './user/firstRequests'

/** What the pages a link opens first ask for as soon as they are opened, by route. */
export const firstRequests: Record<string, FirstRequests> = { ...mallFirstRequests, ...travelFirstRequests, ...userFirstRequests }
