/*
 * Drives the account pages in a browser and compares what they show with what the server has
 * stored. Tests sign in, land on the home tab and push the page under test on top of it, so a
 * finished save can be recognised by the return to home. Server state is read past the page with
 * the token from the sign-in, which keeps the app's own cached copy from passing for a stored
 * change. Endpoints under /__test__ prepare or reveal what the browser cannot reach, and have to
 * be called in step with the page: settings before the action, SMS codes after it.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, slideToEnd, startSignedIn, test, type TestLogin } from './fixtures'

const ACCOUNT = '/lomq/base/account/account'
const HOME = 'pages/home/home'
const USER_TAB = 'pages/userCenter/index'

/**
 * Page frames that are hidden but still in the DOM are left out by :visible. The locator is
 * resolved anew at each use, so a variable holding it follows navigation and means whatever page
 * is on top at that moment, not the page it was created on.
 */
const topPage = (page: Page) => page.locator('.page-frame:visible')

/** Pushes a page of the app, as a link of the settings page would. */
async function push(page: Page, url: string): Promise<void> {
  // The url is passed as an argument because the callback runs in the browser and cannot see Node
  // variables. The frame's route has no leading slash, so '/pages/user/personInfo' is awaited as
  // 'pages/user/personInfo'. Without that wait, the next topPage call could still find the old
  // page.
  await page.evaluate((u) => (window.__muheji!.navigateTo as (u: string) => Promise<void>)(u), url)
  await expect(topPage(page)).toHaveAttribute('data-route', url.slice(1))
}

/** Signed in as the seeded user of `mobile`, on the home tab. */
async function startOnHome(page: Page, server: Parameters<typeof startSignedIn>[1], mobile = '13800000001'): Promise<TestLogin> {
  const login = await startSignedIn(page, server, mobile, { fakes: { testHandle: true } })
  await page.goto(`/app/#/${HOME}`)
  // The route proves that the app has started; tests push further pages right after this.
  await expect(topPage(page)).toHaveAttribute('data-route', HOME)
  return login
}

/** The account as the server holds it now. */
async function serverRecord(request: APIRequestContext, login: TestLogin): Promise<Record<string, unknown>> {
  // Asks with the login's own token, outside the page, so the answer is the stored record and not
  // something the app remembers.
  const res = await request.get(`${ACCOUNT}/getCurrenUser`, { headers: { authorization: `${login.token_type} ${login.access_token}` } })
  return (await res.json()).data
}

/**
 * Call it only after the page has reported the code as sent. Codes are kept apart by number and by
 * kind, 'mobile' for a new number and 'cancel' for closing an account. If the request fails, the
 * response text becomes the assertion message.
 */
async function smsCode(request: APIRequestContext, mobile: string, kind: string): Promise<string> {
  const res = await request.get(`/__test__/sms?mobile=${mobile}&kind=${kind}`)
  expect(res.ok(), await res.text()).toBe(true)
  return (await res.json()).code
}

/**
 * Reduces the page objects to their route strings in the browser, since only serialisable values
 * come back from evaluate.
 */
function stackRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__muheji!.getCurrentPages as () => Array<{ route: string }>)().map((p) => p.route))
}

// The form's real request is caught on its way out. The forged fields come after the spread of the
// original body, so they win over anything the form sent. The handler must be in place before the
// save is pressed.
test('a saved nickname and e-mail show when the page opens again; a forged mobile in the save changes nothing', async ({ page, server, request }) => {
  const login = await startOnHome(page, server)
  // Whatever a client adds to the save, the server keeps the account's own mobile and id.
  await page.route(
    (url) => url.pathname === `${ACCOUNT}/updatePersonInfoAudit`,
    (route) => route.continue({ postData: JSON.stringify({ ...route.request().postDataJSON(), mobile: '13999999999', id: '1002' }) }),
  )

  await push(page, '/pages/user/personInfo')
  const top = topPage(page)
  await expect(top.getByPlaceholder('请输入昵称')).toHaveValue('岚溪茶农')
  await expect(top.getByText('13800000001')).toBeVisible()
  await top.getByPlaceholder('请输入昵称').fill('岚溪新茶人')
  await top.getByPlaceholder('请输入邮箱').fill('tea.farmer@laxi.cn')
  await top.getByRole('button', { name: '确认修改信息' }).click()
  await expect(page.getByText('修改成功')).toBeVisible()
  // The page goes back by itself after saving. Pushing the next page before home stands again
  // would race with that return.
  await expect(topPage(page)).toHaveAttribute('data-route', HOME)

  await push(page, '/pages/user/personInfo')
  await expect(topPage(page).getByPlaceholder('请输入昵称')).toHaveValue('岚溪新茶人')
  await expect(topPage(page).getByPlaceholder('请输入邮箱')).toHaveValue('tea.farmer@laxi.cn')
  // The request carried id '1002' and mobile '13999999999', yet the record keeps '1001' and the
  // seeded number while taking the new name and e-mail.
  expect(await serverRecord(request, login)).toMatchObject({ id: '1001', name: '岚溪新茶人', email: 'tea.farmer@laxi.cn', mobile: '13800000001' })
  // The user kept in localStorage must be renewed by the save too, not only the server's record.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('userInfo')))!)).toMatchObject({ name: '岚溪新茶人' })
})

