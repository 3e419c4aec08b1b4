/*
 * Expands a compact table of goods into full product records when the module loads, next to the
 * fixed categories, shops and pick-up stores they refer to. Each row passes through
 * `buildProduct`, which finds the goods kind from the category id and uses it to pick pictures,
 * texts and guarantee tags, then adds shop delivery and optional offers. A row's position fixes
 * its product id, its pictures and its default stock, so row order is part of the data. The lookup
 * tables have to be initialised before the rows are mapped, because the mapping runs at once
 * during loading.
 */
import { categoryPicture, GOODS_PICTURES, goodsPicture, shopPicture } from './pictures'
import type { GoodsKind, SeedCategory, SeedPickupStore, SeedProduct, SeedShop, SeedSpecGroup, SeedSpike } from './types'

/** The county's mall: its categories, shops, goods and pick-up stores. */

const sub = (kind: GoodsKind, categoryId: string, name: string, n: number) => ({
  categoryId,
  name,
  img: goodsPicture(kind, Math.min(n, GOODS_PICTURES[kind])),
})

/**
 * A child id is its parent's id plus one digit, and `buildProduct` relies on this when it cuts the
 * first two characters to find the kind. A parent called c10 would be read as c1. The picture
 * number given to `sub` is capped at the number of pictures the kind has.
 */
export const seedCategories: SeedCategory[] = [
  { categoryId: 'c1', name: '茶叶', kind: 'tea', children: [sub('tea', 'c11', '绿茶', 1), sub('tea', 'c12', '红茶', 2), sub('tea', 'c13', '白茶', 3)] },
  { categoryId: 'c2', name: '大米粮油', kind: 'rice', children: [sub('rice', 'c21', '大米', 1), sub('rice', 'c22', '杂粮', 2), sub('rice', 'c23', '山茶油', 3)] },
  { categoryId: 'c3', name: '蜂蜜蜂产品', kind: 'honey', children: [sub('honey', 'c31', '土蜂蜜', 1), sub('honey', 'c32', '蜂产品', 2)] },
  { categoryId: 'c4', name: '笋竹干货', kind: 'bamboo', children: [sub('bamboo', 'c41', '笋干', 1), sub('bamboo', 'c42', '竹笋制品', 2)] },
  { categoryId: 'c5', name: '菌菇山珍', kind: 'mushroom', children: [sub('mushroom', 'c51', '香菇', 1), sub('mushroom', 'c52', '木耳银耳', 2), sub('mushroom', 'c53', '灵芝竹荪', 3)] },
  { categoryId: 'c6', name: '手工艺品', kind: 'craft', children: [sub('craft', 'c61', '竹编', 1), sub('craft', 'c62', '木作', 2), sub('craft', 'c63', '土陶', 3)] },
]

/** The picture of a first-level category. */
export function categoryImage(category: SeedCategory): string {
  // The picture depends on the kind alone, so two categories of the same kind would show the same
  // one.
  return categoryPicture(category.kind)
}

/**
 * Rows, `SHOP_DELIVERY` and `seedPickupStores` refer to shops by `id`. The invoice tag also tests
 * for the id s1 rather than the `self` flag, so marking another shop as `self` does not give its
 * goods that tag.
 */
export const seedShops: SeedShop[] = [
  { id: 's1', merchantId: 'M1001', name: '沐禾集自营旗舰店', avatar: shopPicture(1), synopsis: '岚溪区域公共品牌自营，产地直采，品质保证', servicesPhone: '0599-8800001', self: true },
  { id: 's2', merchantId: 'M2001', name: '岚溪高山茶业合作社', avatar: shopPicture(2), synopsis: '海拔八百米茶园，一芽一叶手工采制', servicesPhone: '13905990001', self: false },
  { id: 's3', merchantId: 'M2002', name: '枫坪山珍农场', avatar: shopPicture(3), synopsis: '枫坪深山的菌菇、笋干与土蜂蜜', servicesPhone: '', self: false },
  { id: 's4', merchantId: 'M2003', name: '岚溪稻香米业', avatar: shopPicture(4), synopsis: '梯田稻米，当季新米现碾现发', servicesPhone: '0599-8800233', self: false },
  { id: 's5', merchantId: 'M2004', name: '竹韵手作工坊', avatar: '', synopsis: '老手艺人的竹编、木作与土陶', servicesPhone: '13905990088', self: false },
]

