/*
 * Turns a compact table into full records of free scenic spots, which the main spot list appends
 * after its own three. Position decides the id and the drawing, and fields without data are left
 * as ''.
 */
import type { SeedScenicSpot } from './scenic'

/** More spots of the county: free villages, viewpoints and trails; pictures reuse the spot drawings. */

const PICTURES = ['xiagu', 'guncun', 'yunhai'] as const

/**
 * Add rows at the end only, as other lists refer to the resulting ids. `zoneName` has to match a
 * label's name exactly for the spot to fall in that area.
 */
const rows: Array<[name: string, introduction: string, address: string, zoneName: string]> = [
  ['竹海栈道', '万亩竹海中的林间栈道。', '岚溪县竹海景区', '竹海镇'],
  ['梯田观景台', '四季梯田，春水秋金。', '岚溪县梯田村上坪组', '梯田村'],
  ['红军桥', '当年红军渡溪的石拱桥。', '岚溪县枫坪乡红军路', '枫坪乡'],
  ['三叠瀑', '峡谷尽头的三级瀑布。', '岚溪县峡谷镇溪口村上游', '峡谷镇'],
  ['古樟园', '千年古樟十余株。', '岚溪县枫坪乡枫坪村樟树下', '枫坪乡'],
  ['高山茶博园', '看茶、采茶、品茶。', '岚溪县高山镇茶园路', '高山镇'],
  ['溪口老街', '青石板老街与百年商铺。', '岚溪县溪口镇老街', '溪口镇'],
  ['云顶日出台', '海拔千米的日出观景点。', '岚溪县高山镇云顶村', '高山镇'],
  ['枫坪红色纪念馆', '重温枫坪的红色记忆。', '岚溪县枫坪乡枫坪村1号', '枫坪乡'],
]

/**
 * Ids run from s4 to s12. The drawings repeat every three rows, so s4 and s7 both get 'xiagu'.
 */
export const countyScenicSpots: SeedScenicSpot[] = rows.map(([name, introduction, address, zoneName], i) => ({
  id: `s${4 + i}`,
  name,
  introduction,
  attractionsImg: `/img/travel/scenic/${PICTURES[i % PICTURES.length]}.svg`,
  panoramaUrl: '',
  panoramaAttach: '',
  audioAttach: '',
  audioAttachEnglish: '',
  address,
  level: '',
  tel: '',
  playTime: '1小时',
  businessTime: '全天开放',
  generalSituation: `<p>${introduction}</p>`,
  charge: false,
  sellPrice: 0,
  ifPay: false,
  isShow: true,
  traffic: '',
  coordinates: '',
  cultureHistory: '',
  zoneName,
  merchantLinkMan: '',
  merchantLinkTel: '',
}))
