/*
 * Exercises the product page, the floating cart button, the buying paths, group buying and the
 * comment list against the sample server. Many expected values are read from the API first, so the
 * checks follow the seeded data. Where a special product is needed, its real answer is altered and
 * served to the page, which has to be arranged before the goto that fetches it. Buying tests end
 * by reading either the server's cart or the order that the app hands to settlement; the latter
 * goes through a window handle, and those tests start with the testHandle fake.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, prepareStart, startSignedIn, test, type SampleServer, type TestLogin } from './fixtures'

const MALL = '/lomq/kvscbuyer'
/**
 * The id belongs to the hash route, so it is read by the app and not sent to the server with the
 * page request. PRODUCT('2004') ends in "index?id=2004".
 */
const PRODUCT = (id: string, query = '') => `/app/#/pages/mall/productInfo/index?id=${id}${query}`
/** 明前毛尖: seven comments, a shop with others of its goods. */
const WITH_COMMENTS = '2002'
/** 岚溪高山云雾绿茶: two levels of variants. */
const TWO_LEVEL = '2001'
/** 岚溪高山稻花香米: two levels of variants too. */
const OTHER_TWO_LEVEL = '2013'
/** 高山炒青: one variant, ordinary goods. */
const ORDINARY = '2004'
/** 百花蜜: a group-buy product with three open teams. */
const GROUP_BUY = '2025'

const topPage = (page: Page) => page.locator('.page-frame:visible')
/**
 * Lets a direct API call act as the buyer who is signed in on the page, so that a test can compare
 * the server's state with what the page shows.
 */
const auth = (login: TestLogin) => ({ Authorization: `${login.token_type} ${login.access_token}` })

/**
 * Returns the whole envelope with code and data, not just the data, because answerProductWith
 * serves it again as a complete response body.
 */
async function productAnswer(request: APIRequestContext, id: string) {
  return (await (await request.get(`${MALL}/product/getProductInfo`, { params: { productId: id } })).json()) as {
    code: number
    data: Record<string, unknown> & { product: Record<string, unknown>; shopInfo: Record<string, unknown> }
  }
}

/** The next product request is answered with the real answer as `change` leaves it. */
async function answerProductWith(server: SampleServer, request: APIRequestContext, id: string, change: (data: Awaited<ReturnType<typeof productAnswer>>['data']) => void) {
  // The real answer must be fetched before the fault is set, or this very request would be given
  // the fault. change edits the data in place and its return value is ignored.
  const answer = await productAnswer(request, id)
  change(answer.data)
  await server.fault({ method: 'GET', path: `${MALL}/product/getProductInfo`, body: answer })
}

/**
 * Reads the order held in the app's memory, which is what settlement works from. The result has
 * one entry per shop, each with its own products.
 */
const orderShops = (page: Page) => page.evaluate(() => (window as unknown as { __muheji: { orderShops(): unknown } }).__muheji.orderShops())

