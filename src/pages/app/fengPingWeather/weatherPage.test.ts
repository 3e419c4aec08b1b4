/*
 * Covers the pure readers of the weather page with tables of input and result, then the broadcast
 * player as a sequence of taps. The readers that take a previous value are given one to show when
 * it is kept. The broadcast runs on a fake audio port that lists what is playing and can end a
 * source on demand, while every state change is collected in order.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFakeAudio } from '@/platform/audio'
import { createBroadcast, dayOrNightOf, freshnessOf, noticeOf, rainTypeOf, textOfNoData, windClassOf, type BroadcastState } from './weatherPage'

describe('the weather page reads', () => {
  // The limits belong to the higher class: 0.1 is not below 0.1 and so is light rain, 5 is
  // moderate and 15 heavy. Text is converted first, and "wet" becomes NaN, which keeps the
  // previous class.
  it.each([
    [0.09, null, 'noRain'],
    [0.1, null, 'lightRain'],
    ['0.1', null, 'lightRain'],
    [5, null, 'moderateRain'],
    [15, null, 'heavyRain'],
    ['', 'lightRain', 'lightRain'],
    [null, null, null],
    ['wet', 'heavyRain', 'heavyRain'],
  ])('rain %j after %j is %j', (value, previous, type) => {
    expect(rainTypeOf(value, previous as never)).toBe(type)
  })

  // Zero is a real reading and keeps its unit; only empty, null and undefined turn into 暂无.
  it.each([
    [null, 'mm', '暂无'],
    ['', 'm/s', '暂无'],
    [0, 'm/s', '0m/s'],
    [2.5, 'mm', '2.5mm'],
  ])('textOfNoData(%j, %s) is %s', (value, unit, text) => {
    expect(textOfNoData(value, unit)).toBe(text)
  })

  it.each([
    [1, null, 'day'],
    ['2', 'day', 'night'],
    [3, null, null],
    [3, 'night', 'night'],
  ])('dayOrNight %j after %j is %j', (value, previous, mode) => {
    // The value 3 makes the function log a message, which is silenced here.
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    expect(dayOrNightOf(value, previous as never)).toBe(mode)
  })

  it.each([
    ['暂无', 'none'],
    ['非常清新', 'veryFresh'],
    ['清新', 'fresh'],
    ['较清新', 'relativelyFresh'],
    ['一般', 'normal'],
    ['很差', null],
  ])('freshness %s is %j', (type, kind) => {
    expect(freshnessOf(type)?.kind ?? null).toBe(kind)
  })

  // The arrow is drawn pointing north-east, so 东北 needs no turn. East lies 45 degrees further
  // clockwise, and north 45 degrees back, which is 315.
  it.each([
    ['北', 'r315'], ['东北', ''], ['东', 'r45'], ['东南', 'r90'], ['南', 'r135'], ['西南', 'r180'], ['西', 'r225'], ['西北', 'r270'], ['北风', ''], [undefined, ''],
  ])('wind %j turns %j', (dir, turn) => {
    expect(windClassOf(dir)).toBe(turn)
  })

  // The match is exact, so a leading space or a capital gives null. "constructor" is inherited by
  // every plain object and would be found without the own-key check.
  it.each([
    ['fengPinWebWeatherNow', 'now'],
    ['fengPinWebWeatherTodayTomorrow', 'twoDay'],
    ['fengPinWebWeatherByDay', 'perDay'],
    ['fengPinWebWeatherByHour', 'perHour'],
    ['day', 'day'],
    ['night', 'night'],
    ['alive', null],
    [' day', null],
    ['Night', null],
    ['constructor', null],
  ])('the push %j is the notice %j', (text, notice) => {
    expect(noticeOf(text)).toBe(notice)
  })
})

describe('the broadcast', () => {
  // Addresses listed in `failing` are those the fake refuses to play.
  function broadcast(failing: string[] = []) {
    const audio = createFakeAudio({ failing })
    const states: BroadcastState[] = []
    const error = vi.fn()
    const b = createBroadcast(() => audio, { change: (s) => states.push(s), error })
    return { audio, b, states, error }
  }

  it('does nothing before it has an address, then plays, pauses, plays on and plays again after the end', () => {
    const { audio, b, states } = broadcast()
    b.tap()
    expect(states).toEqual([])
    b.setSource('/a.wav')
    b.tap()
    b.tap()
    b.tap()
    expect(states).toEqual(['ready', 'playing', 'paused', 'playing'])
    // The end leaves the player in place, so the next tap replays it instead of making another.
    audio.end('/a.wav')
    expect(b.state).toBe('finished')
    b.tap()
    expect(b.state).toBe('playing')
  })

  it('a new address while playing stops nothing until the next tap, which plays the new one', () => {
    const { audio, b } = broadcast()
    b.setSource('/a.wav')
    b.tap()
    // Setting an address only changes the state to ready; the old player is released by the next
    // tap, just before the new one is made.
    b.setSource('/b.wav')
    expect(audio.playing()).toEqual(['/a.wav'])
    b.tap()
    expect(audio.playing()).toEqual(['/b.wav'])
  })

  it('a source that fails to play goes back to ready and says so', () => {
    const { b, error } = broadcast(['/bad.wav'])
    b.setSource('/bad.wav')
    // Nothing is awaited before the checks, so the failure is reported within the tap itself:
    // playing is set first, then ready.
    b.tap()
    expect(b.state).toBe('ready')
    expect(error).toHaveBeenCalledTimes(1)
  })

  it('leaving stops the sound', () => {
    const { audio, b } = broadcast()
    b.setSource('/a.wav')
    b.tap()
    b.destroy()
    expect(audio.playing()).toEqual([])
  })
})
