import { loginApi } from '@/api/login/login'
import { appCode } from '@/config/base'
import { navigateTo, showToast } from '@/framework'
import { encrypt } from '@/utils/encrypt'
import { rejectionMessage } from '@/pages/login/loginMixin'
import { oneUseHandOver } from '@/utils/oneUseHandOver'

export const RESET_ROUTE = '/pages/login/resetPwd/resetPwd'
export const RESET_RESULT_ROUTE = '/pages/login/resetPwd/resetPwdResult'

/** The checked mobile number and its SMS code, as the step before hands them to the second reset step. */
export interface ResetHandOver {
  mobile: string
  code: string
}

/** Shown by the second reset step when it was opened without a hand-over (a link, a reload). */
export const NO_RESET_HAND_OVER_TEXT = '验证信息已失效，请重新验证手机号'

// The code is a secret: it goes from step to step in memory, never in the page's address, where
// history, logs and shared links would keep it.
const resetSlot = oneUseHandOver<ResetHandOver>(5 * 60_000)

/** Called right before opening the second reset step. */
export function handOverReset(value: ResetHandOver): void {
  resetSlot.give({ ...value })
}

/** The second reset step's mobile and code (once); null when none was handed over or it expired. */
export function takeResetHandOver(): ResetHandOver | null {
  return resetSlot.take()
}

/**
 * The reset of both reset pages: sends `forgotPassword` with the new password encrypted and, when the
 * server took it, opens the result page. A refusal is the request road's toast; a password that
 * cannot be encrypted is never sent, and the user is told why.
 */
export async function sendPasswordReset(form: { mobile?: string; code?: string; password: string }): Promise<void> {
  let password: string
  try {
    password = encrypt(form.password)
  } catch (error) {
    showToast({ title: rejectionMessage(error), icon: 'none' })
    return
  }
  try {
    await loginApi.forgotPassword({ appCode, mobile: form.mobile, code: form.code, password })
  } catch {
    // The request road has shown why; the form keeps its input.
    return
  }
  await navigateTo(RESET_RESULT_ROUTE).catch(() => undefined)
}
