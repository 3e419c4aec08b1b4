/*
 * Checks the life of a submit intent's key: kept for retries, replaced after `done`, and not
 * shared between intents.
 */
import { describe, expect, it } from 'vitest'
import { createSubmitIntent, IDEMPOTENCY_HEADER } from './intent'

describe('a submit intent', () => {
  it('keeps its key across attempts until it succeeded, then starts a new one', () => {
    const intent = createSubmitIntent()
    const first = intent.header()[IDEMPOTENCY_HEADER]
    // Both key forms fit: a 36-character UUID with hyphens, or 32 hex digits from 16 random bytes.
    expect(first).toMatch(/^[A-Za-z0-9_-]{8,100}$/)
    expect(intent.header()[IDEMPOTENCY_HEADER]).toBe(first)
    intent.done()
    expect(intent.header()[IDEMPOTENCY_HEADER]).not.toBe(first)
  })

  it('two intents never share a key', () => {
    expect(createSubmitIntent().header()).not.toEqual(createSubmitIntent().header())
  })
})