test.describe('product page', () => {
  test('shows the product with its name, prices, comments, shop card and details', async ({ page, request }) => {
    const { data } = await productAnswer(request, WITH_COMMENTS)
    await prepareStart(page, { launched: true })
    await page.goto(PRODUCT(WITH_COMMENTS))
    const top = topPage(page)
    await expect(top.locator('.s-info__name')).toContainText(String(data.product.name))
    // While its flash-sale slot runs (this one's is 00:00 to 04:00), the product sells at its sale price.
    await expect(top.locator('.s-info__price').first()).toHaveText(`¥${data.product.spike ? data.product.spikePrice : data.product.price}`)
    await expect(top.locator('.pi-comment__title')).toHaveText(`评论（${data.commentTotal}）`)
    // The page previews two comments while the title carries the full total, so the two numbers
    // differ for this product with seven.
    await expect(top.locator('.pi-comment .kv-comment')).toHaveCount(2)
    await expect(top.locator('.pi-shop__name')).toHaveText(String(data.shopInfo.name))
    await expect(top.locator('.pi-shop .kv-product-window')).toHaveCount(4)
    await expect(top.locator('.pi-detail__html')).toContainText('贮存方法')
    await expect(top.locator('.pi-detail')).toContainText('没有更多了')

    // Both ways to all comments open the list of this product.
    await top.locator('.pi-comment__all').click()
    await expect(page).toHaveURL(new RegExp(`comment/CommentList\\?id=${WITH_COMMENTS}$`))
  })

  test('the picture carousel starts right under the navigation bar, with no blank band between', async ({ page }) => {
    await prepareStart(page, { launched: true })
    await page.goto(PRODUCT(ORDINARY))
    const top = topPage(page)
    await expect(top.locator('.pi-sell__carousel')).toBeVisible()
    const header = (await top.locator('.pl-header').boundingBox())!
    const bar = (await top.locator('.pl-header__bar').boundingBox())!
    const carousel = (await top.locator('.pi-sell__carousel').boundingBox())!
    // First the bar must end where the header ends, then the carousel must begin there. The
    // comparison is exact, so a gap or an overlap of a single pixel fails.
    expect(header.y + header.height).toBe(bar.y + bar.height)
    expect(carousel.y).toBe(header.y + header.height)
  })

  // The seeded buyer's default address lies in the province, outside the county: 6 yuan below 99.
  for (const [who, signedIn, place, freight] of [
    ['a signed-out buyer: the located county', false, '澜江省 岚州市 岚溪县', 0],
    ['a signed-in buyer: the default address', true, '澜江省 岚州市 岚江区', 6],
  ] as const) {
    test(`shows the delivery place and freight of ${who}`, async ({ page, server }) => {
      if (signedIn) await startSignedIn(page, server)
      else await prepareStart(page, { launched: true })
      // The wait starts together with goto because the freight is asked for during loading. The
      // pattern accepts both endpoints, so a call to the wrong one fails the check below with its
      // URL shown instead of running into a timeout.
      const [asked] = await Promise.all([
        page.waitForRequest((r) => /\/shoppingCart\/getFreight$|\/buyerOrders\/getFreightUnauthorized$/.test(r.url())),
        page.goto(PRODUCT(ORDINARY)),
      ])
      expect(asked.url().endsWith(signedIn ? '/shoppingCart/getFreight' : '/buyerOrders/getFreightUnauthorized')).toBe(true)
      const delivery = topPage(page).locator('.s-delivery')
      await expect(delivery.locator('.s-delivery__place')).toHaveText(place.replaceAll(' ', '\u00a0'))
      await expect(delivery.locator('.s-delivery__freight')).toHaveText(`运费\u00a0${freight}`)
    })
  }

  test('runs nothing of the server HTML in the details', async ({ page, request, server }) => {
    await answerProductWith(server, request, ORDINARY, (data) => {
      data.details = '<p>安全的详情</p><img src="/no-such.png" onerror="window.__ran = 1"><script>window.__ran = 2</script>'
    })
    await prepareStart(page, { launched: true })
    await page.goto(PRODUCT(ORDINARY))
    await expect(topPage(page).locator('.pi-detail__html')).toHaveText('安全的详情')
    // The picture itself must survive: cleaning takes away the handler and the script, not the
    // harmless elements around them. The innerHTML check below confirms that neither word is left
    // in the markup.
    await expect(topPage(page).locator('.pi-detail__html img')).toHaveCount(1)
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
    expect(await topPage(page).locator('.pi-detail__html').innerHTML()).not.toMatch(/onerror|script/)
  })

  test('counts a flash sale down by the device clock', async ({ page, request, server }) => {
    await prepareStart(page, { launched: true })
    await page.goto('/app/')
    // An hour from now, in the browser's own time.
    const end = await page.evaluate(() => {
      const d = new Date(Date.now() + 3_600_000)
      const p = (n: number) => String(n).padStart(2, '0')
      // getMonth counts from 0, hence the + 1, and p pads to two digits: 9 becomes "09". The local
      // getters are used because this text has no time zone, and a test process in another zone
      // would shift the end by hours.
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
    })
    await answerProductWith(server, request, ORDINARY, (data) => {
      // Turns an ordinary product into one on flash sale. The sale price of 39 must then replace
      // the normal price at the top of the page.
      Object.assign(data.product, { spike: true, spikeEndTime: end, spikePrice: 39, buyLimit: 2 })
    })
    await page.goto(PRODUCT(ORDINARY))
    const top = topPage(page)
    await expect(top.locator('.s-spike')).toContainText('限时秒杀')
    await expect(top.locator('.s-info__price').first()).toHaveText('¥39')
    const time = top.locator('.s-spike__time')
    // Allows a full hour or anything down to 59 minutes 50 seconds, so the page has about ten
    // seconds to load after the end time was worked out.
    await expect(time).toHaveText(/^(00时59分5\d秒|01时00分00秒)$/)
    const first = await time.textContent()
    // Retries until the text differs from the first reading, which proves that the countdown is
    // ticking and not just drawn once.
    await expect(time).not.toHaveText(first ?? '')
  })

  test('opens a product whose lists came as null, with those sections empty', async ({ page, request, server }) => {
    // These fields are lists in the normal answer. With null, code that reads a length or loops
    // without a check would throw and leave the page unfinished; the visible action bar at the end
    // shows that drawing got through.
    await answerProductWith(server, request, WITH_COMMENTS, (data) => {
      Object.assign(data, { comments: null, tags: null, coupons: null })
      data.product.imgUrl = null
      data.shopInfo.products = null
    })
    await prepareStart(page, { launched: true })
    await page.goto(PRODUCT(WITH_COMMENTS))
    const top = topPage(page)
    await expect(top.locator('.s-info__name')).toBeVisible()
    await expect(top.locator('.pi-comment .kv-comment')).toHaveCount(0)
    await expect(top.locator('.s-protection')).toHaveCount(0)
    await expect(top.locator('.pi-shop__heading')).toHaveCount(0)
    await expect(top.locator('.pi-action')).toBeVisible()
  })

  test('leaves a product that does not exist for the mall tab when there is no page to go back to', async ({ page }) => {
    await prepareStart(page, { launched: true })
    // Opened directly as the first page, so there is no earlier page in the app and the mall tab
    // has to serve as the way out.
    await page.goto(PRODUCT('9999'))
    await expect(page).toHaveURL(/#\/pages\/mallHome\/home/)
  })
})

/** The text lines of the page on top that the floating cart button lies over. */
async function wordsUnderCartButton(page: Page): Promise<string[]> {
  // The callback runs in the browser, so it can use only its argument and the page's own globals.
  // It returns plain strings, which can be passed back to the test.
  return topPage(page).locator('.to-cart-btn').evaluate((button) => {
    const b = button.getBoundingClientRect()
    const under: string[] = []
    const walker = document.createTreeWalker(button.closest('.page-frame') ?? document.body, NodeFilter.SHOW_TEXT)
    const range = document.createRange()
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      // Skips blank nodes, which have no words to cover, and the button's own text, which would
      // otherwise be reported as lying under itself.
      if (!n.textContent?.trim() || button.contains(n)) continue
      // A range measures the text itself. The element's box may be much wider than its words and
      // would report overlaps with empty space.
      range.selectNodeContents(n)
      // Wrapped text gives one rectangle per line, so each line is tested alone. The comparisons
      // are strict: a line ending at x = 300 does not overlap a button starting at 300. A text
      // with two covered lines is listed twice.
      for (const r of range.getClientRects())
        if (r.width > 0 && r.left < b.right && b.left < r.right && r.top < b.bottom && b.top < r.bottom) under.push(n.textContent.trim())
    }
    return under
  })
}

