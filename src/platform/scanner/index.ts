import { portSlot } from '../portSlot'
import { createFakeScanner, type FakeScanAnswer } from './fake'
import type { ScannerPort } from './types'

export * from './types'
export { createFakeScanner, type FakeScanner, type FakeScanAnswer } from './fake'

// The camera code (and the QR reader behind it) is loaded only when a scan starts.
const lazyBrowserScanner: ScannerPort = {
  scan: (request) =>
    import('./browser').then(
      (m) => m.browserScanner.scan(request),
      (e: unknown) => ({ status: 'failed', reason: `scanner not loaded: ${String(e)}` }) as const,
    ),
}

const slot = portSlot<ScannerPort, FakeScanAnswer>('scanner', () => lazyBrowserScanner, __E2E_BUILD__ ? createFakeScanner : undefined)

/** The QR-code scanner. */
export function scannerPort(): ScannerPort {
  return slot.get()
}

/** Tests install a fake; null goes back to the default. */
export function setScannerPort(port: ScannerPort | null): void {
  slot.install(port)
}
