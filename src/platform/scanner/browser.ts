import { pushBackHandler } from '@/framework'
import type { ScanFormat, ScannerPort } from './types'

/** Pause between two looks at the camera picture. */
const FRAME_INTERVAL_MS = 200

interface Detector {
  detect(source: HTMLVideoElement): Promise<Array<{ rawValue: string }>>
}

let detectorModule: Promise<(formats: ScanFormat[]) => Detector> | undefined

/** The reader's names of the formats the app scans. */
const READER_FORMATS = { qr_code: 'QRCode' } as const satisfies Record<ScanFormat, string>

/**
 * The QR reader (ZXing compiled to WebAssembly, `zxing-wasm`, the one version in the tree) is loaded
 * only when the first scan starts; its .wasm file is one of the app's own assets, never fetched from a
 * public CDN. Each look draws the camera's picture on a canvas and reads it.
 */
function loadDetector(formats: ScanFormat[]): Promise<Detector> {
  detectorModule ??= Promise.all([import('zxing-wasm/reader'), import('zxing-wasm/reader/zxing_reader.wasm?url')]).then(
    async ([zxing, { default: wasmUrl }]) => {
      await zxing.prepareZXingModule({
        overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) },
        fireImmediately: true,
      })
      return (f: ScanFormat[]): Detector => {
        const canvas = document.createElement('canvas')
        const context = canvas.getContext('2d', { willReadFrequently: true })
        return {
          async detect(video) {
            const width = video.videoWidth
            const height = video.videoHeight
            if (!context || !width || !height) return []
            canvas.width = width
            canvas.height = height
            context.drawImage(video, 0, 0, width, height)
            const results = await zxing.readBarcodes(context.getImageData(0, 0, width, height), {
              formats: f.map((format) => READER_FORMATS[format]),
              tryHarder: true,
              maxNumberOfSymbols: 1,
            })
            return results.filter((r) => r.isValid).map((r) => ({ rawValue: r.text }))
          },
        }
      }
    },
  )
  detectorModule.catch(() => {
    detectorModule = undefined // a failed load (offline) is tried again on the next scan
  })
  return detectorModule.then((make) => make(formats))
}

interface ScanView {
  video: HTMLVideoElement
  remove(): void
}

/** The full-screen camera view with a viewfinder and a cancel button along the bottom. */
function openScanView(onCancel: () => void): ScanView {
  const root = document.createElement('div')
  root.className = 'app-scanner'
  root.style.cssText =
    'position:fixed;inset:0;z-index:3000;background:#000;display:flex;align-items:center;justify-content:center;'
  const video = document.createElement('video')
  video.muted = true
  video.playsInline = true
  video.setAttribute('playsinline', '')
  video.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover;'
  const frame = document.createElement('div')
  frame.style.cssText =
    'position:relative;width:64vmin;height:64vmin;max-width:300px;max-height:300px;border:2px solid rgba(255,255,255,.85);border-radius:8px;box-shadow:0 0 0 100vmax rgba(0,0,0,.45);'
  const cancel = document.createElement('button')
  cancel.type = 'button'
  cancel.className = 'app-scanner__cancel'
  cancel.textContent = '取消'
  cancel.style.cssText =
    'position:absolute;left:50%;bottom:calc(32px + env(safe-area-inset-bottom));transform:translateX(-50%);padding:10px 40px;border:0;border-radius:20px;background:rgba(255,255,255,.9);color:#303133;font-size:16px;'
  cancel.addEventListener('click', onCancel)
  root.append(video, frame, cancel)
  document.body.appendChild(root)
  return { video, remove: () => root.remove() }
}

/** Scans with the camera: the back camera's picture is read a few times a second until a code shows. */
export const browserScanner: ScannerPort = {
  scan(request) {
    return new Promise((resolve) => {
      const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices
      if (!media?.getUserMedia) {
        resolve({ status: 'failed', reason: 'this browser gives no camera' })
        return
      }
      let done = false
      let stream: MediaStream | undefined
      let timer: ReturnType<typeof setTimeout> | undefined
      const stop = (s: MediaStream) => s.getTracks().forEach((t) => t.stop())
      const finish = (outcome: Parameters<typeof resolve>[0]) => {
        if (done) return
        done = true
        clearTimeout(timer)
        if (stream) stop(stream)
        removeBack()
        view.remove()
        resolve(outcome)
      }
      const cancel = () => finish({ status: 'cancelled' })
      const view = openScanView(cancel)
      const removeBack = pushBackHandler(cancel)

      const detector = loadDetector([...request.formats])
      detector.catch(() => undefined) // reported through the road below
      void (async () => {
        try {
          const s = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
          if (done) {
            stop(s)
            return
          }
          stream = s
          view.video.srcObject = s
          await view.video.play()
          const reader = await detector
          const look = async () => {
            if (done) return
            try {
              const codes = await reader.detect(view.video)
              const hit = codes.find((c) => c.rawValue)
              if (hit) {
                finish({ status: 'scanned', text: hit.rawValue })
                return
              }
            } catch {
              // a frame that could not be read; the next one may be
            }
            if (!done) timer = setTimeout(look, FRAME_INTERVAL_MS)
          }
          void look()
        } catch (e) {
          finish({ status: 'failed', reason: e instanceof Error ? `${e.name}: ${e.message}` : String(e) })
        }
      })()
    })
  },
}
