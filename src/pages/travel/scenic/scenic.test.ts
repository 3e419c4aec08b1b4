/*
 * Checks the logic behind the scenic-spot detail without mounting a page: the ticket count, the
 * ticket and traffic views, and the two audio guides. The count and view cases compare plain
 * inputs with outputs. The guide cases run against a fake audio port, whose log and list of
 * playing sources show the effect of each tap.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createFakeAudio, setAudioPort, type FakeAudio } from '@/platform/audio'
import { $mul } from '@/utils/money'
import { createGuides } from './guides'
import { blurredCount, countOfText, stepCount, typedCount } from './ticketCount'
import { ticketView, trafficLines } from './scenicView'

describe('the ticket count', () => {
  // A step past either end leaves the count where it is: 1 stays 1 and 999 stays 999.
  it.each([
    [1, -1, 1],
    [999, 1, 999],
    [12, 1, 13],
    [2, -1, 1],
  ] as const)('%i stepped by %i is %i', (count, step, next) => {
    expect(stepCount(count, step)).toBe(next)
  })

  // The second value is what the field held before the keystroke. An empty text is allowed while
  // typing, so the buyer can clear the field and start again.
  it.each([
    ['', '5', ''],
    ['12', '1', '12'],
    ['1.', '1', '1'],
    ['-1', '', ''],
    ['1234', '123', '123'],
  ])('typing "%s" over "%s" shows "%s"', (text, before, shown) => {
    expect(typedCount(text, before)).toBe(shown)
  })

  // A leading zero is not stripped: "05" falls back to 1 and does not become 5.
  it.each([
    ['0', 1],
    ['05', 1],
    ['', 1],
    ['abc', 1],
    ['250', 250],
    ['999', 999],
  ])('leaving the field with "%s" gives %i', (text, count) => {
    expect(blurredCount(text)).toBe(count)
  })

  // The second argument is the count so far, which the empty field falls back to.
  it('follows a typed text at once and keeps its count while the field is empty', () => {
    expect(countOfText('12', 1)).toBe(12)
    expect(countOfText('', 7)).toBe(7)
  })

  it('totals 58.8 × 3 as exactly 176.4', () => {
    // In plain floating point 3 * 58.8 is 176.39999999999998, which toBe would reject.
    expect($mul(3, 58.8)).toBe(176.4)
  })
})

describe('the scenic-spot detail', () => {
  // The first two rows differ only in isShow: the price stays, as a text, and just the booking is
  // withheld.
  it.each([
    ['ticketed, payable and shown', { charge: true, sellPrice: 58.8, ifPay: true, isShow: true }, { kind: 'price', price: '58.8', bookable: true }],
    ['ticketed but not shown', { charge: true, sellPrice: 58.8, ifPay: true, isShow: false }, { kind: 'price', price: '58.8', bookable: false }],
    ['free', { charge: false }, { kind: 'free' }],
    ['without ticket information (null)', { charge: null }, { kind: 'none' }],
    ['without ticket information (empty)', { charge: '' as const }, { kind: 'none' }],
  ])('shows a spot %s', (_name, spot, view) => {
    expect(ticketView(spot)).toEqual(view)
  })

  // "\r\n" is one break, with no blank row between its two characters; a lone "\n" or "\r" breaks
  // as well.
  it.each([
    ['a\r\nb\r\nc', ['a', 'b', 'c']],
    ['a\nb\rc', ['a', 'b', 'c']],
    ['', ['暂无交通指南信息']],
  ])('splits the directions "%s" into rows', (traffic, lines) => {
    expect(trafficLines(traffic)).toEqual(lines)
  })
})

describe('the audio guides', () => {
  const ZH = '/zh.wav'
  const EN = '/en.wav'
  let audio: FakeAudio
  // Set before createGuides is called, and fresh for each test, so the log starts empty.
  beforeEach(() => setAudioPort((audio = createFakeAudio({ failing: ['/broken.wav'] }))))
  afterEach(() => setAudioPort(null))

  it('play one at a time: "En" stops the Chinese guide, a second "En" pauses the English one', () => {
    const guides = createGuides(() => undefined)
    guides.toggle('zh', ZH)
    expect(audio.playing()).toEqual([ZH])
    guides.toggle('en', EN)
    expect(audio.playing()).toEqual([EN])
    // The order counts: toggle pauses and stops the other guide before it plays its own, so the
    // two never overlap.
    expect(audio.log).toEqual([`play ${ZH}`, `pause ${ZH}`, `stop ${ZH}`, `play ${EN}`])
    // The playing flag is now true, so the same call pauses the guide.
    guides.toggle('en', EN)
    expect(audio.playing()).toEqual([])
    expect(guides.playing.en.value).toBe(false)
  })

  it('stop whatever plays before booking', () => {
    const guides = createGuides(() => undefined)
    guides.toggle('en', EN)
    guides.stopAll()
    expect(audio.playing()).toEqual([])
  })

  // An error resets the flag for both languages, but only the English guide calls the handler.
  it.each([
    ['en', 1],
    ['zh', 0],
  ] as const)('report a %s guide that cannot play %i time(s)', (language, errors) => {
    let said = 0
    const guides = createGuides(() => said++)
    guides.toggle(language, '/broken.wav')
    expect(guides.playing[language].value).toBe(false)
    expect(said).toBe(errors)
  })
})
