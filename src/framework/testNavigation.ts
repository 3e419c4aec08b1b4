/**
 * A test double of the framework's navigation, for unit tests of code that navigates:
 *
 *   vi.mock('@/framework', async (importOriginal) => ({
 *     ...(await (await import('@/framework/testNavigation')).navigationDouble(importOriginal)),
 *     showToast: vi.fn(),
 *   }))
 *
 * Each navigation is a spy that resolves at once; `navigations(framework)` lists what was asked.
 */
import { vi } from 'vitest'
import type * as Framework from './index'

export const NAVIGATION = ['navigateTo', 'redirectTo', 'reLaunch', 'switchTab', 'navigateBack'] as const
export type Navigation = (typeof NAVIGATION)[number]

/** The framework as it is, but for its navigation. */
export async function navigationDouble(importOriginal: <T>() => Promise<T>): Promise<typeof Framework> {
  const actual = await importOriginal<typeof Framework>()
  const ok = () => vi.fn((_arg?: unknown) => Promise.resolve())
  return { ...actual, navigateTo: ok(), redirectTo: ok(), reLaunch: ok(), switchTab: ok(), navigateBack: ok() }
}

/** Every navigation made through the double, as [function, argument], grouped by function. */
export function navigations(framework: typeof Framework): [Navigation, unknown][] {
  return NAVIGATION.flatMap((name) => vi.mocked(framework[name]).mock.calls.map((c) => [name, c[0]] as [Navigation, unknown]))
}