test.describe('floating cart button', () => {
  for (const [name, route, shown] of [
    // The group-buy product's sales count sits at the right edge where the button rests.
    ['a group-buy product page', PRODUCT(GROUP_BUY), '销量'],
    ['a product page', PRODUCT(WITH_COMMENTS), '销量'],
    ['the product list', '/app/#/pages/mall/productList/index', '销量'],
    ['the category page', '/app/#/pages/mall/category/index', '分类'],
    // At rest the button would lie over a product card's name and price.
    ['the mall tab', '/app/#/pages/mallHome/home', '高山炒青'],
  ])
    test(`covers none of the first screen's words on ${name}`, async ({ page }) => {
      await prepareStart(page, { launched: true })
      await page.goto(route)
      // The words must be on screen first, since a page that is still empty has nothing under the
      // button and would pass at once.
      await expect(topPage(page).getByText(shown).locator('visible=true').first()).toBeVisible()
      await expect(topPage(page).locator('.to-cart-btn')).toBeVisible()
      await expect.poll(() => wordsUnderCartButton(page)).toEqual([])
    })
})

test.describe('buying from the product page', () => {
  test('adds option B / 2 twice to the cart from the chooser', async ({ page, request, server }) => {
    const login = await startSignedIn(page, server)
    const { data } = await productAnswer(request, TWO_LEVEL)
    const groups = data.mults as Array<{ firstId: string; firstName: string; specificationsecondList: Array<{ id: string; specificationName: string }> }>
    // Index 1 at both levels takes the second group and its second option. A mix-up with a preset
    // first choice would therefore show in the cart.
    const option = groups[1].specificationsecondList[1]
    await page.goto(PRODUCT(TWO_LEVEL))
    const top = topPage(page)
    // The bar leaves a two-level product to the chooser.
    await top.locator('.pi-action__cart').click()
    const popup = page.locator('.s-sku__popup:visible')
    // The first level is picked before the second because the options of the second level belong
    // to a group.
    await popup.locator('.s-sku__option', { hasText: groups[1].firstName }).click()
    await popup.locator('.s-sku__option', { hasText: option.specificationName }).click()
    await expect(popup.locator('.s-sku__picked')).toHaveText(`已选择：${groups[1].firstName}，${option.specificationName}`)
    // The stepper starts at 1, so a single tap on plus gives the 2 checked next.
    await popup.locator('.van-stepper__plus').click()
    await expect(popup.locator('.van-stepper__input')).toHaveValue('2')
    await popup.locator('.s-sku__cart').click()
    await expect(page.locator('.van-toast', { hasText: '添加成功' })).toBeVisible()

    // The cart is read from the server, because the toast tells only what the page believes. One
    // product row with count 2 is expected, under the id of the second-level option.
    const cart = await (await request.get(`${MALL}/shoppingCart/getShoppingCart`, { headers: auth(login) })).json()
    expect(cart.data).toHaveLength(1)
    expect(cart.data[0].products).toEqual([expect.objectContaining({ id: TWO_LEVEL, specificationId: option.id, count: 2 })])
  })

  test('the bar opens the chooser of its own page only, with two product pages on the stack', async ({ page, server }) => {
    await startSignedIn(page, server, undefined, { fakes: { testHandle: true } })
    await page.goto(PRODUCT(TWO_LEVEL))
    await expect(topPage(page).locator('.s-sku__line')).toBeVisible()
    // Navigating through the app's own handle puts the second product on top and keeps the first
    // one mounted below, each with a chooser of its own.
    await page.evaluate((id) => (window as unknown as { __muheji: { navigateTo(u: string): Promise<void> } }).__muheji.navigateTo(`/pages/mall/productInfo/index?id=${id}`), OTHER_TWO_LEVEL)
    await expect(topPage(page).locator('.s-sku__line')).toBeVisible()
    await topPage(page).locator('.pi-action__cart').click()
    await expect(topPage(page).locator('.s-sku__popup')).toBeVisible()
    // Popups shown anywhere, on the page on top or on the one under it.
    const shown = () => page.locator('.s-sku .van-popup').evaluateAll((els) => els.filter((e) => (e as HTMLElement).style.display !== 'none').length)
    expect(await shown()).toBe(1)
    await page.locator('.van-popup__close-icon:visible').click()
    await page.goBack()
    await expect(page).toHaveURL(new RegExp(`id=${TWO_LEVEL}$`))
    // Checked again after going back, when the first page is on top and a chooser opened there by
    // mistake would be in the buyer's way.
    expect(await shown()).toBe(0)
  })

  test('"立即购买" hands the order over and opens settlement', async ({ page, request, server }) => {
    await startSignedIn(page, server, undefined, { fakes: { testHandle: true } })
    const { data } = await productAnswer(request, ORDINARY)
    await page.goto(PRODUCT(ORDINARY))
    await topPage(page).locator('.pi-action__buy').click()
    await expect(page).toHaveURL(/#\/pages\/mall\/order\/settlement\?showPoints=false$/)
    // An ordinary purchase is marked by groupBooking false and an empty teamId. The outer array is
    // compared whole, so a second shop in the order would fail.
    expect(await orderShops(page)).toEqual([
      expect.objectContaining({
        id: data.shopInfo.id,
        groupBooking: false,
        teamId: '',
        products: [expect.objectContaining({ id: ORDINARY, count: 1, price: data.product.price, specificationId: (data.product.sku as { id: string }).id })],
      }),
    ])
  })

  test('back from the settlement opened by the chooser\'s "立即购买" returns to the product at the first press', async ({ page, request, server }) => {
    await startSignedIn(page, server)
    const { data } = await productAnswer(request, TWO_LEVEL)
    const groups = data.mults as Array<{ firstName: string; specificationsecondList: Array<{ specificationName: string }> }>
    await page.goto(PRODUCT(TWO_LEVEL))
    await topPage(page).locator('.pi-action__buy').click()
    const popup = page.locator('.s-sku__popup:visible')
    await popup.locator('.s-sku__option', { hasText: groups[0].firstName }).click()
    await popup.locator('.s-sku__option', { hasText: groups[0].specificationsecondList[0].specificationName }).click()
    await popup.locator('.s-sku__buy').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/order/settlement')
    // Pressed once. A history entry left behind by the closed chooser would use up this press and
    // keep the buyer on settlement.
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/productInfo/index')
  })

  test('collecting and uncollecting flip the icon once the server agrees, and the collection follows', async ({ page, request, server }) => {
    const login = await startSignedIn(page, server)
    // Asks the server for the buyer's collection, so the icon is checked against stored state. The
    // page size of 100 brings this small list in one request.
    const collected = async () => {
      const res = await request.post(`${MALL}/product/getProducts`, { data: { pageNo: 1, pageSize: 100, action: 'collection' }, headers: auth(login) })
      return ((await res.json()).data as Array<{ productId: string }>).map((r) => r.productId)
    }
    await page.goto(PRODUCT(ORDINARY))
    const star = topPage(page).locator('.pi-action__collect')
    await expect(star).toHaveAttribute('aria-pressed', 'false')

    // A refused request leaves the icon as it was.
    await server.fault({ path: `${MALL}/merchandiseCollection/add`, code: 500, message: '收藏失败' })
    // The wait is set up along with the tap so the answer cannot slip by. The icon was already
    // unpressed, so the short pause after it is needed to notice a wrong flip.
    await Promise.all([page.waitForResponse((r) => r.url().includes('/merchandiseCollection/add')), star.click()])
    await page.waitForTimeout(200)
    await expect(star).toHaveAttribute('aria-pressed', 'false')

    // A double tap sends one request.
    await server.fault({ path: `${MALL}/merchandiseCollection/add`, delayMs: 400 })
    // Counting starts here, after the refused attempt, so that request is not included. The 400 ms
    // delay keeps the first request open while the second tap arrives.
    const adds: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('/merchandiseCollection/add')) adds.push(r.url())
    })
    await star.dblclick()
    await expect(star).toHaveAttribute('aria-pressed', 'true')
    expect(adds).toHaveLength(1)
    expect(await collected()).toContain(ORDINARY)

    await star.click()
    await expect(star).toHaveAttribute('aria-pressed', 'false')
    expect(await collected()).not.toContain(ORDINARY)
  })
})

