/*
 * Puts a known stack of pages under a form, sends the form, leaves it, and then compares the
 * routes left on the stack. Most of the tests go through `sendAndGoBack`, which makes sure the
 * answer comes after the back; the travel refund instead leaves while its success toast is
 * showing. Since the fault is an unwanted later navigation, the stack is read again after a fixed
 * wait. The last test has no page to go back to and checks where a saved form leads then.
 */
import type { Page } from '@playwright/test'
import { expect, startSignedIn, test, type SampleServer } from './fixtures'
import { placeTicket, tokenOf, topPage } from './travelRoads'

/**
 * A form sent and then left with the browser's back before its answer (or its toast) is through: the
 * page the buyer went back to stays on top, nothing replaces it or opens over it.
 */
const MALL = '/lomq/kvscbuyer'
/**
 * Kept without a leading slash, the form in which `data-route` and the stack give routes;
 * addresses add the slash themselves.
 */
const HOME = 'pages/home/home'

/**
 * Lists routes from the bottom up, so the last one is the page on top. `window.__muheji` is needed
 * here and in `push`, and the tests that use them sign in with `testHandle: true`.
 */
const stack = (page: Page) => page.evaluate(() => (window.__muheji!.getCurrentPages as () => Array<{ route: string }>)().map((p) => p.route))

/**
 * Navigates inside the running app, so the page now open stays underneath. The url needs its
 * leading slash, which is cut off along with the query for the route check.
 */
async function push(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => (window.__muheji!.navigateTo as (u: string) => Promise<void>)(u), url)
  await expect(topPage(page)).toHaveAttribute('data-route', url.slice(1).split('?')[0])
}

/** Signed in as the seeded buyer, the order detail of `orderId` over the home tab. */
async function openOrder(page: Page, server: SampleServer, orderId: string): Promise<void> {
  // The home tab is opened first so that the order, and later the form, have something under them
  // to go back to. The filled status at the end tells that the order has loaded and its buttons
  // can be looked for.
  await startSignedIn(page, server, '13800000001', { fakes: { testHandle: true } })
  await page.goto(`/app/#/${HOME}`)
  await expect(topPage(page)).toHaveAttribute('data-route', HOME)
  await push(page, `/pages/mall/order/orderDetail?id=${orderId}`)
  await expect(topPage(page).locator('.order-detail__status')).not.toBeEmpty()
}

/** Sends with `tap` while the server holds the answer of `path`, goes back, and lets the answer arrive. */
async function sendAndGoBack(page: Page, server: SampleServer, path: string, tap: () => Promise<void>): Promise<void> {
  // The hold has to be in place before the tap, and so does the wait for the response, or a quick
  // answer would be missed. `back` is read at the moment the response arrives: an answer that came
  // too early gives [true, false] and fails the test, which would otherwise pass without having
  // tried the case.
  await server.fault({ path, delayMs: 1000 })
  let back = false
  const answered = page.waitForResponse((r) => r.url().includes(path)).then((r) => [r.ok(), back])
  await tap()
  await page.goBack()
  back = true
  // Answered, and only once the buyer had gone back.
  expect(await answered).toEqual([true, true])
}

test.describe('a form left before its answer', () => {
  test('a refund application answered after back opens no refund detail over the page gone back to', async ({ page, server }) => {
    await openOrder(page, server, 'S10010002')
    await topPage(page).getByRole('button', { name: '退换' }).click()
    await topPage(page).getByText('我要退款（无需退货）').click()
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-route', 'pages/mall/refund/refundForm')
    await expect(form.locator('.refund-form__amount')).toHaveText('￥276')
    // Taken with the form still on top, so dropping the last entry gives exactly the stack
    // expected after one back, whatever pages led to the form.
    const under = await stack(page)
    await sendAndGoBack(page, server, `${MALL}/returns/applyForRefund`, () => form.getByRole('button', { name: '提交' }).click())
    await expect.poll(() => stack(page)).toEqual(under.slice(0, -1))
    // Time for a hand-over that must not come.
    await page.waitForTimeout(500)
    // The poll above is content as soon as the back is done. This second reading, after the wait,
    // is the one that catches a page opened late.
    expect(await stack(page)).toEqual(under.slice(0, -1))
  })

  test('a comment posted and answered after back opens no "评价成功" page over the order', async ({ page, server }) => {
    await openOrder(page, server, 'S10010005')
    await topPage(page).getByRole('button', { name: '评价' }).click()
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-route', 'pages/mall/comment/Comment')
    await form.getByPlaceholder('宝贝满足您的期待吗？说说你的看法，分享给想买的他们吧！！！').fill('汤色清亮')
    await sendAndGoBack(page, server, `${MALL}/buyerevalution/evaluate`, () => form.getByRole('button', { name: '发布' }).click())
    await expect.poll(() => stack(page)).toEqual([HOME, 'pages/mall/order/orderDetail'])
    await page.waitForTimeout(500)
    expect(await stack(page)).toEqual([HOME, 'pages/mall/order/orderDetail'])
  })

  test('a travel refund whose toast runs out after two backs leaves the travel tab on top', async ({ page, server }) => {
    const login = await startSignedIn(page, server, '13800000001', { fakes: { testHandle: true } })
    const orderNo = await placeTicket(page.request, tokenOf(login), 1)
    // The order is put into state 30 before its detail is opened, so the page loads it that way
    // and the refund button can be pressed.
    expect((await page.request.post('/__test__/travel/order', { data: { orderNo, orderState: '30' } })).ok()).toBe(true)
    await page.goto('/app/#/pages/travelHome/home')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travelHome/home')
    await push(page, `/pages/travel/order/orderDetail?orderNo=${orderNo}`)
    await page.locator('.order-detail__foot').getByRole('button', { name: '申请退款' }).click()
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-route', 'pages/travel/order/refund')
    await form.getByPlaceholder('请选择退款原因').click()
    await page.locator('.van-picker__confirm:visible').click()
    // Eleven characters with the comma, just over the ten the field asks for.
    await form.getByPlaceholder('请输入问题描述，不得少于10个字。').fill('行程临时改变，无法前往')
    await form.getByPlaceholder('请输入联系人').fill('林小禾')
    await form.getByPlaceholder('请输入联系电话').fill('13900000009')
    await form.getByRole('button', { name: '确认提交' }).click()
    // With the toast showing, the answer is already in; what remains pending is whatever the form
    // does when the toast ends. Each back below is confirmed by its route before the next one.
    await expect(page.getByText('申请退款成功')).toBeVisible()
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travel/order/orderDetail')
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travelHome/home')
    // The 2 s the toast runs, and some more.
    await page.waitForTimeout(2500)
    expect(await stack(page)).toEqual(['pages/travelHome/home'])
  })
})