/**
 * Repeats the kinds set in `seedCategories`, so a new first-level category needs an entry in both.
 * A missing key gives an undefined kind, and the picture, text and storage lookups in
 * `buildProduct` all depend on it.
 */
const KIND_OF: Record<string, GoodsKind> = { c1: 'tea', c2: 'rice', c3: 'honey', c4: 'bamboo', c5: 'mushroom', c6: 'craft' }

/**
 * Placed unescaped inside HTML paragraphs, once in a product's `description` and again in its
 * `details`, so the text must be valid as markup.
 */
const ABOUT: Record<GoodsKind, string> = {
  tea: '产自岚溪高山茶园，云雾滋养，香高味醇，耐冲泡。',
  rice: '岚溪梯田种植，山泉灌溉，一年一季，米香浓郁。',
  honey: '枫坪深山蜂场自然成熟蜜，不添加、不勾兑。',
  bamboo: '岚溪毛竹林鲜笋，传统工艺晒制，口感脆嫩。',
  mushroom: '深山林下生长，自然晾晒，肉厚味鲜。',
  craft: '本地手艺人纯手工制作，每件略有不同。',
}

/**
 * Used only in `details`, after the general text; the record type demands an entry for each kind.
 */
const STORAGE: Record<GoodsKind, string> = {
  tea: '密封、避光、防潮，冷藏更佳。',
  rice: '置于阴凉干燥处，开袋后尽快食用。',
  honey: '常温密封保存，低温结晶属正常现象。',
  bamboo: '阴凉干燥处保存，食用前清水泡发。',
  mushroom: '阴凉干燥处密封保存，食用前温水泡发。',
  craft: '避免长时间暴晒与浸水，保持干燥。',
}

/** Extra offers of a row: flash sale [slot, price, limit], group buy [price, team size, max teams], points, two-level specs, delivery. */
interface RowOptions {
  rec?: boolean
  /**
   * The slot's type comes from `SeedSpike`, so a slot that type does not allow fails to compile.
   * [1, 68, 2] becomes slot 1, `spikePrice` 68 and `buyLimit` 2.
   */
  spike?: [SeedSpike['slot'], number, number]
  /**
   * [59, 3, 3] becomes `groupPrice` 59, `numberOfPeople` 3 and `maxTeams` 3; `buyNumber` is 2 for
   * every group offer and cannot be set from a row.
   */
  group?: [number, number, number]
  /**
   * Copied to `integral` as given, not worked out from the price; without it the product holds
   * null.
   */
  points?: number
  /**
   * First-level names, then second-level names. `twoLevel` crosses them, so two lists of two give
   * four options.
   */
  specs?: [string[], string[]]
  /**
   * Replaces the shop's delivery string instead of adding to it, and is copied unchanged:
   * splitting 'ZT,' on the comma yields an empty last element.
   */
  dist?: string
  /**
   * Only the name is set here; the gift's picture is the first craft picture whatever the gift is.
   */
  gift?: string
  /**
   * Overrides the computed stock. It is read with `??`, so an explicit 0 would be kept as sold
   * out. With `specs` it is the starting figure from which the options count down.
   */
  stock?: number
}

/**
 * A null `oldPrice` means there is no earlier price to show. The options may be left out, and
 * `buildProduct` then falls back to an empty object.
 */
type Row = [name: string, categoryId: string, shopId: string, price: number, oldPrice: number | null, sum: number, options?: RowOptions]

/**
 * Add new goods at the end. Inserting or removing a row shifts the index of those after it, and
 * with it their ids, pictures and default stock. The first row is 2001.
 */
