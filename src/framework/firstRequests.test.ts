/*
 * Follows a page's first request from the moment the page is opened to the moment its setup asks
 * for the answer. The tests register a table for one route, open that route through the page stack
 * and compare two logs: the order of request and package, and the number of calls that reached the
 * mock server. A request sent early and then taken counts as one call; one that was not matched
 * shows up as a second. The table, the log and the mocks are shared, so they are reset after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { AppUrl } from '@/config/routes'
import { firstRequest, firstRequestsReady, registerFirstRequestTable, sendEarly, type FirstRequests } from './firstRequests'
import { usePageEntry } from './lifecycle'
import { reLaunch, retryPageLoad, setPageResolver, topEntry } from './pageStack'
import { settle, useHost } from './testPages'

const LIST = '/pages/mall/productList/index'
useHost()

type Body = { n: string; kind: string }
/** The server of these tests: every call is logged with its body and answered with a new record. */
const order: string[] = []
const rows = vi.fn(async (body: Body) => ({ body }))
const other = vi.fn(async (body: Body) => ({ body }))
let removers: Array<() => void> = []
// The removers put the module's table back to none, or the next test would start with early
// requests of its own. The log is emptied in place because the closures hold this same array, and
// clearing the mocks forgets their calls but keeps their implementations.
afterEach(() => {
  removers.forEach((r) => r())
  removers = []
  order.splice(0)
  vi.clearAllMocks()
})

/** Opens the list on the stack; its page asks `asks` in its setup, each through `firstRequest`. */
async function openList(query: string, asks: Array<[typeof rows, Body]>): Promise<Promise<unknown>[]> {
  // Handed back inside an array, the promises are not awaited by the async function, so a test can
  // look at an answer that is still pending.
  const answers: Promise<unknown>[] = []
  const Page = defineComponent({
    setup() {
      const entry = usePageEntry()
      for (const [call, body] of asks) answers.push(firstRequest(entry, call, body))
      return () => h('div')
    },
  })
  // The resolver stands for loading the package: it logs the moment the stack asks for the
  // component, which is what the order assertions compare with the request.
  setPageResolver(() => {
    order.push('package')
    return Promise.resolve(Page)
  })
  await reLaunch(`${LIST}?${query}` as AppUrl)
  await settle()
  return answers
}

/** The table of first requests holding `requests` for the list, loaded already. */
async function registerLoaded(requests: FirstRequests): Promise<void> {
  removers.push(registerFirstRequestTable([LIST], () => Promise.resolve({ [LIST]: requests })))
  // Waits until the table is in, so that the page opened next gets its requests started
  // synchronously instead of behind the table's load.
  await firstRequestsReady(LIST)
}

function registerRows(): Promise<void> {
  return registerLoaded((options) => {
    order.push('request')
    return [sendEarly(rows, { kind: 'rows', n: options.n })]
  })
}

