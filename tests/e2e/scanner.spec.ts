/*
 * Runs a camera scan in Chromium without a real camera: a QR code is drawn into a raw video file,
 * and the browser is launched with that file as its capture device. The worker fixtures form a
 * chain: the back end's URL goes into the code and the file's path into the launch arguments, so
 * the file exists before the browser starts. The test then starts a scan and follows the app to
 * the product page that the code names.
 */
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import QRCode from 'qrcode'
import { expect, prepareStart, test as base } from './fixtures'

/**
 * A video file for Chromium's fake camera (Y4M, 4:2:0) whose every frame is a QR code of `text`: black
 * modules on white with the quiet zone around, centred.
 */
function qrVideo(text: string): string {
  const WIDTH = 640
  const HEIGHT = 480
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const side = modules.size + 8
  // Whole pixels per module keep the edges sharp. A code of 33 modules gives side 41 with four
  // blank modules on either side, then scale 11, left 94 and top 14.
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / side)
  const left = Math.floor((WIDTH - side * scale) / 2)
  const top = Math.floor((HEIGHT - side * scale) / 2)
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235)
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const row = Math.floor((y - top) / scale) - 4
      const col = Math.floor((x - left) / scale) - 4
      if (row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.get(row, col)) luma[y * WIDTH + x] = 16
    }
  }
  // Each of the two colour planes has a quarter of the picture's pixels; 128 is neutral, so the
  // picture stays grey.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma])
  const file = join(mkdtempSync(join(tmpdir(), 'muheji-camera-')), 'qr.y4m')
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`), ...Array(10).fill(frame)]))
  return file
}

const PRODUCT = '/pages/mall/productInfo/index?id=2004'

// The worker's browser films a QR code of a product page of this worker's own back end.
const test = base.extend<object, { cameraFile: string }>({
  cameraFile: [async ({ backEnd }, use) => use(qrVideo(`${backEnd.url}/app/#${PRODUCT}`)), { scope: 'worker' }],
  launchOptions: [
    async ({ launchOptions, cameraFile }, use) =>
      use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${cameraFile}`],
      }),
    { scope: 'worker' },
  ],
})
test.use({ permissions: ['camera'] })

test('scanning with the camera reads a QR code of an app page and opens it; the reader comes from the app itself', async ({ page }) => {
  const wasm: string[] = []
  page.on('request', (r) => r.url().endsWith('.wasm') && wasm.push(r.url()))
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(String(e)))
  await prepareStart(page, { launched: true, fakes: { testHandle: true } })
  await page.goto('/app/#/pages/home/home')
  await expect(page.locator('.page-frame:visible')).toHaveAttribute('data-route', 'pages/home/home')
  // Not awaited: the call may still be pending while the page changes, and the route checked next
  // tells that the scan succeeded.
  void page.evaluate(() => (window.__muheji!.scanCode as () => Promise<void>)())
  await expect(page.locator('.page-frame:visible')).toHaveAttribute('data-route', 'pages/mall/productInfo/index', { timeout: 15_000 })
  const options = await page.evaluate(() => (window.__muheji!.getCurrentPages as () => { options: Record<string, string> }[])().map((p) => p.options))
  // The last entry is the page on top; its options show that the query inside the scanned link was
  // parsed.
  expect(options.at(-1)).toEqual({ id: '2004' })
  await expect(page.locator('.app-scanner')).toHaveCount(0)
  expect(wasm).toHaveLength(1)
  expect(new URL(wasm[0]).pathname).toMatch(/^\/app\/assets\/.+\.wasm$/)
  expect(errors).toEqual([])
})
