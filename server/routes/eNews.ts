/*
 * Answers the e-news requests from two sources: fixed seed data for columns and slides, and a
 * per-server list of articles that test hooks can extend. The list routes filter and sort the
 * articles, then cut out a page and turn its records into rows without the full body; the detail
 * route builds on the same row and adds body and attachments. The article list is shared between
 * requests, so handlers sort copies and send copied arrays.
 */
import type { FastifyPluginAsync } from 'fastify'
import { plainTextOf } from '../data/appServicesPolicies'
import { seedNews, seedNewsColumns, seedNewsSlides, type NewsSeed } from '../data/home/eNews'
import { fail, ok } from '../lib/envelope'
import { fieldsOf, id, pageOf, paging, text } from '../lib/input'
import { defineArea } from '../lib/state'

/**
 * E-news on the app publicity service (/lomq/appPublicity): columns, slides, the front list, the
 * column lists and one article with its attachments. The two lists give their total inside `data`.
 */

/** The articles: the seeded ones; the list benchmark adds copies. */
export const newsArticles = defineArea('eNewsArticles', (): NewsSeed[] => structuredClone(seedNews))

/**
 * Compares times as text, which is right only while all of them share one fixed-width, year-first
 * format. Equal times fall back to the higher id, so 502 comes before 501 and paging stays stable.
 */
export const newestFirst = (a: NewsSeed, b: NewsSeed) => b.releaseTime.localeCompare(a.releaseTime) || b.id - a.id
const columnName = (columnId: number) => seedNewsColumns.find((c) => c.id === columnId)?.newName ?? ''

/**
 * Lists and detail share this shape. It carries plain text in place of the HTML body and copies
 * `imgList`, so a caller can't alter the stored array; an absent list stays absent.
 */
export function newsRow(n: NewsSeed) {
  const { id, title, label, source, releaseTime, imgList } = n
  return { id, title, label, source, releaseTime, imgList: imgList && [...imgList], columnName: columnName(n.columnId), newsContentRemoveTage: plainTextOf(n.newsContent) }
}

/**
 * Expects rows already filtered and sorted. Page 3 of size 10 takes indexes 20 to 29; a page past
 * the end gives an empty `rowList` with the full total.
 */
function newsPage(rows: NewsSeed[], query: unknown) {
  const { pageNo, pageSize } = paging(fieldsOf(query))
  const start = (pageNo - 1) * pageSize
  return ok({ rowList: rows.slice(start, start + pageSize).map(newsRow), total: rows.length })
}

const eNews: FastifyPluginAsync = async (app) => {
  app.get('/webAppYunshe/columnList', async () => ok(seedNewsColumns.map(({ id, newName }) => ({ id, newName }))))
  app.get('/webAppYunshe/newsBannerList', async () => ok(structuredClone(seedNewsSlides)))
  // `sort` works in place, so the spread is needed to leave the shared article list in its own
  // order. The filtered lists below are new arrays already.
  app.get('/webAppYunshe/newsList', async (request) => newsPage([...newsArticles(request.server.state)].sort(newestFirst), request.query))

  // A column id that matches no article gives an empty list with total 0; only a missing or
  // unusable id is refused.
  app.get('/webAppYunshe/newsByColumnId', async (request) => {
    const column = id(fieldsOf(request.query), 'id')
    if (!column) return fail(400, '缺少栏目')
    return newsPage(newsArticles(request.server.state).filter((n) => String(n.columnId) === column).sort(newestFirst), request.query)
  })

  // The search: titles that hold the keyword, newest first (`sort` true) or oldest first (false), 8 a page.
  app.get('/webAppYunshe/eNewsSearchPage', async (request) => {
    const query = fieldsOf(request.query)
    // An empty keyword matches every title, so a search without one lists all articles.
    const keyword = text(query, 'title', { max: 50 }).trim().toLowerCase()
    const rows = newsArticles(request.server.state).filter((n) => n.title.toLowerCase().includes(keyword)).sort(newestFirst)
    // Only the exact text 'false' turns the order round, ties included; anything else, or no
    // value, keeps newest first.
    if (text(query, 'sort') === 'false') rows.reverse()
    return pageOf(rows.map(newsRow), paging(query, { defaultSize: 8 }))
  })

  app.get('/webAppYunshe/newsById', async (request) => {
    // A missing id and an unknown one end in the same 404.
    const wanted = id(fieldsOf(request.query), 'id')
    const news = wanted === undefined ? undefined : newsArticles(request.server.state).find((n) => String(n.id) === wanted)
    if (!news) return fail(404, '该资讯不存在或已下线')
    return ok({ ...newsRow(news), newsContent: news.newsContent, attachmentList: structuredClone(news.attachmentList) })
  })
}

export default eNews
