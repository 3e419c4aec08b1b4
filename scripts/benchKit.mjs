// What the benchmarks share: the sample back end started for them (and ended with them), and the
// system Chromium. Not a test helper: benchmarks print figures and assert nothing.
import { chromium } from '@playwright/test'
import { execSync, spawn } from 'node:child_process'
import { existsSync } from 'node:fs'

/** Starts the sample back end on `port` with the built app; resolves with its base address and a stop. */
export async function startServer(port, env = {}) {
  if (!existsSync('dist/index.html')) throw new Error('no build: run npm run build first')
  // One node process (tsx loaded into it), so ending it ends the whole back end.
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', NODE_ENV: 'production', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (d) => String(d).includes('http://') && resolve())
    server.on('exit', (code) => reject(new Error(`server exited with ${code}`)))
    setTimeout(() => reject(new Error('server did not start')), 30000)
  })
  server.stdout.resume()
  const stop = () => {
    if (server.exitCode === null) server.kill('SIGTERM')
  }
  process.once('exit', stop)
  return { base: `http://127.0.0.1:${port}`, stop }
}

export function launchChromium() {
  const exe = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim()
  return chromium.launch({
    executablePath: exe,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--enable-precise-memory-info'],
  })
}

export const PHONE = { viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 }

export const median = (list) => {
  const s = [...list].sort((a, b) => a - b)
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}
