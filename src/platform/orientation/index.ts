/** Screen orientation: the web-link pages may turn with the phone; every other page stays upright. */
export interface OrientationPort {
  unlock(): void
  lockPortrait(): void
}

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> }

function orientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined)
}

// Browsers allow locking only in full screen; outside it both calls do nothing.
let port: OrientationPort = {
  unlock() {
    try {
      orientation()?.unlock()
    } catch {
      /* not supported here */
    }
  },
  lockPortrait() {
    orientation()?.lock?.('portrait-primary').catch(() => undefined)
  },
}

export function screenOrientation(): OrientationPort {
  return port
}

export function setOrientationPort(p: OrientationPort): void {
  port = p
}
