/** The app's own life: leaving it at once (the refusal of the privacy notice). */
export interface AppLifePort {
  quit(): void
}
