import { setAppInBackground } from './pageStack'

/** The browser's tab (or the phone app) going to the background hides the page on top. */
export function installAppVisibility(): () => void {
  if (typeof document === 'undefined') return () => undefined
  const onChange = () => setAppInBackground(document.visibilityState === 'hidden')
  document.addEventListener('visibilitychange', onChange)
  return () => document.removeEventListener('visibilitychange', onChange)
}
