// What the benchmarks share: the sample back end on its own port and the system Chromium.
import { chromium } from '@playwright/test'
import { execSync, spawn } from 'node:child_process'

/**
 * Starts the sample back end (with its test hooks) on the port, as one node process of this process
 * tree; resolves once it listens, with the way to stop it (also run when this process exits).
 */
export async function startSampleServer(port) {
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', NODE_ENV: 'test' },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  const stop = () => {
    if (server.exitCode === null) server.kill('SIGTERM')
  }
  process.on('exit', stop)
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (d) => String(d).includes('http://') && resolve())
    server.on('exit', (code) => reject(new Error(`server exited with ${code}`)))
    setTimeout(() => reject(new Error('server did not start')), 30000)
  })
  return { stop }
}

/** The system Chromium (or CHROMIUM_PATH), with precise memory figures. */
export function launchChromium() {
  const exe = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim()
  return chromium.launch({ executablePath: exe, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--enable-precise-memory-info'] })
}
