import { portSlot } from '../portSlot'
import { browserImageInfo } from './browser'
import type { ImageInfo, ImageInfoPort } from './types'

export * from './types'
export { createFakeImageInfo, type FakeImageInfo } from './fake'

const slot = portSlot<ImageInfoPort>('imageInfo', () => browserImageInfo)

export function imageInfoPort(): ImageInfoPort {
  return slot.get()
}

/** Tests install a fake; null goes back to the default. */
export function setImageInfoPort(port: ImageInfoPort | null): void {
  slot.install(port)
}

/** A picture's natural width and height in pixels. */
export function getImageInfo(address: string): Promise<ImageInfo> {
  return imageInfoPort().getImageInfo(address)
}
