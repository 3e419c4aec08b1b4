// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestServer } from '../testServer'

/** Texts are kept whole: limits count code points, and names refuse marks that reorder text on screen. */

const { app, login } = useTestServer(new Date('2027-01-01T12:00:00'))

/**
 * Valid as it stands. Each case below overrides a single field, so a refusal can be put down to
 * that field.
 */
const ADDRESS = { name: '王五', mobile: '13912345678', province: '澜江省', city: '岚州市', area: '岚溪县', areaId: '990102', address: '城关镇解放路1号', isDefault: false }
const CONTACT = { checkInName: '林小禾', idCardNo: '990102198805060012', tel: '13912345678' }

/**
 * The `payload` key is left out altogether when there is no body, as for the GET of the address
 * list.
 */
async function call(method: 'GET' | 'POST' | 'PUT', url: string, auth: string, payload?: object) {
  return (await app().inject({ method, url, headers: { authorization: auth }, ...(payload ? { payload: payload as Record<string, unknown> } : {}) })).json()
}

/**
 * Depends on the list ending with the address added last.
 */
const savedAddressName = async (auth: string) => (await call('GET', '/lomq/kvscbuyer/shippingAddress/getAddresses', auth)).data.at(-1).name

describe('texts of names, addresses and nicknames', () => {
  // An emoji here takes two UTF-16 units, so ten of them have a `length` of 20 yet count as 10
  // against the limit of 15. Cutting sixteen by units would keep seven and a half; by code points
  // it keeps fifteen. U+D83D is the first half of such a pair without its second.
  it.each([
    ['ten emoji within a limit of 15', '😀'.repeat(10), '😀'.repeat(10)],
    ['sixteen emoji cut to 15 whole ones', '😀'.repeat(16), '😀'.repeat(15)],
    ['a lone surrogate stored as U+FFFD', '王\uD83D五', '王\uFFFD五'],
  ])('an address name: %s', async (_name, sent, saved) => {
    const auth = await login('13800000002')
    expect((await call('POST', '/lomq/kvscbuyer/shippingAddress/add', auth, { ...ADDRESS, name: sent })).code).toBe(200)
    expect(await savedAddressName(auth)).toBe(saved)
  })

  // The controls are invisible, so they are written as escapes. They cover overrides (U+202D,
  // U+202E) as well as isolates (U+2066, U+2067).
  it.each([
    ['an address name', '/lomq/kvscbuyer/shippingAddress/add', { ...ADDRESS, name: '王\u202E五' }],
    ['a detailed address', '/lomq/kvscbuyer/shippingAddress/add', { ...ADDRESS, address: '城关镇\u2066解放路1号' }],
    ['a travel contact', '/lomq/travelbuyer/checkInInfo/create', { ...CONTACT, checkInName: '林\u202D小禾' }],
    ['a nickname', '/lomq/base/account/account/updatePersonInfoAudit', { name: '岚溪\u2067茶农' }, 'PUT'],
  ] as const)('%s with a bidirectional control is refused', async (_name, url, body, method: 'POST' | 'PUT' = 'POST') => {
    // Rows without a fourth entry fall back to POST; only the nickname is sent by PUT.
    const auth = await login('13800000002')
    // The message is checked too, since a 400 alone could come from another rule on the same
    // field.
    expect(await call(method, url, auth, body)).toMatchObject({ code: 400, message: expect.stringContaining('控制字符') })
  })
})
