/*
 * Exercises the pure helpers behind the bus pages: when a timetable is shown and how it breaks
 * into rows, how a tap changes the station pair, what a search still lacks, and the text a line
 * list shares. Inputs are plain records, so nothing is mounted or requested.
 */
import { describe, expect, it } from 'vitest'
import type { BusLineRecord } from '@/api/appServices'
import { lineShareDescription, missingStation, pickStation, showsTimetable, stationIndex, timeRows } from './bus'

/**
 * This line meets the timetable conditions as it stands. Overrides are spread last, so a case
 * changes just the field it names, and an explicit null or undefined also wins.
 */
const line = (fields: Partial<BusLineRecord>): BusLineRecord => ({
  id: 1,
  departureTime: '06:40',
  lastShiftTime: '18:00',
  terminusName: '枫坪村',
  ticketPrice: 6,
  vehicleType: '中型客车',
  type: '城乡线路',
  mileage: 32,
  timeTable: ['06:40', '18:00'],
  ...fields,
})

describe('the first station timetable', () => {
  // The "循环" row that keeps its last departure isolates the check on the first one; the plain loop
  // line would already fail on its null lastShiftTime.
  it.each([
    ['a line with first and last departures', {}, true],
    ['no last departure', { lastShiftTime: null }, false],
    ['a loop line', { departureTime: '循环', lastShiftTime: null }, false],
    ['"循环" with a last departure', { departureTime: '循环' }, false],
    ['no first departure', { departureTime: '' }, false],
    ['an empty table', { timeTable: [] }, false],
    ['no table at all', { timeTable: undefined }, false],
  ])('%s: shown %s', (_case, fields, shown) => {
    expect(showsTimetable(line(fields))).toBe(shown)
  })

  it('twelve times stand in rows of 5, 5 and 2', () => {
    const times = Array.from({ length: 12 }, (_, i) => `${String(6 + i).padStart(2, '0')}:00`)
    expect(timeRows(times).map((r) => r.length)).toEqual([5, 5, 2])
    // Rows start at indexes 0, 5 and 10, so the third holds times 10 and 11, counted from 06:00.
    expect(timeRows(times)[2]).toEqual(['16:00', '17:00'])
    expect(timeRows([])).toEqual([])
  })
})

describe('stations of a query', () => {
  it('a tap keeps the station of the other side', () => {
    const now = { startStation: '溪口镇', endStation: '枫坪村' }
    expect(pickStation(now, 'end', '枫坪乡政府')).toEqual({ startStation: '溪口镇', endStation: '枫坪乡政府' })
    expect(pickStation(now, 'start', '枫坪村')).toEqual({ startStation: '枫坪村', endStation: '枫坪村' })
  })

  // The start is checked first, so with both missing only the start is named. Equal stations pass,
  // because the check is for emptiness alone.
  it.each([
    [{ startStation: '', endStation: '' }, '请选择起始站'],
    [{ startStation: '', endStation: '枫坪村' }, '请选择起始站'],
    [{ startStation: '溪口镇', endStation: '' }, '请选择终点站'],
    [{ startStation: '溪口镇', endStation: '溪口镇' }, null],
  ])('search with %o says %o', (stations, text) => {
    expect(missingStation(stations)).toBe(text)
  })

  it('a chosen station is found by its exact name, the first time it stands on the line', () => {
    const names = ['岚溪汽车站', '滨江公园', '县政府', '岚溪汽车站']
    expect(stationIndex(names, '岚溪汽车站')).toBe(0)
    expect(stationIndex(names, '县政府')).toBe(2)
    expect(stationIndex(names, '县政府 ')).toBe(-1)
  })
})

it('the line list shares its first row, or the default text without rows', () => {
  expect(lineShareDescription(line({}))).toBe('发车时间：06:40,票价：6,车型：中型客车/城乡线路,里程：32公里')
  expect(lineShareDescription(undefined)).toBe('岚溪游玩大小事，一站搞定')
})
