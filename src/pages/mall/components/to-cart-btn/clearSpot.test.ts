/*
 * Tests how far clearLift raises a resting button over text boxes: zero when nothing is covered,
 * otherwise past the covered lines, and undefined beyond the limit.
 */
import { describe, expect, it } from 'vitest'
import { clearLift, type Box } from './clearSpot'

const rest: Box = { left: 338, top: 720, right: 385, bottom: 767 }
const line = (left: number, top: number, right: number, bottom: number): Box => ({ left, top, right, bottom })

describe('clearLift', () => {
  it.each([
    ['nothing on screen', [], 0],
    ['words beside the button', [line(50, 725, 300, 740)], 0],
    ['words just above the button', [line(300, 690, 380, 719)], 0],
    ['the sales count under the button', [line(330, 725, 380, 740)], 767 - 725 + 4],
    // Rising over the first line lands on a second one: it rises over both.
    ['two lines stacked under the button', [line(330, 740, 380, 755), line(330, 700, 380, 715)], 767 - 700 + 4],
    ['an empty box', [line(340, 730, 340, 730)], 0],
  ])('%s', (_name, words, lift) => {
    expect(clearLift(rest, words, 300)).toBe(lift)
  })

  it('stays at rest when no clear place is near', () => {
    const column = Array.from({ length: 20 }, (_, i) => line(330, 760 - i * 20, 380, 775 - i * 20))
    expect(clearLift(rest, column, 200)).toBeUndefined()
  })
})
