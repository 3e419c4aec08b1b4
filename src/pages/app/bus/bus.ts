import type { BusLineRecord } from '@/api/appServices'
import type { BusStation } from '@/store'

/** The share card's description of both bus pages and of a line list without rows. */
export const BUS_SHARE_DESCRIPTION = '岚溪游玩大小事，一站搞定'
export const BUS_SHARE_TITLE = '沐禾集班车查询'

/** Which station the station page chooses. */
export type StationSide = 'start' | 'end'

export function stationSideOf(type: string | undefined): StationSide {
  return type === 'start' ? 'start' : 'end'
}

/** The station kinds a side lists: start stations "0,1", end stations "1,2". */
export function stationTypesOf(side: StationSide): string {
  return side === 'start' ? '0,1' : '1,2'
}

/** The stations after a tap on `name` on one side: the other side keeps its station. */
export function pickStation(current: BusStation, side: StationSide, name: string): BusStation {
  return side === 'start' ? { startStation: name, endStation: current.endStation } : { startStation: current.startStation, endStation: name }
}

/** What "搜索" says before it searches: the missing station, or null when both are chosen. */
export function missingStation(stations: BusStation): string | null {
  if (!stations.startStation) return '请选择起始站'
  if (!stations.endStation) return '请选择终点站'
  return null
}

/** A line has a last departure ("末"). */
export function hasLastShift(line: Pick<BusLineRecord, 'lastShiftTime'>): boolean {
  return line.lastShiftTime !== null && line.lastShiftTime !== undefined
}

/**
 * The first station's timetable is shown for a line with a first departure other than "循环", a last
 * departure, and at least one time in its table.
 */
export function showsTimetable(line: Pick<BusLineRecord, 'departureTime' | 'lastShiftTime' | 'timeTable'>): boolean {
  const first = line.departureTime
  return typeof first === 'string' && first !== '' && first !== '循环' && hasLastShift(line) && timesOf(line).length > 0
}

/** The timetable's texts (none when absent or not a list). */
export function timesOf(line: Pick<BusLineRecord, 'timeTable'>): string[] {
  return Array.isArray(line.timeTable) ? line.timeTable.map(String) : []
}

/** The times in rows of `size` (five on the detail page). */
export function timeRows(times: readonly string[], size = 5): string[][] {
  const rows: string[][] = []
  for (let i = 0; i < times.length; i += size) rows.push(times.slice(i, i + size))
  return rows
}

/** The position of the first station named exactly `name`, −1 when none is. */
export function stationIndex(names: readonly string[], name: string | undefined): number {
  return name === undefined ? -1 : names.indexOf(name)
}

/** The share description of a line list, from its first row. */
export function lineShareDescription(first: BusLineRecord | undefined): string {
  if (!first) return BUS_SHARE_DESCRIPTION
  return `发车时间：${first.departureTime},票价：${first.ticketPrice},车型：${first.vehicleType}/${first.type},里程：${first.mileage}公里`
}
