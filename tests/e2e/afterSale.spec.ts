/*
 * Follows orders through what comes after placing them: cancelling, receipt, tracking, refunds and
 * comments. Most tests open an order in a known state, act on the page on top and check both the
 * screen and the request that the page sent. Waits for a request or response are started together
 * with the click that causes it, so that a fast one is not missed. Failures and delays are staged
 * with server.fault just before the step they should hit, limited to one use so that later calls
 * go through. Moves that belong to the merchant are made through /__test__ endpoints, after which
 * the page has to fetch the order again to notice them.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, startSignedIn, test, type TestLogin } from './fixtures'
import { HOME, MALL, openOrder, PAID, push, RECEIVED, SHIPPED, topPage, UNPAID } from './afterSaleRoads'

/**
 * The text is matched as a part of the dialog's content, so a fragment of the question is enough.
 * Requiring it ensures that the expected question is the one being confirmed, and :visible leaves
 * out a closed dialog that is still in the DOM.
 */
const confirmDialog = (page: Page, text: string) => page.locator('.van-dialog:visible').filter({ hasText: text }).getByRole('button', { name: '确定' })

/**
 * Calls the mall API past the page with the login's token. The parsed body is returned whatever
 * the HTTP status is, so callers check its code themselves. A body is attached only when data is
 * given.
 */
async function api(request: APIRequestContext, login: TestLogin, method: 'get' | 'post', path: string, data?: object) {
  const headers = { Authorization: `${login.token_type} ${login.access_token}` }
  return (await request[method](`${MALL}${path}`, { headers, ...(data ? { data } : {}) })).json()
}

