/*
 * Exercises the course sign-in, assessment, position and party group pages of one module in a
 * browser against a seeded server. For a scan, a test gets a code's text from the server, puts it
 * into the fake scanner inside the loaded page and then presses the button that reads it, in that
 * order. Request logs show what a page sent, or that it refused input without sending. Counters on
 * the home page are read before and after an action, with a step back in between.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test'
import { expect, prepareStart, startSignedIn, test } from './fixtures'

const APP = '/lomq/appPublicity'
const M = `${APP}/webYunshePartyMember`
const HOME = 'pages/app/yunshe/index'
const DETAIL = 'pages/app/yunshe/course/detail'
const NOT_A_COURSE = '不是正确的二维码哦！请再次尝试！'
/**
 * Passed to startSignedIn by the tests that scan. The scanner's text is a placeholder that
 * nextScan overwrites once the page is loaded.
 */
const SCANNING = { testHandle: true, scanner: { text: '' }, permissions: { camera: 1 } }

const topPage = (page: Page) => page.locator('.page-frame:visible')
/** The bar of the page on top (its fixed layer stands beside its frame). */
const signButton = (page: Page) => page.locator('[data-test="sign-button"]:visible')

async function openRoute(page: Page, route: string): Promise<void> {
  await page.goto(`/app/#/${route}`)
  await expect(topPage(page)).toHaveAttribute('data-route', route.split('?')[0])
}

/** The code the organiser's screen shows now for a course, as its QR code's text. */
async function courseQr(request: APIRequestContext, courseId: number, ttlMs?: number): Promise<string> {
  // An omitted ttlMs drops out of the JSON, which leaves the lifetime to the server. A negative
  // one gives a code that has already expired.
  const res = await request.post('/__test__/yunshe/sign-code', { data: { courseId, ttlMs } })
  expect(res.ok()).toBe(true)
  return ((await res.json()) as { data: { qr: string } }).data.qr
}

/** What the fake scanner reads next. */
const nextScan = (page: Page, text: string) =>
  page.evaluate((t) => ((window as unknown as { __MUHEJI_FAKES__: { scanner: { text: string } } }).__MUHEJI_FAKES__.scanner.text = t), text)

function requestsTo(page: Page, path: string): Request[] {
  // Filled by the listener after the return as well, so callers hold on to the array and check it
  // later.
  const seen: Request[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === path) seen.push(r)
  })
  return seen
}

/** The toast showing this text (toasts already closed stay in the page, hidden). */
const toast = (page: Page, text: string) => page.locator('.van-toast__text:visible', { hasText: text }).last()
/** Scrolls the page on top to its end, as a user reaching the bottom does. */
const toBottom = (page: Page) => topPage(page).locator('.page-body').evaluate((el) => (el.scrollTop = el.scrollHeight))

const statText = (page: Page, which: 'course' | 'assess') => topPage(page).locator(`[data-test="stat-${which}"]`)
/** The list's total as the course list page holds it. */
const courseListTotal = (page: Page) =>
  page.evaluate(() => {
    // The last entry of the page stack is the page on top. Call this only while the course list is
    // there, since total() is expected on that page's instance.
    const pages = (window.__muheji!.getCurrentPages as () => Array<{ route: string; $vm: { total: () => number } }>)()
    return pages.at(-1)!.$vm.total()
  })

