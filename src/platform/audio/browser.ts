import type { AudioOptions, AudioPlayer, AudioPort } from './types'

/** The browser's audio element. A play the browser refuses (no gesture yet, a bad source) reports an error. */
function createBrowserPlayer(o: AudioOptions): AudioPlayer {
  const audio = new Audio(o.src)
  audio.preload = 'auto'
  audio.currentTime = o.startTime ?? 0
  audio.addEventListener('play', () => o.onPlay?.())
  audio.addEventListener('pause', () => {
    if (!audio.ended) o.onPause?.()
  })
  audio.addEventListener('ended', () => o.onEnded?.())
  audio.addEventListener('error', () => o.onError?.())
  const play = () => void audio.play().catch(() => o.onError?.())
  if (o.autoplay) play()
  return {
    play,
    pause: () => audio.pause(),
    stop() {
      audio.pause()
      audio.currentTime = 0
      o.onStop?.()
    },
    destroy() {
      audio.pause()
      audio.removeAttribute('src')
      audio.load()
    },
  }
}

export const browserAudio: AudioPort = { createPlayer: createBrowserPlayer }