test.describe('one request per button while it runs', () => {
  // Each row gives the button's name, a product, the request that its tap sends and whether the
  // chooser has to be opened first.
  for (const [button, id, path, opensChooser] of [
    ['"加入购物车" of the bar', ORDINARY, '/shoppingCart/add', false],
    ['"加入购物车" of the chooser', TWO_LEVEL, '/shoppingCart/add', true],
    ['"直接开团"', GROUP_BUY, '/groupBookingDetail/getCurrentTeamType', false],
  ] as const) {
    test(`a double tap on ${button} sends one request`, async ({ page, server, request }) => {
      const login = await startSignedIn(page, server, undefined, { fakes: { testHandle: true } })
      await page.goto(PRODUCT(id))
      const top = topPage(page)
      let target = top.locator(id === GROUP_BUY ? '.pi-action__group' : '.pi-action__cart')
      // In this case the bar's button only opens the chooser, so the target moves to the button
      // inside it. No option is tapped, so the test counts on the chooser opening with one already
      // chosen.
      if (opensChooser) {
        await target.click()
        target = page.locator('.s-sku__popup:visible .s-sku__cart')
      }
      await expect(target).toBeEnabled()
      // Holds the answer for 500 ms so that both taps fall within one running request. Without the
      // delay the first could finish early and a second request would be legitimate.
      await server.fault({ path: `${MALL}${path}`, delayMs: 500 })
      const sent: string[] = []
      page.on('request', (r) => {
        if (r.url().includes(path)) sent.push(r.url())
      })
      await target.dblclick()
      if (path === '/shoppingCart/add') {
        await expect(page.locator('.van-toast', { hasText: '添加成功' })).toBeVisible()
        const cart = await (await request.get(`${MALL}/shoppingCart/getShoppingCart`, { headers: auth(login) })).json()
        // The count of 1 confirms on the server's side that the second tap added nothing.
        expect(cart.data[0].products).toEqual([expect.objectContaining({ id, count: 1 })])
      } else {
        // This button leads to a dialog and not to the cart, and the double tap must not stack two
        // of them.
        await expect(page.locator('.van-dialog:visible')).toHaveCount(1)
      }
      expect(sent).toHaveLength(1)
    })
  }
})

