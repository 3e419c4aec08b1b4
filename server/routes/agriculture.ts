/*
 * Serves read-only pages from seed articles held in memory. One list splits in two by
 * topCategoryId: 0 marks farming knowledge, other values are news. Both lists are sorted newest
 * first, cut down to rows with a plain-text body and then paged; the single-article route adds the
 * full content.
 */
import type { FastifyPluginAsync } from 'fastify'
import { plainTextOf } from '../data/appServicesPolicies'
import { seedAgricultureArticles, seedAgricultureCategories, type AgricultureArticleSeed } from '../data/home/agriculture'
import { fail, ok } from '../lib/envelope'
import { fieldsOf, flag, id, pageOf, paging } from '../lib/input'

/**
 * The agriculture corner on the app publicity service (/lomq/appPublicity): top categories, agriculture
 * news by category, farming knowledge and one article (its source only when asked for).
 */

const newestFirst = (a: AgricultureArticleSeed, b: AgricultureArticleSeed) => b.releaseTime.localeCompare(a.releaseTime) || b.articleId - a.articleId

/**
 * Picks the fields by name, so the full content stays out of the lists.
 */
function articleRow(a: AgricultureArticleSeed) {
  const { articleId, articleTitle, articleSource, releaseTime, thumbnailPath } = a
  return { articleId, articleTitle, articleSource, releaseTime, thumbnailPath, articlePlainContent: plainTextOf(a.articleContent) }
}

/**
 * filter makes a new array, so sorting does not reorder the shared seed.
 */
const news = () => seedAgricultureArticles.filter((a) => a.topCategoryId !== 0).sort(newestFirst)
const knowledge = () => seedAgricultureArticles.filter((a) => a.topCategoryId === 0).sort(newestFirst)

const agriculture: FastifyPluginAsync = async (app) => {
  // Answers a copy, so nothing done to it can alter the seed.
  app.get('/category/tops', async () => ok(structuredClone(seedAgricultureCategories)))

  app.get('/article/page', async (request) => {
    const query = fieldsOf(request.query)
    const category = id(query, 'topCategoryId')
    // Ids are compared as text because the query's id is text.
    const rows = news().filter((a) => category === undefined || String(a.topCategoryId) === category)
    return pageOf(rows.map(articleRow), paging(query))
  })

  app.get('/article/njzsPage', async (request) => pageOf(knowledge().map(articleRow), paging(fieldsOf(request.query))))

  app.get('/article/get', async (request) => {
    const query = fieldsOf(request.query)
    const wanted = id(query, 'id')
    const article = wanted === undefined ? undefined : seedAgricultureArticles.find((a) => String(a.articleId) === wanted)
    if (!article) return fail(404, '该文章不存在或已下线')
    // articleSource must follow the spread, or the row's own source would override the blank.
    return ok({ ...articleRow(article), articleSource: flag(query, 'showArticleSource') ? article.articleSource : '', articleContent: article.articleContent })
  })
}

export default agriculture
