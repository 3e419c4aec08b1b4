/** A picture's natural size in pixels. */
export interface ImageInfo {
  width: number
  height: number
}

export interface ImageInfoPort {
  /** Loads the picture and reads its size; rejects when it cannot be loaded. */
  getImageInfo(address: string): Promise<ImageInfo>
}
