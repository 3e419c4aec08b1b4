// @vitest-environment node
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { tmpdir } from 'node:os'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../app'
import { seedProducts, seedShops } from '../data/mall/catalogue'

const APP = '/lomq/appPublicity'

let app: FastifyInstance
// Each test gets a server of its own, so state changed in one test does not carry over to the
// next.
beforeEach(() => {
  app = buildServer({ testHooks: true, distDir: join(tmpdir(), 'no-such-dist-dir') })
})
// The arrow function returns the promise of `close()`, so Vitest waits for the server to shut down
// before the next test builds another.
afterEach(() => app.close())

/**
 * Expects HTTP 200 even for a refusal: the routes report a missing certificate through `code` in
 * the body, which the callers check.
 */
async function get(path: string, query: Record<string, string | number> = {}) {
  const res = await app.inject({ method: 'GET', url: APP + path, query: query as Record<string, string> })
  expect(res.statusCode).toBe(200)
  return res.json()
}

/**
 * Lists just the fields these tests read, not the whole certificate.
 */
type Detail = { syPicArray: string[]; detail: string; productDtos: { id: string }[]; merchantId: string; slideImgArray: string[]; filePath: string; mainImg?: string }

describe('tea certificates', () => {
  it('pages through eleven or more certificates, ten a page, with the fields of the list only', async () => {
    const first = await get('/teaCertificate/appPage', { pageNo: 1, pageSize: 10 })
    expect(first.data).toHaveLength(10)
    expect(first.page.totalElements).toBeGreaterThanOrEqual(11)
    // Sorting makes the comparison independent of key order. The list is exact, so a detail field
    // such as `productDtos` slipping into the rows fails here.
    expect(Object.keys(first.data[0]).sort()).toEqual(['authenticationCode', 'authenticationLevel', 'baseName', 'id', 'mainImg', 'teaName', 'unit'])
    const second = await get('/teaCertificate/appPage', { pageNo: 2, pageSize: 10 })
    // This holds for totals from 11 to 20. With 21 certificates the second page would have 10 rows
    // while the expression gives 11, so it must change if the seeds grow that far.
    expect(second.data.length).toBe(first.page.totalElements - 10)
  })

  it('has a garden of the mall shop M2001 with its products, one without description or report, one without products', async () => {
    // Only the first 50 certificates are examined, so the page size has to stay at or above the
    // number of seeds.
    const ids = (await get('/teaCertificate/appPage', { pageNo: 1, pageSize: 50 })).data.map((c: { id: number }) => c.id)
    const details: Detail[] = await Promise.all(ids.map(async (id: number) => (await get('/teaCertificate/get', { id })).data))
    // If no certificate fits, `shop` is undefined despite the `!`, and reading its products below
    // throws, which fails the test as well.
    const shop = details.find((d) => d.merchantId === 'M2001' && d.productDtos.length)!
    const shopId = seedShops.find((s) => s.merchantId === 'M2001')!.id
    const shopGoods = seedProducts.filter((p) => p.shopId === shopId).map((p) => p.id)
    // The direction matters: each product of the garden must be sold by the shop, but the shop may
    // sell others too.
    expect(shopGoods).toEqual(expect.arrayContaining(shop.productDtos.map((p) => p.id)))
    expect(details.some((d) => d.detail === '' && d.syPicArray.length === 0)).toBe(true)
    expect(details.some((d) => d.productDtos.length === 0)).toBe(true)
    // every picture a certificate names is one the back end serves
    const paths = details.flatMap((d) => [...d.slideImgArray, d.filePath, ...d.syPicArray])
    // Comparing the missing paths with an empty list prints their names on failure. The folder is
    // relative, so the tests must run from the project root.
    expect(paths.filter((p) => !existsSync(join('server/public', p)))).toEqual([])
  })

  it('answers an unknown or missing id with 404', async () => {
    // Relies on no seed having the id 999.
    expect((await get('/teaCertificate/get', { id: 999 })).code).toBe(404)
    expect((await get('/teaCertificate/get')).code).toBe(404)
  })
})
