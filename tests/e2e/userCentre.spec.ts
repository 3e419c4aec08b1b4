/*
 * Drives the user tab and the pages reached from it (collections, orders of three kinds, browse
 * history, settings) in a real browser against a seeded server. Each test prepares its session
 * first, opens a hash route and then reads whatever page frame is visible. Request logs start at
 * the call that makes them, so the place of that call in a test decides which traffic is counted.
 * Several tests change server data and compare the page with it again after going back. A few also
 * call the server directly, to place orders or to check a token.
 */
import type { Page, Request } from '@playwright/test'
import { expect, prepareStart, startSignedIn, swipeLeft, test } from './fixtures'

const USER_TAB = 'pages/userCenter/index'
const MALL = '/lomq/kvscbuyer'
const TRAVEL = '/lomq/travelbuyer'

/**
 * A locator is resolved again at each use, so one stored before a navigation points at the new
 * page's frame afterwards. Going back makes it match the old page again, which the order test with
 * the detail page relies on.
 */
const topPage = (page: Page) => page.locator('.page-frame:visible')

async function openRoute(page: Page, route: string): Promise<void> {
  await page.goto(`/app/#/${route}`)
  // Waits until the frame on top carries the route, so callers don't query the page being left.
  // The query is cut off first: "pages/user/order/order?orderType=3" is compared as
  // "pages/user/order/order".
  await expect(topPage(page)).toHaveAttribute('data-route', route.split('?')[0])
}

/** The requests of a path made from now on. */
function requestsTo(page: Page, path: string): Request[] {
  // The array is live: the listener goes on filling it after the return, so callers read its
  // length later or poll it. Requests sent before the call are missing from it.
  const seen: Request[] = []
  page.on('request', (r) => {
    // Only the pathname is compared, and in full, so the query doesn't matter here and is checked
    // separately with queryOf.
    if (new URL(r.url()).pathname === path) seen.push(r)
  })
  return seen
}
/** Answers the open two-button dialog with its confirm button. */
const confirmDialog = (page: Page) => page.getByRole('button', { name: '确认' }).or(page.getByRole('button', { name: '确定' })).click()
/**
 * The values are strings, so expectations say '1' and not 1. Of a repeated parameter the last
 * value is kept.
 */
const queryOf = (r: Request) => Object.fromEntries(new URL(r.url()).searchParams)

test('signed in, the tab shows the nickname card with the server counters, and "商品收藏" opens the collections', async ({ page, server }) => {
  await startSignedIn(page, server)
  await openRoute(page, USER_TAB)
  const tab = topPage(page)
  await expect(tab.locator('.user-card__name')).toHaveText('岚溪茶农')
  await expect(tab.locator('.user-card__initials')).toHaveText('岚溪')
  // Three collected products and two browsed, as the server seeds them; no homestay collected.
  await expect(tab.locator('.user-counter__num')).toHaveText(['3', '2', '0'])
  await expect(tab.getByText('我的交易')).toBeVisible()

  await tab.getByText('商品收藏').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/collection/collectionProduct')
  await expect(topPage(page).locator('.swipe-list__row')).toHaveCount(3)
  // The swipe has to come before the click on the row's "取消收藏" button below.
  await swipeLeft(page, topPage(page).locator('.swipe-list__row').first())
  await topPage(page).getByRole('button', { name: '取消收藏' }).first().click()
  await expect(page.getByText('取消收藏成功')).toBeVisible()
  await expect(topPage(page).locator('.swipe-list__row')).toHaveCount(2)

  // Back on the tab the counter follows the server.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', USER_TAB)
  // The first counter is the collected products: 3 seeded less the one removed above.
  await expect(topPage(page).locator('.user-counter__num').first()).toHaveText('2')
})

