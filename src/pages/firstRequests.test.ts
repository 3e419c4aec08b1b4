/*
 * Compares the route list with the table's keys, both sorted so that their order plays no part.
 */
import { describe, expect, it } from 'vitest'
import { FIRST_REQUEST_ROUTES } from './firstRequestRoutes'
import { firstRequests } from './firstRequests'

describe('the table of first requests', () => {
  it('serves exactly the routes that the start file knows it for', () => {
    expect([...FIRST_REQUEST_ROUTES].sort()).toEqual(Object.keys(firstRequests).sort())
  })
})