test.describe('an address form left before its answer', () => {
  // Each entry holds a name for the test, the path under `MALL` whose answer is held, and the taps
  // that send the request.
  const roads: Array<[string, string, (form: ReturnType<typeof topPage>, page: Page) => Promise<void>]> = [
    ['a saved address', 'shippingAddress/update', (form) => form.getByRole('button', { name: '保存' }).click()],
    [
      'a deleted address',
      'shippingAddress/delete',
      async (form, page) => {
        // The first button only brings up the question; the request follows from 确定. The dialog is
        // looked up on the whole page and by its text, not inside the form.
        await form.getByRole('button', { name: '删除收货地址' }).click()
        await page.locator('.van-dialog:visible').filter({ hasText: '确认删除收货地址' }).getByRole('button', { name: '确定' }).click()
      },
    ],
  ]
  for (const [name, path, send] of roads) {
    test(`${name} answered after back leaves the address list on top`, async ({ page, server }) => {
      await startSignedIn(page, server, '13800000001', { fakes: { testHandle: true } })
      await page.goto(`/app/#/${HOME}`)
      await expect(topPage(page)).toHaveAttribute('data-route', HOME)
      await push(page, '/pages/mall/address/addressList')
      await topPage(page).getByRole('button', { name: '编辑', exact: true }).first().click()
      const form = topPage(page)
      await expect(form).toHaveAttribute('data-route', 'pages/mall/address/addressForm')
      // Waits until the saved address has been filled in; a tap before that would act on an empty
      // form.
      await expect(form.getByPlaceholder('请输入收货人姓名')).not.toHaveValue('')
      await sendAndGoBack(page, server, `${MALL}/${path}`, () => send(form, page))
      await expect.poll(() => stack(page)).toEqual([HOME, 'pages/mall/address/addressList'])
      // Time for a way back that must not come.
      await page.waitForTimeout(500)
      expect(await stack(page)).toEqual([HOME, 'pages/mall/address/addressList'])
    })
  }
})

test('an address form opened alone (a reload, a link) saves once and goes to the home tab', async ({ page, server }) => {
  await startSignedIn(page, server)
  // Loaded directly, the form has no page of the app beneath it, so after saving it can't simply
  // step back to a list.
  await page.goto('/app/#/pages/mall/address/addressForm?action=add')
  const form = topPage(page)
  await form.getByPlaceholder('请输入收货人姓名').fill('王五')
  await form.getByPlaceholder('请输入收货人11位手机号码').fill('13912345678')
  await form.getByPlaceholder('请填写详细地址，不少于5个字').fill('城关镇解放路1号')
  await form.getByPlaceholder('选择省市区位置').click()
  await page.locator('.van-picker__confirm:visible').click()
  const adds: string[] = []
  page.on('request', (r) => r.url().includes('/shippingAddress/add') && adds.push(r.url()))
  // The listener is already on and the answer is held for 600 ms, so the forced second tap lands
  // during the first save. One recorded request shows that it sent nothing.
  await server.fault({ path: `${MALL}/shippingAddress/add`, delayMs: 600 })
  const save = form.getByRole('button', { name: '保存' })
  await save.click()
  await save.click({ force: true })
  await expect(topPage(page)).toHaveAttribute('data-route', HOME)
  expect(adds).toHaveLength(1)
})