test('signed out, the tab shows the sign-in box and the four service entries, and asks nothing of a user', async ({ page }) => {
  // Listening starts before the route opens, so requests sent while the tab loads count too. The
  // check stands at the end of the test, to cover the whole visit up to the sign-in page.
  const asked = requestsTo(page, `${MALL}/product/getUserPageviews`)
  await prepareStart(page, { launched: true })
  await openRoute(page, USER_TAB)
  const tab = topPage(page)
  await expect(tab.getByText('登录沐禾集，体验更多功能')).toBeVisible()
  await expect(tab.locator('.user-entry')).toHaveText(['系统设置', '版本信息', '隐私政策', '注册协议'])
  await expect(tab.getByText('我的交易')).toHaveCount(0)
  await tab.getByText('其他方式登录').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login')
  expect(asked).toHaveLength(0)
})

// The list of states is exact: its length fixes the number of seeded rows and its order fixes
// theirs, so a changed seed breaks these tests.
for (const [kind, name, states] of [
  ['2', 'homestay', ['待付款', '已完成']],
  ['3', 'ticket', ['待完成', '退款']],
] as const) {
  test(`on a fresh start my ${name} orders show the seeded user's orders in their states`, async ({ page, server }) => {
    await startSignedIn(page, server)
    await openRoute(page, `pages/user/order/order?orderType=${kind}`)
    await expect(topPage(page).locator('.room-order__row .order-row__status')).toHaveText([...states])
  })
}

test('my orders opened on tickets shows "景点订单" with six tabs and asks for "JDYD"', async ({ page, server }) => {
  await startSignedIn(page, server)
  // Must precede openRoute, since the first list request goes out while the page opens.
  const asked = requestsTo(page, `${TRAVEL}/webOrdersBrowse/webOrdersListContainVideo`)
  await openRoute(page, 'pages/user/order/order?orderType=3')
  const orders = topPage(page)
  await expect(orders.locator('.my-drop-down__title')).toHaveText('景点订单')
  await expect(orders.getByRole('tab')).toHaveText(['全部', '待付款', '待完成', '已完成', '已取消', '退款'])
  // Without this wait asked[0] could still be undefined in the next line.
  await expect.poll(() => asked.length).toBeGreaterThan(0)
  expect(queryOf(asked[0])).toMatchObject({ orderType: 'JDYD', orderState: '', pageNo: '1', pageSize: '10' })
  // Looks at the whole log, so a first request for another kind, corrected by a second one, would
  // fail here.
  expect(asked.some((r) => queryOf(r).orderType !== 'JDYD')).toBe(false)

  // Back to the mall kind: its five tabs, "全部" chosen.
  await orders.locator('.my-drop-down__title').click()
  // Searched in the whole page and not in the frame, so the choice is found wherever the opened
  // menu is attached.
  await page.getByRole('button', { name: '商品订单' }).click()
  await expect(orders.getByRole('tab')).toHaveText(['全部', '待付款', '待发货', '待收货', '待评价'])
  await expect(orders.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
})

test('after a detail and back, the same rows return at the same place in one request', async ({ page, server }) => {
  await startSignedIn(page, server)
  await openRoute(page, 'pages/user/order/order')
  const orders = topPage(page)
  const rows = orders.locator('.order-row')
  await expect(rows).toHaveCount(10)
  // The second page arrives at the bottom: 12 seeded orders.
  await rows.last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 4000)
  await expect(rows).toHaveCount(12)
  await expect(orders.getByText('没有更多了')).toBeVisible()
  // The order numbers are kept in row order, so the comparison after the return covers both the
  // set of rows and their sequence.
  const ids = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-order')))
  // The eleventh row belongs to the second page of 10. It can be there after the return only if
  // more than the first page was loaded again.
  const row = rows.nth(10)
  await row.scrollIntoViewIfNeeded()
  const before = (await row.boundingBox())!.y

  // Started after both pages have loaded, so that the log holds just the traffic of the detail and
  // the return.
  const asked = requestsTo(page, `${MALL}/buyerOrders/getOrders`)
  await row.locator('.order-row__products').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/order/orderDetail')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user/order/order')
  await expect.poll(() => asked.length).toBe(1)
  // Two pages of 10 had been loaded, so the return asks for page 1 with a size of 20, which covers
  // the 12 rows at once.
  expect(queryOf(asked[0])).toMatchObject({ pageNo: '1', pageSize: '20', orderType: '60' })
  await expect(rows).toHaveCount(12)
  expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-order')))).toEqual(ids)
  // With 0 digits the position may differ by less than half a pixel.
  expect((await rows.nth(10).boundingBox())!.y).toBeCloseTo(before, 0)
  await page.mouse.wheel(0, 4000)
  // Gives an unwanted further request time to go out. All 12 rows are loaded, so the log must stay
  // at one.
  await page.waitForTimeout(300)
  expect(asked).toHaveLength(1)
})

