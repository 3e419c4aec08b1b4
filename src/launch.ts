import { $emit } from './framework'
import { useProductStore } from './store/product'
import { useAppStore } from './store/app'
import { useRootGetters } from './store'
import { getCurrenUser } from './api/login/login'
import { getPosition } from './services/session'

/**
 * The launch steps, run once per process start, all at once and none awaited: forget the mall's
 * remembered search, locate the phone, and refresh the signed-in user's record.
 */
export function launch(): void {
  void useProductStore().SET_SEARCH_VALUE('')
  getPosition().then(
    (location) => $emit('position', location),
    () => undefined,
  )
  if (useRootGetters().isLogin) {
    getCurrenUser().then(
      (res) => useAppStore().UPDATE_USERINFO(res.data),
      () => undefined, // the request road has shown what there was to show
    )
  }
}