const ROWS: Row[] = [
  // tea
  ['岚溪高山云雾绿茶 特级', 'c11', 's2', 128, 168, 932, { rec: true, specs: [['明前特级', '雨前一级'], ['100g', '250g']] }],
  ['明前毛尖 一级 100g', 'c11', 's2', 88, 98, 611, { spike: [1, 68, 2] }],
  ['岚溪银针绿茶礼盒', 'c11', 's1', 268, 328, 214, { rec: true, gift: '青瓷品茗杯' }],
  ['高山炒青 500g 袋装', 'c11', 's2', 58, null, 1203],
  ['枫坪红茶 特级 200g', 'c12', 's2', 138, 158, 540, { rec: true, spike: [2, 99, 3] }],
  ['岚溪工夫红茶 罐装', 'c12', 's1', 98, 118, 388, { points: 980 }],
  ['野生红茶 散装 250g', 'c12', 's2', 76, null, 95, { group: [59, 3, 3] }],
  ['老枞红茶 礼盒', 'c12', 's2', 198, 238, 120, { spike: [3, 158, 1] }],
  ['岚溪白毫银针 100g', 'c13', 's1', 218, 258, 176, { rec: true }],
  ['寿眉白茶饼 357g', 'c13', 's2', 168, null, 301, { spike: [4, 128, 2] }],
  ['白牡丹 散茶 200g', 'c13', 's2', 128, 148, 89],
  ['茶叶体验装 三味组合', 'c11', 's1', 39.9, 49.9, 2011, { rec: true, spike: [5, 29.9, 5] }],
  // rice, grains and oil
  ['岚溪高山稻花香米', 'c21', 's4', 79.9, 89.9, 1830, { rec: true, specs: [['真空包装', '家庭袋装'], ['5kg', '10kg']] }],
  ['梯田红米 2.5kg', 'c21', 's4', 45, 52, 620, { spike: [6, 36, 2] }],
  ['有机胚芽米 2kg', 'c21', 's1', 59, null, 412, { group: [45, 2, 3] }],
  ['枫坪糯米 2.5kg', 'c21', 's4', 38, 42, 281],
  ['稻香米 10kg 家庭装', 'c21', 's4', 139, 159, 955, { rec: true }],
  ['五谷杂粮组合 1.5kg', 'c22', 's4', 42, 49, 350, { spike: [1, 33, 3] }],
  ['高山黑豆 500g', 'c22', 's4', 19.9, null, 277],
  ['岚溪番薯粉丝 1kg', 'c22', 's1', 26.8, 32, 703, { points: 260 }],
  ['野生山茶油 2.5L', 'c23', 's1', 268, 298, 240, { rec: true, spike: [2, 219, 1] }],
  ['冷榨山茶油 500ml', 'c23', 's4', 88, 98, 512],
  ['山茶油礼盒 2×500ml', 'c23', 's1', 198, 238, 126, { gift: '竹制油壶' }],
  // honey
  ['岚溪土蜂蜜 500g', 'c31', 's3', 68, 88, 1420, { rec: true, spike: [3, 49, 2] }],
  ['百花蜜 1kg', 'c31', 's3', 98, 118, 630, { group: [79, 3, 5] }],
  ['枇杷蜜 500g', 'c31', 's1', 78, null, 420],
  ['山乌桕蜜 250g', 'c31', 's3', 45, 55, 280, { spike: [4, 35, 3] }],
  ['冬蜜 礼盒装', 'c31', 's3', 158, 188, 133, { rec: true }],
  ['蜂巢蜜 400g', 'c32', 's3', 88, 98, 311],
  ['蜂王浆 250g', 'c32', 's1', 128, 158, 102, { points: 1280 }],
  ['蜂花粉 300g', 'c32', 's3', 58, null, 190, { spike: [5, 42, 2] }],
  ['蜂蜡手工皂', 'c32', 's5', 25, 30, 466],
  // bamboo shoots
  ['岚溪笋干 500g', 'c41', 's3', 58, 68, 980, { rec: true }],
  ['冬笋干 250g', 'c41', 's3', 48, null, 540, { spike: [6, 36, 3] }],
  ['手剥笋 罐装', 'c41', 's1', 36, 42, 720, { group: [29, 2, 3] }],
  ['笋丝 200g', 'c41', 's3', 22, 26, 401],
  ['油焖笋 即食 6袋', 'c42', 's1', 39.9, 45, 1260, { rec: true, spike: [1, 29.9, 4] }],
  ['鲜笋罐头 3罐', 'c42', 's3', 45, null, 206],
  ['酸笋 500g', 'c42', 's3', 19.9, 24, 388, { points: 200 }],
  ['笋干老鸭汤料包', 'c42', 's1', 49, 59, 166, { dist: 'ZT,' }],
  // mushrooms
  ['岚溪花菇', 'c51', 's3', 68, 78, 1105, { rec: true, specs: [['大朵', '中朵'], ['250g', '500g']] }],
  ['椴木香菇 500g', 'c51', 's3', 88, 98, 640, { spike: [2, 69, 2] }],
  ['香菇脆 即食', 'c51', 's1', 29.9, 35, 888, { dist: 'ZT,' }],
  ['香菇酱 2瓶', 'c51', 's1', 36, 42, 512, { group: [28, 3, 3], stock: 6 }],
  ['高山黑木耳 250g', 'c52', 's3', 45, 52, 730, { rec: true }],
  ['野生银耳 150g', 'c52', 's3', 56, null, 320, { spike: [3, 42, 2] }],
  ['木耳礼盒', 'c52', 's1', 128, 158, 98],
  ['赤灵芝 切片 100g', 'c53', 's3', 168, 198, 76, { rec: true }],
  ['灵芝孢子粉', 'c53', 's1', 398, 458, 45, { points: 3980 }],
  ['竹荪 50g', 'c53', 's3', 78, 88, 230, { spike: [4, 59, 1] }],
  ['菌菇汤包 6袋', 'c51', 's1', 39, 45, 1400, { rec: true }],
  // crafts
  ['竹编茶盘', 'c61', 's5', 168, 198, 120, { rec: true }],
  ['手工竹篮', 'c61', 's5', 88, null, 210, { spike: [5, 68, 2] }],
  ['竹编灯罩', 'c61', 's5', 128, 158, 65, { points: 1280 }],
  ['竹制餐具套装', 'c61', 's1', 59, 69, 480],
  ['竹筷 10双', 'c61', 's5', 29.9, 35, 930, { group: [19.9, 2, 3] }],
  ['樟木收纳盒', 'c62', 's5', 138, 168, 72],
  ['木雕摆件 锦鲤', 'c62', 's5', 298, 358, 31, { rec: true, spike: [6, 238, 1] }],
  ['桃木梳', 'c62', 's1', 39, 48, 760, { points: 390 }],
  ['木制茶则套装', 'c62', 's5', 49, null, 155],
  ['土陶茶杯 4只', 'c63', 's5', 78, 98, 210, { rec: true }],
  ['柴烧茶壶', 'c63', 's5', 368, 428, 26, { points: 3680 }],
  ['陶制香炉', 'c63', 's1', 88, 108, 140],
  ['土陶花器', 'c63', 's5', 108, null, 58, { group: [88, 3, 2] }],
]

