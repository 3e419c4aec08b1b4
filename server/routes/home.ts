import type { FastifyPluginAsync } from 'fastify'
import { plainTextOf } from '../data/appServicesPolicies'
import {
  seedBanners,
  seedHomeMenu,
  seedKeywords,
  seedMallTemplate,
  seedMemories,
  seedStories,
  seedWisdomMenu,
  type MemorySeed,
  type StorySeed,
} from '../data/home/content'
import { seedSearchMenus } from '../data/home/searchMenus'
import { fail, ok } from '../lib/envelope'
import { fieldsOf, flag, id, pageOf, paging, text } from '../lib/input'
import { defineArea } from '../lib/state'

/**
 * The home feed and the party-history pages on the app publicity service (/lomq/appPublicity):
 * banners, search keywords, the two menus, the mall ticker, the party stories and the memory timeline.
 */

/** The timeline: seeded entries; tests may add entries to it. */
const memories = defineArea('partyMemories', (): MemorySeed[] => structuredClone(seedMemories))

/** A story as the lists send it; the detail adds the body, and the source only when it is asked for. */
export function storyRow(s: StorySeed) {
  const { articleId, articleTitle, articleSource, releaseTime, thumbnailPath, articleContent } = s
  return { articleId, articleTitle, articleSource, releaseTime, thumbnailPath, articlePlainContent: plainTextOf(articleContent) }
}

const newestFirst = (a: StorySeed, b: StorySeed) => b.releaseTime.localeCompare(a.releaseTime) || b.articleId - a.articleId
export const stories = () => [...seedStories].sort(newestFirst)

function storyById(value: string | undefined): StorySeed | undefined {
  return value === undefined ? undefined : seedStories.find((s) => String(s.articleId) === value)
}

const home: FastifyPluginAsync = async (app) => {
  app.get('/home/shufflingGetInfo', async (request) => {
    const spaceCode = text(fieldsOf(request.query), 'spaceCode')
    return ok(seedBanners.filter((b) => b.spaceCode === spaceCode).map(({ picPath, link, miniProgramUrl }) => ({ picPath, link, miniProgramUrl })))
  })

  app.get('/home/list/validity', async () => ok(seedKeywords.map((searchWord) => ({ searchWord }))))
  app.get('/home/comprehensiveMenu', async () => ok(structuredClone(seedHomeMenu)))
  app.get('/home/wisdomMenu', async () => ok(structuredClone(seedWisdomMenu)))
  app.get('/webSearchMenu/searchMenuList', async () => ok(structuredClone(seedSearchMenus)))
  app.get('/home/getTemplate', async () => ok(structuredClone(seedMallTemplate)))

  app.get('/home/page', async (request) => pageOf(stories().map(storyRow), paging(fieldsOf(request.query), { defaultSize: 5 })))

  app.get('/tellPartyArticle/page', async (request) => pageOf(stories().map(storyRow), paging(fieldsOf(request.query), { defaultSize: 15 })))

  app.get('/tellPartyArticle/get', async (request) => {
    const query = fieldsOf(request.query)
    const story = storyById(id(query, 'id'))
    if (!story) return fail(404, '该文章不存在或已下线')
    return ok({ ...storyRow(story), articleSource: flag(query, 'showArticleSource') ? story.articleSource : '', articleContent: story.articleContent })
  })

  // A few other stories in random order.
  app.get('/search/articleRandomPage', async (request) => {
    const own = id(fieldsOf(request.query), 'articleId')
    const others = seedStories.filter((s) => String(s.articleId) !== own)
    for (let i = others.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1))
      ;[others[i], others[j]] = [others[j], others[i]]
    }
    return ok(others.slice(0, 5).map(({ articleId, articleTitle }) => ({ articleId, articleTitle })))
  })

  app.get('/partyMemory/list', async (request) => {
    const { pageSize } = paging(fieldsOf(request.query), { defaultSize: 100, maxSize: 100 })
    return ok(structuredClone(memories(request.server.state).slice(0, pageSize)))
  })

}

export default home

/** Adds an entry to the end of the timeline (a reset brings the seeds back). */
export const testHooks: FastifyPluginAsync = async (hooks) => {
  hooks.post('/party/memory', async (request) => {
    const body = fieldsOf(request.body)
    const entry: MemorySeed = {
      timeline: text(body, 'timeline'),
      title: text(body, 'title'),
      content: text(body, 'content', { max: 10_000, trim: false }),
      videoAttach: text(body, 'videoAttach'),
      videoCover: text(body, 'videoCover'),
    }
    memories(request.server.state).push(entry)
    return ok(null)
  })
}