test.describe('moves of an order from its detail', () => {
  test('an unpaid order is cancelled, then deleted, and the detail goes back', async ({ page, server, request }) => {
    const login = await openOrder(page, server, UNPAID)
    const detail = topPage(page)
    await expect(detail.locator('.order-detail__status')).toHaveText('等待买家付款')
    // An array is compared with the whole list, in order and number, so an extra or missing button
    // fails as well.
    await expect(detail.locator('.ol-button .van-button')).toHaveText(['修改地址', '取消订单', '付款'])

    await detail.getByRole('button', { name: '取消订单' }).click()
    await confirmDialog(page, '确认取消此订单').click()
    await expect(page.getByText('取消成功')).toBeVisible()
    await expect(detail.locator('.order-detail__status')).toHaveText('订单已取消')
    await expect(detail.locator('.ol-button .van-button')).toHaveText(['删除订单'])

    await detail.getByRole('button', { name: '删除订单' }).click()
    await confirmDialog(page, '是否确认删除订单?').click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', HOME)
    // Asking the server tells a real deletion from a page that merely closed. The 404 is the code
    // inside the answer's body.
    expect((await api(request, login, 'get', `/buyerOrders/getOrderDetail?orderId=${UNPAID}`)).code).toBe(404)
  })

  test('a cancellation tapped twice sends one request', async ({ page, server }) => {
    await openOrder(page, server, UNPAID)
    // The 800 ms hold the first cancellation open while the second tap lands. Without the delay
    // the order could already be cancelled and the button gone, and the test would prove nothing.
    await server.fault({ method: 'DELETE', path: `${MALL}/buyerOrders/cancel`, delayMs: 800, times: 1 })
    const sent: string[] = []
    // Has to listen before the first confirmation, or that request would be missing from the
    // count.
    page.on('request', (r) => r.url().includes('/buyerOrders/cancel') && sent.push(r.url()))
    const detail = topPage(page)
    await detail.getByRole('button', { name: '取消订单' }).click()
    await confirmDialog(page, '确认取消此订单').click()
    // force skips Playwright's own checks that the button can be clicked, such as being enabled
    // and uncovered. Otherwise the click would wait for the button to become free instead of
    // testing the tap during the pending request.
    await detail.getByRole('button', { name: '取消订单' }).click({ force: true })
    await expect(detail.locator('.order-detail__status')).toHaveText('订单已取消')
    // Had the second tap been taken, its confirmation would stand open by now: confirm it too.
    const second = confirmDialog(page, '确认取消此订单')
    if (await second.isVisible()) await second.click()
    await expect(page.getByText('取消成功')).toBeHidden()
    expect(sent).toHaveLength(1)
  })

  test('receipt of a shipped order is confirmed and the trade-success page leads back to the order', async ({ page, server }) => {
    await openOrder(page, server, SHIPPED)
    const detail = topPage(page)
    await expect(detail.locator('.order-detail__status')).toHaveText('等待买家收货')
    await detail.getByRole('button', { name: '确认收货' }).click()
    await confirmDialog(page, '您已收到了您购买的商品').click()
    await expect(topPage(page).getByRole('status')).toHaveText('交易成功')
    await topPage(page).getByRole('button', { name: '查看订单' }).click()
    // The order must have moved from waiting for receipt to waiting for a comment, so a detail
    // showing an outdated order fails here.
    await expect(topPage(page).locator('.order-detail__status')).toHaveText('等待买家评价')
    await expect(topPage(page).locator('.order-detail__receipt')).toHaveText('已确认收货')
  })

  test('the latest tracking line opens the timeline, with the courier number as a dialler link', async ({ page, server }) => {
    await openOrder(page, server, PAID)
    await expect(topPage(page).locator('.order-detail__receipt')).toHaveText('订单尚未发货')
    await expect(topPage(page).locator('.o-logistics')).toHaveCount(0)
    // Ships the order behind the page's back, so the open detail still shows it as unshipped until
    // it fetches again.
    await page.request.post('/__test__/order/ship', { data: { orderId: PAID } })
    // The detail fetches the order again when it shows again.
    await push(page, '/pages/mall/order/logistics?orderId=' + PAID)
    await page.goBack()
    const line = topPage(page).locator('.o-logistics')
    await expect(line).toContainText('派件员刘师傅正在派件')
    await line.click()
    const tracking = topPage(page)
    await expect(tracking.locator('.logistics__number')).toContainText(/岚溪快递：YT\d{10}/)
    await expect(tracking.locator('.logistics__entry')).toHaveCount(5)
    // The entries run from newest to oldest: the shipment stands last, and the delivery under way,
    // with the courier's number, stands first.
    await expect(tracking.locator('.logistics__entry').last()).toContainText('【卖家已经发货】宝贝已经发货')
    const tel = tracking.locator('.logistics__entry').first().getByRole('link', { name: '13907361234' })
    await expect(tel).toHaveAttribute('href', 'tel:13907361234')
  })

  test('a group buy opened from the product page is placed and its detail shows the group tag and saving', async ({ page, server }) => {
    // The order is yet to be created, so this test signs in directly instead of opening an
    // existing one.
    await startSignedIn(page, server, '13800000001', { fakes: { testHandle: true } })
    await page.goto(`/app/#/${HOME}`)
    await expect(topPage(page)).toHaveAttribute('data-route', HOME)
    // 百花蜜 1kg of a shop whose goods may also be collected at its stores: 98 alone, 79 in a group.
    await push(page, '/pages/mall/productInfo/index?id=2025')
    await topPage(page).locator('.pi-action__group').click()
    await page.locator('.van-dialog:visible').getByRole('button', { name: '继续开团' }).click()
    const settlement = topPage(page)
    await expect(settlement).toHaveAttribute('data-route', 'pages/mall/order/settlement')
    // Here the response is awaited rather than the request, because the new order's number exists
    // only in the server's answer.
    const [placed] = await Promise.all([
      page.waitForResponse((r) => r.url().includes('/buyerOrders/add')),
      settlement.getByRole('button', { name: '去结算' }).click(),
    ])
    // The answer holds a list of created orders; one product was bought, so the first entry is the
    // order wanted.
    const orderNo: string = (await placed.json()).data.success[0].orderNo
    // The settlement hands the order on to the pay page; the detail is opened over that page.
    await expect(topPage(page).locator('.mall-pay')).toBeVisible()
    await push(page, `/pages/mall/order/orderDetail?id=${orderNo}`)
    const detail = topPage(page)
    await expect(detail.locator('.order-detail__status')).toHaveText('等待买家付款')
    await expect(detail.getByText('超值团购')).toBeVisible()
    // The saving is the price alone less the price in a group: 98 - 79 = 19.
    await expect(detail.locator('.o-cell').filter({ hasText: '团购优惠' })).toContainText('¥19')
  })

  test('an order without a carrier says it needs no tracking', async ({ page, server }) => {
    await openOrder(page, server, RECEIVED)
    // The tracking page goes by the order number in its query, not by the detail below it.
    // RECEIVED is the order opened, while PAID, which has not been shipped here, is the one asked
    // about.
    await push(page, `/pages/mall/order/logistics?orderId=${PAID}`)
    await expect(topPage(page).getByText('无需物流')).toBeVisible()
    await expect(topPage(page).locator('.logistics__number')).toHaveCount(0)
  })
})

/**
 * Playwright resolves relative upload paths against the working directory, so the tests must be
 * started from the folder that contains server/.
 */
