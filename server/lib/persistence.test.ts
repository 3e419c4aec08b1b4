// @vitest-environment node
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../app'
import { decodeSnapshot, encodeSnapshot, removeState, STATE_FILE } from './persistence'
import { ServerState } from './state'

const ORDER = {
  allPrice: 64,
  addressId: 'a1',
  shops: [{ products: [{ productId: '2004', specificationId: '200401', count: 1 }], couponId: '0', pickUp: false }],
}

/**
 * Set anew before each test and read by `start` at the moment it is called, so two starts within
 * one test share the same directory, as a restart does.
 */
let dataDir: string
/**
 * Holds only the server started last. A test that starts a second one without stopping the first
 * must close the first itself.
 */
let app: FastifyInstance | undefined
const start = async () => {
  app = buildServer({ testHooks: true, distDir: join(tmpdir(), 'no-such-dist-dir'), dataDir })
  await app.ready()
  return app
}
/** Closes the server as a stop does (it writes its state on the way out). */
const stop = async () => {
  // Does nothing when no server is running, so the cleanup after each test can call it even if the
  // test has already stopped its server.
  await app?.close()
  app = undefined
}
/**
 * The save after a response is queued with `setImmediate`. An immediate queued later runs after
 * it, so once this resolves a save that was already queued has been done.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve))

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'muheji-data-'))
})
afterEach(async () => {
  // The server must close before the directory is removed: closing saves the state, and
  // `saveState` would create the directory again.
  await stop()
  rmSync(dataDir, { recursive: true, force: true })
})

/**
 * Goes through the real routes, so the session and the order end up in the server's state just as
 * a client's would. The authorization value joins the token's type and the token with a space,
 * ready to use as a header.
 */
async function signInAndOrder(server: FastifyInstance): Promise<{ authorization: string; orderNo: string }> {
  const login = (await server.inject({ method: 'POST', url: '/__test__/login', payload: { mobile: '13800000001' } })).json()
  const authorization = `${login.token_type} ${login.access_token}`
  const placed = (await server.inject({ method: 'POST', url: '/lomq/kvscbuyer/buyerOrders/add', payload: ORDER, headers: { authorization } })).json()
  return { authorization, orderNo: placed.data.success[0].orderNo }
}

/**
 * Gives the parsed body, so the codes the tests compare are those of the envelope and not the HTTP
 * status.
 */
const detail = async (server: FastifyInstance, authorization: string, orderNo: string) =>
  (await server.inject({ method: 'GET', url: `/lomq/kvscbuyer/buyerOrders/getOrderDetail?orderId=${orderNo}`, headers: { authorization } })).json()

describe('the state across a restart', { timeout: 30_000 }, () => {
  it.each([
    ['a stop', true],
    // A crash: the server never closes, what was written after the last request is all there is.
    ['a crash', false],
  ])('after %s the session, the order and the stock it took are still there', async (_name, stopped) => {
    const first = await start()
    const { authorization, orderNo } = await signInAndOrder(first)
    // A stop saves while closing. In the crash case only the save queued after a response can have
    // written the file, so the test waits for that one and leaves the first server open.
    if (stopped) await stop()
    else await settle()
    const second = await start()
    expect(await detail(second, authorization, orderNo)).toMatchObject({ code: 200, data: { status: '00' } })
    const product = (await second.inject({ method: 'GET', url: '/lomq/kvscbuyer/product/getProductInfo?productId=2004' })).json()
    expect(product.data.product.sku.stock).toBe(190)
    // Closing saves the first server's state over the file, so it waits until the second server
    // has loaded and been checked.
    if (!stopped) await first.close()
  })

  it('writes through a temporary file and keeps no token in the clear', async () => {
    const { authorization } = await signInAndOrder(await start())
    await settle()
    // The listing would also show a temporary file left behind, so this proves the rename took
    // place. Uploads are left out because they are not part of the state file.
    expect(readdirSync(dataDir).filter((f) => f !== 'uploads')).toEqual([STATE_FILE])
    expect(readFileSync(join(dataDir, STATE_FILE), 'utf8')).not.toContain(authorization.split(' ')[1])
  })

  // The rows take different paths through `loadState`: no file at all, JSON that ends too early
  // and makes the parser throw, and a well-formed record that `decodeSnapshot` turns down for its
  // version alone.
  it.each([
    ['reset-data', () => removeState(dataDir)],
    ['a file that cannot be read', () => writeFileSync(join(dataDir, STATE_FILE), '{"version":1,"users":')],
    ['a file of another version', () => writeFileSync(join(dataDir, STATE_FILE), '{"version":0,"users":[],"tokens":[],"areas":{}}')],
  ])('after %s it starts from the seeds', async (_name, change) => {
    const { authorization, orderNo } = await signInAndOrder(await start())
    await stop()
    // The change has to come after the stop, whose closing save would overwrite it, and before the
    // next start, which reads the file.
    change()
    const server = await start()
    // The old token is gone with the state, so the request fails at the session. The new login
    // below gets past that point, and its 404 shows that the order is gone too.
    expect((await detail(server, authorization, orderNo)).code).toBe(401)
    const seeded = (await server.inject({ method: 'POST', url: '/__test__/login', payload: { mobile: '13800000001' } })).json()
    expect((await detail(server, `${seeded.token_type} ${seeded.access_token}`, orderNo)).code).toBe(404)
  })

  it('a server without a data directory writes nothing', async () => {
    const memory = buildServer({ testHooks: true, distDir: join(tmpdir(), 'no-such-dist-dir') })
    await signInAndOrder(memory)
    // This server is not held in `app`, so it is closed here. Closing is also the last moment at
    // which a save could happen, which is why the file is looked for afterwards.
    await memory.close()
    expect(existsSync(join(dataDir, STATE_FILE))).toBe(false)
  })
})

describe('the data file', { timeout: 30_000 }, () => {
  it('reads back every area as it was written, maps and sets included', async () => {
    const server = buildServer({ testHooks: true, distDir: join(tmpdir(), 'no-such-dist-dir') })
    const { authorization } = await signInAndOrder(server)
    // Reads that make the areas of many screens.
    for (const url of [
      '/lomq/kvscbuyer/shoppingCart/getShoppingCart',
      '/lomq/kvscbuyer/voucher/getBuyerVoucher?usageState=1',
      '/lomq/kvscbuyer/shippingAddress/getAddresses',
      '/lomq/travelbuyer/checkInInfo/getcheckinList',
      '/lomq/travelbuyer/webOrdersBrowse/webOrdersListContainVideo?pageNo=1&pageSize=10&orderState=',
      '/lomq/appPublicity/appVersion/getNewVersion?platform=android&version=1.0.0',
    ]) {
      await server.inject({ method: 'GET', url, headers: { authorization } })
    }
    const written = encodeSnapshot(server.state.snapshot())
    const fresh = new ServerState()
    fresh.restore(decodeSnapshot(written)!)
    // Comparing the encoded texts also covers the order of map and set entries, and a map that
    // came back as a plain record would be written without its tag.
    expect(encodeSnapshot(fresh.snapshot())).toBe(written)
    // Makes sure the snapshot held at least one map; without one the comparison above would say
    // nothing about the tagging.
    expect(written).toContain('"$map"')
    await server.close()
  })
})
