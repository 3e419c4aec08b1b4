import { localTime } from '@/utils/date'
import type { GroupTeam } from '@/api/mall/types'

/** Whole seconds the team stays open, by the server's clock: its creation plus its hours, less `sysdate`; 0 when past. */
export function groupSecondsLeft(team: Pick<GroupTeam, 'teamCreateTime' | 'validityHour' | 'sysdate'>): number {
  const end = localTime(team.teamCreateTime) + Number(team.validityHour) * 3600 * 1000
  const left = Math.floor((end - localTime(team.sysdate)) / 1000)
  return Number.isFinite(left) && left > 0 ? left : 0
}
