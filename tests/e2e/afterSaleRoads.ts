import type { Page } from '@playwright/test'
import { expect, startSignedIn, type SampleServer, type TestLogin } from './fixtures'

/** The roads of the after-sale specs: the buyer's seeded orders and the order detail they start from. */
export const MALL = '/lomq/kvscbuyer'
export const HOME = 'pages/home/home'
export const topPage = (page: Page) => page.locator('.page-frame:visible')

/** Seeded orders of the buyer 13800000001. */
export const UNPAID = 'S10010001'
export const PAID = 'S10010002'
export const SHIPPED = 'S10010003'
export const RECEIVED = 'S10010005'

export async function push(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => (window.__muheji!.navigateTo as (u: string) => Promise<void>)(u), url)
  await expect(topPage(page)).toHaveAttribute('data-route', url.slice(1).split('?')[0])
}

/** Signed in on the home tab, with the order detail of `orderId` pushed over it. */
export async function openOrder(page: Page, server: SampleServer, orderId: string): Promise<TestLogin> {
  const login = await startSignedIn(page, server, '13800000001', { fakes: { testHandle: true } })
  await page.goto(`/app/#/${HOME}`)
  await expect(topPage(page)).toHaveAttribute('data-route', HOME)
  await push(page, `/pages/mall/order/orderDetail?id=${orderId}`)
  await expect(topPage(page).locator('.order-detail__status')).not.toBeEmpty()
  return login
}
