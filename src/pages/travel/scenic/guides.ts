import { ref, type Ref } from 'vue'
import { audioPort, type AudioPlayer } from '@/platform/audio'

/**
 * The Chinese and the English audio guide of a scenic spot: each player is made on its first tap and
 * kept; a tap plays a silent guide and pauses a playing one; starting one stops the other, so only one
 * guide plays at a time.
 */

export type GuideLanguage = 'zh' | 'en'

export interface Guides {
  playing: Record<GuideLanguage, Ref<boolean>>
  /** A tap on "中" or "En": the other guide stops, this one plays or pauses. */
  toggle(language: GuideLanguage, src: string): void
  /** Stops whatever plays (before booking, and when the page closes). */
  stopAll(): void
  destroy(): void
}

export function createGuides(onEnglishError: () => void): Guides {
  const playing = { zh: ref(false), en: ref(false) }
  const players: Partial<Record<GuideLanguage, AudioPlayer>> = {}

  function playerOf(language: GuideLanguage, src: string): AudioPlayer {
    const made = players[language]
    if (made) return made
    const flag = playing[language]
    const off = () => (flag.value = false)
    return (players[language] = audioPort().createPlayer({
      src,
      startTime: 0,
      onPlay: () => (flag.value = true),
      onPause: off,
      onStop: off,
      onEnded: off,
      onError: () => {
        off()
        if (language === 'en') onEnglishError()
      },
    }))
  }

  function stop(language: GuideLanguage): void {
    if (!playing[language].value) return
    players[language]?.pause()
    players[language]?.stop()
  }

  return {
    playing,
    toggle(language, src) {
      stop(language === 'zh' ? 'en' : 'zh')
      const player = playerOf(language, src)
      if (playing[language].value) player.pause()
      else player.play()
    },
    stopAll() {
      stop('zh')
      stop('en')
    },
    destroy() {
      this.stopAll()
      players.zh?.destroy()
      players.en?.destroy()
    },
  }
}
