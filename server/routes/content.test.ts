// @vitest-environment node
import { join } from 'node:path'
import { tmpdir } from 'node:os'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../app'
import { seedAttachments } from '../data/home/eNews'

const APP = '/lomq/appPublicity'

let app: FastifyInstance
beforeEach(() => {
  app = buildServer({ testHooks: true, distDir: join(tmpdir(), 'no-such-dist-dir') })
})
afterEach(() => app.close())

/**
 * For the JSON routes only, as it adds the service prefix and insists on HTTP 200. Attachments are
 * requested directly because their URLs are already complete and one of them must fail.
 */
async function get(path: string, query: Record<string, string> = {}) {
  const res = await app.inject({ method: 'GET', url: APP + path, query })
  expect(res.statusCode).toBe(200)
  return res.json()
}

describe('e-news', () => {
  it('pages the front list with its total inside data, and a column only with its own articles', async () => {
    // Page 3 at 10 a page starts at index 20, so 25 articles leave 5 rows, while the total still
    // counts the whole list.
    const front = await get('/webAppYunshe/newsList', { pageNo: '3', pageSize: '10' })
    expect(front.page).toBeUndefined()
    expect(front.data.total).toBe(25)
    expect(front.data.rowList).toHaveLength(5)
    const column = await get('/webAppYunshe/newsByColumnId', { id: '2', pageNo: '1', pageSize: '10' })
    // Comparing sets proves both that no row comes from another column and that there are rows at
    // all: an empty list would give an empty set and fail.
    expect(new Set(column.data.rowList.map((r: { columnName: string }) => r.columnName))).toEqual(new Set(['乡村振兴']))
    expect(column.data.rowList[0].newsContent).toBeUndefined()
  })

  it('answers an article with its HTML and attachments, an unknown one with an error', async () => {
    const { data } = await get('/webAppYunshe/newsById', { id: '501' })
    expect(data.newsContent).toContain('<p>')
    expect(data.attachmentList).toHaveLength(5)
    expect((await get('/webAppYunshe/newsById', { id: '9999' })).code).toBe(404)
  })

  // A missing file is a real HTTP 404, unlike an unknown article, which answers 200 with an error
  // code in the body. The null type skips the header check, and `toContain` leaves room for a
  // charset after the type.
  it.each([
    [seedAttachments.pdf.downloadUrl, 200, 'application/pdf'],
    [seedAttachments.upperPdf.downloadUrl, 200, 'application/pdf'],
    [seedAttachments.docx.downloadUrl, 200, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    [seedAttachments.html.downloadUrl, 200, 'text/html'],
    [seedAttachments.missing.downloadUrl, 404, null],
  ])('serves the attachment %s with status %i and type %s', async (url, status, type) => {
    const res = await app.inject({ method: 'GET', url })
    expect(res.statusCode).toBe(status)
    if (type) expect(String(res.headers['content-type'])).toContain(type)
  })
})

describe('agriculture', () => {
  it('pages the news of one top category and the farming knowledge apart', async () => {
    // These lists carry their total in `page.totalElements` beside the rows, not inside `data` as
    // the e-news lists do.
    const news = await get('/article/page', { pageNo: '1', pageSize: '10', topCategoryId: '1' })
    expect(news.page.totalElements).toBe(3)
    const knowledge = await get('/article/njzsPage', { pageNo: '1', pageSize: '3' })
    expect(knowledge.data).toHaveLength(3)
    expect(knowledge.page.totalElements).toBe(7)
    // The id range tells the two lists apart: a first row with an id of 800 or less fails.
    expect(knowledge.data[0].articleId).toBeGreaterThan(800)
  })

  // When not asked for, the source is an empty string and not a missing field; the body is sent
  // either way.
  it.each([
    ['true', '岚溪县农业农村局'],
    ['false', ''],
  ])('the article shows its source only when asked (showArticleSource=%s)', async (show, source) => {
    const { data } = await get('/article/get', { id: '701', showArticleSource: show })
    expect(data.articleSource).toBe(source)
    expect(data.articleContent).toContain('<p>')
  })
})
