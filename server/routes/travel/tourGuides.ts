/*
 * Serves tour groups and tour guides from the seed data, as paged lists and single records. Both
 * kinds store only ids of routes, and a group also the id of its guide; the record builders
 * replace these with short summaries. The app-wide search uses the same builders and the same
 * keyword test.
 */
import type { FastifyPluginAsync } from 'fastify'
import { seedGuides, type SeedGuide } from '../../data/travel/guides'
import { seedRoutes } from '../../data/travel/routes'
import { seedTourGroups, type SeedTourGroup } from '../../data/travel/tourGroups'
import { fail, ok } from '../../lib/envelope'
import { fieldsOf, id, pageOf, paging, text } from '../../lib/input'

/** Tour groups and tour guides: paged lists with a keyword, and their details. Booking is by phone. */

const routeSummaries = (ids: number[]) =>
  ids.flatMap((routeId) => {
    // An id without a route is skipped, so the summaries can be fewer than the ids; the order of
    // the ids is kept.
    const route = seedRoutes.find((r) => r.id === routeId)
    return route ? [{ id: route.id, mainIcon: route.mainIcon, routeName: route.routeName }] : []
  })

/**
 * Used for keyword matching only, so a group or guide is also found by the name of a route it
 * covers.
 */
const routeNames = (ids: number[]) => routeSummaries(ids).map((r) => r.routeName)

/** Whether any of the texts holds the keyword (no keyword: every row). */
export const matches = (keyword: string, texts: string[]) => keyword === '' || texts.some((t) => t.toLowerCase().includes(keyword.toLowerCase()))

export function guideRecord({ routeIds, ...guide }: SeedGuide) {
  return { ...guide, travelRouteManageList: routeSummaries(routeIds) }
}

/** The guide inside a tour group: tags as one text joined by ",". */
function guideSummary(guide: SeedGuide) {
  // id is renamed because the plain name is the imported input reader. Labels "a" and "b" become
  // "a,b" here, while guideRecord leaves them as an array.
  const { id: guideId, headPortrait, name, sex, briefIntroduction, characterLabels } = guide
  return { id: guideId, headPortrait, name, sex, briefIntroduction, characterLabel: characterLabels.join(',') }
}

export function tourGroupRecord({ commentatorId, routeIds, ...group }: SeedTourGroup) {
  // A group whose guide is not found is still returned, with commentator null.
  const guide = seedGuides.find((g) => g.id === commentatorId)
  return { ...group, commentator: guide ? guideSummary(guide) : null, routeList: routeSummaries(routeIds) }
}

const tourGuides: FastifyPluginAsync = async (app) => {
  app.get('/withTheGroup/queryPage', async (request) => {
    const query = fieldsOf(request.query)
    const keyword = text(query, 'keyName', { max: 50 })
    // Filtering comes before paging, so pages are cut from the matching groups alone. Route names
    // count here, but not in the app-wide search, so the two can find different groups.
    const rows = seedTourGroups.filter((g) => matches(keyword, [g.name, g.introduce, ...g.labelNameList, ...routeNames(g.routeIds)]))
    return pageOf(rows.map(tourGroupRecord), paging(query))
  })

  app.get('/withTheGroup/getDetail', async (request) => {
    const groupId = id(fieldsOf(request.query), 'id')
    const group = seedTourGroups.find((g) => g.id === groupId)
    return group ? ok(tourGroupRecord(group)) : fail(404, '跟团游不存在')
  })

  app.get('/commentator/queryPage', async (request) => {
    const query = fieldsOf(request.query)
    const keyword = text(query, 'keyword', { max: 50 })
    // This list reads its keyword from "keyword", the group list from "keyName".
    const rows = seedGuides.filter((g) => matches(keyword, [g.name, g.briefIntroduction, ...g.characterLabels, ...routeNames(g.routeIds)]))
    return pageOf(rows.map(guideRecord), paging(query))
  })

  app.get('/commentator/getDetail', async (request) => {
    const guideId = id(fieldsOf(request.query), 'id')
    const guide = seedGuides.find((g) => g.id === guideId)
    return guide ? ok(guideRecord(guide)) : fail(404, '讲解员不存在')
  })
}

export default tourGuides
