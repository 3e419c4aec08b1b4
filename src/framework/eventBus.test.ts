/*
 * Registers mock handlers on the bus, emits, and reads from their calls who was still registered.
 * The handlers live in a map shared by the whole module, so a test that left one behind would
 * change the counts of the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on, $once } from './eventBus'

const EVENT = 'cartChanged'
// Clears this event only; the one test that uses another event name removes that one itself.
afterEach(() => $off(EVENT))

describe('event bus', () => {
  it('a handler registered with $once runs for the first emit only', () => {
    const h = vi.fn()
    $once(EVENT, h)
    $emit(EVENT, { n: 1 })
    $emit(EVENT, { n: 2 })
    expect(h.mock.calls).toEqual([[{ n: 1 }]])
  })

  // `others`: how many times another handler of the same event still runs.
  it.each<[string, (h: () => void) => void, number]>([
    ['$off with the handler', (h) => ($on(EVENT, h), $off(EVENT, h)), 1],
    ['$off with the handler given to $once', (h) => ($once(EVENT, h), $off(EVENT, h)), 1],
    ['$off of the whole event', (h) => ($on(EVENT, h), $once(EVENT, h), $off(EVENT)), 0],
    ['the remover returned by $on', (h) => $on(EVENT, h)(), 1],
    ['the remover returned by $once', (h) => $once(EVENT, h)(), 1],
  ])('%s removes it', (_, register, others) => {
    const h = vi.fn()
    const other = vi.fn()
    $on(EVENT, other)
    register(h)
    $emit(EVENT)
    expect(h).not.toHaveBeenCalled()
    expect(other).toHaveBeenCalledTimes(others)
  })

  it('a throwing handler does not stop the others', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const before = vi.fn()
    const after = vi.fn()
    $on(EVENT, before)
    $on(EVENT, () => {
      throw new Error('broken')
    })
    // A Set runs in insertion order, so this handler comes after the throwing one: its call shows
    // that the loop in $emit went on past the error.
    $on(EVENT, after)
    $emit(EVENT, 7)
    expect(before).toHaveBeenCalledWith(7)
    expect(after).toHaveBeenCalledWith(7)
    expect(error).toHaveBeenCalledOnce()
  })

  it('events are kept apart', () => {
    const h = vi.fn()
    $on('addressChanged', h)
    $emit(EVENT)
    $off('addressChanged')
    expect(h).not.toHaveBeenCalled()
  })
})
