import type { AudioPlayer, AudioPort } from '@/platform/audio'

/** What the township weather page decides from its reads and its live channel's notices. */

/** "暂无" for an empty or missing value, else the value and its unit (0 with "mm" is "0mm"). */
export function textOfNoData(value: unknown, unit: string): string {
  return value === '' || value === null || value === undefined ? '暂无' : `${String(value)}${unit}`
}

export type RainType = 'noRain' | 'lightRain' | 'moderateRain' | 'heavyRain'

/** The rain class of the current hour's rain in mm; an empty value or one that is no number keeps `previous`. */
export function rainTypeOf(value: unknown, previous: RainType | null): RainType | null {
  if (value === '' || value === null || value === undefined) return previous
  const mm = Number(value)
  if (!Number.isFinite(mm)) return previous
  return mm < 0.1 ? 'noRain' : mm < 5 ? 'lightRain' : mm < 15 ? 'moderateRain' : 'heavyRain'
}

/** The rain layer over the upper half: its picture on the image store and its opacity. */
export const RAIN_LAYERS: Record<Exclude<RainType, 'noRain'>, { src: string; opacity: number }> = {
  lightRain: { src: '/weather/lightRain.gif', opacity: 0.4 },
  moderateRain: { src: '/weather/moderateRain.gif', opacity: 0.7 },
  heavyRain: { src: '/weather/heavyRain.gif', opacity: 0.9 },
}

export type DayOrNight = 'day' | 'night'

/** 1 is day, 2 night (as numbers or texts); anything else keeps `previous` and says so on the console. */
export function dayOrNightOf(value: unknown, previous: DayOrNight | null): DayOrNight | null {
  if (String(value) === '1') return 'day'
  if (String(value) === '2') return 'night'
  console.log('dayOrNight字段不是1也不是2，而是', value)
  return previous
}

export const BACKGROUNDS: Record<DayOrNight, { upper: string; lower: string }> = {
  day: { upper: '/weather/daytime-2.png', lower: '/weather/daytime-1.png' },
  night: { upper: '/weather/night-1.png', lower: '/weather/night-2.png' },
}

/** The air-freshness levels: their class and animated icon; any other text has neither. */
const FRESHNESS: Record<string, { kind: string; icon: string }> = {
  暂无: { kind: 'none', icon: '/weather/qxzs/freshAirIco_cyan.gif' },
  非常清新: { kind: 'veryFresh', icon: '/weather/qxzs/freshAirIco_cyan.gif' },
  清新: { kind: 'fresh', icon: '/weather/qxzs/freshAirIco_green.gif' },
  较清新: { kind: 'relativelyFresh', icon: '/weather/qxzs/freshAirIco_blue.gif' },
  一般: { kind: 'normal', icon: '/weather/qxzs/freshAirIco_orange.gif' },
}
export function freshnessOf(type: string): { kind: string; icon: string } | null {
  return Object.hasOwn(FRESHNESS, type) ? FRESHNESS[type] : null
}

/** The turn of the wind arrow, drawn pointing north-east, for each compass name. */
const WIND_TURN: Record<string, string> = { 北: 'r315', 东: 'r45', 东南: 'r90', 南: 'r135', 西南: 'r180', 西: 'r225', 西北: 'r270' }
export function windClassOf(dir: unknown): string {
  return typeof dir === 'string' && Object.hasOwn(WIND_TURN, dir) ? WIND_TURN[dir] : ''
}

export type WeatherBlock = 'now' | 'twoDay' | 'perDay' | 'perHour'
export type Notice = WeatherBlock | 'day' | 'night'

/** A pushed text as a notice, matched whole, case and all; any other text is none. */
const NOTICES: Record<string, Notice> = {
  fengPinWebWeatherNow: 'now',
  fengPinWebWeatherTodayTomorrow: 'twoDay',
  fengPinWebWeatherByDay: 'perDay',
  fengPinWebWeatherByHour: 'perHour',
  day: 'day',
  night: 'night',
}
export function noticeOf(text: unknown): Notice | null {
  return typeof text === 'string' && Object.hasOwn(NOTICES, text) ? NOTICES[text] : null
}

export type BroadcastState = 'none' | 'ready' | 'playing' | 'paused' | 'finished'

/**
 * The weather broadcast: one player, made on the first tap after each new address. A playing error
 * returns to ready with `onError` told, so the next tap tries again; it never stays "playing".
 */
export function createBroadcast(audio: () => AudioPort, on: { change(state: BroadcastState): void; error(): void }) {
  let state: BroadcastState = 'none'
  let src = ''
  let player: AudioPlayer | null = null
  const set = (next: BroadcastState) => {
    state = next
    on.change(next)
  }
  const release = () => {
    player?.stop()
    player?.destroy()
    player = null
  }
  return {
    get state() {
      return state
    },
    /** A new broadcast address: the next tap plays it. */
    setSource(address: string): void {
      src = address
      set('ready')
    },
    tap(): void {
      if (state === 'none') return
      if (state === 'playing') {
        player?.pause()
        set('paused')
        return
      }
      if (state === 'ready' || !player) {
        release()
        // Each player answers for itself only: a late event of a released one changes nothing.
        const own = { player: null as AudioPlayer | null }
        set('playing')
        own.player = player = audio().createPlayer({
          src,
          autoplay: true,
          onEnded: () => {
            if (player === own.player) set('finished')
          },
          onError: () => {
            if (own.player !== null && player !== own.player) return
            release()
            set('ready')
            on.error()
          },
        })
        return
      }
      set('playing')
      player.play()
    },
    destroy(): void {
      release()
    },
  }
}
