/*
 * Tests the cart with lines in unusual states: one without stock whose variant is swapped, and one
 * whose price is not a number. Each test adds tea over the API, takes the server's own cart
 * answer, alters its lines and sets it as a fault on the cart path before the page opens. The page
 * thus meets the altered cart first, and later reads get the real one.
 */
import type { APIRequestContext } from '@playwright/test'
import { seedProducts } from '../../server/data/mall/catalogue'
import { expect, startSignedIn, test, type TestLogin } from './fixtures'

const MALL = '/lomq/kvscbuyer'
const CART = `${MALL}/shoppingCart/getShoppingCart`

/** A product of two variant levels (规格): 明前特级 / 雨前一级 by 100g / 250g. */
const greenTea = seedProducts.find((p) => p.name === '岚溪高山云雾绿茶 特级')!

const auth = (login: TestLogin) => ({ Authorization: `${login.token_type} ${login.access_token}` })

interface CartLine {
  id: string
  sku: string
  count: number
  haveStock: boolean
  haveTotalStock: boolean
}

async function cartLines(request: APIRequestContext, login: TestLogin): Promise<CartLine[]> {
  const answer = await (await request.get(CART, { headers: auth(login) })).json()
  // The server groups the cart by shop; this flattens it to a single list of lines.
  return (answer.data as { products: CartLine[] }[]).flatMap((shop) => shop.products)
}

/** Puts `count` of the green tea's first variant in the cart and answers the cart as the server sends it. */
async function cartWithTea(request: APIRequestContext, login: TestLogin, count: number) {
  const added = await request.post(`${MALL}/shoppingCart/add`, {
    headers: auth(login),
    data: { productId: greenTea.id, count, specificationId: greenTea.sku!.id },
  })
  expect((await added.json()).code).toBe(200)
  // Reads the cart before a fault is set, so the answer is the real one and can be altered.
  return (await (await request.get(CART, { headers: auth(login) })).json()) as { data: Array<{ products: Array<Record<string, unknown>> }> }
}

test.describe('swapping the variant of a cart line without stock', () => {
  test('a double tap on 确 定 puts the new variant in the cart once and deletes the old line', async ({ page, server, request }) => {
    const login = await startSignedIn(page, server)
    // The cart answers once with the line out of stock while another variant has some.
    const answer = await cartWithTea(request, login, 1)
    // Both flags are needed: this variant is sold out, but the product still has stock in another,
    // which is when 重选 makes sense.
    for (const shop of answer.data) for (const line of shop.products) Object.assign(line, { haveStock: false, haveTotalStock: true })
    await server.fault({ path: CART, body: answer })

    await page.goto('/app/#/pages/mall/shoppingCart/index')
    const cart = page.locator('.page-frame:visible')
    await cart.getByRole('button', { name: '重选' }).click()
    const popup = page.locator('.van-popup:visible')
    await popup.getByText('雨前一级', { exact: true }).click()
    await popup.getByText('250g', { exact: true }).click()
    await expect(popup).toContainText('已选择：雨前一级，250g')

    const adds: unknown[] = []
    page.on('request', (r) => {
      if (r.url().includes(`${MALL}/shoppingCart/add`)) adds.push(r.postDataJSON())
    })
    const confirm = popup.getByText('确 定', { exact: true })
    // The second tap is timed to follow the answer to the add, when the old line may still have to
    // be deleted. A lock released at that answer would let a second add through.
    const firstAnswer = page.waitForResponse((r) => r.url().includes(`${MALL}/shoppingCart/add`))
    await confirm.click()
    await firstAnswer
    await confirm.click()
    // The cart reloads once the swap is done and shows the new variant only.
    await expect(cart.locator('.sc-product__line')).toHaveCount(1)
    await expect(cart.locator('.sc-product__sku')).toHaveText('雨前一级，250g')
    expect(adds).toHaveLength(1)
    // Asks the server, not the page: a single line with count 1 shows that the old variant is gone
    // and the new one was not added twice.
    expect((await cartLines(request, login)).map((l) => [l.sku, l.count])).toEqual([['雨前一级，250g', 1]])
  })
})

test('a line whose price the server sent as no number totals "¥--" once ticked, never "¥NaN"', async ({ page, server, request }) => {
  const login = await startSignedIn(page, server)
  const answer = await cartWithTea(request, login, 2)
  // With a count of 2 the line total would be this text times 2, which is NaN in JavaScript.
  for (const shop of answer.data) for (const line of shop.products) line.price = '暂无报价'
  await server.fault({ path: CART, body: answer })

  await page.goto('/app/#/pages/mall/shoppingCart/index')
  const cart = page.locator('.page-frame:visible')
  await cart.getByRole('button', { name: `选择${greenTea.name}` }).first().click()
  await expect(cart.getByText('已选(1)')).toBeVisible()
  await expect(cart.locator('.cart__money')).toHaveText('¥--')
})
