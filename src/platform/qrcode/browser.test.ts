/*
 * Checks that QR pictures can be read back by painting their SVG into pixels and decoding those
 * with the zxing WebAssembly reader. The painter understands only the path form that the port
 * writes, so a change to that form must be made here too.
 */
import { readFileSync } from 'node:fs'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader'
import { createQrCodeImg } from '.'

/** Paints the picture's SVG (a white square and one path of 1-module runs) into pixels, 4 per module. */
function rasterise(src: string): { data: Uint8ClampedArray; width: number; height: number } {
  const prefix = 'data:image/svg+xml;charset=utf-8,'
  expect(src.startsWith(prefix)).toBe(true)
  const svg = decodeURIComponent(src.slice(prefix.length))
  const side = Number(/viewBox="0 0 (\d+) \1"/.exec(svg)?.[1])
  const d = /<path[^>]* d="([^"]*)"/.exec(svg)?.[1] ?? ''
  const scale = 4
  const px = side * scale
  // Starts all white and opaque; dark modules later clear only red, green and blue, leaving alpha
  // at 255.
  const data = new Uint8ClampedArray(px * px * 4).fill(255)
  // For example, `M2 2h7v1h-7z` covers columns 2 to 8 of row 2, which become pixels 8 to 35 across
  // and 8 to 11 down.
  for (const [, x, y, len] of d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let col = Number(x); col < Number(x) + Number(len); col++) {
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          const i = ((Number(y) * scale + dy) * px + col * scale + dx) * 4
          data[i] = data[i + 1] = data[i + 2] = 0
        }
      }
    }
  }
  return { data, width: px, height: px }
}

beforeAll(() => {
  const wasm = readFileSync('node_modules/zxing-wasm/dist/reader/zxing_reader.wasm')
  // A Node Buffer may be a view into a larger ArrayBuffer, so the slice passes exactly the file's
  // bytes.
  prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
  })
})

describe('createQrCodeImg', () => {
  it.each([
    ['an H5 address with a Chinese query', 'https://h5.example/app/#/pages/mall/productList/index?keyword=岚溪红茶'],
    ['a long sign-in record', `course:${'9'.repeat(300)}`],
  ])('returns at once a picture a scanner reads back: %s', async (_, text) => {
    const src = createQrCodeImg(text, { size: 300 })
    expect(typeof src).toBe('string')
    expect(decodeURIComponent(src)).toContain('width="300" height="300"')
    const results = await readBarcodes({ ...rasterise(src), colorSpace: 'srgb' } as ImageData, { formats: ['QRCode'] })
    expect(results.map((r) => r.text)).toEqual([text])
  })

  it('gives no picture for a text that cannot be encoded', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(createQrCodeImg('', { size: 300 })).toBe('')
    // At level M the largest QR code holds 2331 bytes, so 5000 cannot fit.
    expect(createQrCodeImg('x'.repeat(5000), { size: 300 })).toBe('')
  })
})