test.describe('group buying', () => {
  // The order of this list matters: the caller takes its first entry as the team that joining is
  // expected to pick.
  async function openTeams(request: APIRequestContext) {
    const res = await request.get(`${MALL}/groupBookingDetail/getTeamLeaderInfo`, { params: { productId: GROUP_BUY } })
    return (await res.json()).data as Array<{ teamId: string }>
  }

  test('"直接开团" with many teams open advises joining: "选择参团" joins the first open team, "继续开团" opens one', async ({ page, request, server }) => {
    await startSignedIn(page, server, undefined, { fakes: { testHandle: true } })
    const [firstTeam] = await openTeams(request)
    const { data } = await productAnswer(request, GROUP_BUY)
    await page.goto(PRODUCT(GROUP_BUY))
    const top = topPage(page)
    await expect(top.locator('.pi-action__single')).toContainText(`¥${data.product.price}`)
    await expect(top.locator('.pi-action__group')).toContainText(`¥${data.product.groupPrice}`)

    const [type] = await Promise.all([
      page.waitForResponse((r) => r.url().includes('/getCurrentTeamType')),
      top.locator('.pi-action__group').click(),
    ])
    // Confirms that the server gave the answer that leads to the advice. If the seeded teams
    // change, the test stops here and not at a missing dialog.
    expect((await type.json()).data.chooseType).toBe('YXCT')
    const dialog = page.locator('.van-dialog:visible')
    await expect(dialog).toContainText('当前开团人数较多，建议优先参团，提高成功率')
    await dialog.getByRole('button', { name: '选择参团' }).click()
    await expect(page).toHaveURL(/order\/settlement\?showPoints=false$/)
    // Joining carries the team's id and the group price. After "继续开团" below, the teamId is empty,
    // which marks a new team.
    expect(await orderShops(page)).toEqual([
      expect.objectContaining({ groupBooking: true, teamId: firstTeam.teamId, activityNumber: data.product.activityNumber, products: [expect.objectContaining({ price: data.product.groupPrice })] }),
    ])

    // Returns to the same product page, so the second choice is tried from the state that the
    // first one left behind.
    await page.goBack()
    await topPage(page).locator('.pi-action__group').click()
    await page.locator('.van-dialog:visible').getByRole('button', { name: '继续开团' }).click()
    await expect(page).toHaveURL(/order\/settlement/)
    expect(await orderShops(page)).toEqual([expect.objectContaining({ groupBooking: true, teamId: '' })])
  })

  test('a group-buy product of two variant levels is bought through the chooser with its team', async ({ page, request, server }) => {
    await startSignedIn(page, server, undefined, { fakes: { testHandle: true } })
    await answerProductWith(server, request, GROUP_BUY, (data) => {
      // One group with one option is enough for a two-level product. The sku set below names the
      // same g1 and g1-1, so the chooser can start from a complete choice and the test taps no
      // option.
      const twoLevel = [{ firstId: 'g1', firstName: '礼盒', specificationsecondList: [{ id: 'g1-1', specificationName: '500g', salePrice: 98, originalCost: 118, number: 30 }] }]
      Object.assign(data, { mults: twoLevel })
      Object.assign(data.product, { specsType: '2', sku: { first_id: 'g1', second_id: 'g1-1', id: 'g1-1', img: '', price: 98, name: '礼盒，500g', stock: 30 } })
    })
    // An empty chooseType keeps the advice dialog away, so the button leads straight to the
    // chooser.
    await server.fault({ path: `${MALL}/groupBookingDetail/getCurrentTeamType`, body: { code: 200, message: 'success', data: { chooseType: '' } } })
    await page.goto(PRODUCT(GROUP_BUY))
    const top = topPage(page)
    // The line itself does not open the chooser of a group-buy product.
    await top.locator('.s-sku__line').click()
    await expect(page.locator('.s-sku__popup:visible')).toHaveCount(0)

    await top.locator('.pi-action__group').click()
    const popup = page.locator('.s-sku__popup:visible')
    // In a group purchase the chooser has no cart button; buying is the way on, and the order must
    // carry g1-1 as its variant.
    await expect(popup.locator('.s-sku__cart')).toHaveCount(0)
    await popup.locator('.s-sku__buy').click()
    await expect(page).toHaveURL(/order\/settlement/)
    expect(await orderShops(page)).toEqual([expect.objectContaining({ groupBooking: true, teamId: '', products: [expect.objectContaining({ specificationId: 'g1-1' })] })])
  })
})

