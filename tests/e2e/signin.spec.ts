/*
 * Follows the sign-in flows from an ended session back to the page the user was on: by SMS code,
 * by password, by WeChat binding and after a password reset. Most flows start from
 * endSessionOnCoupon, which builds a two-page stack, ends the session while a request is held back
 * and returns the stack as it was. After signing in, the tests compare the stack with that
 * snapshot and look for marks on the page frames, because equal routes alone would not rule out a
 * relaunch. Request bodies are recorded from before the action, so the tests can also check what
 * was sent and how often.
 */
import { createDecipheriv } from 'node:crypto'
import type { APIRequestContext, Page, Request } from '@playwright/test'
import { readPasswordKey } from '../../server/lib/passwordCipher'
import { expect, prepareStart, slideToEnd, startSignedIn, test, type SampleServer } from './fixtures'

const AUTH = '/lomq/auth'
const CURRENT_USER = '/lomq/base/account/account/getCurrenUser'
/**
 * Written without a leading slash, as in the data-route attribute and the stack's route field.
 * Addresses add the slash themselves.
 */
const SIGN_IN_ROUTE = 'pages/login/login'
/** A mall page with a query, so that the return address must keep the whole path. */
const COUPON = '/pages/mall/coupon/index?from=home'

const USER_1 = { mobile: '13800000001', password: 'laxi2024' }
const USER_2 = { mobile: '13800000002', password: 'fengping2024' }

/** The page on top of the app's stack. */
const topPage = (page: Page) => page.locator('.page-frame:visible')

/**
 * The route has no leading slash and no query, while fullPath has both: "pages/mall/coupon/index"
 * against "/pages/mall/coupon/index?from=home".
 */
interface StackEntry {
  route: string
  fullPath: string
}

function stackOf(page: Page): Promise<StackEntry[]> {
  // Values returned from the browser are serialized, so each page is reduced to two plain strings
  // before it crosses over.
  return page.evaluate(() =>
    (window.__muheji!.getCurrentPages as () => StackEntry[])().map((p) => ({ route: p.route, fullPath: p.fullPath })),
  )
}

function storageItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key)
}

async function storedUser(page: Page): Promise<Record<string, unknown> | null> {
  const text = await storageItem(page, 'userInfo')
  // Missing and empty storage both give null. Text that is not JSON throws and fails the test.
  return text ? (JSON.parse(text) as Record<string, unknown>) : null
}

/** The SMS code the server last issued to `mobile` for `kind` ("6" sign-in, "2" reset, "5" binding). */
async function smsCode(request: APIRequestContext, mobile: string, kind: string): Promise<string> {
  const res = await request.get(`/__test__/sms?mobile=${mobile}&kind=${kind}`)
  // The answer's text serves as the assertion message, so a failed lookup shows the server's
  // reason.
  expect(res.ok(), await res.text()).toBe(true)
  return ((await res.json()) as { code: string }).code
}

/** The JSON bodies of the app's requests to `path`, in order. */
function bodiesOf(page: Page, path: string): Record<string, unknown>[] {
  // The array is returned at once and fills as requests go out. Call this before the action under
  // test, and read the array after waiting for the action's result.
  const bodies: Record<string, unknown>[] = []
  page.on('request', (r: Request) => {
    // A request without a body is recorded as an empty object, so it still counts towards the
    // length.
    if (new URL(r.url()).pathname === path) bodies.push((r.postDataJSON() ?? {}) as Record<string, unknown>)
  })
  return bodies
}

/** Holds the browser's first request to `path` until `release` is called. */
async function holdFirstRequest(page: Page, path: string): Promise<{ held: Promise<void>; release: () => void }> {
  // A promise runs its executor at once, so release and markHeld are assigned before anything can
  // call them. The "!" tells the type checker so.
  let release!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  let markHeld!: () => void
  const held = new Promise<void>((resolve) => (markHeld = resolve))
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      // Reports that the request has arrived before waiting for release. A caller that awaits held
      // therefore knows the request has been sent and is not yet answered.
      markHeld()
      await released
      await route.continue()
    },
    { times: 1 },
  )
  return { held, release }
}

/**
 * Marks every page frame drawn now. A frame keeps its mark only while the same page instance lives:
 * a page opened anew (a relaunch) comes without it.
 */
async function markFrames(page: Page): Promise<void> {
  // The mark's value is the frame's route at this moment, so it can later be compared with the
  // route the frame shows then.
  await page.evaluate(() =>
    document.querySelectorAll('.page-frame').forEach((el) => el.setAttribute('data-e2e-mark', el.getAttribute('data-route') ?? '')),
  )
}

