/** The county keeps China Standard Time (UTC+8), whatever zone the server runs in. */
export const COUNTY_OFFSET_MS = 8 * 60 * 60 * 1000

/** Today's date in the county, "YYYY-MM-DD". */
export function countyToday(now: number): string {
  return new Date(now + COUNTY_OFFSET_MS).toISOString().slice(0, 10)
}

/** The hour of the day (0–23) in the county. */
export function countyHour(now: number): number {
  return new Date(now + COUNTY_OFFSET_MS).getUTCHours()
}
