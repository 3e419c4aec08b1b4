export interface ClipboardPort {
  /** Puts the text on the clipboard; resolves when done, rejects when the clipboard refused it. */
  setClipboardData(text: string): Promise<void>
}
