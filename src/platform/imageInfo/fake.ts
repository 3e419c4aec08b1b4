import type { ImageInfo, ImageInfoPort } from './types'

export interface FakeImageInfo extends ImageInfoPort {
  /** Sizes by address; an address not listed fails to load. */
  sizes: Record<string, ImageInfo>
  /** Every address asked, oldest first. */
  readonly requests: string[]
}

export function createFakeImageInfo(sizes: Record<string, ImageInfo> = {}): FakeImageInfo {
  const fake: FakeImageInfo = {
    sizes,
    requests: [],
    getImageInfo(address) {
      fake.requests.push(address)
      const size = fake.sizes[address]
      return size ? Promise.resolve({ ...size }) : Promise.reject(new Error(`image not loaded: ${address}`))
    },
  }
  return fake
}