test.describe('course sign-in', () => {
  test('a scan on the home opens the course ready to sign in; the detail\'s own scan signs in from the list, which loses the course', async ({ page, server, request }) => {
    await startSignedIn(page, server, '13800000001', { fakes: SCANNING })
    await openRoute(page, HOME)
    await expect(statText(page, 'course')).toContainText('累计签到 3 次')

    // From the home: the scanned code of a started course opens it with "确认签到".
    await nextScan(page, await courseQr(request, 102))
    await topPage(page).getByRole('button', { name: '扫码签到' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
    // The scan on the home already supplied the code, so the detail starts at the confirming step
    // and needs no second scan.
    await expect(signButton(page)).toHaveText('确认签到')
    await signButton(page).click()
    await expect(toast(page, '签到成功')).toBeVisible()
    await expect(signButton(page)).toHaveCount(0)
    await page.goBack()
    await expect(statText(page, 'course')).toContainText('累计签到 4 次')

    // From the list: the detail scans the code itself, then signs in; back on "未签到" the course is gone.
    await statText(page, 'course').click()
    const list = topPage(page)
    await expect(list.locator('[data-course="101"]')).toBeVisible()
    // Read after course 101 has shown up, so the total comes from a loaded list.
    const totalBefore = await courseListTotal(page)
    await list.locator('[data-course="101"]').click()
    // Opened from the list there is no code yet. The first press therefore scans and the second
    // one, on "确认签到", signs in.
    await expect(signButton(page)).toHaveText('课程签到')
    await nextScan(page, await courseQr(request, 101))
    await signButton(page).click()
    await expect(signButton(page)).toHaveText('确认签到')
    await signButton(page).click()
    await expect(toast(page, '签到成功')).toBeVisible()
    await page.goBack()
    await expect(topPage(page).locator('[data-course="101"]')).toHaveCount(0)
    // The total must fall along with the row; removing the row alone would leave the list's count
    // one too high.
    expect(await courseListTotal(page)).toBe(totalBefore - 1)
    await topPage(page).getByRole('tab', { name: '已签到' }).click()
    await expect(topPage(page).locator('[data-course="101"]')).toBeVisible()

    await page.goBack()
    await expect(statText(page, 'course')).toContainText('累计签到 5 次')
    await topPage(page).getByRole('button', { name: '党员积分' }).click()
    // 44 seeded points, 8 for course 102 and 5 for course 101.
    await expect(topPage(page).locator('[data-test="integral-total"]')).toHaveText('57')
    await expect(topPage(page).getByText('课程签到：学习党章 守好初心——党章专题学习')).toBeVisible()
  })

  test('a link\'s allowSignIn asks for a scan; an expired code is refused and the button stays; another course\'s code keeps the scan', async ({ page, server, request }) => {
    await startSignedIn(page, server, '13800000001', { fakes: SCANNING })
    await openRoute(page, `${DETAIL}?courseId=101&allowSignIn=true`)
    // With the parameter in the address the button still asks for a scan instead of offering
    // "确认签到".
    await expect(signButton(page)).toHaveText('课程签到')

    // A genuine code, but for course 102 while 101 is open: the page refuses it and stays at the
    // scanning step.
    await nextScan(page, await courseQr(request, 102))
    await signButton(page).click()
    await expect(toast(page, NOT_A_COURSE)).toBeVisible()
    await expect(signButton(page)).toHaveText('课程签到')

    // Expired by one second. The page accepts the scan because the course matches, and the refusal
    // comes on confirming.
    await nextScan(page, await courseQr(request, 101, -1000))
    await signButton(page).click()
    await expect(signButton(page)).toHaveText('确认签到')
    await signButton(page).click()
    await expect(toast(page, '签到码已过期，请重新扫码')).toBeVisible()
    await expect(signButton(page)).toHaveText('确认签到')
    await expect(signButton(page)).toBeEnabled()
    // Asks the server itself for the number of people signed in, to show that the refused attempt
    // was not counted.
    expect((await (await request.get(`${M}/getByCourseId?id=101`)).json()).data.signPeople).toBe(23)
  })

  // The first text is well-formed JSON with the right flag, so only a check of the id can refuse
  // it. The second is not JSON at all, so the parsing has to cope with that.
  for (const [text, what] of [
    ['{"flag":"course","id":"../1"}', 'an id that is no whole number'],
    ['https://look-alike.example/app/#/pages/app/yunshe/index', 'a web address'],
  ]) test(`the home refuses ${what} and stays`, async ({ page, server }) => {
    await startSignedIn(page, server, '13800000001', { fakes: SCANNING })
    await openRoute(page, HOME)
    await nextScan(page, text)
    await topPage(page).getByRole('button', { name: '扫码签到' }).click()
    await expect(toast(page, NOT_A_COURSE)).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', HOME)
  })
})

test.describe('assessments', () => {
  test('question 1 left empty is named and holds the button 3 s; a whole answer leaves "未评估", raises "已打分" and reopens read-only', async ({ page, server }) => {
    await startSignedIn(page, server)
    await openRoute(page, HOME)
    await expect(statText(page, 'assess')).toContainText('已打分 2 份')
    await statText(page, 'assess').click()
    await topPage(page).locator('[data-assess="201"]').click()
    const detail = topPage(page)
    const submit = page.getByRole('button', { name: '确认并提交评估' })
    // Started before the first press, so the log can prove both that the incomplete answer was not
    // sent and that the whole one was sent once.
    const sent = requestsTo(page, `${APP}/evaluation/createEvaluation`)

    // Questions 1 and 2 are left open on purpose: the message must name the first gap, although a
    // later question has an answer.
    await detail.locator('[data-question="3"]').getByText('B.良好').click()
    await submit.click()
    await expect(toast(page, "请回答'该同志在乡村振兴工作中的带头作用'问题")).toBeVisible()
    await expect(submit).toBeDisabled()
    // The button is held for 3 s, so 4 s leaves one second of margin.
    await expect(submit).toBeEnabled({ timeout: 4000 })
    expect(sent).toHaveLength(0)

    await detail.locator('[data-question="1"]').getByText('A.优秀').click()
    await detail.locator('[data-question="2"] textarea').fill('带头作用明显')
    await submit.click()
    await expect(toast(page, '评估完成')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/app/yunshe/assess/list')
    expect(sent).toHaveLength(1)
    // Assessment 202 is awaited first. Otherwise the absence of 201 could pass on a list that
    // hasn't loaded yet.
    await expect(topPage(page).locator('[data-assess="202"]')).toBeVisible()
    await expect(topPage(page).locator('[data-assess="201"]')).toHaveCount(0)

    await topPage(page).getByRole('tab', { name: '已评估' }).click()
    await topPage(page).locator('[data-assess="201"]').click()
    await expect(topPage(page).locator('[data-question="2"] textarea')).toHaveValue('带头作用明显')
    await expect(topPage(page).locator('[data-question="2"] textarea')).toBeDisabled()
    // The submit locator searches the whole page, so this also rules out a button outside the
    // frame.
    await expect(submit).toHaveCount(0)
    // Two steps back, from the detail to the list and from there to the home.
    await page.goBack()
    await page.goBack()
    await expect(statText(page, 'assess')).toContainText('已打分 3 份')
  })

  for (const [id, text] of [
    ['204', '评估已过期'],
    ['205', '评估不存在'],
  ]) test(`assessment ${id} shows "${text}" and nothing`, async ({ page, server }) => {
    await startSignedIn(page, server)
    await openRoute(page, `pages/app/yunshe/assess/detail?assessId=${id}`)
    // The message is awaited before the questions are counted, so the zero is not just that of a
    // page still loading.
    await expect(toast(page, text)).toBeVisible()
    await expect(topPage(page).locator('[data-question]')).toHaveCount(0)
  })
})

test.describe('position', () => {
  test('a saved position shows on the home; one of 11 characters is refused unsent', async ({ page, server }) => {
    await startSignedIn(page, server)
    await openRoute(page, HOME)
    await expect(topPage(page).locator('[data-test="duties"]')).toHaveText('支部组织委员')
    await topPage(page).locator('[data-test="duties"]').click()
    const field = topPage(page).getByPlaceholder('党组职务')
    await expect(field).toHaveValue('支部组织委员')
    const sent = requestsTo(page, `${APP}/userPosition/position`)

    // Eleven characters, one above the limit of 10 that the message names.
    await field.fill('十一个字的党内职务名称')
    await topPage(page).getByRole('button', { name: '保存' }).click()
    await expect(toast(page, '党内职务最多输入10个字符')).toBeVisible()
    expect(sent).toHaveLength(0)

    await field.fill('党支部书记')
    await topPage(page).getByRole('button', { name: '保存' }).click()
    await expect(toast(page, '修改成功')).toBeVisible()
    // The page returns to the home by itself after saving, so the wait is given its own limit of 4
    // s.
    await expect(topPage(page)).toHaveAttribute('data-route', HOME, { timeout: 4000 })
    await expect(topPage(page).locator('[data-test="duties"]')).toHaveText('党支部书记')
    // Exactly one request with this body: neither the refused text nor a second save may appear.
    expect(sent.map((r) => r.postDataJSON())).toEqual([{ position: '党支部书记' }])
  })

  test('after a failed read the page offers the read again and saves nothing, never "党组职务"', async ({ page, server }) => {
    await startSignedIn(page, server)
    // Given without a times value; the test counts on it hitting one read, as the retry below must
    // succeed.
    await server.fault({ path: `${APP}/userPosition/getPosition`, code: 4003, message: '服务繁忙' })
    const sent = requestsTo(page, `${APP}/userPosition/position`)
    await openRoute(page, 'pages/app/yunshe/changeDYInfo')
    await expect(topPage(page).locator('[data-test="load-retry"]')).toBeVisible()
    // While the position is unknown there is no save button, so an empty field or its hint text
    // cannot overwrite the stored value.
    await expect(topPage(page).getByRole('button', { name: '保存' })).toHaveCount(0)

    await topPage(page).locator('[data-test="load-retry"]').click()
    await expect(topPage(page).getByPlaceholder('党组职务')).toHaveValue('支部组织委员')
    await topPage(page).getByRole('button', { name: '保存' }).click()
    await expect(toast(page, '修改成功')).toBeVisible()
    // The value sent is the one read on the retry, not the field's placeholder.
    expect(sent.map((r) => r.postDataJSON())).toEqual([{ position: '支部组织委员' }])
  })
})

test('signed out, "党员积分" opens the sign-in page, and signing in returns to the module', async ({ page }) => {
  await prepareStart(page, { launched: true })
  await openRoute(page, HOME)
  await expect(topPage(page).getByText('未登录')).toBeVisible()
  await topPage(page).getByRole('button', { name: '党员积分' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login')

  const top = topPage(page)
  await top.getByRole('tab', { name: '密码登录' }).click()
  await top.getByPlaceholder('请输入手机号码').fill('13800000001')
  await top.getByPlaceholder('请输入6~20位数的字母数字组合密码').fill('laxi2024')
  await top.getByRole('checkbox').click()
  // The exact match keeps out buttons whose longer names merely contain "登录".
  await top.getByRole('button', { name: '登录', exact: true }).click()
  // Signing in leads back to the page the user came from, not on to the points page that was asked
  // for.
  await expect(topPage(page)).toHaveAttribute('data-route', HOME)
  await expect(topPage(page).locator('[data-test="duties"]')).toHaveText('支部组织委员')
})

test.describe('party group', () => {
  test('each pane keeps its place: back on "党员风采" the members stand where they were left', async ({ page, server }) => {
    await startSignedIn(page, server)
    await openRoute(page, 'pages/app/yunshe/interact/list')
    await expect(topPage(page).locator('[data-member="401"]')).toBeVisible()
    // The same locator serves both panes, as they scroll in one shared element. The page therefore
    // has to remember an offset for each pane.
    const body = topPage(page).locator('.page-body')
    await body.evaluate((el) => (el.scrollTop = 150))
    await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(150)

    await topPage(page).getByRole('tab', { name: '组织建设' }).click()
    // Waits until the other pane is really shown; switching back at once might prove nothing about
    // restoring the place.
    await expect(topPage(page).locator('[data-test="pane-organize"]')).toBeVisible()
    await topPage(page).getByRole('tab', { name: '党员风采' }).click()
    await expect(topPage(page).locator('[data-member="402"]')).toBeVisible()
    // Polled because the offset may be put back a moment after the members appear.
    await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(150)
  })

  test('"组织建设" holding a script runs nothing; its bottom loads no members; the members are kept', async ({ page, server }) => {
    await startSignedIn(page, server)
    // Replaces the server's answer with content that could run code in two ways, through a script
    // element (1) and through an image's error handler (2). The 80 paragraphs make the pane long
    // enough to scroll.
    await server.fault({
      path: `${M}/getOrganizationBuilding`,
      body: { code: 200, message: 'success', data: { content: '<p>组织建设简介</p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">' + '<p>段落</p>'.repeat(80) } },
    })
    const members = requestsTo(page, `${M}/partyMemberStylePage`)
    await openRoute(page, 'pages/app/yunshe/interact/list')
    await expect(topPage(page).locator('[data-member="401"]')).toBeVisible()
    expect(members).toHaveLength(1)

    await topPage(page).getByRole('tab', { name: '组织建设' }).click()
    await expect(topPage(page).getByText('组织建设简介')).toBeVisible()
    await toBottom(page)
    // Leaves time for a wrong request: reaching the bottom of this pane must not load the next
    // members.
    await page.waitForTimeout(800)
    expect(members).toHaveLength(1)
    // Undefined means that neither the script nor the error handler ran.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()

    await topPage(page).getByRole('tab', { name: '党员风采' }).click()
    await expect(topPage(page).locator('[data-member="401"]')).toBeVisible()
    // Back to the top first, because setting scrollTop to the value it already has fires no scroll
    // event.
    await topPage(page).locator('.page-body').evaluate((el) => (el.scrollTop = 0))
    await page.waitForTimeout(200)
    await toBottom(page)
    // One request from the start and one for this bottom. A reload on returning to the pane would
    // make it three.
    await expect.poll(() => members.length).toBe(2)
    // Attached is enough, since the new member may lie below the visible part.
    await expect(topPage(page).locator('[data-member="412"]')).toBeAttached()
  })
})
