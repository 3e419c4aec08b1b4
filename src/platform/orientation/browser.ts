import type { OrientationPort } from './types'

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> }

function orientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined)
}

// Browsers allow locking only in full screen (and some not at all); there both calls do nothing.
function lock(to: string): void {
  try {
    orientation()
      ?.lock?.(to)
      ?.catch(() => undefined)
  } catch {
    /* not supported here */
  }
}

export const browserOrientation: OrientationPort = {
  unlock() {
    try {
      orientation()?.unlock()
    } catch {
      /* not supported here */
    }
  },
  lockPortrait() {
    lock('portrait-primary')
  },
  lockLandscape() {
    lock('landscape')
  },
}
