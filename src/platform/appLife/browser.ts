import type { AppLifePort } from './types'

/** A web page cannot end the browser: it closes its window where it may, else leaves the app's page. */
export const browserAppLife: AppLifePort = {
  quit() {
    window.close()
    location.replace('about:blank')
  },
}