/**
 * Shops not listed fall back to 'PTPS'. The two listed here are also the only ones with entries in
 * `seedPickupStores`.
 */
const SHOP_DELIVERY: Record<string, string> = { s1: 'PTPS,ZT', s3: 'PTPS,ZT' }

/**
 * Tag order is deliberate in effect: the invoice tag goes in front, the kind's tag last. Tea from
 * s1 gets invoice, seven-day return, then direct dispatch.
 */
function guaranteeTags(kind: GoodsKind, shopId: string): string[] {
  const tags = ['七天无理由退换货']
  if (shopId === 's1') tags.unshift('提供发票')
  if (kind === 'craft') tags.push('保修服务')
  else tags.push('产地直发')
  return tags
}

/**
 * For product 2001 (price 128, old price 168, stock 80) the options of the first name cost 128 and
 * 256, those of the second 115.2 and 230.4; their stocks are 80, 60, 60 and 40.
 */
function twoLevel(id: string, price: number, oldPrice: number | null, [firsts, seconds]: [string[], string[]], stock: number): SeedSpecGroup[] {
  return firsts.map((firstName, i) => ({
    firstId: `${id}-${i + 1}`,
    firstName,
    specificationsecondList: seconds.map((specificationName, j) => {
      // Depends on position, not on the label: each further second-level option adds one full base
      // price, and each further first-level name takes off a tenth. An eleventh first-level name
      // would bring the price to 0. Results are rounded to one decimal, and stock stops at 0.
      const factor = (1 + j) * (1 - i * 0.1)
      return {
        id: `${id}-${i + 1}-${j + 1}`,
        specificationName,
        salePrice: Math.round(price * factor * 10) / 10,
        originalCost: Math.round((oldPrice ?? price) * factor * 10) / 10,
        number: Math.max(0, stock - 20 * (i + j)),
      }
    }),
  }))
}

