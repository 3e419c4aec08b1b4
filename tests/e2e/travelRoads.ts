import type { APIRequestContext, Page } from '@playwright/test'
import { expect } from './fixtures'

/** What the travel order roads share: the service root, the seeded visitor, orders placed and read on the server. */

export const TRAVEL = '/lomq/travelbuyer'
/** The seeded contact of user 1. */
export const VISITOR = { personName: '岚溪茶农', telPhone: '13800000001', identityCardNo: '990102198805060012' }

/** The page on top of the app's stack. */
export const topPage = (page: Page) => page.locator('.page-frame:visible')

export const tokenOf = (login: { token_type: string; access_token: string }) => `${login.token_type} ${login.access_token}`

/** Places a ticket order of s1 (58.8 a ticket) as the user of this token; answers its number. */
export async function placeTicket(request: APIRequestContext, token: string, buyNum = 1): Promise<string> {
  const res = await request.post(`${TRAVEL}/attractions/postOrder`, {
    headers: { authorization: token },
    data: { goodsId: 's1', scenicBook: [VISITOR], orderMan: VISITOR.personName, orderTel: VISITOR.telPhone, buyNum, totalMoney: Math.round(buyNum * 588) / 10 },
  })
  const body = (await res.json()) as { code: number; data: string }
  expect(body.code).toBe(200)
  return body.data
}

export async function orderOnServer(request: APIRequestContext, token: string, orderNo: string) {
  const res = await request.get(`${TRAVEL}/webOrdersBrowse/webOrderDetailsContainVideo`, { params: { orderNo }, headers: { authorization: token } })
  return (await res.json()) as { code: number; data: Record<string, unknown> }
}

/** The query of the route on top, from the address. */
export async function routeQuery(page: Page): Promise<URLSearchParams> {
  return new URLSearchParams((await page.evaluate(() => location.hash)).split('?')[1] ?? '')
}
