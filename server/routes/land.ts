/*
 * Answers the land-transfer calls from seed data that stays unchanged, and keeps only two changing
 * things in the server's state: the booked viewings and the extra views of a land. A request first
 * passes the header check, then, for viewings, the session check, and only then reaches its
 * handler. Handlers read their fields as text, check them in order and return at the first
 * failure, so nothing is stored for a refused booking. Lists, single lands and viewings share one
 * function that turns a seed into the answer's shape, which keeps their fields alike.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify'
import { landBanners, landCategories, landDistricts, landPriceTable, landReservationSeeds, landSeeds, transferModes, type LandSeed } from '../data/land'
import { requireUser, userOf } from '../lib/auth'
import { countyToday } from '../lib/countyTime'
import { fail, ok, okPage } from '../lib/envelope'
import { fieldsOf, int, text, type Fields } from '../lib/input'
import { defineArea } from '../lib/state'
import { dateTime } from './mall/common'

/**
 * The land-transfer publicity service: lands offered for transfer in the prefecture, their categories
 * and districts, viewings booked with the land's agent, and a price estimate from the service's own
 * table. Every call must name the answer format ("ResponseType: java"); viewings need a session.
 */

const DAY = 24 * 60 * 60 * 1000
const NAME_MAX = 20
const MESSAGE_MAX = 1000
const LAND_CODE = /^[A-Za-z0-9_-]{1,40}$/

/**
 * One booked viewing. `rid` grows with each booking and doubles as the sort key of the list;
 * `status` is 1 once accepted and 2 while waiting.
 */
interface Reservation {
  rid: number
  userId: string
  landCode: string
  /** As the visitor asked it: "YYYY-MM-DD HH:mm:00". */
  scheduledAt: string
  status: 1 | 2
  name: string
  message: string
}

/**
 * Builds the starting state. Seeded times are offsets in days from `builtAt`, so the samples keep
 * their distance from the moment the state was built. `browse` holds only the views added since
 * then, by land code; the seed's own count is added when a land is shown.
 */
const landState = defineArea('land', () => {
  const builtAt = Date.now()
  let rid = 1
  const reservations: Reservation[] = []
  for (const [userId, rows] of Object.entries(landReservationSeeds)) {
    for (const r of rows) {
      // The first 16 characters end at the minutes, so seeded times get the same `:00` seconds as
      // booked ones.
      reservations.push({ rid: rid++, userId, landCode: r.landCode, scheduledAt: dateTime(builtAt + r.inDays * DAY).slice(0, 16) + ':00', status: r.status, name: r.name, message: '' })
    }
  }
  // `rid` already stands one past the last seeded booking, so new bookings continue the numbering
  // and sort ahead of the seeds.
  return { builtAt, reservations, nextRid: rid, browse: new Map<string, number>() }
})

const categoryName = (id: number) => landCategories.find((c) => c.id === id)?.title ?? ''
const modeName = (key?: string) => transferModes.find((m) => m.dictKey === key)?.dictValue ?? ''
/**
 * Six pictures are shared by the lands, starting at a place set by the id. For id 3, k = 0 gives
 * (3 % 6) + 1 = 4 and k = 3 gives (6 % 6) + 1 = 1.
 */
const pictureOf = (land: LandSeed, k: number) => `/img/land/land-${((land.id + k) % 6) + 1}.jpg`
/**
 * Status 0 is lapsed and 3 is transferred; any other value can be booked. The status name in
 * `view` makes the same split, so change both together.
 */
const bookable = (land: LandSeed) => land.status !== 0 && land.status !== 3

/**
 * `browse` is the number of added views, not the total; it is summed with the seed's count here.
 * Missing optional names become empty texts, but `supplyFacilityList` is left out altogether when
 * the seed has none.
 */
function view(land: LandSeed, builtAt: number, browse: number) {
  return {
    landCode: land.landCode,
    id: land.id,
    title: land.title,
    image: pictureOf(land, 0),
    imagesList: Array.from({ length: land.pictures }, (_, k) => pictureOf(land, k)),
    status: land.status,
    statusName: land.status === 0 ? '已过期' : land.status === 3 ? '已流转' : '可预约',
    transferTitle: modeName(land.transfer),
    transferTimeTitle: `${land.years}年`,
    category: land.category,
    categoryName: categoryName(land.category),
    subcategoryName: land.subcategoryName ?? '',
    area: land.area,
    address: land.address,
    amount: land.amount,
    amountUnit: land.amountUnit,
    acre: land.acre,
    acreUnitName: land.acreUnitName,
    lastModifyTime: dateTime(builtAt - land.daysAgo * DAY),
    browse: land.browse + browse,
    description: land.description ?? '',
    certificateAppertainName: land.certificateAppertainName ?? '',
    certificateTypeName: land.certificateTypeName ?? '',
    soilTypeName: land.soilTypeName ?? '',
    soilDepthName: land.soilDepthName ?? '',
    waterOutputName: land.waterOutputName ?? '',
    supplyMachineName: land.supplyMachineName ?? '',
    supplyWaterName: land.supplyWaterName ?? '',
    ...(land.supplyFacilityList ? { supplyFacilityList: land.supplyFacilityList } : {}),
    agentName: land.agentName,
    agentPhone: land.agentPhone,
  }
}