test('an unpaid mall order cancelled from its row turns "已取消" and is deleted with "删除订单"', async ({ page, server }) => {
  await startSignedIn(page, server)
  await openRoute(page, 'pages/user/order/order')
  const orders = topPage(page)
  await orders.getByRole('tab', { name: '待付款' }).click()
  const row = orders.locator('.order-row').first()
  await expect(row.locator('.order-row__status')).toHaveText('待付款')
  // Read while the row still exists; after the deletion the number is needed to prove its absence.
  const id = await row.getAttribute('data-order')
  await row.getByRole('button', { name: '取消订单' }).click()
  await confirmDialog(page)
  await expect(page.getByText('取消成功')).toBeVisible()
  // The cancelled order stays in the "待付款" list as its first row, so the same locator still finds
  // it for the deletion.
  await expect(row.locator('.order-row__status')).toHaveText('已取消')

  await row.getByRole('button', { name: '删除订单' }).click()
  await confirmDialog(page)
  await expect(page.getByText('删除成功')).toBeVisible()
  await orders.getByRole('tab', { name: '全部' }).click()
  // Of 12 seeded orders 11 remain, which still fill a first page of 10. The count only shows that
  // the list has loaded; the lookup by number after it shows the deletion.
  await expect(orders.locator('.order-row')).toHaveCount(10)
  await expect(orders.locator(`.order-row[data-order="${id}"]`)).toHaveCount(0)
})