test('an uploaded avatar is saved with the profile and shown when the page opens again', async ({ page, server, request }) => {
  const login = await startOnHome(page, server)
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  )
  await push(page, '/pages/user/personInfo')
  const top = topPage(page)
  await expect(top.locator('.initials')).toHaveText('岚溪')
  // The wait starts before the file is chosen and is awaited afterwards, because a quick answer
  // could otherwise arrive before anyone listens.
  const uploaded = page.waitForResponse((r) => new URL(r.url()).pathname === `${ACCOUNT}/imageInfo`)
  await top.locator('input[type="file"]').setInputFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: png })
  const path = (await (await uploaded).json()).data as string
  expect(path).toMatch(/^\/img\/uploads\//)
  await expect(top.getByRole('button', { name: '确认修改信息' })).toBeEnabled()
  await top.getByRole('button', { name: '确认修改信息' }).click()
  await expect(page.getByText('修改成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', HOME)
  // The profile must hold exactly the path that the upload returned, which shows that saving
  // linked the stored file to the account.
  expect((await serverRecord(request, login)).picImgUrl).toBe(path)

  await push(page, '/pages/user/personInfo')
  const avatar = topPage(page).getByRole('img', { name: '头像' })
  // Only the end of the src is compared, so an origin or prefix in front of the stored path does
  // not matter.
  await expect(avatar).toHaveAttribute('src', new RegExp(`${path}$`))
  // naturalWidth is 0 until the picture has loaded, so the value is polled. Reaching 1, the width
  // expected of the uploaded picture, proves that the address delivers a real image.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1)
})

test('with nickname audit on, a new nickname waits for approval; a second one asks before it replaces the first', async ({ page, server, request }) => {
  await request.post('/__test__/nickname-audit', { data: { on: true } })
  const login = await startOnHome(page, server)

  await push(page, '/pages/user/personInfo')
  await topPage(page).getByPlaceholder('请输入昵称').fill('茶香人家')
  await topPage(page).getByRole('button', { name: '确认修改信息' }).click()
  // A locator is only a query, so this one serves again for the second application at the end of
  // the test.
  const notice = page.getByRole('dialog').filter({ hasText: '昵称修改申请已提交审核，请耐心等待审核结果，审核通过后自动生效。' })
  await expect(notice.getByText('昵称修改申请已提交', { exact: true })).toBeVisible()
  await notice.getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', HOME)
  // The notice alone would not show that the change is held back: the record must still carry the
  // old name.
  expect((await serverRecord(request, login)).name).toBe('岚溪茶农')

  await push(page, '/pages/user/personInfo')
  await topPage(page).getByPlaceholder('请输入昵称').fill('茶山人家')
  await topPage(page).getByRole('button', { name: '确认修改信息' }).click()
  // The question names the nickname already waiting, 茶香人家, and not the 茶山人家 just typed.
  const replace = page.getByRole('dialog').filter({ hasText: '已有昵称修改申请待审核（茶香人家）' })
  await expect(replace).toBeVisible()
  await replace.getByRole('button', { name: '取消' }).click()
  await expect(replace).toBeHidden()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user/personInfo')

  // Declining left the form open with its input, so the same application is sent again without
  // filling anything in.
  await topPage(page).getByRole('button', { name: '确认修改信息' }).click()
  await replace.getByRole('button', { name: '确定' }).click()
  await expect(notice).toBeVisible()
})

