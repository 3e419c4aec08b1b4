import { reactive } from 'vue'

/** The application object: what every part of the app may read of the running app. */
export interface AppInstance {
  globalData: { allowErrorTip: boolean }
}

const app: AppInstance = { globalData: reactive({ allowErrorTip: true }) }

export function getApp(): AppInstance {
  return app
}
