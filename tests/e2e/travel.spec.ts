/*
 * Covers the homestay detail page and the booking that starts from it, up to the order on the
 * server. The helpers carry the common path: openOrderForm needs a signed-in user and ends on the
 * order form, and pickContact goes from there to the contact list and back. What the browser sends
 * is collected by requestsTo, which must be called before the action it counts, while
 * storedBooking shows what the app keeps in localStorage between pages. Tests that need special
 * content or failures set them on the server before the page asks for them.
 */
import type { Page } from '@playwright/test'
import { expect, prepareStart, startSignedIn, swipeLeft, test, type SampleServer } from './fixtures'

const TRAVEL = '/lomq/travelbuyer'
const DETAIL = '/pages/travel/hotelBooking/hotelDetail'
const ORDER_FORM = 'pages/travel/hotelBooking/confirmOrder'
const CONTACTS = 'pages/user/linkMan/linkManList'
const USER_1 = { mobile: '13800000001', password: 'laxi2024' }
const USER_2 = { mobile: '13800000002', password: 'fengping2024' }
/** The seeded contact of user 1. */
const SEEDED_CONTACT = '岚溪茶农'
/** A stay far enough ahead to be bookable on any day the tests run. */
const STAY = { startDate: '2030/05/01', endDate: '2030/05/03' }

/** The page on top of the app's stack. */
const topPage = (page: Page) => page.locator('.page-frame:visible')
/**
 * Going through topPage matters when two detail pages are on the stack, as each may have a bar of
 * its own and the visible one is meant.
 */
const bar = (page: Page) => topPage(page).locator('.detail-bar')

async function passwordSignIn(page: Page, user: { mobile: string; password: string }): Promise<void> {
  const top = topPage(page)
  // Sign-in opens as a result of some earlier step, so this waits for it before touching fields
  // that may not be there yet.
  await expect(top).toHaveAttribute('data-route', 'pages/login/login')
  await top.getByRole('tab', { name: '密码登录' }).click()
  await top.getByPlaceholder('请输入手机号码').fill(user.mobile)
  await top.getByPlaceholder('请输入6~20位数的字母数字组合密码').fill(user.password)
  await top.getByRole('checkbox').click()
  await top.getByRole('button', { name: '登录', exact: true }).click()
}

