/*
 * Checks that reloading the browser in the middle of a refund or comment does not lose the order
 * being worked on. Tests reach a page by the usual way from the order detail, reload it there and
 * carry on. Where a form is submitted, its request body must still name the right order and
 * product, because a page can look filled and yet have lost the data it sends.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { openOrder, PAID, RECEIVED, topPage } from './afterSaleRoads'

/** The refund and comment pages hold the order the order detail handed them even after a reload. */

const TEA = '枫坪红茶 特级 200g'

/** Reloads the browser and waits for the same page to stand again. */
async function reload(page: Page, route: string): Promise<void> {
  // A reload empties the app's memory, so what shows afterwards must come from storage, the
  // address or the server. The awaited route also shows that the app did not fall back to another
  // page.
  await page.reload()
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

async function chooseKind(page: Page, kind: string): Promise<void> {
  // Waits for the form to stand, so that a reload following this call hits the form and not the
  // page before it.
  await topPage(page).getByText(kind).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/refund/refundForm')
}

/** The refund form shows the chosen line, the most it may refund and no error. */
async function expectFilledForm(page: Page): Promise<void> {
  const form = topPage(page)
  await expect(form.locator('.product-plain__name')).toHaveText([TEA])
  await expect(form.locator('.refund-form__amount')).toHaveText('￥276')
  // The pattern is open at the end: the refundable 276 is fixed, while of the postage only a
  // leading digit is required.
  await expect(form.locator('.refund-form__note')).toHaveText(/^最多¥276，含发货邮费¥\d/)
  // Asked last, when the form is already filled. At the start it would pass before an error had
  // time to appear.
  await expect(page.getByText('订单不存在')).toHaveCount(0)
}

test.describe('the refund and comment pages survive a reload', () => {
  test('the refund kind page keeps its lines and leads to a filled form', async ({ page, server }) => {
    await openOrder(page, server, PAID)
    await topPage(page).getByRole('button', { name: '退换' }).click()
    await reload(page, 'pages/mall/refund/refundApply')
    await expect(topPage(page).locator('.product-plain__name')).toHaveText([TEA])
    await chooseKind(page, '我要退货退款')
    await expectFilledForm(page)
  })

  test('a new application reloaded on its form is sent for the same order and line', async ({ page, server }) => {
    await openOrder(page, server, PAID)
    await topPage(page).getByRole('button', { name: '退换' }).click()
    await chooseKind(page, '我要退款（无需退货）')
    await reload(page, 'pages/mall/refund/refundForm')
    await expectFilledForm(page)
    const [applied] = await Promise.all([
      page.waitForRequest((r) => r.url().includes('/returns/applyForRefund')),
      topPage(page).getByRole('button', { name: '提交' }).click(),
    ])
    // The kind was chosen before the reload, so returnsType '1' shows that this choice survived
    // along with the order and line.
    expect(applied.postDataJSON()).toMatchObject({ orderNo: PAID, merchandiseList: [`${PAID}-200501`], returnsPrice: 276, returnsType: '1' })
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/refund/refundDetail')
  })

  test('the refund detail and its edit form keep the line after a reload, and the edit is sent', async ({ page, server }) => {
    await openOrder(page, server, PAID)
    await topPage(page).getByRole('button', { name: '退换' }).click()
    await chooseKind(page, '我要退款（无需退货）')
    await topPage(page).getByRole('button', { name: '提交' }).click()
    await expect(topPage(page).locator('.refund-detail__state')).toHaveText('请等待商家处理')

    await reload(page, 'pages/mall/refund/refundDetail')
    const refund = topPage(page)
    await expect(refund.locator('.refund-detail__state')).toHaveText('请等待商家处理')
    await expect(refund.locator('.product-plain__name')).toHaveText([TEA])
    await refund.getByRole('button', { name: '修改申请' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/refund/refundForm')

    // The second reload hits the edit form, opened from a detail that had itself been reloaded, so
    // the data must last through both.
    await reload(page, 'pages/mall/refund/refundForm')
    await expectFilledForm(page)
    await topPage(page).getByPlaceholder('请输入退款说明').fill('包装破损')
    // Waits for whichever request under /returns/ is not a GET, which leaves out those that only
    // load the application.
    const [edited] = await Promise.all([
      page.waitForRequest((r) => r.url().includes('/returns/') && r.method() !== 'GET'),
      topPage(page).getByRole('button', { name: '提交' }).click(),
    ])
    // returnsCode ties the edit to the existing application. The server issues it, so only its
    // type is checked.
    expect(edited.postDataJSON()).toMatchObject({ orderNo: PAID, merchandiseList: [`${PAID}-200501`], remark: '包装破损', returnsCode: expect.any(String) })
  })

  test('the comment form keeps its product after a reload and posts for the same order', async ({ page, server }) => {
    await openOrder(page, server, RECEIVED)
    await topPage(page).getByRole('button', { name: '评价' }).click()
    // Nothing has been typed yet, so the test asks only that the product and order survive, not a
    // draft of the comment.
    await reload(page, 'pages/mall/comment/Comment')
    const form = topPage(page)
    await expect(form.locator('.comment-form__name')).toHaveText(['岚溪白毫银针 100g'])
    await form.getByPlaceholder('宝贝满足您的期待吗？说说你的看法，分享给想买的他们吧！！！').fill('回甘明显')
    const [sent] = await Promise.all([
      page.waitForRequest((r) => r.url().includes('/buyerevalution/evaluate')),
      form.getByRole('button', { name: '发布' }).click(),
    ])
    expect(sent.postDataJSON()).toMatchObject({ orderNo: RECEIVED, products: [expect.objectContaining({ productId: '2009', comment: '回甘明显' })] })
    await expect(topPage(page).getByRole('status')).toHaveText('评价成功')
  })
})
