/*
 * Answers the tea certificates as a paged list and one certificate in full. Both routes read the
 * same area of the server's state, which starts as a deep copy of the seeds, so changing it leaves
 * the seed data alone. The detail route hands out another copy.
 */
import type { FastifyPluginAsync } from 'fastify'
import { seedTeaCertificates, type TeaCertificateSeed } from '../data/teaCertificates'
import { fail, ok } from '../lib/envelope'
import { fieldsOf, pageOf, paging, text } from '../lib/input'
import { defineArea } from '../lib/state'

/** Tea traceability (/lomq/appPublicity): the climate-quality certificates of the county's tea gardens. */

/** The certificates served: the seeds (the list benchmark adds copies through a test hook). */
export const teaCertificates = defineArea('teaCertificates', (): TeaCertificateSeed[] => structuredClone(seedTeaCertificates))

function certificateRow(c: TeaCertificateSeed) {
  // Picking the fields by name keeps a field newly added to the seed out of the list until it is
  // named here.
  const { id, mainImg, teaName, authenticationCode, authenticationLevel, baseName, unit } = c
  return { id, mainImg, teaName, authenticationCode, authenticationLevel, baseName, unit }
}

const teaSource: FastifyPluginAsync = async (app) => {
  app.get('/teaCertificate/appPage', async (request) => {
    const page = paging(fieldsOf(request.query), { defaultSize: 10 })
    return pageOf(teaCertificates(request.server.state).map(certificateRow), page)
  })

  app.get('/teaCertificate/get', async (request) => {
    const id = text(fieldsOf(request.query), 'id')
    // Ids are compared as text: "7" finds 7, but "07" does not.
    const certificate = id ? teaCertificates(request.server.state).find((c) => String(c.id) === id) : undefined
    if (!certificate) return fail(404, '该认证信息不存在')
    return ok(structuredClone(certificate))
  })
}

export default teaSource