test('the mobile change: the code button waits for the slide check, then the new number shows', async ({ page, server, request }) => {
  const login = await startOnHome(page, server)
  const mobile = '13912345678'
  await push(page, '/pages/user/changeMobile')
  const top = topPage(page)
  const getCode = top.getByRole('button', { name: '获取验证码' })
  await top.getByPlaceholder('请输入手机号码').fill(mobile)
  // The number is already filled in, so the missing slide check is what keeps the button disabled,
  // not an empty field.
  await expect(getCode).toBeDisabled()

  await slideToEnd(page, top.getByRole('slider', { name: '滑块验证' }))
  await expect(top.getByText('验证成功')).toBeVisible()
  await getCode.click()
  await expect(page.getByText('验证码发送成功')).toBeVisible()
  // The code is looked up under the new number, and only after the success message, since before
  // that there may be none.
  await top.getByPlaceholder('请输入手机验证码').fill(await smsCode(request, mobile, 'mobile'))
  // Without exact, the name would also match longer labels that contain 修改.
  await top.getByRole('button', { name: '修改', exact: true }).click()
  await expect(page.getByText('修改成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', HOME)

  await push(page, '/pages/user/personInfo')
  await expect(topPage(page).getByText(mobile)).toBeVisible()
  expect((await serverRecord(request, login)).mobile).toBe(mobile)
})

test('linking and unlinking QQ through the sandbox sign-in', async ({ page, server, request }) => {
  // Decides beforehand which QQ identity the sandbox sign-in will hand over; its nickname is what
  // the row shows once linked.
  await request.post('/__test__/sandbox/third-login', { data: { provider: 'qq', openId: 'qq-e2e-1', nickName: '岚溪Q友' } })
  const login = await startOnHome(page, server)
  await push(page, '/pages/user/thirdAccount')
  const top = topPage(page)
  // Found by the label QQ, which stays while the rest of the row changes between 未绑定 and the
  // nickname.
  const qqLine = top.locator('.van-cell', { hasText: 'QQ' })
  const qqSwitch = top.getByRole('switch', { name: 'QQ' })
  await expect(qqLine).toContainText('未绑定')
  await expect(qqSwitch).toHaveAttribute('aria-checked', 'false')

  await qqSwitch.click()
  await expect(page.getByText('绑定成功')).toBeVisible()
  await expect(qqLine).toContainText('岚溪Q友')
  await expect(qqSwitch).toHaveAttribute('aria-checked', 'true')

  await qqSwitch.click()
  const dialog = page.getByRole('dialog').filter({ hasText: '解绑qq后你将无法使用qq授权登录平台，确定要解绑吗？' })
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('解绑成功')).toBeVisible()
  await expect(qqLine).toContainText('未绑定')
  await expect(qqSwitch).toHaveAttribute('aria-checked', 'false')
  // The field has to be absent: a qqOpenId that was merely set to null would still count as a
  // property and fail.
  expect(await serverRecord(request, login)).not.toHaveProperty('qqOpenId')
})

test('a cancelled account is signed out, left alone on the result page and cannot sign in again', async ({ page, server, request }) => {
  await startOnHome(page, server, '13800000002')
  const cancels: Array<{ url: string; body: unknown }> = []
  // Matching by prefix also catches a request that had the code appended to its path, which the
  // url check at the end would then reject.
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.startsWith(`${ACCOUNT}/cancel/1`)) cancels.push({ url: r.url(), body: r.postDataJSON() })
  })

  // The user tab, alive from here on, shows the signed-in card before the account goes.
  await topPage(page).locator('.tabbar__item', { hasText: '我的' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', USER_TAB)
  await expect(topPage(page).locator('.user-card')).toBeVisible()

  await push(page, '/pages/user/cancelAccount/cancelAccount')
  const next = topPage(page).getByRole('button', { name: '下一步' })
  await expect(next).toBeDisabled()
  await topPage(page).getByText('确认已阅读').click()
  await next.click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user/cancelAccount/identification')
  await expect(topPage(page).getByText('验证码已发送至您注册手机号')).toBeVisible()
  await expect(topPage(page).getByText(/^\d+s后重新获取验证码$/)).toBeVisible()

  // No button was pressed for this code: opening the identification page sent it, as the notice
  // above confirms.
  const code = await smsCode(request, '13800000002', 'cancel')
  await topPage(page).getByLabel('验证码').fill(code)
  await topPage(page).getByRole('button', { name: '提交注销申请' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user/cancelAccount/cancelAccountResult')
  await expect(topPage(page).getByText('您的账号已被注销，此账号已无法登录')).toBeVisible()
  // The result page stands alone in the stack, so going back cannot reach a page of the closed
  // account.
  expect(await stackRoutes(page)).toEqual(['pages/user/cancelAccount/cancelAccountResult'])
  expect(await page.evaluate(() => [localStorage.getItem('access_token'), localStorage.getItem('userInfo')])).toEqual([null, null])
  // Comparing the whole list also proves that the application was sent once. The code travels in
  // the body and must not appear in the url.
  expect(cancels).toEqual([{ url: expect.not.stringContaining(code), body: { code } }])

  await topPage(page).getByRole('button', { name: '返回首页' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', HOME)
  await topPage(page).locator('.tabbar__item', { hasText: '我的' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', USER_TAB)
  await expect(topPage(page).getByText('登录沐禾集，体验更多功能')).toBeVisible()
  // A count of 0 requires the card to be out of the DOM, not just hidden, although this tab was
  // kept alive from before the cancellation.
  await expect(topPage(page).locator('.user-card')).toHaveCount(0)

  await push(page, '/pages/login/login')
  const signIn = topPage(page)
  await signIn.getByRole('tab', { name: '密码登录' }).click()
  await signIn.getByPlaceholder('请输入手机号码').fill('13800000002')
  await signIn.getByPlaceholder('请输入6~20位数的字母数字组合密码').fill('fengping2024')
  await signIn.getByRole('checkbox').click()
  await signIn.getByRole('button', { name: '登录', exact: true }).click()
  // first() because the message may stand in more than one element, which a strict locator would
  // reject.
  await expect(page.getByText('手机号或密码错误').first()).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login')
  expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeNull()
})
