/** Records of group buying. */
import type { Id } from './base.types'

/** An open group-buy team. */
export interface GroupTeam {
  teamId?: Id
  /** Hours a team stays open. */
  validityHour?: number
  /** "YYYY-MM-DD HH:mm:ss" or with slashes. */
  teamCreateTime?: string
  sysdate?: string
  /** The team leader's picture. */
  picImgUrl?: string
  /** Members still missing. */
  hasNotJoin?: number
}

/** Which dialog comes before a new team: "YXCT", "LJCT", "KCBZ" or none. */
export interface CurrentTeamType {
  chooseType: string
}
