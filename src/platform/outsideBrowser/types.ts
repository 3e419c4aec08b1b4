export interface OutsideBrowserPort {
  /**
   * Opens a web address outside the app (the phone's browser; the web build a new tab that cannot
   * reach back to the app). Rejects any address that is not http(s).
   */
  open(address: string): Promise<void>
}
