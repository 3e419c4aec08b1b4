/*
 * Puts values through the account form checks and compares the first message returned, or null
 * when every check passes. The password and mobile rules are objects keyed by field, and
 * Object.values lists them in the order they are declared, which decides whose message wins. Cases
 * therefore keep the other field acceptable, except where the order itself is tested.
 */
import { describe, expect, it } from 'vitest'
import { firstRuleError } from '@/utils/accountRules'
import { mobileFormRules, passwordFormRules, profileFormError, sexLabel } from './accountForms'

/**
 * Four CJK characters weigh 8, well below the refused 32, so only the e-mail address can fail in
 * the cases that use this name.
 */
const NAME = '岚溪茶农'

describe('the checks of "确认修改信息"', () => {
  it.each([
    ['an empty address', '', null],
    ['a plain address', 'tea.farmer@laxi.cn', null],
    ['dashes and underscores between letters', 'a-b_c.d@mail-box.com', null],
    ['two labels before the last part', 'a@b.c.cn', null],
    ['a last part of one character', 'a@laxi.c', '邮箱格式错误'],
    ['a last part of six characters', 'a@laxi.comcom', '邮箱格式错误'],
    ['three dotted parts before the last', 'a@b.c.d.cn', '邮箱格式错误'],
    ['no at sign', 'laxi.cn', '邮箱格式错误'],
    ['two separators in a row', 'a..b@laxi.cn', '邮箱格式错误'],
    ['a non-Latin letter', 'é@laxi.cn', '邮箱格式错误'],
  ])('e-mail: %s', (_case, email, error) => {
    expect(profileFormError({ name: NAME, email })).toBe(error)
  })

  // The limit itself is refused: weight 31 passes and 32 fails.
  it.each([
    ['15 CJK characters and a letter (weight 31)', '岚'.repeat(15) + 'a', null],
    ['16 CJK characters (weight 32)', '岚'.repeat(16), '昵称长度过长'],
    ['31 Latin letters', 'a'.repeat(31), null],
    ['32 Latin letters', 'a'.repeat(32), '昵称长度过长'],
    ['a CJK character outside U+4E00..U+9FA5 counts 1', '〇'.repeat(31), null],
    ['an empty nickname', '', '昵称不能为空'],
    ['a ">"', '茶>农', '昵称不能含有字符<>/'],
    ['a "<"', '<茶农', '昵称不能含有字符<>/'],
    ['a "/"', '茶/农', '昵称不能含有字符<>/'],
  ])('nickname: %s', (_case, name, error) => {
    // An empty e-mail address skips its pattern check, so the nickname checks are reached.
    expect(profileFormError({ name, email: '' })).toBe(error)
  })

  it('checks the e-mail address before the nickname', () => {
    expect(profileFormError({ name: '', email: 'bad' })).toBe('邮箱格式错误')
  })

  it.each([
    ['0', '保密'],
    ['1', '男'],
    ['2', '女'],
    [undefined, '保密'],
    ['3', '保密'],
  ])('sex %s reads %s', (sex, label) => {
    // An undefined sex is turned into "", which matches no choice and falls back to "保密".
    expect(sexLabel(sex)).toBe(label)
  })
})

describe('the password change rules', () => {
  const check = (code: string, password: string) => firstRuleError(Object.values(passwordFormRules({ code, password })))
  it.each([
    ['six characters mixing letters and digits', 'abc123', null],
    ['twenty characters', 'a1'.repeat(10), null],
    ['only digits', '123456', '请输入正确格式的密码'],
    ['only letters', 'abcdef', '请输入正确格式的密码'],
    ['21 characters', 'a1'.repeat(10) + 'b', '请输入正确格式的密码'],
    ['five characters', 'ab123', '请输入正确格式的密码'],
    ['a symbol', 'abc12!', '请输入正确格式的密码'],
    ['nothing', '', '请输入密码'],
  ])('password: %s', (_case, password, error) => {
    // The code is checked first, so it must be valid here or its message would hide the
    // password's.
    expect(check('123456', password)).toBe(error)
  })

  it.each([
    ['', '请输入手机验证码'],
    ['12345', '请输入6位数的短信验证码'],
    ['12345a', '请输入6位数的短信验证码'],
  ])('code "%s" is refused first with %s', (code, error) => {
    // The empty password would fail as well, so getting the code's message proves the order.
    expect(check(code, '')).toBe(error)
  })
})

describe('the mobile change rules', () => {
  const check = (mobile: string) => firstRuleError(Object.values(mobileFormRules({ mobile, code: '123456' })))
  const taken = [
    ...Array.from({ length: 10 }, (_, i) => `13${i}`),
    '140', '141', '144', '145', '146', '147', '148', '149',
    '150', '151', '152', '153', '155', '156', '157', '158', '159',
    '162', '165', '166', '167',
    '170', '171', '172', '173', '174', '175', '176', '177', '178',
    ...Array.from({ length: 10 }, (_, i) => `18${i}`),
    '190', '191', '192', '193', '195', '196', '197', '198', '199',
  ]

  it('takes exactly the prefixes the operators hand out', () => {
    const prefixes = Array.from({ length: 100 }, (_, i) => String(100 + i))
    // Every prefix from 100 to 199 gets the same eight digits, making 11, so the prefix alone
    // decides. The comparison is ordered: `taken` must stay ascending, and one prefix too many or
    // too few fails.
    expect(prefixes.filter((prefix) => check(`${prefix}12345678`) === null)).toEqual(taken)
    // A prefix outside the list gets the same message as a number of the wrong length.
    expect(check('15412345678')).toBe('请输入11位数手机号码')
  })

  it.each([
    ['', '请输入手机号码'],
    ['1381234567', '请输入11位数手机号码'],
    ['138123456789', '请输入11位数手机号码'],
  ])('mobile "%s" is refused with %s', (mobile, error) => {
    expect(check(mobile)).toBe(error)
  })
})