function buildProduct(row: Row, index: number): SeedProduct {
  const [name, categoryId, shopId, price, oldPrice, sum, o = {}] = row
  const id = String(2001 + index)
  const kind = KIND_OF[categoryId.slice(0, 2)]
  const pictures = GOODS_PICTURES[kind]
  // Picture numbers start at 1. The second picture is the next one, wrapping at the end: with
  // three pictures, index 2 gives pictures 3 and 1. A kind with one picture shows it twice.
  const first = (index % pictures) + 1
  const imgUrl = [goodsPicture(kind, first), goodsPicture(kind, (first % pictures) + 1)]
  // Spreads default stock between 80 and 479 without randomness: index 1 gives 117, index 11 wraps
  // to 87.
  const stock = o.stock ?? 80 + ((index * 37) % 400)
  const mults = o.specs ? twoLevel(id, price, oldPrice, o.specs, stock) : []
  const firstOption = mults[0]?.specificationsecondList[0]
  // The default SKU is the first option when there are any, so its id, price and stock match an
  // entry in `mults`. Otherwise its name is what follows the first space in the product name:
  // '明前毛尖 一级 100g' gives '一级 100g', and a name without spaces gives '标准装'.
  const sku = firstOption
    ? { id: firstOption.id, name: `${mults[0].firstName}，${firstOption.specificationName}`, price: firstOption.salePrice, stock: firstOption.number, img: imgUrl[0] }
    : { id: `${id}01`, name: name.split(' ').slice(1).join(' ') || '标准装', price, stock, img: imgUrl[0] }
  return {
    id,
    goodsNo: `MHJ${id}`,
    name,
    categoryId,
    shopId,
    kind,
    price: firstOption ? firstOption.salePrice : price,
    oldPrice: firstOption ? firstOption.originalCost : oldPrice,
    sum,
    imgUrl,
    description: `<p>${ABOUT[kind]}</p>`,
    details: `<p>${name}：${ABOUT[kind]}</p><p>贮存方法：${STORAGE[kind]}</p><p>产地：岚溪县</p>`,
    distributionType: o.dist ?? SHOP_DELIVERY[shopId] ?? 'PTPS',
    isRecommend: o.rec ?? false,
    integral: o.points ?? null,
    sku,
    mults,
    spike: o.spike ? { slot: o.spike[0], spikePrice: o.spike[1], buyLimit: o.spike[2] } : null,
    group: o.group
      ? { groupPrice: o.group[0], numberOfPeople: o.group[1], activityNumber: `TG${id}`, buyNumber: 2, maxTeams: o.group[2] }
      : null,
    tags: guaranteeTags(kind, shopId),
    gift: o.gift ? [{ name: o.gift, imgUrl: [goodsPicture('craft', 1)] }] : [],
  }
}

export const seedProducts: SeedProduct[] = ROWS.map(buildProduct)

/**
 * `shopId` must name a shop in `seedShops`; one shop may have several stores.
 */
export const seedPickupStores: SeedPickupStore[] = [
  { id: 'ps1', shopId: 's1', name: '沐禾集县城体验店', province: '澜江省', city: '岚州市', county: '岚溪县', detailAddress: '城关镇解放路88号', sincegetTime: '每日 08:30-20:30', longitude: 119.3, latitude: 26.1 },
  { id: 'ps2', shopId: 's1', name: '沐禾集枫坪服务站', province: '澜江省', city: '岚州市', county: '岚溪县', detailAddress: '枫坪乡红军街12号', sincegetTime: '每日 09:00-18:00', longitude: 119.416, latitude: 26.182 },
  { id: 'ps3', shopId: 's1', name: '沐禾集市区提货点', province: '澜江省', city: '岚州市', county: '岚江区', detailAddress: '滨江中路201号', sincegetTime: '周一至周六 09:00-19:00', longitude: 119.21, latitude: 26.03 },
  { id: 'ps4', shopId: 's3', name: '枫坪山珍农场门市部', province: '澜江省', city: '岚州市', county: '岚溪县', detailAddress: '枫坪乡枫岭村3号', sincegetTime: '每日 08:00-17:30', longitude: 119.43, latitude: 26.19 },
  { id: 'ps5', shopId: 's3', name: '山珍农场县城自提点', province: '澜江省', city: '岚州市', county: '岚溪县', detailAddress: '城关镇农贸市场东门', sincegetTime: '每日 07:00-12:00', longitude: 119.305, latitude: 26.095 },
]
