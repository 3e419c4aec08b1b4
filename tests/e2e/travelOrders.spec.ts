/*
 * Drives travel orders through the browser, from the scenic page over the ticket form to the pay
 * page, and then through the detail of an order with its cancel, delete, expiry and refund roads.
 * The ticket tests click their way through the pages, while the detail tests place an order
 * straight on the server, move it on with setOrder where needed, and then open it with openDetail.
 * The detail reads the order as it opens, so setOrder has to come first. Several results are
 * checked twice, on the screen and in the server's own record, which is read with the token of a
 * login.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, startSignedIn, test } from './fixtures'
import { TRAVEL, VISITOR, orderOnServer, placeTicket, routeQuery, tokenOf, topPage } from './travelRoads'

/**
 * Paths that are navigated to begin with a slash. The ones only compared with data-route have
 * none, which is why DETAIL is cut with slice(1) before such a comparison.
 */
const SCENIC = '/pages/travel/scenic/detail'
const TICKET_FORM = 'pages/travel/scenic/confirmOrder'
const DETAIL = '/pages/travel/order/orderDetail'
const CONTACTS = 'pages/user/linkMan/linkManList'
const USER_1 = '13800000001'
const USER_2 = '13800000002'
/** A picture small enough to upload. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/**
 * Matches only a dialog that is showing, so one left hidden in the DOM does not get in the way.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/** Pixels of n rpx on the test's screen (rpx × screen width / 750). */
const rpx = (page: Page, n: number) => (n * page.viewportSize()!.width) / 750

/** The element is drawn `w` × `h` rpx (within half a pixel). */
async function expectRpxSize(page: Page, target: ReturnType<Page['locator']>, w: number | null, h: number): Promise<void> {
  // The box is measured once, without retrying, and is null for an element that is not visible, in
  // which case the helper throws on its first use. On a screen 375 pixels wide, 126 rpx makes 63
  // pixels, so a height of 62.6 passes and 62.5 does not.
  const box = (await target.boundingBox())!
  // A null width leaves the width unchecked and measures the height alone.
  if (w !== null) expect(Math.abs(box.width - rpx(page, w))).toBeLessThan(0.5)
  expect(Math.abs(box.height - rpx(page, h))).toBeLessThan(0.5)
}

/** Moves an order on as its merchant would. */
async function setOrder(request: APIRequestContext, orderNo: string, fields: { orderState?: string; expiresInMs?: number }): Promise<void> {
  // Only the fields given are sent along with the number. An answer that is not OK fails the test
  // here rather than later on a confusing screen.
  expect((await request.post('/__test__/travel/order', { data: { orderNo, ...fields } })).ok()).toBe(true)
}

/** Signed in, with the test handle that pushes pages. */
const start = (page: Page, server: Parameters<typeof startSignedIn>[1], mobile = USER_1) => startSignedIn(page, server, mobile, { fakes: { testHandle: true } })

/** Opens the detail over the travel tab, so that going back has somewhere to go. */
async function openDetail(page: Page, orderNo: string): Promise<void> {
  // The travel tab is loaded first and the detail pushed on top of it; loading the detail's
  // address directly would leave no page of the app below it.
  await page.goto('/app/#/pages/travelHome/home')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travelHome/home')
  // The function runs in the browser and can not see this file's constants, so the route goes in
  // as an argument. It needs the handle that start() asks for with testHandle, and evaluate waits
  // for the promise navigateTo returns.
  await page.evaluate((route) => (window.__muheji!.navigateTo as (url: string) => Promise<void>)(route), `${DETAIL}?orderNo=${encodeURIComponent(orderNo)}`)
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL.slice(1))
}

