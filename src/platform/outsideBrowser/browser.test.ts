/*
 * Checks which texts pass as web addresses and that the port applies the same filter before
 * `window.open`, which a spy replaces so that no tab opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserOutside, webAddress } from './browser'

describe('the browser outside the app', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['https://a.example/x?y=1', 'https://a.example/x?y=1'],
    [' http://tea.example/c ', 'http://tea.example/c'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['/pages/app/webLink', null],
  ])('%o is opened as %o', (text, href) => {
    expect(webAddress(text)).toBe(href)
  })

  it('opens a new tab that has no handle on the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    await browserOutside.open('https://a.example/')
    expect(open).toHaveBeenCalledWith('https://a.example/', '_blank', 'noopener,noreferrer')
    await expect(browserOutside.open('javascript:alert(1)')).rejects.toThrow()
    // The count is still one because the refused address rejects before `window.open` is reached.
    expect(open).toHaveBeenCalledTimes(1)
  })
})