async function expectSameInstances(page: Page, before: StackEntry[]): Promise<void> {
  for (const entry of before) {
    // Mark and current route must both match in exactly one frame. A reopened page has no mark and
    // gives 0. Two entries with the same route would give 2, so the stack passed in needs distinct
    // routes.
    await expect(page.locator(`.page-frame[data-e2e-mark="${entry.route}"][data-route="${entry.route}"]`)).toHaveCount(1)
  }
}

type SessionEnd = 'invalid' | 'expired'

/**
 * Signed in as the first seeded user, the home tab pushes the coupon page; then the launch's request
 * of the user record, held back in the browser until then, is answered that the session has ended
 * (the road of any late answer that arrives on a mall page). Returns the stack as it stood on the
 * coupon page.
 */
async function endSessionOnCoupon(page: Page, server: SampleServer, how: SessionEnd = 'invalid'): Promise<StackEntry[]> {
  const login = await startSignedIn(page, server, USER_1.mobile, { fakes: { testHandle: true } })
  // Installed before the navigation, because the request to hold is sent during launch.
  const userRecord = await holdFirstRequest(page, CURRENT_USER)

  await page.goto('/app/#/pages/home/home')
  // Waits until the launch request is really held. Only then can its answer be made to arrive
  // after the coupon page has opened.
  await userRecord.held
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/home')
  await page.evaluate((url) => (window.__muheji!.navigateTo as (u: string) => Promise<void>)(url), COUPON)
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/coupon/index')
  // Taken before the session ends, so the snapshot does not contain the sign-in page that is
  // pushed later.
  const before = await stackOf(page)
  expect(before).toEqual([
    { route: 'pages/home/home', fullPath: '/pages/home/home' },
    { route: 'pages/mall/coupon/index', fullPath: COUPON },
  ])
  await markFrames(page)

  // The session ends only now, so that whatever the coupon page itself asked at its start went through.
  if (how === 'invalid') await server.fault({ path: CURRENT_USER, code: 401, message: '登录已失效，请重新登录' })
  else await server.expireToken(login.access_token)
  // Listening starts before the release, since the answer may come at once. The held request then
  // reaches the server, which by now treats the session as ended, and gets 401 or 112233.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === CURRENT_USER)
  userRecord.release()
  expect((await (await answered).json()).code).toBe(how === 'invalid' ? 401 : 112233)
  await expect(page.getByText('请登录', { exact: true })).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', SIGN_IN_ROUTE)
  return before
}

/** Ticks the agreement line of the page on top. */
async function agree(page: Page): Promise<void> {
  const box = topPage(page).getByRole('checkbox')
  // The click toggles the box, so calling this twice on the same page instance would untick it and
  // fail the check that follows.
  await box.click()
  await expect(box).toHaveAttribute('aria-checked', 'true')
}

async function passwordSignIn(page: Page, mobile: string, password: string): Promise<void> {
  const top = topPage(page)
  await top.getByRole('tab', { name: '密码登录' }).click()
  await top.getByPlaceholder('请输入手机号码').fill(mobile)
  await top.getByPlaceholder('请输入6~20位数的字母数字组合密码').fill(password)
  await agree(page)
  // The exact name keeps longer labels that contain 登录 from matching.
  await top.getByRole('button', { name: '登录', exact: true }).click()
}

/** The text inside the app's password cipher (AES-256-ECB, PKCS#7, Base64) under the test key. */
function decryptWithTestKey(cipherText: string): string {
  // ECB mode takes no initialization vector, hence null. AES-256 needs a key of 32 bytes, and a
  // key of another length makes this call throw.
  const decipher = createDecipheriv('aes-256-ecb', Buffer.from(readPasswordKey(), 'utf8'), null)
  return Buffer.concat([decipher.update(Buffer.from(cipherText, 'base64')), decipher.final()]).toString('utf8')
}

function expectCipherOf(sent: unknown, plain: string): void {
  // PKCS#7 pads a password of up to 15 bytes to one block of 16 bytes, which Base64 writes as 22
  // characters and "==". The 8 bytes of "laxi2024" get 8 bytes of padding. A test password of 16
  // bytes or more would take a second block and fail this pattern.
  expect(sent).toMatch(/^[A-Za-z0-9+/]{22}==$/) // 24 characters: one AES block
  expect(decryptWithTestKey(sent as string)).toBe(plain)
}

