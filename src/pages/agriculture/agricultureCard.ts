import { $setMiniProgramShare, type MiniProgramShareCard } from '@/services/share'

/** The share card of the agriculture home and list pages. */
export function agricultureShareCard(): MiniProgramShareCard {
  return $setMiniProgramShare('沐禾集乡村服务平台', '', '', '提供岚溪特色农产展销、枫坪红色旅游等功能，涵盖“吃、住、行、游、购”一站式服务。')
}
