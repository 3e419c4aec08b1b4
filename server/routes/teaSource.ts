import type { FastifyPluginAsync } from 'fastify'
import { seedTeaCertificates, type TeaCertificateSeed } from '../data/teaCertificates'
import { fail, ok } from '../lib/envelope'
import { fieldsOf, pageOf, paging, text } from '../lib/input'

/** Tea traceability (/lomq/appPublicity): the climate-quality certificates of the county's tea gardens. */

function certificateRow(c: TeaCertificateSeed) {
  const { id, mainImg, teaName, authenticationCode, authenticationLevel, baseName, unit } = c
  return { id, mainImg, teaName, authenticationCode, authenticationLevel, baseName, unit }
}

const teaSource: FastifyPluginAsync = async (app) => {
  app.get('/teaCertificate/appPage', async (request) => {
    const page = paging(fieldsOf(request.query), { defaultSize: 10 })
    return pageOf(seedTeaCertificates.map(certificateRow), page)
  })

  app.get('/teaCertificate/get', async (request) => {
    const id = text(fieldsOf(request.query), 'id')
    const certificate = id ? seedTeaCertificates.find((c) => String(c.id) === id) : undefined
    if (!certificate) return fail(404, '该认证信息不存在')
    return ok(structuredClone(certificate))
  })
}

export default teaSource
