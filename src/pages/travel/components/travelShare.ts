import { $setMiniProgramShare } from '@/services/share'

/** The share card of the travel list pages. */
export function travelShareCard() {
  return $setMiniProgramShare('沐禾集智慧文旅网', '', '', '岚溪游玩大小事，一站搞定')
}
