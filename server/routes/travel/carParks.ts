/*
 * Answers a position in degrees with the whole seeded car park list. The route checks the
 * position's range, reads each park's stored coordinates through degrees, measures with
 * metresBetween and sorts fresh copies, so the seed keeps its own order.
 */
import type { FastifyPluginAsync } from 'fastify'
import { seedCarParks } from '../../data/travel/carParks'
import { fail, ok } from '../../lib/envelope'
import { decimal, fieldsOf } from '../../lib/input'

/** Car parks near a point: each with its distance in metres (0 when its position is unknown), nearest first. */

const EARTH_RADIUS_M = 6_371_000
const rad = (deg: number) => (deg * Math.PI) / 180

/** The great-circle distance in metres between two points in degrees. */
export function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2
  // Rounding can push the root just above 1 for points on opposite sides of the globe, where asin
  // would give NaN; the cap prevents that.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)))
}

/**
 * Number turns a blank string into 0, a real coordinate, so blanks become NaN and count as
 * unknown.
 */
const degrees = (value: number | string) => (typeof value === 'number' || value.trim() !== '' ? Number(value) : NaN)

const carParks: FastifyPluginAsync = async (app) => {
  app.get('/carPark/getCarParkList', async (request) => {
    const query = fieldsOf(request.query)
    const latitude = decimal(query, 'latitude')
    const longitude = decimal(query, 'longitude')
    if (latitude === undefined || longitude === undefined || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return fail(400, '位置参数有误')
    const rows = seedCarParks.map((p) => {
      const lat = degrees(p.latitude)
      const lng = degrees(p.longitude)
      const known = Number.isFinite(lat) && Number.isFinite(lng)
      return { ...p, distance: known ? Math.round(metresBetween(latitude, longitude, lat, lng)) : 0 }
    })
    // A distance of 0 is compared as Infinity, which puts parks without a known position last.
    return ok(rows.sort((a, b) => (a.distance || Infinity) - (b.distance || Infinity)))
  })
}

export default carParks