const PICTURE = 'server/public/static/images/mall/gav.png'
const SECOND_PICTURE = 'server/public/static/images/mall/user-avatar.png'

/** Picks pictures in an upload control and waits until each has been stored. */
async function upload(page: Page, control: ReturnType<Page['locator']>, files: string[]): Promise<void> {
  // The control must be empty at the call, since all its previews are counted. Previews are
  // awaited before masks: with nothing picked yet, a count of zero masks would pass at once. A
  // mask also stays on a picture whose upload failed, so a failure makes this helper time out.
  await control.locator('input[type=file]').setInputFiles(files)
  await expect(control.locator('.van-uploader__preview')).toHaveCount(files.length)
  await expect(control.locator('.van-uploader__mask')).toHaveCount(0)
}

test.describe('refunds', () => {
  test('a refund with two vouchers is applied for and revoked, and the line offers "退换" again', async ({ page, server }) => {
    await openOrder(page, server, PAID)
    const detail = topPage(page)
    await detail.getByRole('button', { name: '退换' }).click()
    await topPage(page).getByText('我要退款（无需退货）').click()
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-route', 'pages/mall/refund/refundForm')
    // The form proposes the amount itself; nothing is typed, and the same 276 goes out as
    // returnsPrice below.
    await expect(form.locator('.refund-form__amount')).toHaveText('￥276')
    await form.getByText('请选择').click()
    await page.locator('.van-picker').getByText('质量问题').click()
    await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
    await expect(form.locator('.refund-form__value').first()).toHaveText('质量问题')
    await form.getByPlaceholder('请输入退款说明').fill('茶叶受潮')
    await upload(page, form.locator('.upload-img'), [PICTURE, SECOND_PICTURE])

    const [applied] = await Promise.all([
      page.waitForRequest((r) => r.url().includes('/returns/applyForRefund')),
      form.getByRole('button', { name: '提交' }).click(),
    ])
    const body = applied.postDataJSON()
    // Choices leave the form as codes: the reason 质量问题 is sent as '3' and a refund without return
    // as type '1'. The line being refunded is named by the order number with its own suffix.
    expect(body).toMatchObject({ returnsPrice: 276, returnsReason: '3', remark: '茶叶受潮', returnsType: '1', merchandiseList: [`${PAID}-200501`] })
    // All vouchers travel in one string joined by commas, so two stored pictures give two parts.
    expect(body.voucher.split(',')).toHaveLength(2)

    const refund = topPage(page)
    await expect(refund).toHaveAttribute('data-route', 'pages/mall/refund/refundDetail')
    await expect(refund.locator('.refund-detail__state')).toHaveText('请等待商家处理')
    // The time left has just started to run down from three days, so it reads 2天23时 and fifty-odd
    // minutes. Leaving the last digit open gives the test up to about ten minutes before the text
    // no longer fits.
    await expect(refund.locator('.refund-detail__left')).toContainText(/还剩\s*2天23时5\d分/)
    await expect(refund.locator('.refund-detail__pictures img')).toHaveCount(2)
    await refund.getByRole('button', { name: '撤销申请' }).click()
    await confirmDialog(page, '确认撤销退款申请').click()
    // first() tolerates the message standing in more than one place.
    await expect(page.getByText('撤销成功').first()).toBeVisible()
    // Back on the order detail, fetched again: the revoked line may apply once more.
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/order/orderDetail')
    await expect(topPage(page).locator('.o-info__refund')).toHaveText(['退换'])
  })

  test('a voucher whose upload failed is marked, named by the form and left out of the application', async ({ page, server }) => {
    await openOrder(page, server, PAID)
    await topPage(page).getByRole('button', { name: '退换' }).click()
    await topPage(page).getByText('我要退货退款').click()
    const form = topPage(page)
    await expect(form.locator('.refund-form__amount')).toHaveText('￥276')
    // One of the two uploads gets a 502. Which of them it hits is not fixed by the test, so the
    // checks below count pictures and do not name them.
    await server.fault({ method: 'POST', path: `${MALL}/file`, httpStatus: 502, times: 1 })
    const control = form.locator('.upload-img')
    // The files are set directly because upload() waits for all masks to go, and here one has to
    // stay.
    await control.locator('input[type=file]').setInputFiles([PICTURE, SECOND_PICTURE])
    await expect(control.locator('.van-uploader__preview')).toHaveCount(2)
    await expect(control.locator('.van-uploader__mask')).toHaveCount(1)
    await expect(form.getByRole('alert')).toHaveText('有凭证上传失败，提交时不包含该凭证，可删除后重新上传')
    const [applied] = await Promise.all([
      page.waitForRequest((r) => r.url().includes('/returns/applyForRefund')),
      form.getByRole('button', { name: '提交' }).click(),
    ])
    const vouchers: string[] = applied.postDataJSON().voucher.split(',')
    // Exactly one stored path may be sent. An empty place left for the failed picture would show
    // up too, since splitting 'a,' gives two entries.
    expect(vouchers).toEqual([expect.stringMatching(/^\/img\/uploads\/[\w-]+\.png$/)])
    await expect(topPage(page).locator('.refund-detail__pictures img')).toHaveCount(1)
  })

  test('an application edited from its detail returns there with the new remark', async ({ page, server }) => {
    await openOrder(page, server, PAID)
    await topPage(page).getByRole('button', { name: '退换' }).click()
    await topPage(page).getByText('我要退款（无需退货）').click()
    // The amount is awaited first so that the form has its figures before it is submitted. No
    // reason is picked in this test, and the application is accepted without one.
    await expect(topPage(page).locator('.refund-form__amount')).toHaveText('￥276')
    await topPage(page).getByRole('button', { name: '提交' }).click()
    const refund = topPage(page)
    await expect(refund.locator('.refund-detail__state')).toHaveText('请等待商家处理')
    await refund.getByRole('button', { name: '修改申请' }).click()
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-route', 'pages/mall/refund/refundForm')
    // The edit form opens with the figures of the existing application, so changing the remark is
    // enough to send it again.
    await expect(form.locator('.refund-form__amount')).toHaveText('￥276')
    await form.getByPlaceholder('请输入退款说明').fill('包装破损，已拍照')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/refund/refundDetail')
    await expect(topPage(page).getByText('退款说明：包装破损，已拍照')).toBeVisible()
  })

  test("the merchant's refusal shows on the refund detail, which offers a new application", async ({ page, server, request }) => {
    const login = await openOrder(page, server, PAID)
    // Applies through the API because only the refusal's display is under test. The code it
    // returns, data[0], is needed to address the merchant's answer.
    const applied = await api(request, login, 'post', '/returns/applyForRefund', {
      merchandiseList: [`${PAID}-200501`],
      merchandiseSnapshotId: `${PAID}-200501`,
      returnsAllPrice: 100,
      returnsPrice: 100,
      orderNo: PAID,
      returnsType: '2',
      remark: '',
      voucher: '',
    })
    await page.request.post('/__test__/refund/answer', { data: { returnsCode: applied.data[0], outcome: 'refuse', refuseReason: '商品已拆封，不支持退货' } })
    // Both the application and the refusal went past the open page, so the order must be loaded
    // anew before 退换失败 can show.
    await page.reload()
    const detail = topPage(page)
    await detail.getByRole('button', { name: '退换失败' }).click()
    const refund = topPage(page)
    await expect(refund.locator('.refund-detail__state')).toHaveText('卖家拒绝退款')
    await expect(refund.locator('.refund-detail__left')).toHaveText('非常遗憾，您的退款被拒绝')
    await expect(refund.locator('.refund-detail__refusal')).toHaveText('拒绝原因：商品已拆封，不支持退货')
    await expect(refund.getByRole('button', { name: '撤销申请' })).toHaveCount(0)
    await refund.getByRole('button', { name: '再次申请' }).click()
    // Applying again starts with the choice of refund kind, not directly in the form.
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/refund/refundApply')
  })
})

