// Apart from the cipher, so that what only tells this failure apart (the sign-in's error texts) does
// not bring the cipher library with it.

/** Shown when a password cannot be sent because the build carries no valid cipher key. */
export const PASSWORD_KEY_ERROR_TEXT = '未配置密码加密密钥（VITE_PASSWORD_KEY），暂不能提交密码'

/** The build's password key is missing or of the wrong length; the message names the setting. */
export class PasswordKeyError extends Error {
  override name = 'PasswordKeyError'
}
