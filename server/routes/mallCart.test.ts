// @vitest-environment node
import { join } from 'node:path'
import { tmpdir } from 'node:os'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../app'
import { seedProducts } from '../data/mall/catalogue'

/**
 * Checks the cart, the freight quotes, and the comments and collection flag of products through
 * the server's own routes, with requests injected instead of sent over a network. A test signs in
 * by mobile number where it needs a buyer, acts through `call`, then looks at the answer or reads
 * the result back through another route. Products are picked from the seed catalogue by their
 * properties, so expected names, prices and piece counts follow that data.
 */
const M = '/lomq/kvscbuyer'

let app: FastifyInstance
// A new server for each test starts with empty carts. The refusal cases below expect an empty cart
// for the same buyer whose cart an earlier test filled.
beforeEach(() => {
  app = buildServer({ testHooks: true, distDir: join(tmpdir(), 'no-such-dist-dir') })
})
afterEach(() => app.close())

async function login(mobile: string): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/__test__/login', payload: { mobile } })
  const { token_type, access_token } = res.json() as { token_type: string; access_token: string }
  return `${token_type} ${access_token}`
}

async function call(method: 'GET' | 'POST', url: string, payload?: unknown, authorization?: string) {
  const res = await app.inject({
    method,
    url: M + url,
    ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
    headers: authorization ? { authorization } : {},
  })
  // The HTTP status is 200 even for a refusal: the 400, 401 and 404 the tests expect are the
  // `code` inside the body.
  expect(res.statusCode).toBe(200)
  return res.json()
}

const twoLevel = seedProducts.find((p) => p.mults.length > 0)!
/**
 * The second entry on both levels, so a server that fell back to the first variant would give the
 * wrong name and id. The product found must have two entries on each level, or collecting the
 * tests throws.
 */
const option = twoLevel.mults[1].specificationsecondList[1]
const oneLevel = seedProducts.find((p) => p.mults.length === 0 && !p.spike && p.integral === null)!

describe('cart lines', () => {
  it('keeps each buyer their own lines, one per variant, adding counts up', async () => {
    const resident = await login('13800000001')
    const visitor = await login('13800000002')
    const add = (auth: string, count: number) => call('POST', '/shoppingCart/add', { productId: twoLevel.id, count, specificationId: option.id }, auth)
    expect((await add(resident, 2)).code).toBe(200)
    expect((await add(resident, 1)).code).toBe(200)

    const mine = (await call('GET', '/shoppingCart/getShoppingCart', undefined, resident)).data
    expect(mine).toHaveLength(1)
    expect(mine[0].products).toEqual([
      expect.objectContaining({
        id: twoLevel.id,
        specificationId: option.id,
        sku: `${twoLevel.mults[1].firstName}，${option.specificationName}`,
        price: option.salePrice,
        count: 3,
        firstId: twoLevel.mults[1].firstId,
      }),
    ])
    expect((await call('GET', '/shoppingCart/getShoppingCart', undefined, visitor)).data).toEqual([])
  })

  // The last column is the code in the body: 404 for an unknown product id, 400 for a bad variant
  // or count of a known product. The stock case asks for exactly one piece more than
  // `option.number`.
  it.each([
    ['a variant of another product', { productId: oneLevel.id, count: 1, specificationId: option.id }, 400],
    ['no count of pieces', { productId: twoLevel.id, count: 0, specificationId: option.id }, 400],
    ['a count that is not a number', { productId: twoLevel.id, count: '2x', specificationId: option.id }, 400],
    ['an unknown product', { productId: '9999', count: 1, specificationId: option.id }, 404],
    ['more than the stock', { productId: twoLevel.id, count: option.number + 1, specificationId: option.id }, 400],
  ])('refuses %s and adds nothing', async (_name, body, code) => {
    const auth = await login('13800000001')
    expect((await call('POST', '/shoppingCart/add', body, auth)).code).toBe(code)
    expect((await call('GET', '/shoppingCart/getShoppingCart', undefined, auth)).data).toEqual([])
  })

  it('asks for a session', async () => {
    // Product and variant are a matching pair here, so the missing authorization is what gives
    // 401.
    expect((await call('POST', '/shoppingCart/add', { productId: oneLevel.id, count: 1, specificationId: oneLevel.sku!.id })).code).toBe(401)
  })
})

