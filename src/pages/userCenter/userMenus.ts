import type { AppRoute } from '@/config/routes'

/** An entry of the user tab's menus: a route to push, or "kf" for the call dialog. */
export interface MenuEntry {
  text: string
  icon: string
  target: AppRoute | 'kf'
}

/** A counter as the tab shows it: a missing, null or unreadable value is 0. */
export function counterOf(value: unknown): number {
  const n = Number(value)
  return value != null && Number.isFinite(n) && n > 0 ? n : 0
}

/** The round box of a user without an avatar: the nickname's first two characters. */
export function avatarInitials(name: string | undefined): string {
  return Array.from(name ?? '').slice(0, 2).join('')
}
