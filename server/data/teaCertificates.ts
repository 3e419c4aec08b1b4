/** Seeds of the tea traceability pages: climate-quality certificates of the county's tea gardens. */
import { seedProducts, seedShops } from './mall/catalogue'

export interface TeaProductSeed {
  id: string
  img: string
  name: string
  price: number
}

export interface TeaCertificateSeed {
  id: number
  teaName: string
  mainImg: string
  authenticationCode: string
  authenticationLevel: string
  baseName: string
  unit: string
  slideImgArray: string[]
  contactMan: string
  telephone: string
  addr: string
  merchantId: string
  productDtos: TeaProductSeed[]
  area: string
  entrustUnit: string
  validTime: string
  filePath: string
  /** HTML; empty: no description. */
  detail: string
  /** Pictures of the trace report; empty: no report. */
  syPicArray: string[]
}

/**
 * Used twice for each certificate, as its `unit` and inside the description text, so both stay the
 * same.
 */
const UNIT = '澜江省气候中心'

/** The goods of a mall shop as the certificate lists them. */
function goodsOf(merchantId: string): TeaProductSeed[] {
  // An unknown merchant leaves `shop` undefined. `shop?.id` is then undefined too and equals no
  // product's string `shopId`, so the result is an empty list and not an error.
  const shop = seedShops.find((s) => s.merchantId === merchantId)
  // Keeps only the shop's tea and takes the first picture of each product. Name and price are
  // copied when the module loads, so later price changes do not reach the certificates.
  return seedProducts
    .filter((p) => p.shopId === shop?.id && p.kind === 'tea')
    .map((p) => ({ id: p.id, img: p.imgUrl[0], name: p.name, price: p.price }))
}

interface Garden {
  base: string
  tea: string
  level: '特优' | '优' | '良'
  man: string
  phone: string
  addr: string
  /**
   * Has to equal the `merchantId` of a mall shop, not its `id`; otherwise the certificate lists no
   * goods.
   */
  merchantId: string
  /** Without a description and a trace report. */
  bare?: boolean
  /** Without goods in the mall. */
  noGoods?: boolean
}

/**
 * The position of a row decides its certificate id, its code and its picture names. Add new
 * gardens at the end, since inserting one earlier renumbers those after it and pairs them with
 * other pictures.
 */
const GARDENS: Garden[] = [
  { base: '岚溪高山茶业合作社茶园', tea: '高山云雾绿茶', level: '特优', man: '陈立山', phone: '13905990001', addr: '岚溪县枫坪乡茶山村后岭', merchantId: 'M2001' },
  { base: '枫坪红茶示范基地', tea: '枫坪红茶', level: '特优', man: '林春梅', phone: '13905990121', addr: '岚溪县枫坪乡枫坪村', merchantId: 'M2001' },
  { base: '溪口镇白茶园', tea: '白毫银针', level: '优', man: '黄德明', phone: '13905990132', addr: '岚溪县溪口镇上洋村', merchantId: 'M1001' },
  { base: '云舍古村茶园', tea: '云舍毛尖', level: '优', man: '吴秀兰', phone: '13905990143', addr: '岚溪县云舍村古道旁', merchantId: 'M1001', noGoods: true },
  { base: '茶博园生态茶园', tea: '岚溪炒青', level: '良', man: '郑建华', phone: '13905990154', addr: '岚溪县茶博园', merchantId: 'M2001', bare: true },
  { base: '梅岭村茶叶专业合作社', tea: '梅岭绿茶', level: '优', man: '刘永福', phone: '13905990165', addr: '岚溪县梅岭村', merchantId: 'M2001' },
  { base: '龙潭村高山茶园', tea: '龙潭雀舌', level: '特优', man: '张桂英', phone: '13905990176', addr: '岚溪县龙潭村', merchantId: 'M1001' },
  { base: '黄坑村有机茶园', tea: '黄坑有机红茶', level: '优', man: '李金水', phone: '13905990187', addr: '岚溪县黄坑村', merchantId: 'M2001' },
  { base: '石门村老枞茶园', tea: '老枞红茶', level: '良', man: '王丽华', phone: '13905990198', addr: '岚溪县石门村', merchantId: 'M2001' },
  { base: '白岩村白茶基地', tea: '寿眉白茶', level: '优', man: '赵文斌', phone: '13905990209', addr: '岚溪县白岩村', merchantId: 'M1001' },
  { base: '竹源村茶园', tea: '竹源毛峰', level: '良', man: '孙美玉', phone: '13905990210', addr: '岚溪县竹源村', merchantId: 'M2001' },
  { base: '水东村生态茶园', tea: '水东绿茶', level: '优', man: '周国强', phone: '13905990221', addr: '岚溪县水东村', merchantId: 'M2001' },
]

/**
 * Pads to at least two digits and never cuts: 5 becomes "05", while 100 would stay "100".
 */
const pad = (n: number) => String(n).padStart(2, '0')

/**
 * Runs once at load. The fifth garden (`i` = 4) gets id 505, a code ending in 0505 and
 * cover-05.jpg; being `bare`, it has an empty `detail` and no report pictures. The fourth has
 * `noGoods`, so its `productDtos` is empty; the others list at most six products.
 */
export const seedTeaCertificates: TeaCertificateSeed[] = GARDENS.map((g, i) => {
  const id = 501 + i
  const n = pad(i + 1)
  return {
    id,
    teaName: g.tea,
    mainImg: `/img/tea/cover-${n}.jpg`,
    authenticationCode: `LJQH-2026-${String(id).padStart(4, '0')}`,
    authenticationLevel: g.level,
    baseName: g.base,
    unit: UNIT,
    slideImgArray: [`/img/tea/cover-${n}.jpg`, `/img/tea/slide-${n}-2.jpg`, `/img/tea/slide-${n}-3.jpg`],
    contactMan: g.man,
    telephone: g.phone,
    addr: g.addr,
    merchantId: g.merchantId,
    productDtos: g.noGoods ? [] : goodsOf(g.merchantId).slice(0, 6),
    area: g.base,
    entrustUnit: `${g.base}（委托）`,
    validTime: '2026-04-01 至 2027-03-31',
    filePath: `/img/tea/certificate-${n}.jpg`,
    detail: g.bare
      ? ''
      : `<p>${g.base}位于${g.addr}，海拔六百至九百米，云雾缭绕，昼夜温差大。</p><p>${g.tea}采摘期的气温、降水与日照经${UNIT}评估，气候品质等级为“${g.level}”。</p>`,
    syPicArray: g.bare ? [] : [`/img/tea/report-${n}-1.jpg`, `/img/tea/report-${n}-2.jpg`],
  }
})
