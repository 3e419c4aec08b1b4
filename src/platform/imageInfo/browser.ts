/*
 * Loads a picture into an image element outside the page and answers its natural size, or rejects
 * naming the address.
 */
import type { ImageInfoPort } from './types'

export const browserImageInfo: ImageInfoPort = {
  getImageInfo(address) {
    return new Promise((resolve, reject) => {
      const img = new Image()
      img.decoding = 'async'
      img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight })
      img.onerror = () => reject(new Error(`image not loaded: ${address}`))
      img.src = address
    })
  },
}
