// The media the picture script writes beside its still pictures: WebM videos recorded from a canvas,
// looping GIFs drawn frame by frame, and the weather broadcast's WAV recording. Each takes the script's
// Chromium page.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'

/**
 * Two seconds of WebM recorded from a 320 × 180 canvas; `paint` is the body of a function of the
 * context `g` and the time `t` from 0 to 1 that draws one frame.
 */
export async function recordWebm(page, out, paint) {
  await page.setContent('<canvas width="320" height="180"></canvas>')
  const webm = await page.evaluate(async (paint) => {
    const canvas = document.querySelector('canvas')
    const g = canvas.getContext('2d')
    const draw = new Function('g', 't', paint)
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' })
    const parts = []
    recorder.ondataavailable = (e) => parts.push(e.data)
    const stopped = new Promise((r) => (recorder.onstop = r))
    recorder.start()
    const t0 = performance.now()
    await new Promise((done) => {
      const frame = () => {
        const t = (performance.now() - t0) / 2000
        draw(g, Math.min(t, 1))
        if (t < 1) requestAnimationFrame(frame)
        else done()
      }
      frame()
    })
    recorder.stop()
    await stopped
    const bytes = new Uint8Array(await new Blob(parts).arrayBuffer())
    let text = ''
    for (const b of bytes) text += String.fromCharCode(b)
    return btoa(text)
  }, paint)
  mkdirSync(dirname(out), { recursive: true })
  writeFileSync(out, Buffer.from(webm, 'base64'))
}

/** The weather page's animated layers and icons (GIF), its broadcast recording (WAV) and its knowledge video (WebM). */
export async function writeWeatherMedia(page) {
  const { GIFEncoder, quantize, applyPalette } = (await import('gifenc')).default
  /** Frames drawn on a canvas in the page, encoded here as a looping GIF. */
  const gif = async (out, w, h, frames, draw) => {
    await page.setViewportSize({ width: w, height: h })
    await page.setContent(`<canvas width="${w}" height="${h}"></canvas>`)
    const pixels = await page.evaluate(
      ({ w, h, frames, draw }) => {
        const g = document.querySelector('canvas').getContext('2d')
        const paint = new Function('g', 'i', 'w', 'h', draw)
        const out = []
        for (let i = 0; i < frames; i++) {
          g.clearRect(0, 0, w, h)
          paint(g, i, w, h)
          out.push(Array.from(g.getImageData(0, 0, w, h).data))
        }
        return out
      },
      { w, h, frames, draw },
    )
    const encoder = GIFEncoder()
    for (const rgba of pixels) {
      const data = Uint8Array.from(rgba)
      const palette = quantize(data, 64, { format: 'rgba4444', oneBitAlpha: true })
      encoder.writeFrame(applyPalette(data, palette, 'rgba4444'), w, h, { palette, delay: 120, transparent: true, repeat: 0 })
    }
    encoder.finish()
    mkdirSync(dirname(out), { recursive: true })
    writeFileSync(out, encoder.bytes())
  }
  const rain = (drops) => `g.strokeStyle = 'rgba(220,235,255,0.9)'; g.lineWidth = 2; for (let k = 0; k < ${drops}; k++) { const x = (k * 53 + i * 7) % w; const y = (k * 97 + i * 40) % h; g.beginPath(); g.moveTo(x, y); g.lineTo(x - 6, y + 18); g.stroke() }`
  await gif('server/public/weather/lightRain.gif', 375, 300, 4, rain(25))
  await gif('server/public/weather/moderateRain.gif', 375, 300, 4, rain(60))
  await gif('server/public/weather/heavyRain.gif', 375, 300, 4, rain(120))
  for (const [name, color] of [['cyan', '#2ec4c4'], ['green', '#3bb86a'], ['blue', '#3a8ee6'], ['orange', '#f08a24']]) {
    await gif(`server/public/weather/qxzs/freshAirIco_${name}.gif`, 44, 44, 4, `g.fillStyle = '${color}'; g.beginPath(); g.arc(22, 22, 14 + (i % 2) * 4, 0, Math.PI * 2); g.fill(); g.fillStyle = '#fff'; g.beginPath(); g.arc(22, 22, 6, 0, Math.PI * 2); g.fill()`)
  }

  // The broadcast: one second of a soft two-tone chime, 8 kHz mono 16-bit PCM.
  const rate = 8000
  const samples = Int16Array.from({ length: rate }, (_, n) => Math.round(Math.sin((2 * Math.PI * (n < rate / 2 ? 523 : 659) * n) / rate) * 8000 * (1 - n / rate)))
  const wav = Buffer.alloc(44 + samples.length * 2)
  wav.write('RIFF', 0)
  wav.writeUInt32LE(36 + samples.length * 2, 4)
  wav.write('WAVEfmt ', 8)
  wav.writeUInt32LE(16, 16)
  wav.writeUInt16LE(1, 20)
  wav.writeUInt16LE(1, 22)
  wav.writeUInt32LE(rate, 24)
  wav.writeUInt32LE(rate * 2, 28)
  wav.writeUInt16LE(2, 32)
  wav.writeUInt16LE(16, 34)
  wav.write('data', 36)
  wav.writeUInt32LE(samples.length * 2, 40)
  samples.forEach((v, k) => wav.writeInt16LE(v, 44 + k * 2))
  mkdirSync('server/public/weather/tts', { recursive: true })
  writeFileSync('server/public/weather/tts/broadcast.wav', wav)

  await recordWebm(
    page,
    'server/public/weather/knowledge.webm',
    "g.fillStyle = '#2f6fb0'; g.fillRect(0, 0, 320, 180); g.fillStyle = '#fff'; g.beginPath(); g.arc(60 + t * 200, 80, 30, 0, Math.PI * 2); g.fill(); g.font = '22px sans-serif'; g.fillText('气象知识', 110, 160)",
  )
}
