/** What a player reports while it plays. */
export interface AudioEvents {
  onPlay?(): void
  onPause?(): void
  onStop?(): void
  onEnded?(): void
  onError?(): void
}

export interface AudioOptions extends AudioEvents {
  /** A full address. */
  src: string
  autoplay?: boolean
  /** Seconds from the start. */
  startTime?: number
}

/** One sound, played, paused and stopped; it reports its changes through its events. */
export interface AudioPlayer {
  play(): void
  pause(): void
  /** Pauses and goes back to the start. */
  stop(): void
  destroy(): void
}

export interface AudioPort {
  createPlayer(options: AudioOptions): AudioPlayer
}
