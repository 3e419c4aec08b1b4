export interface QrCodeOptions {
  /** Side of the square picture in pixels. */
  size: number
}

export interface QrCodePort {
  /**
   * An image source (usable as a picture address) of a QR code that encodes `text`, at once;
   * "" when the text cannot be encoded (empty, or too long for a QR code).
   */
  createQrCodeImg(text: string, options: QrCodeOptions): string
}