/** The service answers only calls that name its answer format. */
async function javaAnswers(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  // Node lower-cases header names, hence `responsetype`; the value is compared without regard to
  // case. Sending the reply in the hook ends the request, so the route's handler does not run.
  if (String(request.headers.responsetype ?? '').toLowerCase() !== 'java') await reply.send(fail(400, '请求头ResponseType有误'))
}

/** The page number under `pageNo`, or under `page` as some callers send it. */
function pageNoOf(q: Fields): number {
  // `pageNo` wins when both are sent, but `page` is read first, because the fallback is worked out
  // before the outer call.
  return int(q, 'pageNo', { fallback: int(q, 'page', { fallback: 1, min: 1 }), min: 1 })
}

/** A wanted value of a filter: the empty text (or none) wants every value. */
const wants = (q: Fields, name: string) => text(q, name)

/** "YYYY-M-D H:m[:s]" with or without zeros, as the picker sends it; null when it is no such time. */
export function parseScheduled(value: string): { day: string; text: string } | null {
  // The seconds are accepted but not kept: the slice below stops at the minutes and the text
  // always ends in `:00`.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/.exec(value.trim())
  if (!m) return null
  const [y, mo, d, h, mi] = m.slice(1, 6).map(Number)
  const at = new Date(Date.UTC(y, mo - 1, d, h, mi))
  // `Date.UTC` rolls impossible dates over instead of refusing them: 2027-02-30 becomes 2 March,
  // so the month no longer matches and the result is null. Minute 60 would only move the hour and
  // leave the date intact, so minutes need their own check.
  if (at.getUTCFullYear() !== y || at.getUTCMonth() !== mo - 1 || at.getUTCDate() !== d || h > 23 || mi > 59) return null
  const pad = (n: number) => String(n).padStart(2, '0')
  const day = `${y}-${pad(mo)}-${pad(d)}`
  return { day, text: `${day} ${pad(h)}:${pad(mi)}:00` }
}

/** The size (mu, below 10,000, one decimal at most, not zero) and the term (1 to 20 years) as typed. */
const ACRE = /^\d{1,4}(\.\d)?$/
/**
 * A leading plus is allowed and a leading zero is not: `+5` passes, `05` does not. The upper limit
 * of 20 is checked by the route.
 */
const TERM = /^\+?[1-9]\d*$/

/** The service's estimate of a fair transfer price, in yuan; null for a district or category it has no price for. */
export function landPrice(area: number, category: number, acre: number, years: number): number | null {
  // Both lookups give undefined for an unknown key, which ends in null and not in a price of NaN.
  const base = landPriceTable.perMuYear[category]
  const factor = landPriceTable.districtFactor[area]
  if (!base || !factor) return null
  // Each year beyond the fifth takes 1% off, down to 0.8 at 25 years. Ten years give 0.95 and 20
  // years, the longest term the route accepts, give 0.85.
  const discount = Math.max(0.8, 1 - Math.max(0, years - 5) * 0.01)
  return Math.round(base * factor * acre * years * discount)
}

