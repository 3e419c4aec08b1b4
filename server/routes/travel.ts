import type { FastifyPluginAsync } from 'fastify'
import contacts from './travel/contacts'
import userTab from './travel/userTab'

/** The travel buyer service (/lomq/travelbuyer): the travel contacts and the user tab's counter. */
const travel: FastifyPluginAsync = async (app) => {
  await app.register(contacts)
  await app.register(userTab)
}

export default travel
