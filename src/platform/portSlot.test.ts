/*
 * Checks which implementation a port slot chooses: an installed one first, then a fake built from
 * the window config, then the browser's. A slot lives in its module and keeps the first default it
 * makes, so each test sets `window.__MUHEJI_FAKES__` before it imports and calls a port, and the
 * module reset gives the next test new slots.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'


afterEach(() => {
  delete window.__MUHEJI_FAKES__
  vi.resetModules()
})

describe('fakes asked for by an end-to-end run', () => {
  it('answers from window.__MUHEJI_FAKES__ set before the app loads', async () => {
    window.__MUHEJI_FAKES__ = {
      scanner: { text: 'https://h5.example/app/#/pages/home/home' },
      permissions: { camera: -1 },
    }
    const { scannerPort } = await import('./scanner')
    const { permissionsPort } = await import('./permissions')
    await expect(scannerPort().scan({ formats: ['qr_code'] })).resolves.toEqual({
      status: 'scanned',
      text: 'https://h5.example/app/#/pages/home/home',
    })
    await expect(permissionsPort().check('camera')).resolves.toBe(-1)
  })

  it('records shares where the test can read them back', async () => {
    // Kept by reference, so the list the fake puts on it can be read without going through the
    // port.
    const config: { shared?: unknown[] } = {}
    window.__MUHEJI_FAKES__ = { share: config }
    const { sharePort } = await import('./share')
    await sharePort().share({ provider: 'weixin', scene: 'WXSceneSession', type: 'webpage', title: 't', summary: 's', imageUrl: '', href: 'h' })
    expect(config.shared).toEqual([expect.objectContaining({ href: 'h' })])
  })

  it('uses the browser implementation without a window fake, and an installed fake over both', async () => {
    window.__MUHEJI_FAKES__ = { scanner: { cancel: true } }
    const { scannerPort, setScannerPort, createFakeScanner } = await import('./scanner')
    const { permissionsPort } = await import('./permissions')
    const { browserPermissions } = await import('./permissions/browser')
    // The window config has no `permissions` entry, so this slot falls back although the scanner
    // has a fake.
    expect(permissionsPort()).toBe(browserPermissions)
    const installed = createFakeScanner({ text: 'installed' })
    setScannerPort(installed)
    expect(scannerPort()).toBe(installed)
    // The window fake is built only by the next call, as the installed port answered until now.
    setScannerPort(null)
    await expect(scannerPort().scan({ formats: ['qr_code'] })).resolves.toEqual({ status: 'cancelled' })
  })
})