describe('freight', () => {
  const cheap = seedProducts.find((p) => p.mults.length === 0 && !p.spike && p.integral === null && p.price < 99 && p.distributionType !== 'ZT,')!
  const pickUpOnly = seedProducts.find((p) => p.distributionType === 'ZT,')!
  const points = seedProducts.find((p) => p.integral !== null)!

  it.each([
    ['inside the county', cheap, 990000, 990102, 0],
    ['inside the province', cheap, 990000, 990103, 6],
    ['to another province', cheap, 330000, 330106, 12],
    ['to a far province', cheap, 650000, 650102, 25],
    ['of goods collected at a store only', pickUpOnly, 330000, 330106, 0],
    ['of points goods', points, 330000, 330106, 0],
  ])('of one piece to a located area %s', async (_name, product, provinceCode, cityCode, freight) => {
    // No authorization is sent. The region code is the city code with its last two digits zeroed:
    // 330106 / 100 rounds down to 3301, times 100 gives 330100.
    const answer = await call('POST', '/buyerOrders/getFreightUnauthorized', { productId: product.id, buyCount: 1, provinceCode, regionCode: Math.floor(cityCode / 100) * 100, cityCode })
    expect(answer).toMatchObject({ code: 200, data: { freight } })
  })

  it('to the default address, per shop, free inside the province from 99 yuan', async () => {
    const auth = await login('13800000001')
    const [address] = (await call('GET', '/shippingAddress/getDefaultAddress', undefined, auth)).data
    expect(address).toMatchObject({ id: 'a1', province: '澜江省', city: '岚州市', area: '岚江区', isDefault: true })
    expect(address).not.toHaveProperty('userId')
    // Two entries of the same shop. One piece stays under 99, and the rounded-up count is the
    // smallest that reaches it: at a price of 40, three pieces for 120. Both freights come back in
    // order, so entries are priced apart and not merged by shop id.
    const shops = [
      { shopId: cheap.shopId, products: [{ id: cheap.id, count: 1 }] },
      { shopId: cheap.shopId, products: [{ id: cheap.id, count: Math.ceil(99 / cheap.price) }] },
    ]
    const answer = await call('POST', '/shoppingCart/getFreight', { addressId: address.id, shops }, auth)
    expect(answer.data).toEqual([
      { shopId: cheap.shopId, freight: 6 },
      { shopId: cheap.shopId, freight: 0 },
    ])
  })

  it("answers another buyer's address as unknown, and a buyer without one gets an empty list", async () => {
    const visitor = await login('13800000002')
    expect((await call('GET', '/shippingAddress/getDefaultAddress', undefined, visitor)).data).toEqual([])
    // The id a1 belongs to the first buyer, so the 404 shows that the lookup depends on who asks.
    const answer = await call('POST', '/shoppingCart/getFreight', { addressId: 'a1', shops: [{ shopId: cheap.shopId, products: [{ id: cheap.id, count: 1 }] }] }, visitor)
    expect(answer.code).toBe(404)
  })
})

describe('comments of a product', () => {
  it('sends anonymous comments without the name or picture of their writer', async () => {
    const all = []
    for (const product of seedProducts) {
      const rows = (await call('GET', `/product/getProductEvalutionByType?productId=${product.id}&pageNo=1&pageSize=100&evaluteGrade=0`)).data
      all.push(...rows)
    }
    const anonymous = all.filter((c) => c.isAnonymous)
    // Without this the loop below would pass on an empty list.
    expect(anonymous.length).toBeGreaterThan(0)
    for (const c of anonymous) expect(c).toMatchObject({ name: '匿名用户', avatar: '' })
    // The other direction: a server that hid every name would pass the loop, so at least one
    // signed comment must keep its own.
    expect(all.some((c) => !c.isAnonymous && c.name !== '匿名用户')).toBe(true)
  })

  it('reflects the collection in the product answer of its collector only', async () => {
    const resident = await login('13800000001')
    const visitor = await login('13800000002')
    await call('POST', '/merchandiseCollection/add', [oneLevel.id], resident)
    // Leaving `auth` out asks as a guest, who gets an answer with the flag false, not a 401.
    const answer = (auth?: string) => call('GET', `/product/getProductInfo?productId=${oneLevel.id}`, undefined, auth)
    expect((await answer(resident)).data.isCollection).toBe(true)
    expect((await answer(visitor)).data.isCollection).toBe(false)
    expect((await answer()).data.isCollection).toBe(false)
  })
})