test.describe('an ended session on a mall page', () => {
  const endings: [SessionEnd, string][] = [
    ['invalid', '401 from the server'],
    ['expired', 'an expired token (112233)'],
  ]
  for (const [how, label] of endings) {
    test(`${label}: "请登录", the session is dropped and sign-in opens with the page to return to`, async ({ page, server }) => {
      await endSessionOnCoupon(page, server, how)
      // The saved address must include "?from=home", otherwise the user would come back to a page
      // without its parameters.
      expect(await storageItem(page, 'login_back_url')).toBe(COUPON)
      expect(await storageItem(page, 'access_token')).toBeNull()
      expect(await storageItem(page, 'userInfo')).toBeNull()
      const stack = await stackOf(page)
      // Sign-in lies on top of the two earlier pages and does not replace them, which is what
      // makes a return to the same instances possible.
      expect(stack.map((p) => p.route)).toEqual(['pages/home/home', 'pages/mall/coupon/index', SIGN_IN_ROUTE])
    })
  }

  test('signing in by SMS code returns to the same page instances', async ({ page, server, request }) => {
    // The snapshot is kept for the end of the test, where the stack must be equal to it again.
    const before = await endSessionOnCoupon(page, server)
    const top = topPage(page)
    await top.getByPlaceholder('请输入手机号码').fill(USER_1.mobile)
    await top.getByRole('button', { name: '获取验证码' }).click()
    await expect(page.getByText('验证码发送成功')).toBeVisible()
    await top.getByPlaceholder('请输入验证码').fill(await smsCode(request, USER_1.mobile, '6'))
    await agree(page)
    await top.getByRole('button', { name: '登录', exact: true }).click()

    await expect(page.getByText('登录成功')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/coupon/index')
    // Equality also shows that the sign-in page has left the stack and that the coupon page was
    // not pushed a second time.
    expect(await stackOf(page)).toEqual(before)
    await expectSameInstances(page, before)
    // After use the return address is an empty string, not a removed entry, so the expected value
    // is not null here.
    expect(await storageItem(page, 'login_back_url')).toBe('')
    expect(await storedUser(page)).toMatchObject({ mobile: USER_1.mobile })
    expect(await storageItem(page, 'access_token')).toMatch(/^bearer \S+$/)
  })
})

test.describe('password sign-in', () => {
  test('sends the password only as its 24-character cipher and signs in; with no page saved the user tab opens', async ({ page }) => {
    const sent = bodiesOf(page, `${AUTH}/login2`)
    await prepareStart(page, { launched: true, fakes: { testHandle: true } })
    await page.goto(`/app/#/${SIGN_IN_ROUTE}`)
    await passwordSignIn(page, USER_2.mobile, USER_2.password)

    await expect(page.getByText('登录成功')).toBeVisible()
    // No return address was saved in this test, so the app falls back to the user tab.
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/userCenter/index')
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ mobile: USER_2.mobile, appCode: 'MHJC' })
    expectCipherOf(sent[0].password, USER_2.password)
    expect(await storedUser(page)).toMatchObject({ mobile: USER_2.mobile })
  })

  test('a second tap on "登录" while the sign-in runs sends nothing more', async ({ page, server }) => {
    const sent = bodiesOf(page, `${AUTH}/login2`)
    // Holds the sign-in answer back for 1.5 seconds, so the extra taps fall while the first
    // request is still running.
    await server.fault({ method: 'POST', path: `${AUTH}/login2`, delayMs: 1500 })
    await prepareStart(page, { launched: true, fakes: { testHandle: true } })
    await page.goto(`/app/#/${SIGN_IN_ROUTE}`)
    // Created before the first tap and awaited after it, so the two further taps come once a
    // request is known to be out.
    const first = page.waitForRequest((r) => new URL(r.url()).pathname === `${AUTH}/login2`)
    await passwordSignIn(page, USER_1.mobile, USER_1.password)
    await first
    await topPage(page).getByRole('button', { name: '登录', exact: true }).click()
    await topPage(page).getByRole('button', { name: '登录', exact: true }).click()

    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/userCenter/index', { timeout: 5000 })
    // Any request queued by the extra taps would show up in this pause, so the count of 1 is taken
    // after it.
    await page.waitForTimeout(500)
    expect(sent).toHaveLength(1)
    expect(await storedUser(page)).toMatchObject({ mobile: USER_1.mobile })
  })
})

