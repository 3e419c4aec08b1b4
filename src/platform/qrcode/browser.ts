import * as QRCode from 'qrcode'
import type { QrCodePort } from './types'

/** Light modules around the code, so scanners find its edges on any background. */
const QUIET_ZONE = 2

/**
 * The code's dark modules as one SVG path: one horizontal run per stretch of dark modules in a row,
 * each a 1-module-high rectangle.
 */
function modulePath(size: number, dark: (row: number, col: number) => boolean): string {
  let d = ''
  for (let row = 0; row < size; row++) {
    let col = 0
    while (col < size) {
      if (!dark(row, col)) {
        col++
        continue
      }
      const start = col
      while (col < size && dark(row, col)) col++
      d += `M${start + QUIET_ZONE} ${row + QUIET_ZONE}h${col - start}v1h${start - col}z`
    }
  }
  return d
}

/** Drawn synchronously as an SVG data address: no canvas and no waiting. */
export const browserQrCode: QrCodePort = {
  createQrCodeImg(text, { size }) {
    let qr: QRCode.QRCode
    try {
      qr = QRCode.create(text, { errorCorrectionLevel: 'M' })
    } catch (e) {
      console.warn('createQrCodeImg: cannot encode the text', e)
      return ''
    }
    const n = qr.modules.size
    const side = n + QUIET_ZONE * 2
    const px = Math.max(1, Math.round(size))
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges">` +
      `<rect width="${side}" height="${side}" fill="#fff"/>` +
      `<path fill="#000" d="${modulePath(n, (r, c) => qr.modules.get(r, c) === 1)}"/></svg>`
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
  },
}
