import type { App } from 'vue'
import { $toBeforeLogin, $toLink } from '@/utils/links'
import { $tips } from '@/utils/tips'
import { $perviewImg, $readImage, $readLocalImage } from '@/utils/images'
import { $add, $div, $mul, $sub } from '@/utils/money'
import { $checkPayType } from './payType'
import { $addModal } from '@/utils/modal'
import { $clearSearchHisTroy, $getSearchHisTroy, $setSearchHisTroy } from '@/utils/searchHistory'
import { $toBoolean } from '@/utils/misc'
import { $setAppShare, $setMiniProgramShare } from './share'

/**
 * The helpers every screen and component may call as its own operations (templates included). The
 * date helper is not among them: it brings its library, which the screens that work with dates import
 * themselves (`@/utils/date`), so that the start file does not carry it.
 */
export const screenHelpers = {
  $toLink,
  $toBeforeLogin,
  $tips,
  $readImage,
  $readLocalImage,
  $perviewImg,
  $checkPayType,
  $add,
  $sub,
  $mul,
  $div,
  $toBoolean,
  $setSearchHisTroy,
  $getSearchHisTroy,
  $clearSearchHisTroy,
  $addModal,
  $setAppShare,
  $setMiniProgramShare,
}

export type ScreenHelpers = typeof screenHelpers

/** Puts every screen helper on the application's components. */
export function installScreenHelpers(app: App): void {
  Object.assign(app.config.globalProperties, screenHelpers)
}

declare module 'vue' {
  // Templates see every helper under its own name.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ComponentCustomProperties extends ScreenHelpers {}
}
