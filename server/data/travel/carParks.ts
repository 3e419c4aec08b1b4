/**
 * The county's car parks: position (some sent as texts, one unknown), free spaces now and the busy
 * state (true busy, false free, null no live data).
 */

export interface SeedCarPark {
  id: string
  name: string
  pos: string
  latitude: number | string
  longitude: number | string
  lotNumNow: number
  isWarn: boolean | null
}

export const seedCarParks: SeedCarPark[] = [
  { id: 'p1', name: '岚溪县政府停车场', pos: '岚溪县城府前路1号', latitude: 27.1322, longitude: 118.3308, lotNumNow: 12, isWarn: false },
  { id: 'p2', name: '岚溪大峡谷游客中心停车场', pos: '岚溪县峡谷镇溪口村', latitude: '27.1402', longitude: '118.3511', lotNumNow: 3, isWarn: true },
  { id: 'p3', name: '枫坪古村停车场', pos: '岚溪县枫坪乡枫坪村', latitude: 27.1431, longitude: 118.3367, lotNumNow: 40, isWarn: null },
  { id: 'p4', name: '溪口老街临时停车点', pos: '', latitude: '', longitude: '', lotNumNow: 0, isWarn: null },
]
