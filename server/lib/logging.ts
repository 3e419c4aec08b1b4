import { Writable } from 'node:stream'

const LEVELS = ['trace', 'debug', 'info', 'warn', 'error', 'fatal'] as const
export type LogLevel = (typeof LEVELS)[number]
const LEVEL_NAMES: Record<number, string> = { 10: 'TRACE', 20: 'DEBUG', 30: 'INFO', 40: 'WARN', 50: 'ERROR', 60: 'FATAL' }

/**
 * The level of the server's log: `LOG_LEVEL` when it names one, else "warn", so a plain start prints
 * its address and then only warnings and errors. `LOG_LEVEL=info` brings the request log back.
 */
export function logLevelOf(value: string | undefined): LogLevel {
  const asked = value?.trim().toLowerCase()
  return (LEVELS as readonly string[]).includes(asked ?? '') ? (asked as LogLevel) : 'warn'
}

interface LogRecord {
  level?: number
  time?: number
  msg?: string
  req?: { method?: string; url?: string }
  res?: { statusCode?: number }
  responseTime?: number
  err?: { message?: string; stack?: string }
}

/** One JSON log line as a person reads it: "14:03:07 INFO  GET /lomq/… 200 3 ms". */
export function prettyLine(json: string): string {
  let r: LogRecord
  try {
    r = JSON.parse(json) as LogRecord
  } catch {
    return json
  }
  const time = new Date(r.time ?? Date.now()).toTimeString().slice(0, 8)
  const level = (LEVEL_NAMES[r.level ?? 30] ?? 'INFO').padEnd(5)
  const parts = [time, level]
  if (r.req) parts.push(`${r.req.method ?? ''} ${r.req.url ?? ''}`.trim())
  if (r.res?.statusCode !== undefined) parts.push(String(r.res.statusCode))
  if (typeof r.responseTime === 'number') parts.push(`${Math.round(r.responseTime)} ms`)
  if (r.msg && !r.req && !r.res) parts.push(r.msg)
  if (r.err?.stack) parts.push(`\n${r.err.stack}`)
  else if (r.err?.message) parts.push(r.err.message)
  return parts.join(' ')
}

/** A stream that prints each JSON log line of the server as a pretty line on `out`. */
export function prettyStream(out: NodeJS.WritableStream = process.stdout): Writable {
  let rest = ''
  return new Writable({
    write(chunk: Buffer, _encoding, done) {
      const lines = (rest + chunk.toString()).split('\n')
      rest = lines.pop() ?? ''
      for (const line of lines) if (line.trim()) out.write(prettyLine(line) + '\n')
      done()
    },
  })
}
