/*
 * Exercises the mall's home tab, flash-sale page, search, category page and feed subscription in
 * the browser. Most checks create a wait for a request or response first, trigger it with a
 * navigation or tap, and await it afterwards, so that a quick answer is not missed. What came back
 * then serves as the expectation for what is drawn. Delayed answers are used to show that a late
 * result does not overwrite a newer choice. All but the last test use a `page` that has been
 * prepared for the start; the last one signs in instead.
 */
import type { Page } from '@playwright/test'
import { expect, prepareStart, startSignedIn, test } from './fixtures'

const MALL = '/lomq/kvscbuyer'
const topPage = (page: Page) => page.locator('.page-frame:visible')
/**
 * The recommended list has no scroll box of its own here: the body of the whole page is scrolled
 * to reach its end.
 */
const scrollPageToEnd = (page: Page) =>
  topPage(page)
    .locator('.page-body')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))

/** The names of the recommended products drawn now. */
const cardNames = (page: Page) => topPage(page).locator('.h-classify-product .kv-product-window__name').allTextContents()

const started = test.extend({
  // Replaces the built-in `page` fixture, so the preparation is done before a test body receives
  // the page and can navigate.
  page: async ({ page }, use) => {
    await prepareStart(page, { launched: true })
    await use(page)
  },
})

started.describe('mall tab', () => {
  started('shows every block of the sample mall and loads the recommended list to its end', async ({ page }) => {
    const first = page.waitForResponse((r) => r.url().includes(`${MALL}/product/getProducts`))
    await page.goto('/app/#/pages/mallHome/home')
    const total = ((await (await first).json()).page.totalElements as number) ?? 0
    expect(total).toBeGreaterThan(10)

    const tab = topPage(page)
    await expect(tab.locator('.mall-home__banners .mall-home__banner').first()).toBeVisible()
    await expect(tab.locator('.h-grid__name').first()).toHaveText('岚溪好茶')
    await expect(tab.locator('.h-grid__dot')).toHaveCount(3)
    await expect(tab.locator('.h-spike__product')).toHaveCount(3)
    await expect(tab.locator('.h-spike .kv-count-down')).toHaveText(/\d\d:\d\d:\d\d/)
    await expect(tab.locator('.h-farm-read__tab')).toHaveCount(3)
    await expect(tab.locator('.h-classify__name')).toHaveCount(3)
    await expect(tab.locator('.mall-home__ad-img')).toHaveCount(1)
    await expect(tab.locator('.h-classify-product__title')).toHaveText(['精选', '好茶', '山珍', '手作'])
    await expect(tab.getByRole('button', { name: '购物车' })).toBeVisible()
    // Nobody is signed in here, and the subscribe button is absent. The signed-in test at the end
    // finds it on the same page.
    await expect(tab.getByRole('button', { name: 'RSS订阅' })).toHaveCount(0)
    // The pictures are the back end's own, loaded whole.
    const banner = tab.locator('.mall-home__banner').first()
    // Gives false while the picture loads, 0 if it is broken and its real width once decoded, so
    // only a picture that loaded reaches 750.
    await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(750)

    // Each reach of the bottom asks for the next page, until the list is whole.
    const footer = tab.locator('.h-classify-product .load-more')
    let last = ''
    // Page 1 came with the navigation. A total of 23 makes three pages, so the loop waits for
    // pages 2 and 3.
    for (let pageNo = 2; pageNo <= Math.ceil(total / 10); pageNo++) {
      // The URL is tested first, so only product requests have their body read. Matching the page
      // number keeps an answer for another page from being taken for this one.
      const next = page.waitForResponse((r) => r.url().includes(`${MALL}/product/getProducts`) && r.request().postDataJSON().pageNo === pageNo)
      await scrollPageToEnd(page)
      const rows = (await (await next).json()).data as Array<{ name: string }>
      last = rows[rows.length - 1].name
      // Lets this page finish loading before the next turn scrolls, so that the scroll starts from
      // the settled list.
      await expect(footer).not.toHaveAttribute('data-status', 'loading')
    }
    await scrollPageToEnd(page)
    await expect(footer).toHaveText('没有更多了')
    await expect.poll(async () => (await cardNames(page)).at(-1)).toBe(last)
  })

  started('a second tab shows its own products, and a slow answer for the first never joins them', async ({ page, server }) => {
    // Holds back only the first product request, the one for the tab that is open at the start.
    // The second tab's list comes from another path and is not delayed.
    await server.fault({ path: `${MALL}/product/getProducts`, delayMs: 1500, times: 1 })
    const slow = page.waitForResponse((r) => r.url().includes(`${MALL}/product/getProducts`))
    await page.goto('/app/#/pages/mallHome/home')
    const tea = page.waitForResponse((r) => r.url().includes(`${MALL}/product/getRecommendProducts`))
    await topPage(page).getByRole('tab', { name: /好茶/ }).click()
    const teaNames = ((await (await tea).json()).data as Array<{ name: string }>).map((r) => r.name)
    await expect.poll(() => cardNames(page)).not.toEqual([])
    // The late answer has to arrive, and then gets 300 ms to do its damage. Checking earlier would
    // pass before anything could go wrong.
    await slow
    await page.waitForTimeout(300)
    const shown = await cardNames(page)
    // `every` is true for an empty array, so the list must be shown to hold something before the
    // names are compared.
    expect(shown.length).toBeGreaterThan(0)
    expect(shown.every((n) => teaNames.includes(n))).toBe(true)
    await expect(topPage(page).getByRole('tab', { name: /好茶/ })).toHaveAttribute('aria-selected', 'true')
  })

  started('a failed page of the recommended list offers its retry, which loads it', async ({ page, server }) => {
    await server.fault({ path: `${MALL}/product/getProducts`, code: 500, message: '服务繁忙', times: 1 })
    await page.goto('/app/#/pages/mallHome/home')
    const footer = topPage(page).locator('.h-classify-product .load-more')
    await expect(footer).toHaveAttribute('data-status', 'error')
    // A failed load must not look like a list that is empty.
    await expect(topPage(page).locator('.h-classify-product .no-data')).toHaveCount(0)
    await footer.click()
    await expect.poll(() => cardNames(page)).not.toEqual([])
  })

  started('a pull-down reloads the blocks and ends its spinner', async ({ page }) => {
    await page.goto('/app/#/pages/mallHome/home')
    await expect(topPage(page).locator('.h-spike__product').first()).toBeVisible()
    // `map` creates all four waits at once, before the drag starts, so it does not matter in which
    // order the blocks reload.
    const reloads = ['banners/getBanners', 'buyerIndexModule/getIndexModule', 'product/getSpikeProducts', 'banners/getThreeImg'].map((p) =>
      page.waitForRequest((r) => r.url().includes(`${MALL}/${p}`)),
    )
    const box = (await topPage(page).locator('.h-grid').boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + 10)
    await page.mouse.down()
    // Ten moves of 40 px pull the page down 400 px in all. Moving in steps gives the page a series
    // of move events, as a real drag does.
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width / 2, box.y + 10 + i * 40)
    await page.mouse.up()
    await Promise.all(reloads)
    await expect(topPage(page).locator('.pull-down__head')).toHaveAttribute('data-status', 'normal')
    await expect(topPage(page).locator('.h-grid__name').first()).toHaveText('岚溪好茶')
  })
})