describe('first requests of a page', () => {
  it('go out before the page package is asked for, and the page takes that answer', async () => {
    await registerRows()
    const early = rows.mock.results
    // The page's body lists n before kind, the early one kind before n. Both are compared as
    // {"kind":"rows","n":"1"}, so they match.
    const [answer] = await openList('n=1', [[rows, { n: '1', kind: 'rows' }]])
    expect(order).toEqual(['request', 'package'])
    expect(rows).toHaveBeenCalledTimes(1)
    // The very promise of the early call is expected, not just an equal answer.
    expect(answer).toBe(early[0].value)
    expect(await answer).toEqual({ body: { kind: 'rows', n: '1' } })
  })

  it.each([
    ['another body', [[rows, { n: '2', kind: 'rows' }]]],
    ['another call with the same body', [[other, { n: '1', kind: 'rows' }]]],
    ['the same request a second time (the first takes the early answer)', [[rows, { n: '1', kind: 'rows' }], [rows, { n: '1', kind: 'rows' }]]],
  ] as const)('%s is sent anew', async (_, asks) => {
    await registerRows()
    // In the first two cases nothing matches, so the early request stays untaken and the page
    // sends its own: 1 + 1. In the third the first ask takes the early answer out of the list and
    // the second finds the list empty: again 1 + 1.
    await openList('n=1', asks.map(([c, b]) => [c, { ...b }]))
    // The early request and one new one.
    expect(rows.mock.calls.length + other.mock.calls.length).toBe(2)
  })

  it('a page without first requests asks as it would', async () => {
    await openList('n=1', [[rows, { n: '1', kind: 'rows' }]])
    expect(order).toEqual(['package'])
    expect(rows).toHaveBeenCalledTimes(1)
  })

  it('a page whose package failed to load takes fresh answers once its retry has loaded it, sent ahead of the package again', async () => {
    // The network is gone as the page opens: its request and its package fail; it is back for the retry.
    let down = true
    const flaky = vi.fn(async (body: Body) => {
      if (down) throw new Error('offline')
      return { body }
    })
    await registerLoaded((options) => {
      order.push('request')
      return [sendEarly(flaky, { kind: 'rows', n: options.n })]
    })
    const answers: Promise<unknown>[] = []
    const Page = defineComponent({
      setup() {
        answers.push(firstRequest(usePageEntry(), flaky, { n: '1', kind: 'rows' }))
        return () => h('div')
      },
    })
    setPageResolver(() => {
      order.push('package')
      return down ? Promise.reject(new Error('offline')) : Promise.resolve(Page)
    })
    // The package fails here, so a rejection of the navigation is swallowed and the test goes on
    // to the retry.
    await reLaunch(`${LIST}?n=1` as AppUrl).catch(() => undefined)
    await settle()
    // The setup has not run, so nobody has asked for the failed early answer.
    expect(answers).toEqual([])

    down = false
    await retryPageLoad(topEntry()!)
    await settle()
    expect(order).toEqual(['request', 'package', 'request', 'package'])
    // Both calls are early ones, one for the opening and one for the retry. The setup takes the
    // second answer and sends nothing itself; a third call would mean that it had found no match.
    expect(flaky).toHaveBeenCalledTimes(2)
    expect(await answers[0]).toEqual({ body: { kind: 'rows', n: '1' } })
  })

  it('an early answer that fails and is never taken goes unnoticed; a failing list of first requests opens the page all the same', async () => {
    // Vitest reports an unhandled rejection as an error of the run, so this also relies on the
    // catch that sendEarly puts on the answer.
    await registerLoaded(() => [sendEarly(() => Promise.reject(new Error('down')), null)])
    await openList('n=1', [])
    await settle()

    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Registering again replaces the first table. The first remover then finds another loader in
    // place and leaves it alone.
    await registerLoaded(() => {
      throw new Error('broken')
    })
    await openList('n=1', [[rows, { n: '1', kind: 'rows' }]])
    // One package for each of the two openings, and no request logged by either table.
    expect(order).toEqual(['package', 'package'])
    expect(rows).toHaveBeenCalledTimes(1)
    expect(error).toHaveBeenCalled()
    error.mockRestore()
  })
})

describe('a table of first requests loaded when one of its routes opens', () => {
  type Table = Record<string, FirstRequests>
  const table: Table = {
    [LIST]: (options) => {
      order.push('request')
      return [sendEarly(rows, { kind: 'rows', n: options.n })]
    },
  }
  /** A loader that answers when the test says, counting its calls. */
  function loader() {
    const pending: Array<{ resolve: (t: Table) => void; reject: (e: unknown) => void }> = []
    // A promise's executor runs at once, so pending[0] exists as soon as load has been called.
    const load = vi.fn(() => new Promise<Table>((resolve, reject) => pending.push({ resolve, reject })))
    return { load, pending }
  }

  it('a page that asks before the table has come takes the early answer once it has; later pages get theirs at once', async () => {
    const { load, pending } = loader()
    removers.push(registerFirstRequestTable([LIST], load))
    const answers = await openList('n=1', [[rows, { n: '1', kind: 'rows' }]])
    // The page has asked already, but its request is held back: sending it now would duplicate the
    // early one that the table may still bring.
    expect(rows).not.toHaveBeenCalled()
    pending[0].resolve(table)
    expect(await answers[0]).toEqual({ body: { kind: 'rows', n: '1' } })
    expect(rows).toHaveBeenCalledTimes(1)

    // Drops the entries of the first opening, so that the order below is that of the second alone.
    order.splice(0)
    const [again] = await openList('n=2', [[rows, { n: '2', kind: 'rows' }]])
    expect(order).toEqual(['request', 'package'])
    expect(load).toHaveBeenCalledTimes(1)
    // One call for each opening: both pages took the early answer.
    expect(rows).toHaveBeenCalledTimes(2)
    expect(await again).toEqual({ body: { kind: 'rows', n: '2' } })
  })

  it('a table that cannot load leaves the page to ask for itself, and is asked for again by the next page', async () => {
    const { load, pending } = loader()
    removers.push(registerFirstRequestTable([LIST], load))
    const [answer] = await openList('n=1', [[rows, { n: '1', kind: 'rows' }]])
    // The failed load turns into an empty list, so the waiting ask finds no match and sends its
    // own request.
    pending[0].reject(new Error('offline'))
    expect(await answer).toEqual({ body: { kind: 'rows', n: '1' } })
    expect(rows).toHaveBeenCalledTimes(1)

    await openList('n=1', [])
    // A failure clears the remembered load; had it been kept, the second page would get the same
    // rejected promise and load would stay at one call.
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('a page of another route loads no table', async () => {
    const { load } = loader()
    removers.push(registerFirstRequestTable(['/pages/mall/productInfo/index'], load))
    await openList('n=1', [[rows, { n: '1', kind: 'rows' }]])
    expect(load).not.toHaveBeenCalled()
    expect(rows).toHaveBeenCalledTimes(1)
  })
})
