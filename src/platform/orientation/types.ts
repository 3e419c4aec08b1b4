/** Screen orientation: the web-link pages may turn with the phone; every other page stays upright. */
export interface OrientationPort {
  /** Lets the screen turn with the phone. */
  unlock(): void
  /** Locks the screen to "portrait-primary". */
  lockPortrait(): void
  /** Locks the screen to landscape (a video in full screen). */
  lockLandscape(): void
}
