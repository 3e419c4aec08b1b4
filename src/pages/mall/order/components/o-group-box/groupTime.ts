import type { GroupTeam } from '@/api/mall/types'

/** "YYYY-MM-DD HH:mm:ss" or with slashes, read as local time; NaN when it is no such text. */
export function localTime(text: string | undefined): number {
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})[ T](\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec((text ?? '').trim())
  if (!m) return NaN
  const [, y, mo, d, h, mi, s] = m.map(Number)
  return new Date(y, mo - 1, d, h, mi, s).getTime()
}

/** Whole seconds the team stays open, by the server's clock: its creation plus its hours, less `sysdate`; 0 when past. */
export function groupSecondsLeft(team: Pick<GroupTeam, 'teamCreateTime' | 'validityHour' | 'sysdate'>): number {
  const end = localTime(team.teamCreateTime) + Number(team.validityHour) * 3600 * 1000
  const left = Math.floor((end - localTime(team.sysdate)) / 1000)
  return Number.isFinite(left) && left > 0 ? left : 0
}
