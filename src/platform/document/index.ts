import { portSlot } from '../portSlot'
import { browserDocuments } from './browser'
import { createFakeDocuments, type FakeDocumentsConfig } from './fake'
import type { DocumentPort } from './types'

export * from './types'
export { createFakeDocuments, type FakeDocuments, type FakeDocumentsConfig } from './fake'

const slot = portSlot<DocumentPort, FakeDocumentsConfig>('documents', () => browserDocuments, __E2E_BUILD__ ? createFakeDocuments : undefined)

/** Downloading, keeping and opening documents. */
export function documentPort(): DocumentPort {
  return slot.get()
}

/** Tests (and the phone shell) install a port; null goes back to the default. */
export function setDocumentPort(port: DocumentPort | null): void {
  slot.install(port)
}