/** Opens the homestay h1 for the stay and books it: the order form opens. */
async function openOrderForm(page: Page): Promise<void> {
  // The slashes of the dates are encoded, so 2030/05/01 travels as 2030%2F05%2F01.
  await page.goto(`/app/#${DETAIL}?id=h1&startDate=${encodeURIComponent(STAY.startDate)}&endDate=${encodeURIComponent(STAY.endDate)}`)
  await bar(page).getByRole('button', { name: '立即预定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', ORDER_FORM)
}

/** From the order form: picks the contact of this name in the contact list. */
async function pickContact(page: Page, name: string): Promise<void> {
  // The exact match keeps 添加 from also matching longer names such as 添加联系人.
  await topPage(page).getByRole('button', { name: '添加', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', CONTACTS)
  await topPage(page).getByRole('radio', { name: `选择${name}` }).click()
  await topPage(page).getByRole('button', { name: '选好了' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', ORDER_FORM)
}

/**
 * Gives the raw text, or null when nothing is stored, so a test can search the whole entry for
 * data that should not be in it.
 */
const storedBooking = (page: Page) => page.evaluate(() => localStorage.getItem('confirmOrderInfo'))

async function orderOnServer(page: Page, server: SampleServer, token: string, orderNo: string) {
  void server
  // Asks the server directly with the user's own token, so the result does not depend on what the
  // page displays.
  const res = await page.request.get(`${TRAVEL}/webOrdersBrowse/webOrderDetailsContainVideo`, { params: { orderNo }, headers: { authorization: token } })
  return (await res.json()) as { code: number; data: Record<string, unknown> }
}

/** Requests of a method and path, counted as they leave the browser. */
function requestsTo(page: Page, method: string, path: string): { count: number; bodies: unknown[] } {
  // The same object is returned and then updated by the listener. Read count from it at the time
  // of the check: a copy taken right after the call would stay at 0.
  const seen = { count: 0, bodies: [] as unknown[] }
  page.on('request', (r) => {
    if (r.method() === method && new URL(r.url()).pathname === path) {
      seen.count++
      seen.bodies.push(r.postDataJSON())
    }
  })
  return seen
}

test.describe('homestay detail', () => {
  test('shows the homestay with its bar; three quick "收藏" taps send one request, then the bar reads "取消收藏"', async ({ page, server }) => {
    await startSignedIn(page, server)
    const collects = requestsTo(page, 'POST', `${TRAVEL}/merchandiseCollection/create`)
    await page.goto(`/app/#${DETAIL}?id=h1`)
    const top = topPage(page)
    await expect(top.getByRole('heading', { name: '溪畔竹舍' })).toBeVisible()
    await expect(bar(page)).toContainText('￥300')
    await expect(bar(page).getByRole('button', { name: '立即预定' })).toBeVisible()
    await expect(top.locator('.plain-map__marker')).toBeVisible()

    // The name is matched as a part of the label, so this locator still finds the button when it
    // reads 取消收藏, and the later taps do not hang on the old label.
    const fav = bar(page).getByRole('button', { name: '收藏' })
    await fav.click()
    await fav.click()
    await fav.click()
    await expect(bar(page).getByRole('button', { name: '取消收藏' })).toBeVisible()
    await expect(page.getByText('已添加收藏')).toBeVisible()
    // Checked after the label has changed, when the first request has been answered and a second
    // one from the quick taps would already have been counted.
    expect(collects.count).toBe(1)
    expect(collects.bodies[0]).toEqual({ merchandiseId: 'h1', type: 'accommodation' })
    // The server keeps it: a fresh load shows the homestay as collected.
    await page.reload()
    await expect(bar(page).getByRole('button', { name: '取消收藏' })).toBeVisible()
  })

  for (const [name, id, price, action] of [
    ['negotiable and not payable', 'h3', '价格面议', '联系房东'],
    ['off the shelf', 'h5', '', '已下架'],
  ]) {
    test(`a homestay ${name} shows "${price}" and "${action}"`, async ({ page, server }) => {
      await startSignedIn(page, server)
      await page.goto(`/app/#${DETAIL}?id=${id}`)
      // Waiting for the button first means the bar has its data, so the check for a missing ￥
      // below is not passed by an empty bar.
      await expect(bar(page).getByRole('button', { name: action })).toBeVisible()
      // An empty price in the table means that no amount may be shown. For h5 the test therefore
      // looks for the absence of ￥.
      if (price) await expect(bar(page)).toContainText(price)
      else await expect(bar(page)).not.toContainText('￥')
    })
  }

  for (const [state, id] of [
    ['bookable', 'h1'],
    ['negotiable', 'h3'],
    ['off the shelf', 'h5'],
  ]) {
    test(`the bar of a homestay ${state} keeps its cells 150rpx, 150rpx and 450rpx wide`, async ({ page, server }) => {
      await startSignedIn(page, server)
      await page.goto(`/app/#${DETAIL}?id=${id}`)
      await expect(bar(page).getByRole('button', { name: '分享' })).toBeVisible()
      // The screen is 750rpx wide whatever its pixels, so on a window of 375 px a cell of 75 px
      // counts as 150 and one of 225 px as 450. The list also fixes the number of cells at three.
      const widths = await bar(page).evaluate((el) => [...el.children].map((c) => Math.round((c.getBoundingClientRect().width * 750) / window.innerWidth)))
      expect(widths).toEqual([150, 150, 450])
    })
  }

  test('with two detail pages on the stack, a tap in the top bar acts on the top homestay only', async ({ page, server }) => {
    await startSignedIn(page, server, USER_1.mobile, { fakes: { testHandle: true } })
    const collects = requestsTo(page, 'POST', `${TRAVEL}/merchandiseCollection/create`)
    await page.goto(`/app/#${DETAIL}?id=h1`)
    await expect(bar(page)).toContainText('￥300')
    // Opens h2 on top of h1 within the running app. The route is passed as an argument because the
    // function runs in the browser, where DETAIL does not exist.
    await page.evaluate((route) => (window.__muheji!.navigateTo as (url: string) => Promise<void>)(route), `${DETAIL}?id=h2`)
    await expect(bar(page)).toContainText('￥288')
    await bar(page).getByRole('button', { name: '收藏' }).click()
    await expect(bar(page).getByRole('button', { name: '取消收藏' })).toBeVisible()
    expect(collects.bodies).toEqual([{ merchandiseId: 'h2', type: 'accommodation' }])
    await page.goBack()
    await expect(bar(page)).toContainText('￥300')
    // The exact match is needed here: 收藏 alone would also be found in 取消收藏, and the test would
    // pass with h1 wrongly collected.
    await expect(bar(page).getByRole('button', { name: '收藏', exact: true })).toBeVisible()
  })

  test('a detail that fails to load closes itself after the error toast', async ({ page, server }) => {
    await startSignedIn(page, server, USER_1.mobile, { fakes: { testHandle: true } })
    // Puts the home page on the stack first, so that the failing detail has a page beneath it to
    // close onto.
    await page.goto('/app/#/pages/home/home')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/home')
    await server.fault({ method: 'GET', path: `${TRAVEL}/accommodation/detailNew/h1`, code: 404, message: '民宿不存在或已下架' })
    await page.evaluate((route) => (window.__muheji!.navigateTo as (url: string) => Promise<void>)(route), `${DETAIL}?id=h1`)
    await expect(page.getByText('民宿不存在或已下架')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/home')
    await expect(bar(page)).toHaveCount(0)
  })

  test('a description holding a script runs nothing', async ({ page, server, request }) => {
    // Each of the three pieces would set a different number, so a failure tells which one ran: 1
    // for the script element, 2 for the image's error handler, 3 for the link.
    const res = await request.post('/__test__/travel/homestay', {
      data: { id: 'h2', fields: { houseDescription: '<p>茶园小屋</p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2"><a href="javascript:window.__ran=3">看看</a>' } },
    })
    expect(res.ok()).toBe(true)
    await startSignedIn(page, server)
    await page.goto(`/app/#${DETAIL}?id=h2`)
    const description = topPage(page).locator('.hotel-detail__description')
    await expect(description).toContainText('茶园小屋')
    // A javascript: link does nothing until it is followed, so the global can be judged just after
    // this tap.
    await description.getByText('看看').click()
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
    await expect(description.locator('script, [onerror]')).toHaveCount(0)
  })

  test('a description paints nothing over the page outside its own box', async ({ page, server, request }) => {
    // Each layer is drawn in one colour that nothing else of the page uses.
    const layers = [
      'position:fixed;inset:0;z-index:9999;background:#0000aa',
      'transform:translateY(-600px) scale(20);background:#0000aa',
      'translate:0 -600px;scale:20;background:#0000aa',
      'margin-top:-2000px;height:2010px;background:#0000aa',
      'box-shadow:0 0 0 3000px #0000aa',
      'outline:3000px solid #0000aa',
      'text-shadow:0 -300px 0 #0000aa;font-size:200px',
      'filter:drop-shadow(0 -400px 0 #0000aa)',
    ]
    // Numbers the layers from 层0 to 层7. Waiting for 层7 further down therefore means that the whole
    // description is in the page.
    const html = '<p>茶园小屋</p>' + layers.map((style, i) => `<div style="${style}">层${i}</div>`).join('')
    const res = await request.post('/__test__/travel/homestay', { data: { id: 'h2', fields: { houseDescription: html } } })
    expect(res.ok()).toBe(true)
    await startSignedIn(page, server)
    await page.goto(`/app/#${DETAIL}?id=h2`)
    const description = topPage(page).locator('.hotel-detail__description')
    await expect(description).toContainText('层7')
    // This box is in CSS pixels from the top left of the viewport, the same area that the
    // screenshot shows, so the two can be laid over each other.
    const box = (await description.boundingBox())!
    const shot = (await page.screenshot()).toString('base64')
    const painted = await page.evaluate(
      async ({ shot, box }) => {
        const img = new Image()
        img.src = `data:image/png;base64,${shot}`
        await img.decode()
        const canvas = document.createElement('canvas')
        canvas.width = img.width
        canvas.height = img.height
        const ctx = canvas.getContext('2d')!
        ctx.drawImage(img, 0, 0)
        // The screenshot may have more pixels than the window has CSS pixels. At 750 for a window
        // of 375 the scale is 2, and a box starting at x 10 starts at pixel 20.
        const scale = img.width / window.innerWidth
        const { data } = ctx.getImageData(0, 0, img.width, img.height)
        let count = 0
        for (let y = 0; y < img.height; y++) {
          for (let x = 0; x < img.width; x++) {
            const inside = x >= box.x * scale && x < (box.x + box.width) * scale && y >= box.y * scale && y < (box.y + box.height) * scale
            // Each pixel takes four bytes: red, green, blue and alpha. In a picture 100 wide, the
            // pixel at x 3, y 2 starts at (2 * 100 + 3) * 4 = 812.
            const i = (y * img.width + x) * 4
            // The colour #0000aa is red 0, green 0, blue 170. Pixels within the description's own
            // box are skipped, since the layers may paint there.
            if (!inside && data[i] === 0 && data[i + 1] === 0 && data[i + 2] === 170) count++
          }
        }
        return count
      },
      { shot, box },
    )
    expect(painted).toBe(0)
  })

  test('a description never makes the page wider than the screen; a wide table scrolls in its own box', async ({ page, server, request }) => {
    // Twelve cells that may not wrap force the table's content past the width of the screen, which
    // the last check of the test relies on.
    const cells = Array.from({ length: 12 }, (_, i) => `<td style="white-space:nowrap">第${i + 1}列茶园面积统计</td>`).join('')
    const html =
      `<p>茶园小屋</p><table style="width:1200px"><tr>${cells}</tr></table>` +
      '<img src="/app/static/images/tabbar/home.png" width="1200" height="600">' +
      '<div style="width:1200px;max-width:1200px">宽块</div><p style="min-width:1200px">宽段</p>' +
      `<pre>${'很长的一行'.repeat(60)}</pre>`
    expect((await request.post('/__test__/travel/homestay', { data: { id: 'h2', fields: { houseDescription: html } } })).ok()).toBe(true)
    await startSignedIn(page, server)
    await page.goto(`/app/#${DETAIL}?id=h2`)
    const description = topPage(page).locator('.hotel-detail__description')
    await expect(description).toContainText('宽段')
    const width = page.viewportSize()!.width
    // All four widths are taken in one call, so they belong to the same layout.
    const sizes = await topPage(page).evaluate((frame) => {
      const body = frame.querySelector('.page-body')!
      const table = frame.querySelector('.hotel-detail__description table')!
      return { page: body.scrollWidth, document: document.documentElement.scrollWidth, table: table.clientWidth, tableContent: table.scrollWidth }
    })
    // The page body and the document are checked separately, because overflow held inside one
    // scrolling box does not widen the elements around it.
    expect(sizes.page).toBeLessThanOrEqual(width)
    expect(sizes.document).toBeLessThanOrEqual(width)
    expect(sizes.table).toBeLessThanOrEqual(width)
    // The content has to remain wider than the table's box. A table squeezed to fit would pass the
    // checks above but leave nothing to scroll.
    expect(sizes.tableContent).toBeGreaterThan(sizes.table)
  })

  test('a signed-out user who taps "立即预定" signs in and returns to the same homestay', async ({ page }) => {
    await prepareStart(page, { launched: true })
    await page.goto(`/app/#${DETAIL}?id=h1&startDate=2030%2F05%2F01&endDate=2030%2F05%2F03`)
    await bar(page).getByRole('button', { name: '立即预定' }).click()
    const top = topPage(page)
    await expect(top).toHaveAttribute('data-route', 'pages/login/login')
    // A tap without a session must not leave a half-made booking behind, so the entry is checked
    // before signing in.
    expect(await page.evaluate(() => localStorage.getItem('confirmOrderInfo'))).toBeNull()

    await top.getByRole('tab', { name: '密码登录' }).click()
    await top.getByPlaceholder('请输入手机号码').fill(USER_1.mobile)
    await top.getByPlaceholder('请输入6~20位数的字母数字组合密码').fill(USER_1.password)
    await top.getByRole('checkbox').click()
    await top.getByRole('button', { name: '登录', exact: true }).click()

    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travel/hotelBooking/hotelDetail')
    await expect(topPage(page).getByRole('heading', { name: '溪畔竹舍' })).toBeVisible()
    // The route is the same for any homestay, so the id in the address shows that it is the one
    // the user left.
    expect(await page.evaluate(() => location.hash)).toContain('id=h1')
  })
})

test.describe('booking a homestay', () => {
  test('a contact added in the list is picked, the stay is priced and ordered, and the pay page opens with the order', async ({ page, server }) => {
    const login = await startSignedIn(page, server, USER_1.mobile)
    const orders = requestsTo(page, 'POST', `${TRAVEL}/accommodation/postOrder`)
    await openOrderForm(page)
    // The name form stands for whatever page is on top, not for this one page. After the trip to
    // the contact list it may be used again once the route check has confirmed that the order form
    // is back.
    const form = topPage(page)
    await expect(form).toContainText('溪畔竹舍')
    await expect(form).toContainText('05月01日 周三')
    await expect(form).toContainText('2晚')
    // The stay begins on May 1 at 14:00, and the limit shown is two days before that.
    await expect(form).toContainText('04月29日14时 前可以免费取消')
    await expect(form.locator('.confirm-order__contact')).toHaveText('添加联系人')

    // A new contact, added from the pick list.
    await form.getByRole('button', { name: '添加', exact: true }).click()
    await topPage(page).getByRole('button', { name: '新增联系人' }).click()
    const contactForm = topPage(page)
    await expect(contactForm).toHaveAttribute('data-route', 'pages/user/linkMan/linkManForm')
    await contactForm.getByPlaceholder('请输入联系人姓名').fill('林小禾')
    await contactForm.getByPlaceholder('请输入联系人身份证').fill('35010219900101001x')
    await contactForm.getByPlaceholder('请输入联系人手机号').fill('13900000009')
    await contactForm.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('保存成功')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', CONTACTS)
    await topPage(page).getByRole('radio', { name: '选择林小禾' }).click()
    await topPage(page).getByRole('button', { name: '选好了' }).click()

    await expect(topPage(page)).toHaveAttribute('data-route', ORDER_FORM)
    await expect(form.locator('.confirm-order__contact')).toHaveText('林小禾')
    await expect(form.locator('.confirm-order__tel')).toHaveText('13900000009')
    // The hand-over keeps the contact by id and name only.
    const booking = await storedBooking(page)
    expect(booking).toContain('林小禾')
    expect(booking).not.toContain('35010219900101001x')
    expect(booking).not.toContain('13900000009')

    await form.getByRole('button', { name: '明细' }).click()
    // Two nights at 300 make 600, and the cleaning fee of 50 is charged once, which gives 650. The
    // \s* parts accept whatever white space lies between the rows.
    await expect(form.locator('.confirm-order__breakdown')).toHaveText(/￥300 x 2天\s*￥600\s*清洁费 x 1\s*￥50\s*总价 \(CNY\)\s*￥650/)
    await expect(form.locator('.confirm-order__total')).toHaveText('￥650')

    // A second tap while the order is under way sends nothing.
    await server.fault({ method: 'POST', path: `${TRAVEL}/accommodation/postOrder`, delayMs: 800 })
    const submit = form.getByRole('button', { name: '提交订单' })
    await submit.click()
    // With force the click does not wait for the button to be enabled or uncovered, so the tap is
    // made even if the page has blocked it.
    await submit.click({ force: true, timeout: 500 })
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travel/pay/pay')
    expect(orders.count).toBe(1)
    // The page's dates gain the hours 14:00 and 12:00 here and change from slashes to dashes.
    // toMatchObject lets the body hold further fields, but the ones listed must agree.
    expect(orders.bodies[0]).toMatchObject({
      goodsId: 'h1',
      startDate: '2030-05-01 14:00:00',
      endDate: '2030-05-03 12:00:00',
      homestayBook: [{ personName: '林小禾', telPhone: '13900000009', identityCardNo: '35010219900101001x' }],
      orderMan: '林小禾',
      orderTel: '13900000009',
      personCount: 1,
      tenantType: '1个成人0个幼儿',
      totalMoney: 650,
    })
    // The app's parameters sit behind the # and are not part of location.search, so they are cut
    // out of the hash at the question mark.
    const hash = new URLSearchParams((await page.evaluate(() => location.hash)).split('?')[1])
    const orderNo = hash.get('orderId') ?? ''
    expect(orderNo).not.toBe('')
    expect(hash.get('orderType')).toBe('2')
    const order = await orderOnServer(page, server, `${login.token_type} ${login.access_token}`, orderNo)
    expect(order.data).toMatchObject({ orderState: '10', orderMoney: 650, nights: 2 })
    expect(order.data.expirationTimeStamp).toBeGreaterThan(0)
    // The hand-over entry is gone once the order exists, so a later booking cannot start from this
    // one's contact.
    expect(await storedBooking(page)).toBeNull()
    // Back from the pay page is the homestay again.
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/travel/hotelBooking/hotelDetail')
  })

  test('deleting the picked contact clears it: "选好了" asks for one and the form has none', async ({ page, server }) => {
    await startSignedIn(page, server, USER_1.mobile)
    await openOrderForm(page)
    await pickContact(page, SEEDED_CONTACT)
    await expect(topPage(page).locator('.confirm-order__contact')).toHaveText(SEEDED_CONTACT)

    await topPage(page).getByRole('button', { name: '添加', exact: true }).click()
    const list = topPage(page)
    // The contact is chosen again before it is deleted, so the deletion hits the current choice
    // and not just a row of the list.
    await list.getByRole('radio', { name: `选择${SEEDED_CONTACT}` }).click()
    const row = list.locator('.van-swipe-cell').filter({ hasText: SEEDED_CONTACT })
    // The delete button of the row belongs to its swipe cell, so the row is swiped before the
    // button is tapped.
    await swipeLeft(page, row.locator('.link-man-list__row'))
    await row.getByRole('button', { name: '删除' }).click()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('删除联系人')
    await expect(dialog).toContainText('是否确定删除该联系人？')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(row).toHaveCount(0)
    // The seeded contact was the user's one contact, so the list is now empty and has no button to
    // confirm a choice.
    await expect(list.getByRole('button', { name: '选好了' })).toHaveCount(0)

    await page.goBack()
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-route', ORDER_FORM)
    // The form had already shown this contact, so both fields have to fall back to their prompts
    // when the page is uncovered again.
    await expect(form.locator('.confirm-order__contact')).toHaveText('添加联系人')
    await expect(form.locator('.confirm-order__tel')).toHaveText('请添加联系人')
    await form.getByRole('button', { name: '提交订单' }).click()
    await expect(page.getByText('请添加联系人').last()).toBeVisible()
  })

  test('after the session ends and another user signs in, the form holds no contact of the first', async ({ page, server }) => {
    const login = await startSignedIn(page, server, USER_1.mobile)
    await openOrderForm(page)
    await pickContact(page, SEEDED_CONTACT)
    await expect(topPage(page).locator('.confirm-order__contact')).toHaveText(SEEDED_CONTACT)

    // The session ends: the next request of the form answers "expired", and sign-in opens.
    await server.expireToken(login.access_token)
    // The reload also drops whatever the app held in memory, so a contact could survive into the
    // second session through stored data alone.
    await page.reload()
    await passwordSignIn(page, USER_2)
    await expect(topPage(page)).toHaveAttribute('data-route', ORDER_FORM)
    // Placed after the route check, so it looks at the order form and not at the sign-in page,
    // which would hold no contact anyway.
    await expect(page.locator('.page-frame:visible')).not.toContainText(SEEDED_CONTACT)
    expect(await storedBooking(page)).toBeNull()

    // A fresh booking by the second user starts without a contact.
    await openOrderForm(page)
    await expect(topPage(page).locator('.confirm-order__contact')).toHaveText('添加联系人')
  })

  test('the calendar opens on the stay\'s own days; the same day twice keeps it open, a new stay reprices', async ({ page, server }) => {
    await startSignedIn(page, server, USER_1.mobile)
    await openOrderForm(page)
    const form = topPage(page)
    await form.getByRole('button', { name: '修改日期' }).click()
    const calendar = form.locator('.van-calendar')
    // The calendar draws several months, and the day numbers repeat in each, so all lookups are
    // kept within May 2030.
    const may = calendar.locator('.van-calendar__month').filter({ hasText: '2030年5月' })
    await expect(may.locator('.van-calendar__day--start')).toHaveText('1住店')
    await expect(may.locator('.van-calendar__day--end')).toHaveText('3离店')

    // The pattern is tied to the start because a day's text can go on with a label, as in 1住店. For
    // a single digit it would match several days, such as 1 and 10, and first() takes the
    // earliest.
    const day = (n: string) => may.locator('.van-calendar__day').filter({ hasText: new RegExp(`^${n}`) }).first()
    await day('10').click()
    // The second tap on the 10th makes it both arrival and departure, a stay of no nights, which
    // the confirm button has to refuse.
    await day('10').click()
    await calendar.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('离店时间要大于入住时间')).toBeVisible()
    await expect(calendar).toBeVisible()

    await day('10').click()
    await day('13').click()
    await calendar.getByRole('button', { name: '确认' }).click()
    await expect(calendar).toBeHidden()
    await expect(form).toContainText('05月10日 周五')
    await expect(form).toContainText('3晚')
    // From the 10th to the 13th are three nights: 3 * 300 = 900, plus the single cleaning fee of
    // 50, gives 950.
    await expect(form.locator('.confirm-order__total')).toHaveText('￥950')
  })

  test('the contact list stops at 15 contacts', async ({ page, server, request }) => {
    const login = await startSignedIn(page, server, USER_1.mobile)
    const authorization = `${login.token_type} ${login.access_token}`
    // Runs from 1 to 14, so it adds 14 contacts. With the seeded one that makes 15, the limit.
    for (let i = 1; i < 15; i++) {
      const res = await request.post(`${TRAVEL}/checkInInfo/create`, {
        headers: { authorization },
        data: { id: '', checkInName: `联系人${i}`, idCardNo: '350102900101123', tel: '13900000009' },
      })
      // Success is read from the code in the answer's body, so a refusal reported there stops the
      // test at the contact that caused it.
      expect((await res.json()).code).toBe(200)
    }
    await page.goto(`/app/#/${CONTACTS}`)
    await expect(topPage(page).locator('.link-man-list__name')).toHaveCount(15)
    await topPage(page).getByRole('button', { name: '新增联系人' }).click()
    await expect(page.getByText('最多只可添加15个联系人')).toBeVisible()
    // The list page must still be on top: the limit is announced there and the contact form does
    // not open.
    await expect(topPage(page)).toHaveAttribute('data-route', CONTACTS)
    // Plain mode: no choice circles and no "选好了".
    await expect(topPage(page).getByRole('radio')).toHaveCount(0)
    await expect(topPage(page).getByRole('button', { name: '选好了' })).toHaveCount(0)
  })
})
