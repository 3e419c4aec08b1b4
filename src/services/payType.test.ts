import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as framework from '@/framework'
import { getPayConfig, type PayConfigEntry } from '@/api/appServices'
import type { ApiResponse } from '@/common/request/types'
import { $checkPayType } from './payType'

vi.mock('@/api/appServices', () => ({ getPayConfig: vi.fn() }))
vi.mock('@/framework', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/framework')>()
  const ok = () => vi.fn((_arg?: unknown) => Promise.resolve())
  return { ...actual, navigateTo: ok(), redirectTo: ok(), switchTab: ok(), reLaunch: ok(), navigateBack: ok(), topEntry: vi.fn(actual.topEntry) }
})

const entry = (payType: string, app: boolean): PayConfigEntry => ({ payType, logo: '', app })
const answer = (data: PayConfigEntry[]): ApiResponse<PayConfigEntry[]> => ({ code: 200, data })
const PAY = '/pages/mall/pay/pay?orderNo=A1&money=12.5'
const OFFLINE = '/pages/app/payOffline?money=12.5'

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('$checkPayType', () => {
  it.each<[string, PayConfigEntry[], string]>([
    ['first entry in the app', [entry('ZFB', true), entry('WX', false)], PAY],
    ['second entry in the app', [entry('ZFB', false), entry('WX', true)], PAY],
    ['both in the app', [entry('ZFB', true), entry('WX', true)], PAY],
    ['neither in the app', [entry('ZFB', false), entry('WX', false)], OFFLINE],
    ['only a third entry in the app', [entry('ZFB', false), entry('WX', false), entry('YL', true)], OFFLINE],
    ['empty configuration', [], OFFLINE],
  ])('%s', async (_name, config, expected) => {
    vi.mocked(getPayConfig).mockResolvedValue(answer(config))
    await $checkPayType(12.5, PAY, 2)
    expect(framework.navigateTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(0)
    expect(framework.navigateTo).toHaveBeenCalledExactlyOnceWith(expected)
  })

  it('replaces the current page in mode 5 and encodes the amount', async () => {
    vi.mocked(getPayConfig).mockResolvedValue(answer([entry('ZFB', false), entry('WX', false)]))
    await $checkPayType('1&x=2', PAY, 5)
    vi.advanceTimersByTime(0)
    expect(framework.redirectTo).toHaveBeenCalledExactlyOnceWith('/pages/app/payOffline?money=1%26x%3D2')
    expect(framework.navigateTo).not.toHaveBeenCalled()
  })

  it('opens nothing when the asking page was left before the configuration answered', async () => {
    const [asking, wentBackTo] = [{ id: 1 }, { id: 2 }] as unknown as framework.PageEntry[]
    vi.mocked(framework.topEntry).mockReturnValueOnce(asking).mockReturnValue(wentBackTo)
    vi.mocked(getPayConfig).mockResolvedValue(answer([entry('ZFB', true), entry('WX', true)]))
    await $checkPayType(12.5, PAY, 5)
    vi.runAllTimers()
    for (const fn of [framework.navigateTo, framework.redirectTo, framework.switchTab]) expect(fn).not.toHaveBeenCalled()
  })

  it('opens nothing when the configuration request fails', async () => {
    vi.mocked(getPayConfig).mockRejectedValue({ code: 500, data: null })
    await expect($checkPayType(12.5, PAY, 2)).resolves.toBeUndefined()
    vi.runAllTimers()
    for (const fn of [framework.navigateTo, framework.redirectTo, framework.switchTab]) expect(fn).not.toHaveBeenCalled()
  })
})
