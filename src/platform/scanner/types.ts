/** The code kinds the app scans: QR codes only. */
export type ScanFormat = 'qr_code'

export interface ScanRequest {
  formats: readonly ScanFormat[]
}

/** How a scan ended. A cancelled or failed scan carries no text. */
export type ScanOutcome =
  | { status: 'scanned'; text: string }
  | { status: 'cancelled' }
  | { status: 'failed'; reason: string }

export interface ScannerPort {
  /** Opens the scanner; resolves once it is closed again (it never rejects). */
  scan(request: ScanRequest): Promise<ScanOutcome>
}