started.describe('flash-sale page', () => {
  started('at 09:30 highlights the slot of that hour, counts it down and asks for its products', async ({ page }) => {
    const now = new Date()
    // The clock starts a minute early and is stopped at 09:30 once the page is up, so a slow machine
    // reads the same count-down as a fast one.
    const at930 = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9, 30, 0)
    // The clock must be installed before the navigation, so that the page reads the false time
    // from its first script on. It keeps running from 09:29 until it is paused.
    await page.clock.install({ time: new Date(at930.getTime() - 60_000) })
    const asked = page.waitForRequest((r) => r.url().includes(`${MALL}/product/getAllSpikeProduct`))
    await page.goto('/app/#/pages/mall/spike/spike')
    const body = (await asked).postDataJSON()
    const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`
    // 09:30 falls in the slot from 8:00 to 12:00. The day is padded to two digits but the hour is
    // not, hence `8:00:00`.
    expect(body).toMatchObject({ beginTime: `${day} 8:00:00`, endTime: `${day} 12:00:00`, pageNo: 1, pageSize: 10 })

    const slots = topPage(page).getByRole('tab')
    await expect(slots.locator('.spike__slot-status')).toHaveText(['已开抢', '已开抢', '抢购中', '即将开场', '即将开场', '即将开场'])
    await expect(slots.nth(2)).toHaveAttribute('aria-selected', 'true')
    const count = topPage(page).locator('.spike__tips .kv-count-down')
    // Between 09:29 and 09:30 the time left runs from 02:31:00 down to 02:30:00, so the pattern
    // fits whenever the page is ready within that minute.
    await expect(count).toHaveText(/^02:3\d:\d\d$/)
    // The clock can only be moved forward, so this step has to be reached before the page's own
    // time passes 09:30.
    await page.clock.pauseAt(at930)
    // While paused, timers fire only when the clock is run, so this second lets the count-down
    // redraw.
    await page.clock.runFor(1000)
    // 09:30 is two and a half hours before the slot ends at 12:00; three seconds later it counts three less.
    const seconds = async () => (await count.textContent())!.split(':').reduce((n, part) => n * 60 + Number(part), 0)
    const first = await seconds()
    // At 09:30:01 the text is `02:29:59`, which folds to (2 * 60 + 29) * 60 + 59 = 8999, the same
    // as 2.5 * 3600 - 1. One second either way is allowed for the tick.
    expect(Math.abs(first - (2.5 * 3600 - 1))).toBeLessThanOrEqual(1)
    await page.clock.runFor(3000)
    await expect.poll(seconds).toBe(first - 3)
    await expect(topPage(page).locator('.spike-item').first()).toBeVisible()

    const later = page.waitForRequest((r) => r.url().includes(`${MALL}/product/getAllSpikeProduct`))
    // Slots are four hours long and index 2 starts at 8:00, so index 4 starts at 16:00. It has not
    // begun, so a notice replaces the count-down.
    await slots.nth(4).click()
    expect((await later).postDataJSON()).toMatchObject({ beginTime: `${day} 16:00:00`, endTime: `${day} 20:00:00` })
    await expect(topPage(page).locator('.spike__tips')).toHaveText('即将开始抢购，敬请期待')
  })
})

started.describe('mall search', () => {
  /** Searches from the mall search page and comes back to it from the product list. */
  async function searchFor(page: Page, keyword: string) {
    const listed = page.waitForRequest((r) => r.url().includes(`${MALL}/product/getProducts`))
    const field = topPage(page).locator('.mall-search input')
    await field.fill(keyword)
    await field.press('Enter')
    const body = (await listed).postDataJSON()
    // Waits for the list page, so that the caller's next tap finds that page's search box.
    await expect(page).toHaveURL(/pages\/mall\/productList\/index/)
    return body as { searchWord: string }
  }

  started('searching A, then B, then A leaves the history A, B', async ({ page }) => {
    await page.goto('/app/#/pages/mall/search/index')
    await expect(topPage(page).locator('[data-block="hot"] .mall-search__tag').first()).toHaveText('高山云雾茶')
    // The repeated word must move to the front without appearing twice. The list check below
    // compares both the number of tags and their order.
    for (const k of ['红茶', '蜂蜜', '红茶']) {
      await searchFor(page, k)
      await topPage(page).locator('.product-list__search').click()
      await expect(page).toHaveURL(/pages\/mall\/search\/index/)
    }
    await expect(topPage(page).locator('[data-block="history"] .mall-search__tag')).toHaveText(['红茶', '蜂蜜'])
    await topPage(page).getByRole('button', { name: '清空搜索历史' }).click()
    await expect(topPage(page).locator('[data-block="history"]')).toHaveCount(0)
    await expect(topPage(page).locator('[data-block="hot"]')).toBeVisible()
  })

  started('a keyword with "&" and "=" reaches the product list whole', async ({ page }) => {
    await page.goto('/app/#/pages/mall/search/index')
    // Put into a URL unencoded, `&` would end the value after 茶. The request and the heading are
    // both checked, since either could lose the rest.
    const body = await searchFor(page, '茶&米=好')
    expect(body.searchWord).toBe('茶&米=好')
    await expect(topPage(page).locator('.product-list__keyword')).toHaveText('茶&米=好')
  })
})

started.describe('category page', () => {
  started('the second level follows the first, also when an earlier answer comes late', async ({ page, server }) => {
    await page.goto('/app/#/pages/mall/category/index')
    const grid = topPage(page).locator('.category__grid .category__name')
    await expect(grid).toHaveText(['绿茶', '红茶', '白茶', '全部茶叶'])

    // Set after the first category has loaded, so the delay falls on the next request, the one for
    // c2, and the tap after it is answered first.
    await server.fault({ path: `${MALL}/goodsCategory/getSecondCategorys`, delayMs: 1200, times: 1 })
    const late = page.waitForResponse((r) => r.url().includes('getSecondCategorys') && r.url().includes('categoryId=c2'))
    await topPage(page).getByRole('button', { name: '大米粮油' }).click()
    await topPage(page).getByRole('button', { name: '菌菇山珍' }).click()
    await expect(grid).toHaveText(['香菇', '木耳银耳', '灵芝竹荪', '全部菌菇山珍'])
    await late
    // Gives the page time to handle the late answer. The grid is then compared again and must
    // still show the second choice.
    await page.waitForTimeout(200)
    await expect(grid).toHaveText(['香菇', '木耳银耳', '灵芝竹荪', '全部菌菇山珍'])

    const listed = page.waitForRequest((r) => r.url().includes(`${MALL}/product/getProducts`))
    await topPage(page).getByRole('button', { name: '全部菌菇山珍' }).click()
    // The id is c5 and not the c2 of the late answer, so the tile's target also follows the last
    // choice.
    expect((await listed).postDataJSON()).toMatchObject({ categoryId: 'c5', filter: 1 })
  })
})

test('a signed-in user subscribes to the mall\'s feed through its dialog', async ({ page, server }) => {
  await startSignedIn(page, server)
  await page.goto('/app/#/pages/mallHome/home')
  const button = topPage(page).getByRole('button', { name: 'RSS订阅' })
  // The active class marks a subscription still to be made: it is there before the tap and gone
  // after 订阅成功.
  await expect(button).toHaveClass(/rss-subscribe--active/)
  await button.click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('订阅确认')
  await expect(dialog).toContainText('即将完成沐禾集乡村服务平台RSS订阅，是否确认该操作？')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.van-toast')).toContainText('订阅成功')
  await expect(dialog).toBeHidden()
  await expect(button).not.toHaveClass(/rss-subscribe--active/)
})
