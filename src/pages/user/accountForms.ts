import { computed, reactive } from 'vue'
import { navigateBack, onUnload, showToast } from '@/framework'
import {
  accountCodeRule,
  EMAIL_PATTERN,
  firstRuleError,
  mobileRule,
  NICKNAME_MAX_WEIGHT,
  NICKNAME_REFUSED,
  nicknameWeight,
  passwordRule,
  type FieldRule,
} from '@/utils/accountRules'
import { PasswordKeyError } from '@/utils/passwordKeyError'
import { rejectionMessage } from '@/pages/login/loginMixin'
import { useSubmitGuard } from '@/utils/submitGuard'

/** The sex choices of the personal information page, in the picker's order. */
export const SEX_CHOICES = [
  { value: '0', text: '保密' },
  { value: '1', text: '男' },
  { value: '2', text: '女' },
] as const

/** The label of a sex value; "保密" for anything unknown. */
export function sexLabel(sex: unknown): string {
  return SEX_CHOICES.find((c) => c.value === String(sex ?? ''))?.text ?? '保密'
}

/** The checks of "确认修改信息", in order: the first failing one's message, or null. */
export function profileFormError(form: { name?: string; email?: string }): string | null {
  const email = form.email ?? ''
  const name = form.name ?? ''
  if (email !== '' && !EMAIL_PATTERN.test(email)) return '邮箱格式错误'
  if (name === '') return '昵称不能为空'
  if (NICKNAME_REFUSED.test(name)) return '昵称不能含有字符<>/'
  if (nicknameWeight(name) >= NICKNAME_MAX_WEIGHT) return '昵称长度过长'
  return null
}

/** The rules of the password change, by field, in the order they are checked. */
export const passwordFormRules = (form: { code: string; password: string }) => ({
  code: accountCodeRule(form.code),
  password: passwordRule(form.password),
})

/** The rules of the mobile change, by field, in the order they are checked. */
export const mobileFormRules = (form: { mobile: string; code: string }) => ({
  mobile: mobileRule(form.mobile),
  code: accountCodeRule(form.code),
})

/**
 * The rules of a form on screen: a field's message shows under it once it has been edited or left;
 * `firstError` checks every field, for the submit button's toast.
 */
export function useRuleForm<K extends string>(rulesOf: () => Record<K, FieldRule>) {
  const touched = reactive(new Set<string>())
  const errors = computed(() => {
    const rules = rulesOf()
    const out = {} as Record<K, string>
    for (const name of Object.keys(rules) as K[]) out[name] = touched.has(name) ? (firstRuleError([rules[name]]) ?? '') : ''
    return out
  })
  return {
    errors,
    touch: (name: K) => void touched.add(name),
    firstError: () => firstRuleError(Object.values<FieldRule>(rulesOf())),
  }
}

/** Goes back one page after `ms`; the timer is returned so a page leaving first can stop it. */
export function backAfter(ms: number): ReturnType<typeof setTimeout> {
  return setTimeout(() => void navigateBack(1).catch(() => undefined), ms)
}

/** The password and mobile pages go back this long after "修改成功". */
const BACK_AFTER_CHANGE_MS = 500

/**
 * "修改" of the password and mobile pages: every rule first (the first failing one as a toast), then
 * one `send` at a time; on success "修改成功", `afterSuccess`, and back. A refused `send` leaves the form
 * as typed: the request road has shown the server's reason, and anything that never reached the server
 * (a password that could not be encrypted) is said here.
 */
export function useChangeForm<K extends string>(
  rulesOf: () => Record<K, FieldRule>,
  send: () => Promise<unknown>,
  afterSuccess?: () => void,
) {
  const { guard } = useSubmitGuard()
  const form = useRuleForm(rulesOf)
  let leaveTimer: ReturnType<typeof setTimeout> | undefined
  onUnload(() => clearTimeout(leaveTimer))

  function submit(): Promise<void> {
    return guard(async () => {
      const error = form.firstError()
      if (error) {
        showToast({ title: error, icon: 'none' })
        return
      }
      try {
        await send()
      } catch (e) {
        if (e instanceof PasswordKeyError) showToast({ title: rejectionMessage(e), icon: 'none' })
        return
      }
      showToast({ title: '修改成功', icon: 'none' })
      afterSuccess?.()
      leaveTimer = backAfter(BACK_AFTER_CHANGE_MS)
    }).then(() => undefined)
  }

  return { errors: form.errors, touch: form.touch, submit }
}
