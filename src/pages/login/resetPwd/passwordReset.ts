import { loginApi } from '@/api/login/login'
import { appCode } from '@/config/base'
import { navigateTo, showToast } from '@/framework'
import { encrypt } from '@/utils/encrypt'
import { rejectionMessage } from '@/utils/loginMixin'

export const RESET_RESULT_ROUTE = '/pages/login/resetPwd/resetPwdResult'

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
