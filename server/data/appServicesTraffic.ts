/** Seeds of the county's bus query: kinds of transport, stations and lines. */

export interface TrafficToolSeed {
  id: number
  toolsName: string
}

export const trafficTools: TrafficToolSeed[] = [
  { id: 1, toolsName: '城乡公交' },
  { id: 2, toolsName: '客运班车' },
  { id: 3, toolsName: '旅游专线' },
]

export interface StationSeed {
  id: number
  /**
   * This name is what ties a station to the lines, since `stops` holds names and not ids. It must
   * be unique and spelled the same in both places.
   */
  stationName: string
  /** 0 lines only start here, 1 lines start, pass and end here, 2 lines only end here. */
  stationType: 0 | 1 | 2
}

/**
 * The position in this list decides the station's id, so new stations belong at the end; one put
 * in the middle would shift the ids of all that follow.
 */
const stationNames: Array<[string, StationSeed['stationType']]> = [
  ['公交停保场', 0],
  ['岚溪汽车站', 1],
  ['县政府', 1],
  ['文化广场', 1],
  ['县人民医院', 1],
  ['城南市场', 1],
  ['高铁岚溪站', 1],
  ['滨江公园', 1],
  ['岚溪中学', 1],
  ['溪口镇', 1],
  ['茶山村', 1],
  ['上洋村', 1],
  ['下洋村', 1],
  ['枫坪乡政府', 1],
  ['枫坪村', 1],
  ['水东村', 1],
  ['后垅村', 1],
  ['黄坑村', 1],
  ['官田村', 1],
  ['梅岭村', 1],
  ['云舍村', 1],
  ['竹源村', 1],
  ['龙潭村', 1],
  ['白岩村', 1],
  ['石门村', 1],
  ['岚州汽车总站', 1],
  ['澄江客运中心', 1],
  ['茶博园', 1],
  ['枫坪红色教育基地', 1],
  ['枫坪景区游客中心', 2],
  ['云舍古村', 2],
]

/**
 * Ids count up from 201 in list order: 公交停保场 gets 201, 岚溪汽车站 202 and the last entry, 云舍古村, 231.
 */
export const trafficStations: StationSeed[] = stationNames.map(([stationName, stationType], i) => ({
  id: 201 + i,
  stationName,
  stationType,
}))

export interface LineSeed {
  id: number
  trafficToolsId: number
  /** First departure, or "循环" for a line running in a loop. */
  departureTime: string
  /** Last departure; null for a loop line. */
  lastShiftTime: string | null
  /**
   * One price for the line; it does not depend on how many stops are travelled.
   */
  ticketPrice: number
  vehicleType: string
  type: string
  /** Kilometres. */
  mileage: number
  /** Station names in order. */
  stops: string[]
  /** Departures from the first station. */
  timeTable: string[]
}

/** Departures every `minutes` from `first` up to `last` ("HH:mm"). */
export function departuresEvery(first: string, last: string, minutes: number): string[] {
  // Reads fixed positions, so hours need their leading zero: '06:50' gives 6 * 60 + 50 = 410,
  // while '6:50' would be cut in the wrong places.
  const toMinutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5))
  const times: string[] = []
  // `last` is a limit and appears only if the steps hit it. '06:50' to '19:00' every 20 minutes
  // runs from 410 towards 1140 and ends at 1130, so the last departure is 18:50. `minutes` must be
  // above 0 or the loop would not end. A `last` earlier than `first`, such as one after midnight,
  // gives an empty list.
  for (let m = toMinutes(first); m <= toMinutes(last); m += minutes) {
    times.push(`${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`)
  }
  return times
}

type LineFields = Omit<LineSeed, 'id' | 'departureTime' | 'lastShiftTime' | 'timeTable'>

function line(id: number, fields: LineFields, timeTable: string[]): LineSeed {
  // First and last departure are taken from the timetable, so they cannot disagree with it. The
  // table must be in time order and not empty, otherwise both would be undefined.
  return { id, ...fields, departureTime: timeTable[0], lastShiftTime: timeTable[timeTable.length - 1], timeTable }
}

/**
 * The same line driven the other way; `from` and `to` cut it short where a station only starts or only
 * ends lines (default: from its last station back to its first).
 */
function back(id: number, of: LineFields, timeTable: string[], cut: { from?: string; to?: string } = {}): LineSeed {
  // `reverse` works in place, so it is done on a copy. The forward line holds the same `stops`
  // array as `of` and would be turned round too.
  const stops = [...of.stops].reverse()
  const first = cut.from ? stops.indexOf(cut.from) : 0
  const last = cut.to ? stops.indexOf(cut.to) : stops.length - 1
  return line(id, { ...of, stops: stops.slice(first, last + 1) }, timeTable)
}