test.describe('comment list', () => {
  test('each grade tab shows its own count and its own comments', async ({ page, request }) => {
    const counts = (await (await request.get(`${MALL}/product/getEvalutionCount`, { params: { productId: WITH_COMMENTS } })).json()).data
    await prepareStart(page, { launched: true })
    await page.goto(`/app/#/pages/mall/comment/CommentList?id=${WITH_COMMENTS}`)
    const tabs = topPage(page).locator('.van-tab')
    // A grade without comments shows its name alone: title('差评', 0) gives 差评, while a count of 3
    // would give 差评(3).
    const title = (name: string, n: number) => (n > 0 ? `${name}(${n})` : name)
    await expect(tabs).toHaveText([title('全部', counts.allCount), title('好评', counts.goodCount), title('中评', counts.midCount), title('差评', counts.badCount)])
    const panel = (i: number) => topPage(page).locator('.van-tab__panel').nth(i)
    await expect(panel(0).locator('.kv-comment')).toHaveCount(counts.allCount)

    // Tapping the tab is what sends its request, so the wait is started first. The second tab must
    // ask for grade 1; the first one uses 0.
    const [asked] = await Promise.all([page.waitForRequest((r) => r.url().includes('getProductEvalutionByType')), tabs.nth(1).click()])
    expect(new URL(asked.url()).searchParams.get('evaluteGrade')).toBe('1')
    await expect(panel(1).locator('.kv-comment')).toHaveCount(counts.goodCount)
    // Anonymous comments show the generic badge and no name.
    for (const header of await topPage(page).locator('.kv-comment__head').allTextContents()) expect(header).not.toMatch(/林晓梅.*匿名|匿名.*林晓梅/)
  })

  test('loads the next page of comments when the list is scrolled to its end', async ({ page, request }) => {
    // 茶叶体验装 has 12 comments: one page of 10 and a second of 2.
    const id = '2012'
    const path = `${MALL}/product/getProductEvalutionByType`
    // Fetched in one piece, with a page size of 20 that exceeds the 12 comments, to have the full
    // list in order for the comparison at the end.
    const all = (await (await request.get(path, { params: { productId: id, evaluteGrade: 0, pageNo: 1, pageSize: 20 } })).json()).data as Array<{ comment: string }>
    expect(all).toHaveLength(12)
    await prepareStart(page, { launched: true })
    await page.goto(`/app/#/pages/mall/comment/CommentList?id=${id}`)
    const panel = topPage(page).locator('.van-tab__panel').first()
    const rows = panel.locator('.kv-comment__text')
    await expect(rows).toHaveCount(10)
    // The pageNo condition keeps a request for the first page from satisfying the wait. Scrolling
    // the list's own box, not the window, is what triggers loading.
    const [asked] = await Promise.all([
      page.waitForRequest((r) => r.url().includes('getProductEvalutionByType') && new URL(r.url()).searchParams.get('pageNo') === '2'),
      panel.locator('.scroll-view-list').evaluate((box) => box.scrollTo(0, box.scrollHeight)),
    ])
    expect(new URL(asked.url()).searchParams.get('evaluteGrade')).toBe('0')
    // Compares texts and order of all 12 rows, so a repeated first page or a page that replaced
    // the earlier rows would fail.
    await expect(rows).toHaveText(all.map((c) => c.comment))
  })

  test('an anonymous comment shows the generic badge even when its record carries a name and a picture', async ({ page, request, server }) => {
    const path = `${MALL}/product/getProductEvalutionByType`
    const answer = await (await request.get(path, { params: { productId: WITH_COMMENTS, evaluteGrade: 0, pageNo: 1, pageSize: 10 } })).json()
    answer.data = answer.data.slice(0, 2)
    // The total is cut to match the two rows kept, so that the answer does not promise further
    // pages.
    answer.page = { totalElements: 2 }
    // The first record is flagged anonymous yet still carries a name and a picture, so hiding them
    // depends on the flag alone. The second is not anonymous and serves as the counterpart.
    Object.assign(answer.data[0], { isAnonymous: true, name: '张建国', avatar: '/img/avatar.png' })
    Object.assign(answer.data[1], { isAnonymous: false, name: '林晓梅', avatar: '' })
    await server.fault({ method: 'GET', path, body: answer })
    await prepareStart(page, { launched: true })
    await page.goto(`/app/#/pages/mall/comment/CommentList?id=${WITH_COMMENTS}`)
    const heads = topPage(page).locator('.van-tab__panel').first().locator('.kv-comment__head')
    await expect(heads).toHaveCount(2)
    await expect(heads.nth(0).locator('.kv-comment__badge')).toHaveText('匿名')
    await expect(heads.nth(0).locator('.kv-comment__name')).toHaveText('匿名用户')
    await expect(heads.nth(0).locator('img')).toHaveCount(0)
    // The pattern looks for the surname and the given name separately, so a partly masked name is
    // caught as well.
    await expect(heads.nth(0)).not.toContainText(/张|建国/)
    // A named comment without a picture gets the first two characters of its name as the badge.
    await expect(heads.nth(1).locator('.kv-comment__badge')).toHaveText('林晓')
  })
})
