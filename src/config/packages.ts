/** The nine feature packages, each loaded on demand as one chunk. */
export const FEATURE_PACKAGES = [
  'travel',
  'eNews',
  'mall',
  'user',
  'partychild',
  'agriculture',
  'app',
  'land',
  'login',
] as const
export type FeaturePackage = (typeof FEATURE_PACKAGES)[number]

/** Packages loaded in the background when the home tab opens (all but e-news). */
export const PRELOADED_PACKAGES: readonly FeaturePackage[] = [
  'travel',
  'mall',
  'user',
  'partychild',
  'agriculture',
  'land',
  'login',
  'app',
]

/** The feature package of a route such as "/pages/mall/coupon/index", or null for the main package. */
export function packageOfRoute(route: string): FeaturePackage | null {
  const m = /^\/?pages\/([^/]+)\//.exec(route)
  const name = m?.[1]
  return name && (FEATURE_PACKAGES as readonly string[]).includes(name) ? (name as FeaturePackage) : null
}

/**
 * A package's cell registry (read at start-up) and its pages' first requests (loaded as one of those
 * pages opens, ahead of its package): neither goes in the package.
 */
const START_UP_REGISTRY = /\/src\/pages\/[^/]+\/(cells|firstRequests)\.ts$/

/** The feature package a source module belongs to (used by the build to name chunks). */
export function packageOfModule(id: string): FeaturePackage | null {
  const path = id.replace(/\\/g, '/')
  if (START_UP_REGISTRY.test(path)) return null
  const m = /\/src\/pages\/([^/]+)\//.exec(path)
  const name = m?.[1]
  return name && (FEATURE_PACKAGES as readonly string[]).includes(name) ? (name as FeaturePackage) : null
}