const bus1: LineFields = {
  trafficToolsId: 1,
  ticketPrice: 1,
  vehicleType: '纯电动公交',
  type: '城区线路',
  mileage: 11.6,
  stops: ['公交停保场', '岚溪汽车站', '县政府', '文化广场', '县人民医院', '城南市场', '高铁岚溪站'],
}
const bus101: LineFields = {
  trafficToolsId: 1,
  ticketPrice: 6,
  vehicleType: '中型客车',
  type: '城乡线路',
  mileage: 32,
  stops: ['岚溪汽车站', '城南市场', '溪口镇', '茶山村', '上洋村', '下洋村', '枫坪乡政府', '枫坪村'],
}
const bus102: LineFields = {
  trafficToolsId: 1,
  ticketPrice: 5,
  vehicleType: '中型客车',
  type: '城乡线路',
  mileage: 26.5,
  stops: ['岚溪汽车站', '水东村', '后垅村', '黄坑村', '官田村', '梅岭村', '云舍村'],
}
const bus103: LineFields = {
  trafficToolsId: 1,
  ticketPrice: 3,
  vehicleType: '小型客车',
  type: '城乡线路',
  mileage: 14.2,
  stops: ['枫坪村', '竹源村', '龙潭村', '白岩村', '石门村'],
}
const coachLanzhou: LineFields = {
  trafficToolsId: 2,
  ticketPrice: 28,
  vehicleType: '大型客车',
  type: '高速直达',
  mileage: 68,
  stops: ['岚溪汽车站', '岚州汽车总站'],
}
const coachChengjiang: LineFields = {
  trafficToolsId: 2,
  ticketPrice: 85,
  vehicleType: '大型客车',
  type: '高速直达',
  mileage: 196,
  stops: ['岚溪汽车站', '澄江客运中心'],
}
const coachFengping: LineFields = {
  trafficToolsId: 2,
  ticketPrice: 36,
  vehicleType: '中型客车',
  type: '普通班线',
  mileage: 95,
  stops: ['枫坪乡政府', '溪口镇', '岚溪汽车站', '岚州汽车总站'],
}
const tourFengping: LineFields = {
  trafficToolsId: 3,
  ticketPrice: 10,
  vehicleType: '旅游巴士',
  type: '旅游专线',
  mileage: 38,
  stops: ['高铁岚溪站', '岚溪汽车站', '茶博园', '枫坪村', '枫坪红色教育基地', '枫坪景区游客中心'],
}
const tourYunshe: LineFields = {
  trafficToolsId: 3,
  ticketPrice: 8,
  vehicleType: '旅游巴士',
  type: '旅游专线',
  mileage: 29,
  stops: ['岚溪汽车站', '云舍村', '云舍古村'],
}

export const trafficLines: LineSeed[] = [
  line(1, bus1, departuresEvery('06:30', '18:30', 20)),
  back(2, bus1, departuresEvery('06:50', '19:00', 20), { to: '岚溪汽车站' }),
  {
    id: 3,
    trafficToolsId: 1,
    departureTime: '循环',
    lastShiftTime: null,
    ticketPrice: 1,
    vehicleType: '纯电动公交',
    type: '城区环线',
    mileage: 8.2,
    stops: ['岚溪汽车站', '滨江公园', '岚溪中学', '县人民医院', '文化广场', '县政府', '岚溪汽车站'],
    timeTable: [],
  },
  line(4, bus101, departuresEvery('06:40', '18:00', 40)),
  back(5, bus101, departuresEvery('06:30', '17:30', 40)),
  line(6, bus102, departuresEvery('07:00', '17:00', 60)),
  back(7, bus102, departuresEvery('06:30', '16:30', 60)),
  line(8, bus103, ['07:00', '09:00', '11:00', '13:30', '15:30', '17:00']),
  back(9, bus103, ['07:40', '09:40', '11:40', '14:10', '16:10', '17:40']),
  line(10, coachLanzhou, ['07:00', '08:30', '10:00', '12:00', '14:00', '16:00', '17:30']),
  back(11, coachLanzhou, ['07:30', '09:00', '11:00', '13:00', '15:00', '16:30', '18:00']),
  line(12, coachChengjiang, ['07:30', '13:30']),
  back(13, coachChengjiang, ['08:00', '14:30']),
  line(14, coachFengping, ['06:50', '13:00']),
  back(15, coachFengping, ['10:30', '16:00']),
  line(16, tourFengping, departuresEvery('08:00', '16:00', 30)),
  back(17, tourFengping, departuresEvery('10:00', '17:30', 30), { from: '枫坪红色教育基地' }),
  line(18, tourYunshe, ['09:00', '11:00', '14:00']),
]
