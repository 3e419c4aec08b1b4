import type { AudioOptions, AudioPlayer, AudioPort } from './types'

export interface FakeAudioConfig {
  /** Sources whose playing fails. */
  failing?: string[]
  /** What was played, paused and stopped, in order ("play /a.wav"); an end-to-end test reads it back. */
  log?: string[]
}

export interface FakeAudio extends AudioPort {
  readonly log: string[]
  /** The sources playing now. */
  playing(): string[]
  /** Ends the sound of this source as if it had played to its end. */
  end(src: string): void
}

/** Players that play at once and never make a sound. */
export function createFakeAudio(config: FakeAudioConfig = {}): FakeAudio {
  const log = (config.log ??= [])
  const players = new Map<string, { o: AudioOptions; on: boolean }>()
  const fake: FakeAudio = {
    log,
    createPlayer(o) {
      const p = { o, on: false }
      players.set(o.src, p)
      const player: AudioPlayer = {
        play() {
          log.push(`play ${o.src}`)
          if (config.failing?.includes(o.src)) return o.onError?.()
          p.on = true
          o.onPlay?.()
        },
        pause() {
          log.push(`pause ${o.src}`)
          p.on = false
          o.onPause?.()
        },
        stop() {
          log.push(`stop ${o.src}`)
          p.on = false
          o.onStop?.()
        },
        destroy() {
          p.on = false
          players.delete(o.src)
        },
      }
      if (o.autoplay) player.play()
      return player
    },
    playing: () => [...players.values()].filter((p) => p.on).map((p) => p.o.src),
    end(src) {
      const p = players.get(src)
      if (!p) return
      p.on = false
      p.o.onEnded?.()
    },
  }
  return fake
}