test('WeChat sign-in of an unbound account binds it on the binding page and returns to the saved page', async ({ page, server, request, baseURL }) => {
  const openId = 'sandbox-wx-e2e-unbound'
  // The address has a query of its own with "?" and "&". It must come through to the binding
  // request unchanged, which is checked at the end.
  const avatarUrl = `${baseURL}/app/static/images/tabbar/user.png?size=64&round=1`
  // Presets the account that the faked WeChat login will hand to the app, so it has to run before
  // the login button is tapped.
  const hook = await request.post('/__test__/sandbox/third-login', {
    data: { provider: 'weixin', openId, nickName: '茶园访客', avatarUrl },
  })
  expect(hook.ok()).toBe(true)
  const signIns = bodiesOf(page, `${AUTH}/wxMpAppLogin`)
  const bindings = bodiesOf(page, `${AUTH}/wxMpAppBinding`)

  const before = await endSessionOnCoupon(page, server)
  await topPage(page).getByLabel('微信登录').click()

  await expect(page.getByText('该微信帐号尚未绑定手机号')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/otherLogin')
  await expect(topPage(page).getByText('正在使用微信授权登录，请绑定帐号')).toBeVisible()
  // The account reaches the binding page in memory, not through its address.
  expect(decodeURIComponent(page.url())).not.toContain(openId)
  // The authCode is not known beforehand, so any string is accepted. The recorded value is used
  // again below to check the binding request.
  expect(signIns).toEqual([{ openId, appCode: 'MHJC', authCode: expect.any(String) }])

  const top = topPage(page)
  await top.getByPlaceholder('请输入手机号码').fill(USER_1.mobile)
  await top.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByText('验证码发送成功')).toBeVisible()
  // Kept in a variable because the binding request must carry the same code that was typed in.
  const code = await smsCode(request, USER_1.mobile, '5')
  await top.getByPlaceholder('请输入验证码').fill(code)
  await agree(page)
  await top.getByRole('button', { name: '进入平台' }).click()

  await expect(page.getByText('绑定成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/coupon/index')
  expect(await stackOf(page)).toEqual(before)
  await expectSameInstances(page, before)
  // The binding carries the code of the refused sign-in, which the back end checks.
  expect(bindings).toEqual([{ openId, appCode: 'MHJC', authCode: signIns[0].authCode, userName: '茶园访客', img: avatarUrl, mobile: USER_1.mobile, code }])
  // The stored user now holds the WeChat openId beside the mobile number, which shows that the two
  // accounts were joined.
  expect(await storedUser(page)).toMatchObject({ mobile: USER_1.mobile, wxAppOpenId: openId })
})

test('a password reset is followed by a sign-in with the new password, back on the saved page', async ({ page, server, request }) => {
  // Nine bytes long, so its cipher still fits the single block that expectCipherOf demands.
  const newPassword = 'chaye2025'
  const resets = bodiesOf(page, `${AUTH}/forgotPassword`)
  const before = await endSessionOnCoupon(page, server)
  await topPage(page).getByRole('tab', { name: '密码登录' }).click()
  await topPage(page).getByText('忘记密码？').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/resetPwd/resetPwd')

  const top = topPage(page)
  // A locator is looked up anew at each use, so the same one serves for the disabled button now
  // and the enabled one after the slide check.
  const getCode = top.getByRole('button', { name: '获取验证码' })
  await top.getByPlaceholder('请输入手机号码').fill(USER_1.mobile)
  await expect(getCode).toBeDisabled() // the slide check comes first
  await slideToEnd(page, top.getByRole('slider', { name: '滑块验证' }))
  await expect(top.getByText('验证成功')).toBeVisible()
  await getCode.click()
  await expect(page.getByText('验证码发送成功')).toBeVisible()
  await top.getByPlaceholder('请输入验证码').fill(await smsCode(request, USER_1.mobile, '2'))
  await top.getByPlaceholder('请输入6~20位数的字母数字组合新密码').fill(newPassword)
  await top.getByRole('button', { name: '确定' }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/resetPwd/resetPwdResult')
  await expect(topPage(page).getByText('设置成功', { exact: true })).toBeVisible()
  expect(resets).toHaveLength(1)
  expect(resets[0]).toMatchObject({ appCode: 'MHJC', mobile: USER_1.mobile })
  // The new password must go out encrypted in the same way as at sign-in, not as plain text.
  expectCipherOf(resets[0].password, newPassword)

  // The result page's own button, not the bar's back arrow of the same name.
  await topPage(page).locator('button.van-button', { hasText: '返回' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', SIGN_IN_ROUTE)
  // The old password no longer opens the account.
  await passwordSignIn(page, USER_1.mobile, USER_1.password)
  // The message may be on the page more than once, and a strict locator would then fail, so the
  // first match is taken.
  await expect(page.getByText('手机号或密码错误').first()).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', SIGN_IN_ROUTE)

  // Still the same sign-in page, with the password tab, the number and the agreement tick in
  // place. Only the password is replaced, because running passwordSignIn again would untick the
  // agreement.
  await topPage(page).getByPlaceholder('请输入6~20位数的字母数字组合密码').fill(newPassword)
  await topPage(page).getByRole('button', { name: '登录', exact: true }).click()
  await expect(page.getByText('登录成功')).toBeVisible()
  // The address saved when the session ended has outlived the reset pages and one refused sign-in,
  // so the user still returns to the coupon page.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/coupon/index')
  expect(await stackOf(page)).toEqual(before)
  await expectSameInstances(page, before)
  expect(await storedUser(page)).toMatchObject({ mobile: USER_1.mobile })
})
