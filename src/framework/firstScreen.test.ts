// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { afterFirstScreen, countRequest } from './firstScreen'

/**
 * 150 ms leaves room for the two paints that afterFirstScreen waits for, even with nothing else to
 * wait for.
 */
const frames = () => new Promise((r) => setTimeout(r, 150))

/** Whether the promise has settled after a few frames. */
async function settledSoon(p: Promise<void>): Promise<boolean> {
  let done = false
  void p.then(() => (done = true))
  await frames()
  return done
}

function pictureInView(): HTMLImageElement {
  const img = document.createElement('img')
  // An own property hides the one of the prototype, so the picture counts as still loading.
  Object.defineProperty(img, 'complete', { value: false })
  // jsdom does no layout and would report a box of zero size, which inView rejects.
  img.getBoundingClientRect = () => ({ top: 10, bottom: 110, left: 0, right: 100, width: 100, height: 100 }) as DOMRect
  document.body.append(img)
  return img
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the first screen', () => {
  it('is complete only once every request out has ended', async () => {
    const first = countRequest()
    const second = countRequest()
    const done = afterFirstScreen()
    first()
    first() // ending one twice does not end another
    expect(await settledSoon(done)).toBe(false)
    second()
    expect(await settledSoon(done)).toBe(true)
  })

  it.each(['load', 'error'])('waits for a picture in view until its %s', async (event) => {
    const img = pictureInView()
    const done = afterFirstScreen()
    expect(await settledSoon(done)).toBe(false)
    // The wait above also let afterFirstScreen attach its listeners; an event sent before that
    // would be missed.
    img.dispatchEvent(new Event(event))
    expect(await settledSoon(done)).toBe(true)
  })

  it('does not wait for a picture out of view', async () => {
    const img = pictureInView()
    img.getBoundingClientRect = () => ({ top: 5000, bottom: 5100, left: 0, right: 100, width: 100, height: 100 }) as DOMRect
    expect(await settledSoon(afterFirstScreen())).toBe(true)
  })

  it('is given up waiting for after its cap', async () => {
    const ended = countRequest()
    // With a cap of 400 ms the checks fall at about 150 ms (pending) and 150 + 200 + 150 = 500 ms
    // (settled).
    const done = afterFirstScreen(400)
    expect(await settledSoon(done)).toBe(false)
    await new Promise((r) => setTimeout(r, 200))
    expect(await settledSoon(done)).toBe(true)
    // The count of requests is shared by the module: one never ended would hold later waits until
    // their cap.
    ended()
  })
})
