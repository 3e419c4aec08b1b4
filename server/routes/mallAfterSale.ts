import type { FastifyPluginAsync } from 'fastify'
import evaluations from './mall/evaluations'
import logistics, { logisticsTestHooks } from './mall/logistics'
import refunds, { refundTestHooks } from './mall/refunds'

/**
 * After the sale, on the mall buyer service (/lomq/kvscbuyer): the tracking of shipped orders, refunds
 * of order lines and the comments of received orders. The test hooks stand in for the merchant:
 * shipping an order and answering a refund.
 */
const afterSale: FastifyPluginAsync = async (app) => {
  await app.register(logistics)
  await app.register(refunds)
  await app.register(evaluations)
}

export default afterSale

export const testHooks: FastifyPluginAsync = async (hooks) => {
  await hooks.register(logisticsTestHooks)
  await hooks.register(refundTestHooks)
}
