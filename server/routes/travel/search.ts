/*
 * Filters each kind of travel, article and shop data by a keyword and shapes the hits with the row
 * builders of the modules that own them. platformRows is the shared core: the paged route asks it
 * for one kind, while comprehensiveResult calls it for six and filters tour groups, guides and
 * news itself. Spots, homestays and products come from the server's state, the other kinds
 * straight from seed arrays.
 */
import type { FastifyPluginAsync } from 'fastify'
import { seedFarmRestaurants } from '../../data/travel/farmRestaurants'
import { seedGuides } from '../../data/travel/guides'
import { seedTourGroups } from '../../data/travel/tourGroups'
import { seedPolicies } from '../../data/appServicesPolicies'
import { plainTextOf } from '../../data/appServicesPolicies'
import { seedStories, type StorySeed } from '../../data/home/content'
import { seedNews } from '../../data/home/eNews'
import { fail, ok } from '../../lib/envelope'
import { fieldsOf, int, pageOf, paging, text } from '../../lib/input'
import type { ServerState } from '../../lib/state'
import { policyOrder, policyRow } from '../appServices'
import { newestFirst, newsRow } from '../eNews'
import { storyRow } from '../home'
import { findProducts, listConditions, listItem } from '../mall/catalogue'
import { mallState } from '../mall/state'
import { listRow } from './homestays'
import { homestaysState, scenicState } from './state'
import { guideRecord, matches, tourGroupRecord } from './tourGuides'
import { restaurantRow, spotRow } from './travelHome'

/**
 * The app-wide search on the travel buyer service (/lomq/travelbuyer): every seeded kind by keyword,
 * all kinds at once (`comprehensiveSearch`) or one kind a page at a time (`platformDataPage`, the kind
 * in `platformType`; stories and policies newest first with `sortType` 2, oldest first with 1).
 */

/** The kinds of `platformDataPage`, by `platformType`. */
export type PlatformType = 'travel-jd' | 'travel-ms' | 'travel-njl' | 'admin-tpa' | 'admin-api' | 'mail-hmi'

/** Stories newest first, or oldest first. */
function storyOrder(newestFirst: boolean) {
  // Equal release times fall back to the article id, so the order is the same on each request. For
  // ids 3 and 7 with one time, byTime is -4; newest first flips it to 4 and puts 7 ahead.
  return (a: StorySeed, b: StorySeed) => {
    const byTime = a.releaseTime.localeCompare(b.releaseTime) || a.articleId - b.articleId
    return newestFirst ? -byTime : byTime
  }
}

/** The rows of one kind that hold the keyword, in the kind's order. */
export function platformRows(state: ServerState, kind: PlatformType, keyword: string, newestFirst = true): object[] {
  // The boolean newestFirst hides the imported comparator of the same name inside this function.
  // It affects only stories and policies; the other kinds ignore it.
  switch (kind) {
    case 'travel-jd':
      return scenicState(state)
        .spots.filter((s) => matches(keyword, [s.name, s.address, s.introduction, s.zoneName]))
        .map(spotRow)
    case 'travel-ms':
      // Homestays off the shelf are left out even when the keyword matches, in line with ordering,
      // which refuses them.
      return homestaysState(state)
        .homestays.filter((h) => h.ifUpperShelf && matches(keyword, [h.accommodationName, h.address, h.accommodationIntroduction]))
        .map(listRow)
    case 'travel-njl':
      return seedFarmRestaurants.filter((r) => matches(keyword, [r.title, r.addressScenicSpot])).map(restaurantRow)
    case 'admin-tpa':
      // sort works in place, but on the new array that filter returns, so the shared seed list
      // keeps its own order. Sorting before filtering would reorder it for every reader.
      return seedStories
        .filter((s) => matches(keyword, [s.articleTitle, plainTextOf(s.articleContent)]))
        .sort(storyOrder(newestFirst))
        .map(storyRow)
    case 'admin-api':
      return seedPolicies
        .filter((p) => matches(keyword, [p.title, plainTextOf(p.informationContent)]))
        .sort(policyOrder(newestFirst))
        .map(policyRow)
    // Products are matched by the mall's own search conditions, not by matches. The same now goes
    // to the search and to each row, so both judge a product at one moment.
    case 'mail-hmi': {
      const mall = mallState(state)
      const now = Date.now()
      return findProducts(mall, listConditions({ searchWord: keyword }), now).map((p) => listItem(mall, p, now))
    }
  }
}

/**
 * The runtime twin of PlatformType. Being typed as plain strings, it is not checked against the
 * union, so a new kind must be added to both, and to the switch in platformRows.
 */
const PLATFORM_TYPES: readonly string[] = ['travel-jd', 'travel-ms', 'travel-njl', 'admin-tpa', 'admin-api', 'mail-hmi']

/** What the all-kinds search finds, up to `perKind` rows of each kind. */
export function comprehensiveResult(state: ServerState, keyword: string, perKind: number) {
  // The cut comes after filtering and sorting, so each list holds the first hits in its kind's
  // order.
  const first = (rows: object[]) => rows.slice(0, perKind)
  return {
    merchandiseList: first(platformRows(state, 'mail-hmi', keyword)),
    jdDataList: first(platformRows(state, 'travel-jd', keyword)),
    accommodationDataList: first(platformRows(state, 'travel-ms', keyword)),
    withTheGroupList: first(seedTourGroups.filter((g) => matches(keyword, [g.name, g.introduce, ...g.labelNameList])).map(tourGroupRecord)),
    commentatorList: first(seedGuides.filter((g) => matches(keyword, [g.name, g.briefIntroduction, ...g.characterLabels])).map(guideRecord)),
    njlDataList: first(platformRows(state, 'travel-njl', keyword)),
    articlesList: first(platformRows(state, 'admin-tpa', keyword)),
    policyDataList: first(platformRows(state, 'admin-api', keyword)),
    appENewList: first(
      seedNews
        .filter((n) => matches(keyword, [n.title]))
        .sort(newestFirst)
        .map(newsRow),
    ),
  }
}

const search: FastifyPluginAsync = async (app) => {
  app.get('/elasticsearch/comprehensiveSearch', async (request) => {
    const query = fieldsOf(request.query)
    // A keyword of blanks alone becomes empty, and matches then accepts every row.
    const keyword = text(query, 'searchValue', { max: 50 }).trim()
    // Only the page size is used, as the limit for each kind: with 5, the nine lists hold up to 45
    // rows together.
    const { pageSize } = paging(query, { defaultSize: 3, maxSize: 20 })
    return ok(comprehensiveResult(request.server.state, keyword, pageSize))
  })

  app.get('/elasticsearch/platformDataPage', async (request) => {
    const query = fieldsOf(request.query)
    const kind = text(query, 'platformType')
    // This check is what makes the cast to PlatformType below hold; the switch has no default case
    // for another value.
    if (!PLATFORM_TYPES.includes(kind)) return fail(400, '未知的数据类型')
    const keyword = text(query, 'searchValue', { max: 50 }).trim()
    // A missing sortType counts as 2, and a number other than 1 also means newest first.
    const newestFirst = int(query, 'sortType', { fallback: 2 }) !== 1
    return pageOf(platformRows(request.server.state, kind as PlatformType, keyword, newestFirst), paging(query, { defaultSize: 8 }))
  })
}

export default search
