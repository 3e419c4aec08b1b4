/** The theme routes and the route summaries tour groups and guides lead. */
import type { Id, TravelFlag } from './base.types'

/** One stop of a day plan of a theme route. */
export interface RouteStop {
  punctuateName: string
  punctuateDescription: string
  picMain: string
}

/** One day of a theme route. */
export interface RouteDayPlan {
  day: number
  routeLineJoin: string
  punctuateList: RouteStop[]
}

/** A theme route. */
export interface RouteRecord {
  id: Id
  routeName: string
  mainIcon: string
  label?: string
  recommendTime?: string
  routeLineJoin?: string
  ifLike?: TravelFlag
  routeIntroduction?: string
  itineraryOverview?: RouteDayPlan[]
}

/** A route a tour group or a guide leads. */
export interface RouteSummary {
  id: Id
  mainIcon: string
  routeName: string
}