test.describe('tickets', () => {
  test('3 tickets at ¥58.8 total 176.4 and the order opens the pay page as a ticket order', async ({ page, server }) => {
    await startSignedIn(page, server, USER_1)
    await page.goto(`/app/#${SCENIC}?id=s1`)
    const top = topPage(page)
    await expect(top.getByText('门票：￥58.8')).toBeVisible()
    await expect(top.getByText('县城汽车站乘5路公交至溪口站')).toBeVisible()
    // 750 rpx is the full width of the screen, whatever the device.
    await expectRpxSize(page, top.locator('.scenic-detail__picture .kv-image'), 750, 448)
    await top.getByRole('button', { name: '预定' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', TICKET_FORM)

    // A locator is looked up anew on every use, so `form` means whichever page is on top at that
    // moment. It can be used again below only because the route is first seen to be back on the
    // ticket form.
    const form = topPage(page)
    await form.getByRole('button', { name: '选择联系人' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', CONTACTS)
    await topPage(page).getByRole('radio', { name: `选择${VISITOR.personName}` }).click()
    await topPage(page).getByRole('button', { name: '选好了' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', TICKET_FORM)
    await expect(form.locator('.ticket-form__tel')).toHaveText(VISITOR.telPhone)

    const count = form.getByRole('textbox', { name: '购买数量' })
    // The typed text is settled when the field loses focus, hence the blur. It has to come back as
    // 1, and the total counts from there: two taps on the plus make 3, and 3 × 58.8 is 176.4.
    await count.fill('05')
    await count.blur()
    await expect(count).toHaveValue('1')
    await form.getByRole('button', { name: '增加数量' }).click()
    await form.getByRole('button', { name: '增加数量' }).click()
    await expect(page.locator('.ticket-form__total')).toHaveText('待支付：￥176.4')

    await page.locator('.ticket-form__submit').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travel/pay/pay')
    const hash = await routeQuery(page)
    expect(hash.get('orderType')).toBe('3')
    // The hand-over record is spent once the order is placed.
    expect(await page.evaluate(() => localStorage.getItem('confirmOrderInfo'))).toBeNull()
    // A separate login of the same user gives a token for asking the server directly, so the
    // amount and state are checked without relying on what the page shows.
    const login = await server.login(USER_1)
    expect((await orderOnServer(page.request, tokenOf(login), hash.get('orderId') ?? '')).data).toMatchObject({ orderMoney: 176.4, orderState: '10' })
  })

  // The first entry only words the test's title. A null price removes the field from the record,
  // and the other values overwrite it.
  for (const [name, price] of [
    ['missing', null],
    ['no number', 'abc'],
    ['0', 0],
  ] as const) {
    test(`a ticket price that is ${name} shows as unavailable, never ￥0 or ￥NaN, and 提交订单 stays off`, async ({ page, server }) => {
      await startSignedIn(page, server, USER_1)
      await page.goto(`/app/#${SCENIC}?id=s1`)
      await topPage(page).getByRole('button', { name: '预定' }).click()
      await expect(topPage(page)).toHaveAttribute('data-route', TICKET_FORM)
      // The record must exist by now, since tapping "预定" led to the form. It is changed in place
      // and the page reloaded, because local storage outlives the reload and the form then starts
      // from the altered price.
      await page.evaluate((p) => {
        const record = JSON.parse(localStorage.getItem('confirmOrderInfo')!)
        if (p === null) delete record.sellPrice
        else record.sellPrice = p
        localStorage.setItem('confirmOrderInfo', JSON.stringify(record))
      }, price)
      await page.reload()
      const form = topPage(page)
      await expect(form.locator('.ticket-form__price')).toHaveText('价格暂不可用')
      await expect(page.locator('.ticket-form__total')).toHaveText('待支付：价格暂不可用')
      // The \b asks for the 0 to end its run of digits and letters, so both "￥0" and "￥0.00" would
      // be caught.
      await expect(form).not.toContainText(/￥(0|NaN)\b/)
      await expect(page.locator('.ticket-form__submit')).toBeDisabled()
    })
  }

  test('"预定" while signed out opens the sign-in page and keeps no booking', async ({ page }) => {
    // This test does not go through startSignedIn, so it plants the launch flag itself. An init
    // script runs before the page's own scripts, so the flag is there when the app starts.
    await page.addInitScript(() => localStorage.setItem('launchFlag', 'true'))
    await page.goto(`/app/#${SCENIC}?id=s1`)
    await topPage(page).getByRole('button', { name: '预定' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login')
    expect(await page.evaluate(() => localStorage.getItem('confirmOrderInfo'))).toBeNull()
  })
})

test.describe('travel order detail', () => {
  test('cancelling an unpaid order leaves it "已取消", and "删除订单" deletes it', async ({ page, server }) => {
    const login = await start(page, server)
    const orderNo = await placeTicket(page.request, tokenOf(login))
    await openDetail(page, orderNo)
    const top = topPage(page)
    await expect(top.locator('.order-detail__state')).toHaveText('待付款')
    // A fresh order has half an hour to pay. Both 30 and 29 minutes are accepted because seconds
    // pass between placing the order and reading the screen.
    await expect(top.locator('.order-detail__left')).toContainText(/剩余：00:(29|30):\d\d/)

    await page.locator('.order-detail__foot').getByRole('button', { name: '取消订单' }).click()
    await expect(dialog(page)).toContainText('是否确定取消该订单？')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('订单已取消')).toBeVisible()
    await expect(top.locator('.order-detail__state')).toHaveText('已取消')
    // The label alone could be a change made in the page, so the state is also read back from the
    // server.
    expect((await orderOnServer(page.request, tokenOf(login), orderNo)).data.orderState).toBe('50')

    await page.locator('.order-detail__foot').getByRole('button', { name: '删除订单' }).click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    // Deleting leaves the detail for the page below it, which is the travel tab that openDetail
    // loaded first.
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travelHome/home')
    // The 404 is the code inside the JSON body, as orderOnServer answers the parsed body and not
    // the HTTP status.
    expect((await orderOnServer(page.request, tokenOf(login), orderNo)).code).toBe(404)
  })

  test('at the end of the time to pay the order is read again and shows what the server says', async ({ page, server }) => {
    const login = await start(page, server)
    const orderNo = await placeTicket(page.request, tokenOf(login))
    // Long enough for a busy machine to show the count-down before it ends.
    await setOrder(page.request, orderNo, { expiresInMs: 6500 })
    // The listener is set before the detail opens, or its first read would be missed. Comparing
    // the path alone leaves the query with the order number out of it.
    const details = { count: 0 }
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === `${TRAVEL}/webOrdersBrowse/webOrderDetailsContainVideo`) details.count++
    })
    await openDetail(page, orderNo)
    const top = topPage(page)
    // With 6.5 seconds to run, the seconds shown lie between 06 and 01. Leaving 00 out of the
    // pattern proves that the count-down was seen while still running.
    await expect(top.locator('.order-detail__left')).toHaveText(/剩余：00:00:0[1-6]/)
    // The longer limit covers the rest of the count-down as well as the second read of the order.
    await expect(top.locator('.order-detail__state')).toHaveText('已取消', { timeout: 12_000 })
    await expect(page.locator('.order-detail__foot').getByRole('button', { name: '删除订单' })).toBeVisible()
    // One read for opening the detail and one at the end of the time. A higher count would mean
    // the page keeps asking once the time is up.
    expect(details.count).toBe(2)
  })

  test('a paid ticket offers its service code, and a refund with two pictures shows state 60 with both', async ({ page, server }) => {
    const login = await start(page, server)
    const orderNo = await placeTicket(page.request, tokenOf(login), 2)
    // Puts the order into its paid state directly, without a trip through the pay page. It has to
    // happen before the detail is opened and read.
    await setOrder(page.request, orderNo, { orderState: '30' })
    await openDetail(page, orderNo)
    const foot = page.locator('.order-detail__foot')
    await foot.getByRole('button', { name: '查看服务码' }).click()
    const code = page.getByRole('dialog', { name: '服务码' })
    await expect(code).toContainText('验证码：20270101')
    // Tapping the picture of the code is what closes the dialog, and the zero count then asks for
    // it to be gone from the DOM and not just hidden.
    await code.getByRole('img', { name: '服务码' }).click()
    await expect(code).toHaveCount(0)

    await foot.getByRole('button', { name: '申请退款' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travel/order/refund')
    const form = topPage(page)
    await expect(form.getByText('前可以申请退款')).toHaveCount(0)
    await form.getByRole('button', { name: '确认提交' }).click()
    // A list in toHaveText demands exactly these messages in this order, so a fifth message or a
    // missing one fails as well.
    await expect(form.locator('.van-field__error-message')).toHaveText(['请选择退款原因', '请输入问题描述', '请输入联系人', '请输入联系电话'])

    await form.getByPlaceholder('请选择退款原因').click()
    // Confirming without moving the picker takes the reason it stands on.
    await page.locator('.van-picker__confirm:visible').click()
    // This text has 11 characters with its comma, just above the minimum of 10 named in the
    // placeholder.
    await form.getByPlaceholder('请输入问题描述，不得少于10个字。').fill('行程临时改变，无法前往')
    await form.locator('input[type=file]').setInputFiles([
      { name: 'a.png', mimeType: 'image/png', buffer: PNG },
      { name: 'b.png', mimeType: 'image/png', buffer: PNG },
    ])
    await expect(form.locator('.van-uploader__preview')).toHaveCount(2)
    // Vant lays this mask over a picture that is uploading or has failed. Two previews and no mask
    // therefore mean that both uploads are through, and the form may be sent.
    await expect(form.locator('.van-uploader__mask')).toHaveCount(0)
    await form.getByPlaceholder('请输入联系人').fill('林小禾')
    // Ten digits, one short of a mobile number. The blur makes the field check itself without
    // sending the form.
    await form.getByPlaceholder('请输入联系电话').fill('1390000000')
    await form.getByPlaceholder('请输入联系电话').blur()
    await expect(form.getByText('请输入正确的手机号')).toBeVisible()
    await form.getByPlaceholder('请输入联系电话').fill('13900000009')
    await form.getByRole('button', { name: '确认提交' }).click()
    await expect(page.getByText('申请退款成功')).toBeVisible()

    // The detail takes the refund page's place.
    await expect(topPage(page)).toHaveAttribute('data-route', DETAIL.slice(1), { timeout: 5000 })
    const detail = topPage(page)
    await expect(detail.locator('.order-detail')).toHaveAttribute('data-state', '60')
    await expect(detail.getByText('待处理')).toBeVisible()
    await expect(detail.locator('.refund-detail__vouchers img')).toHaveCount(2)
    await expectRpxSize(page, detail.locator('.refund-detail__vouchers .kv-image').first(), 126, 126)
    await expectRpxSize(page, detail.locator('.good-item__line .kv-image'), 170, 170)
    await expect(page.locator('.order-detail__foot:visible')).toHaveCount(0)
    // The page showing two pictures is not enough; the server's record has to hold both vouchers
    // too. The cast is needed because the values of data are typed as unknown.
    const server60 = await orderOnServer(page.request, tokenOf(login), orderNo)
    expect((server60.data.refundMessage as { voucher: string[] }).voucher).toHaveLength(2)
    // Below the new detail lies the one the refund was started from, last seen in state 30. Going
    // back must show it in state 60 as well, not as it was when left.
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', DETAIL.slice(1))
    await expect(topPage(page).locator('.order-detail')).toHaveAttribute('data-state', '60')
  })

  test('a refund picture whose upload failed says so and holds the refund until it is removed', async ({ page, server }) => {
    const login = await start(page, server)
    const orderNo = await placeTicket(page.request, tokenOf(login), 1)
    await setOrder(page.request, orderNo, { orderState: '30' })
    await openDetail(page, orderNo)
    await page.locator('.order-detail__foot').getByRole('button', { name: '申请退款' }).click()
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-route', 'pages/travel/order/refund')
    await form.getByPlaceholder('请选择退款原因').click()
    await page.locator('.van-picker__confirm:visible').click()
    await form.getByPlaceholder('请输入问题描述，不得少于10个字。').fill('行程临时改变，无法前往')
    await form.getByPlaceholder('请输入联系人').fill('林小禾')
    await form.getByPlaceholder('请输入联系电话').fill('13900000009')
    // The fault is good for one request, so only the next upload fails. It has to be set before
    // the file is chosen.
    await server.fault({ method: 'POST', path: '/lomq/kvscbuyer/file', httpStatus: 502, times: 1 })
    await form.locator('input[type=file]').setInputFiles([{ name: 'a.png', mimeType: 'image/png', buffer: PNG }])
    await expect(form.getByRole('alert')).toHaveText('有图片上传失败，请删除后重新上传')
    const sent: string[] = []
    // Collects refund requests from here on; the push runs only when the address matches.
    // Listening starts before the first tap on submit, so an attempt that slips through is
    // recorded.
    page.on('request', (r) => r.url().includes('/submitRefundOrder') && sent.push(r.url()))
    await form.getByRole('button', { name: '确认提交' }).click()
    // The same words already stand in the form's alert, so the text can match more than once and
    // first() keeps the locator from failing on that.
    await expect(page.getByText('有图片上传失败，请删除后重新上传').first()).toBeVisible()
    expect(sent).toHaveLength(0)
    await form.locator('.van-uploader__preview-delete').first().click()
    await expect(form.getByRole('alert')).toHaveCount(0)
    await form.getByRole('button', { name: '确认提交' }).click()
    await expect(page.getByText('申请退款成功')).toBeVisible()
    // Still one in total: the held tap sent nothing, and the tap after the picture was removed
    // sent the refund.
    expect(sent).toHaveLength(1)
  })

  test('another user’s order number is refused and shows nothing of it', async ({ page, server }) => {
    // This login only yields the token for placing the order. The browser is signed in afterwards
    // as the second user, who then opens a number that is not theirs.
    const owner = await server.login(USER_1)
    const orderNo = await placeTicket(page.request, tokenOf(owner))
    await start(page, server, USER_2)
    await openDetail(page, orderNo)
    await expect(page.getByText('订单不存在')).toBeVisible()
    // Looked at only after the refusal has appeared; before that, an empty page would pass simply
    // because no answer had come yet.
    await expect(topPage(page).locator('.order-detail')).toHaveCount(0)
    await expect(page.locator('.order-detail__foot:visible')).toHaveCount(0)
  })
})