const land: FastifyPluginAsync = async (app) => {
  // Runs ahead of a route's own `preHandler`, so a call without the header is refused before its
  // session is looked at.
  app.addHook('preHandler', javaAnswers)

  app.get('/api/v1/banner', async () => ok(landBanners))
  app.get('/api/v1/categories', async () => ok(landCategories))
  app.get('/api/v1/district', async (request) => {
    const q = fieldsOf(request.query)
    // Only the prefecture's code has districts here; another code gets an empty list, not an
    // error.
    return text(q, 'code') === '9901' ? ok(landDistricts) : ok([])
  })
  app.get('/dict/getDictList/:type', async (request) => {
    const { type } = request.params as { type: string }
    return type === 'transfer' ? ok(transferModes) : ok([])
  })

  app.get('/api/v1/lands', async (request) => {
    const q = fieldsOf(request.query)
    const state = landState(request.server.state)
    const pageNo = pageNoOf(q)
    const pageSize = int(q, 'pageSize', { fallback: 10, min: 1, max: 50 })
    const keyword = wants(q, 'keyword')
    const area = wants(q, 'area')
    const category = wants(q, 'category')
    const transfer = wants(q, 'transfer')
    const notLandCode = wants(q, 'notLandCode')
    const min = wants(q, 'minTransferTime')
    const max = wants(q, 'maxTransferTime')
    // An empty filter value lets a land through. Ids are compared as text, so a value that is no
    // number simply matches nothing. The term is above `min` and up to `max`: 3 and 5 keep 4 and 5
    // years.
    const rows = landSeeds.filter(
      (l) =>
        (!keyword || l.title.includes(keyword) || l.address.includes(keyword)) &&
        (!area || String(l.area) === area) &&
        (!category || String(l.category) === category) &&
        (!transfer || l.transfer === transfer) &&
        (!notLandCode || l.landCode !== notLandCode) &&
        (!min || l.years > Number(min)) &&
        (!max || l.years <= Number(max)),
    )
    const start = (pageNo - 1) * pageSize
    return okPage(
      rows.slice(start, start + pageSize).map((l) => view(l, state.builtAt, state.browse.get(l.landCode) ?? 0)),
      rows.length,
    )
  })

  app.get('/api/v1/lands/:landCode', async (request) => {
    const { landCode } = request.params as { landCode: string }
    const found = LAND_CODE.test(landCode) ? landSeeds.find((l) => l.landCode === landCode) : undefined
    if (!found) return fail(404, '土地不存在')
    const state = landState(request.server.state)
    const seen = (state.browse.get(landCode) ?? 0) + 1
    // Only this route raises the count; the lists just read it. The view being answered is already
    // included.
    state.browse.set(landCode, seen)
    return ok(view(found, state.builtAt, seen))
  })

  app.get('/api/v1/reservations', { preHandler: requireUser }, async (request) => {
    const q = fieldsOf(request.query)
    const user = userOf(request)
    const state = landState(request.server.state)
    const pageNo = pageNoOf(q)
    const pageSize = int(q, 'pageSize', { fallback: 10, min: 1, max: 50 })
    // `filter` returns a new array, so sorting it leaves the stored order alone.
    const own = state.reservations.filter((r) => r.userId === user.id).sort((a, b) => b.rid - a.rid)
    const start = (pageNo - 1) * pageSize
    const rows = own.slice(start, start + pageSize).flatMap((r) => {
      const seed = landSeeds.find((l) => l.landCode === r.landCode)
      if (!seed) return []
      return [
        {
          ...view(seed, state.builtAt, state.browse.get(seed.landCode) ?? 0),
          rid: r.rid,
          scheduledAt: r.scheduledAt,
          reservationsStatus: r.status,
          reservationsStatusName: r.status === 1 ? '已受理' : '待受理',
        },
      ]
    })
    return okPage(rows, own.length)
  })

  app.post('/api/v1/reservations', { preHandler: requireUser }, async (request) => {
    const body = fieldsOf(request.body)
    const user = userOf(request)
    const landCode = text(body, 'landCode')
    const seed = landSeeds.find((l) => l.landCode === landCode)
    if (!seed) return fail(404, '土地不存在')
    if (!bookable(seed)) return fail(400, '该土地已不能预约')
    const when = parseScheduled(text(body, 'scheduledAt'))
    if (!when) return fail(400, '请选择带看时间')
    // Days are zero-padded, so comparing them as text follows the calendar. The hour plays no
    // part: today at 23:59 is refused and tomorrow at 00:00 is accepted.
    if (when.day <= countyToday(Date.now())) return fail(400, '只能预约今天以后的时间')
    // One character above the limit is let in so that a name of 21 can reach the check below.
    // Spreading counts code points, so a rare character stored as two units counts once.
    const name = text(body, 'name', { max: NAME_MAX + 1, plain: true })
    if (!name || [...name].length > NAME_MAX) return fail(400, '请填写预约人姓名')
    const message = text(body, 'message', { max: MESSAGE_MAX + 1 })
    if ([...message].length > MESSAGE_MAX) return fail(400, '留言备注最多1000个字')
    const state = landState(request.server.state)
    state.reservations.push({ rid: state.nextRid++, userId: user.id, landCode, scheduledAt: when.text, status: 2, name, message })
    return ok(null)
  })

  app.get('/api/v1/landCalculate', async (request) => {
    const q = fieldsOf(request.query)
    const acre = text(q, 'acre')
    const term = text(q, 'transferTime')
    // The pattern lets `0` and `0.0` through, so zero needs the second test.
    if (!ACRE.test(acre) || Number(acre) === 0) return fail(400, '只能输入小于一万的最多一位小数')
    if (!TERM.test(term) || Number(term) > 20) return fail(400, '请输入1-20的整数')
    const price = landPrice(Number(text(q, 'area')), Number(text(q, 'category')), Number(acre), Number(term))
    return price === null ? fail(400, '请选择地址和土地类型') : ok(price)
  })
}

export default land
