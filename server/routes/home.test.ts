// @vitest-environment node
import { join } from 'node:path'
import { tmpdir } from 'node:os'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../app'

const APP = '/lomq/appPublicity'

let app: FastifyInstance
beforeEach(() => {
  app = buildServer({ testHooks: true, distDir: join(tmpdir(), 'no-such-dist-dir') })
})
afterEach(() => app.close())

async function get(path: string, query: Record<string, string> = {}) {
  const res = await app.inject({ method: 'GET', url: APP + path, query })
  expect(res.statusCode).toBe(200)
  return res.json()
}

describe('party stories', () => {
  it('pages the stories newest first, 15 a page, with the size of the whole list', async () => {
    const first = await get('/tellPartyArticle/page', { pageNo: '1', pageSize: '15' })
    const second = await get('/tellPartyArticle/page', { pageNo: '2', pageSize: '15' })
    expect(first.data).toHaveLength(15)
    // Holds only while there are 15 to 30 stories; with more, the second page would be full and
    // the remainder larger.
    expect(second.data.length).toBe(first.page.totalElements - 15)
    const times = [...first.data, ...second.data].map((s: { releaseTime: string }) => s.releaseTime)
    // Sorts a copy, since sorting `times` itself would compare the list with itself. Stories with
    // equal times look the same here, so their order by id is not checked.
    expect(times).toEqual([...times].sort().reverse())
  })

  it.each([
    ['true', '岚溪县融媒体中心'],
    ['false', ''],
  ])('the detail shows its source only when asked (showArticleSource=%s)', async (show, source) => {
    const { data } = await get('/tellPartyArticle/get', { id: '301', showArticleSource: show })
    expect(data.articleSource).toBe(source)
    expect(data.articleContent).toContain('<p>')
  })

  it('answers an unknown story with an error code', async () => {
    expect((await get('/tellPartyArticle/get', { id: '9999' })).code).toBe(404)
  })

  it('recommends other stories, never the one being read', async () => {
    const { data } = await get('/search/articleRandomPage', { articleId: '301' })
    expect(data.length).toBeGreaterThan(0)
    // The ids in the answer are numbers, so the check needs 301 and not '301', which could never
    // match. The route drops the current story before it shuffles, so the result doesn't depend on
    // chance.
    expect(data.map((r: { articleId: number }) => r.articleId)).not.toContain(301)
  })

  it('keeps an entry added by the test hook at the end of the timeline until the next reset', async () => {
    // The hook lives outside the service prefix, so it is called directly and not through `get`.
    await app.inject({ method: 'POST', url: '/__test__/party/memory', payload: { timeline: '2025', title: '新篇章', content: '<p>新</p>' } })
    // The route cuts the timeline from its start and allows at most 100 entries, so the added one
    // is visible at the end only while the whole timeline fits in that.
    const { data } = await get('/partyMemory/list', { pageSize: '100' })
    expect(data.at(-1)).toMatchObject({ timeline: '2025', title: '新篇章', content: '<p>新</p>' })
    // The reset drops the changed timeline, and the next read starts again from a copy of the
    // seeds.
    await app.inject({ method: 'POST', url: '/__test__/reset' })
    expect((await get('/partyMemory/list', { pageSize: '100' })).data.at(-1).title).not.toBe('新篇章')
  })
})

describe('home feed', () => {
  it('gives the banners of the placement asked for only', async () => {
    const { data } = await get('/home/shufflingGetInfo', { spaceCode: 'homeTop', terminal: 'APP_H5' })
    expect(data.length).toBeGreaterThanOrEqual(2)
    // An unknown placement is an empty list, not an error.
    expect((await get('/home/shufflingGetInfo', { spaceCode: 'nowhere' })).data).toEqual([])
  })
})