test('sign-out from the settings says "退出成功", the tab shows the sign-in box and the server refuses the old token', async ({ page, server, request }) => {
  // The login is kept because the page drops its token on sign-out, while the last step needs the
  // old one.
  const login = await startSignedIn(page, server)
  await openRoute(page, 'pages/user/set')
  const settings = topPage(page)
  await expect(settings.getByText('基础信息')).toBeVisible()
  await settings.getByRole('button', { name: '退出登录' }).click()
  await confirmDialog(page)
  await expect(page.getByText('退出成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', USER_TAB)
  await expect(topPage(page).getByText('登录沐禾集，体验更多功能')).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeNull()

  // Sent outside the page with the old token, so it tests the server's refusal and not merely the
  // cleared storage.
  const res = await request.get(`${MALL}/product/getUserPageviews`, { headers: { authorization: `${login.token_type} ${login.access_token}` } })
  // The refusal is read from the code in the JSON body, not from the HTTP status.
  expect((await res.json()).code).toBe(401)
})

test('in the browse history "酒店记录" replaces the rows, and a swipe delete removes one by its entry', async ({ page, server }) => {
  await startSignedIn(page, server)
  const deletes = requestsTo(page, `${TRAVEL}/merchandiseBrowse/delete`)
  await openRoute(page, 'pages/mall/browse/index')
  const history = topPage(page)
  await expect(history.locator('.kv-product-cell')).toHaveCount(2)
  await history.getByRole('button', { name: /浏览记录/ }).click()
  await page.getByRole('button', { name: '酒店记录' }).click()
  await expect(history.locator('.kv-product-cell')).toHaveCount(0)
  await expect(history.locator('.wl-hotel-item')).toHaveText([/云雾茶山居/, /溪畔竹舍/])

  await swipeLeft(page, history.locator('.swipe-list__row').first())
  await history.getByRole('button', { name: '删除' }).first().click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(history.locator('.wl-hotel-item')).toHaveText([/溪畔竹舍/])
  // Comparing the whole array also proves that exactly one delete was sent. The pattern expects
  // the id of the history entry, "tb" followed by digits.
  expect(deletes.map((r) => queryOf(r).id)).toEqual([expect.stringMatching(/^tb\d+$/)])
})

test('a failed first page of my orders offers the retry instead of "暂无数据", and the retry loads the rows', async ({ page, server }) => {
  await startSignedIn(page, server)
  // Set before the page opens, so that the first load meets it. With times at 1 the retry gets the
  // normal answer.
  await server.fault({ path: `${MALL}/buyerOrders/getOrders`, code: 500, message: '订单服务繁忙', times: 1 })
  await openRoute(page, 'pages/user/order/order')
  const orders = topPage(page)
  const retry = orders.locator('[data-status="error"]')
  await expect(retry).toBeVisible()
  await expect(orders.getByText('暂无数据')).toHaveCount(0)
  await expect(orders.locator('.order-row')).toHaveCount(0)
  await retry.click()
  await expect(orders.locator('.order-row')).toHaveCount(10)
  await expect(retry).toHaveCount(0)
})

test('ticket rows: an unpaid one is cancelled and deleted from its row, a paid one shows its service code', async ({ page, server, request }) => {
  const login = await startSignedIn(page, server)
  const token = `${login.token_type} ${login.access_token}`
  const visitor = { personName: '岚溪茶农', telPhone: '13800000001', identityCardNo: '990102198805060012' }
  // Places an order through the server's interface and returns its number. Both orders are placed
  // before the list opens, so its first load contains them.
  const place = async () => {
    const res = await request.post(`${TRAVEL}/attractions/postOrder`, {
      headers: { authorization: token },
      data: { goodsId: 's1', scenicBook: [visitor], orderMan: visitor.personName, orderTel: visitor.telPhone, buyNum: 1, totalMoney: 58.8 },
    })
    return ((await res.json()) as { data: string }).data
  }
  const paid = await place()
  const unpaid = await place()
  // Moves one order on through a test route instead of paying; the list then shows state 30 as
  // "待完成".
  expect((await request.post('/__test__/travel/order', { data: { orderNo: paid, orderState: '30' } })).ok()).toBe(true)

  await openRoute(page, 'pages/user/order/order?orderType=3')
  const orders = topPage(page)
  // Rows are found by order number because the seeded ticket orders stand in the same list.
  const paidRow = orders.locator(`.order-row[data-order="${paid}"]`)
  const unpaidRow = orders.locator(`.order-row[data-order="${unpaid}"]`)
  await expect(paidRow.locator('.order-row__status')).toHaveText('待完成')
  await expect(unpaidRow.getByRole('button')).toHaveText(['付款', '取消订单'])

  await paidRow.getByRole('button', { name: '查看服务码' }).click()
  const overlay = page.getByRole('dialog', { name: '服务码' })
  await expect(overlay.getByRole('img', { name: '服务码' })).toBeVisible()
  await expect(overlay).toContainText(/验证码：\S+/)
  await overlay.click()
  await expect(overlay).toHaveCount(0)

  await unpaidRow.getByRole('button', { name: '取消订单' }).click()
  await confirmDialog(page)
  await expect(page.getByText('订单已取消')).toBeVisible()
  await expect(unpaidRow.locator('.order-row__status')).toHaveText('已取消')
  await unpaidRow.getByRole('button', { name: '删除订单' }).click()
  await confirmDialog(page)
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(unpaidRow).toHaveCount(0)
  // The other order must survive, which shows that the deletion hit one row and did not empty the
  // list.
  await expect(paidRow).toHaveCount(1)
})
