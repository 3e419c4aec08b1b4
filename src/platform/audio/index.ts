import { portSlot } from '../portSlot'
import { browserAudio } from './browser'
import { createFakeAudio, type FakeAudioConfig } from './fake'
import type { AudioPort } from './types'

export * from './types'
export { createFakeAudio, type FakeAudio, type FakeAudioConfig } from './fake'

const slot = portSlot<AudioPort, FakeAudioConfig>('audio', () => browserAudio, __E2E_BUILD__ ? createFakeAudio : undefined)

/** Sound players (the scenic-spot audio guides). */
export function audioPort(): AudioPort {
  return slot.get()
}

/** Tests install a fake; null goes back to the default. */
export function setAudioPort(port: AudioPort | null): void {
  slot.install(port)
}
