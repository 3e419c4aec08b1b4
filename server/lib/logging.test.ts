/*
 * Checks how the log level is chosen from a setting and how JSON log records become readable
 * lines, first one at a time through `prettyLine` and then through the stream that buffers and
 * splits its input.
 */
import { describe, expect, it } from 'vitest'
import { logLevelOf, prettyLine, prettyStream } from './logging'

describe('log level', () => {
  it.each([
    [undefined, 'warn'],
    ['', 'warn'],
    ['info', 'info'],
    [' INFO ', 'info'],
    ['error', 'error'],
    ['loud', 'warn'],
  ])('%j → %s', (value, level) => {
    expect(logLevelOf(value)).toBe(level)
  })
})

describe('pretty log lines', () => {
  // Built from local time parts because `prettyLine` prints local time, so 14:03:07 holds in
  // whatever time zone the tests run.
  const at = new Date(2027, 0, 1, 14, 3, 7).getTime()
  it.each([
    ['a request', { level: 30, time: at, req: { method: 'GET', url: '/lomq/a?x=' }, msg: 'incoming request' }, '14:03:07 INFO  GET /lomq/a?x='],
    ['its answer', { level: 30, time: at, res: { statusCode: 200 }, responseTime: 3.4, msg: 'request completed' }, '14:03:07 INFO  200 3 ms'],
    ['a warning', { level: 40, time: at, msg: 'slow' }, '14:03:07 WARN  slow'],
    ['an error', { level: 50, time: at, err: { message: 'boom' }, msg: 'boom' }, '14:03:07 ERROR boom boom'],
  ])('%s', (_name, record, line) => {
    expect(prettyLine(JSON.stringify(record))).toBe(line)
  })

  it('passes a line that is no JSON as it is', () => {
    expect(prettyLine('plain text')).toBe('plain text')
  })

  it('prints lines that arrive split across writes once they are whole', () => {
    const out: string[] = []
    const stream = prettyStream({ write: (s: string) => out.push(s) } as unknown as NodeJS.WritableStream)
    const line = JSON.stringify({ level: 40, time: 0, msg: 'half' })
    // Without a newline the ten characters stay in the stream's buffer, so nothing is printed yet.
    stream.write(line.slice(0, 10))
    expect(out).toEqual([])
    stream.write(line.slice(10) + '\n')
    expect(out).toHaveLength(1)
    // Only the end is matched, as the clock for time 0 depends on the time zone. WARN is padded to
    // five characters and then joined with a space, hence two spaces.
    expect(out[0]).toMatch(/WARN {2}half\n$/)
  })
})