test.describe('comments', () => {
  test('four stars, a text and a photo reach "评价成功" and lead the product\'s comments, the name masked', async ({ page, server }) => {
    await openOrder(page, server, RECEIVED)
    await topPage(page).getByRole('button', { name: '评价' }).click()
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-route', 'pages/mall/comment/Comment')
    // nth counts from zero, so index 3 is the fourth star, sent below as rate 4.
    await form.locator('.van-rate__item').nth(3).click()
    await expect(form.locator('.comment-form__grade')).toHaveText('好')
    // The surrounding spaces are deliberate input: the request below must carry the text without
    // them.
    await form.getByPlaceholder('宝贝满足您的期待吗？说说你的看法，分享给想买的他们吧！！！').fill('  汤色清亮，回甘明显  ')
    await upload(page, form.locator('.upload-img'), [PICTURE])
    const [sent] = await Promise.all([
      page.waitForRequest((r) => r.url().includes('/buyerevalution/evaluate')),
      form.getByRole('button', { name: '发布' }).click(),
    ])
    // One entry is sent for each product of the order. isAnonymous is 1 although the test never
    // touched that option, so anonymity is the default.
    expect(sent.postDataJSON().products).toEqual([
      expect.objectContaining({ productId: '2009', rate: 4, comment: '汤色清亮，回甘明显', isAnonymous: 1, imageList: [expect.stringMatching(/^\/img\/uploads\//)] }),
    ])
    await expect(topPage(page).getByRole('status')).toHaveText('评价成功')

    await push(page, '/pages/mall/comment/CommentList?id=2009')
    // The comment just posted is expected at the head of the product's list.
    const first = topPage(page).locator('.kv-comment').first()
    await expect(first.locator('.kv-comment__text')).toHaveText('汤色清亮，回甘明显')
    // Anonymous: nothing of the buyer's own name or picture.
    await expect(first.locator('.kv-comment__name')).toHaveText('匿名用户')
    await expect(first.locator('.kv-comment__avatar')).toHaveCount(0)
    await expect(first.locator('.kv-comment__photo')).toHaveCount(1)
  })

  test('a photo whose upload failed is named by its block and left out of the comment', async ({ page, server }) => {
    await openOrder(page, server, RECEIVED)
    await topPage(page).getByRole('button', { name: '评价' }).click()
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-route', 'pages/mall/comment/Comment')
    // Checked before the failure is staged, so the alert seen later can only come from the failed
    // upload.
    await expect(form.getByRole('alert')).toHaveCount(0)
    await server.fault({ method: 'POST', path: `${MALL}/file`, httpStatus: 502, times: 1 })
    const control = form.locator('.upload-img')
    await control.locator('input[type=file]').setInputFiles([PICTURE, SECOND_PICTURE])
    await expect(control.locator('.van-uploader__preview')).toHaveCount(2)
    await expect(control.locator('.van-uploader__mask')).toHaveCount(1)
    await expect(form.getByRole('alert')).toHaveText('有图片上传失败，发布时不包含该图片，可删除后重新上传')
    const [sent] = await Promise.all([
      page.waitForRequest((r) => r.url().includes('/buyerevalution/evaluate')),
      form.getByRole('button', { name: '发布' }).click(),
    ])
    // Unlike the voucher string of a refund, imageList is a real array. It holds the stored path
    // alone, with no gap for the photo that failed.
    expect(sent.postDataJSON().products[0].imageList).toEqual([expect.stringMatching(/^\/img\/uploads\/[\w-]+\.png$/)])
    // The failed photo does not hold up the rest of the comment.
    await expect(topPage(page).getByRole('status')).toHaveText('评价成功')
  })

  test('opened with an order number the form fetches the order and builds a block per line', async ({ page, server }) => {
    await openOrder(page, server, RECEIVED)
    // The order is named only by its number here, while the 评价 button of the detail opens the same
    // form without this query.
    await push(page, `/pages/mall/comment/Comment?orderId=${RECEIVED}`)
    // This order has a single line, hence a single block.
    await expect(topPage(page).locator('.comment-form__block')).toHaveCount(1)
    await expect(topPage(page).locator('.comment-form__name')).toHaveText('岚溪白毫银针 100g')
    await expect(topPage(page).getByRole('button', { name: '发布' })).toBeVisible()
  })

  test('a named comment shows the buyer\'s name, and "发布" tapped twice posts once', async ({ page, server }) => {
    await openOrder(page, server, RECEIVED)
    await topPage(page).getByRole('button', { name: '评价' }).click()
    const form = topPage(page)
    // Anonymity is on from the start, so this tap switches it off.
    await form.getByText('匿名').click()
    // Keeps the first post unanswered for 800 ms, so that the second tap falls into the time when
    // a duplicate could be sent.
    await server.fault({ method: 'POST', path: `${MALL}/buyerevalution/evaluate`, delayMs: 800, times: 1 })
    let posts = 0
    // Counts requests as they leave, not answers, so a duplicate is noticed even if the server
    // were to refuse it.
    page.on('request', (r) => r.url().includes('/buyerevalution/evaluate') && posts++)
    await form.getByRole('button', { name: '发布' }).click()
    await form.getByRole('button', { name: '发布' }).click()
    await expect(topPage(page).getByRole('status')).toHaveText('评价成功')
    expect(posts).toBe(1)
    await push(page, '/pages/mall/comment/CommentList?id=2009')
    // The same list shows 匿名用户 for an anonymous comment; with anonymity off it must show the
    // signed-in buyer's nickname.
    await expect(topPage(page).locator('.kv-comment').first().locator('.kv-comment__name')).toHaveText('岚溪茶农')
  })
})
