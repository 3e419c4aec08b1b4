/**
 * Draws the mall's sample pictures (see pictures.ts) as small PNG files under server/public/img/mall/.
 * Run again after changing the list: npx tsx server/data/mall/writePictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { crc32, deflateSync } from 'node:zlib'
import { PICTURES, type PictureSpec, type Rgb } from './pictures'

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'ascii')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0)
  return Buffer.concat([head, data, crc])
}

/** An RGB PNG of the pixels `colourAt` gives. */
export function encodePng(width: number, height: number, colourAt: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height)
  let o = 0
  for (let y = 0; y < height; y++) {
    raw[o++] = 0
    for (let x = 0; x < width; x++) {
      const [r, g, b] = colourAt(x, y)
      raw[o++] = r
      raw[o++] = g
      raw[o++] = b
    }
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr[8] = 8 // bit depth
  ihdr[9] = 2 // RGB
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/** A round figure on the ground, a small highlight on it and a band along the bottom. */
export function drawPicture(spec: PictureSpec): Buffer {
  const { width: w, height: h, ground, figure, accent } = spec
  const cx = w / 2
  const cy = h * 0.45
  const r = Math.min(w, h) * 0.32
  const hx = cx - r * 0.35
  const hy = cy - r * 0.35
  const hr = r * 0.22
  const band = h * 0.86
  return encodePng(w, h, (x, y) => {
    if ((x - hx) ** 2 + (y - hy) ** 2 <= hr * hr) return accent
    if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) return figure
    if (y >= band) return accent
    return ground
  })
}

const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]
if (isMain) {
  const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public')
  let bytes = 0
  for (const spec of PICTURES) {
    const file = join(publicDir, spec.path)
    const png = drawPicture(spec)
    mkdirSync(dirname(file), { recursive: true })
    writeFileSync(file, png)
    bytes += png.length
  }
  console.log(`${PICTURES.length} pictures, ${bytes} bytes`)
}
