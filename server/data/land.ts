/** The land-transfer service's seeded data: the prefecture's districts, land categories, lands, viewings. */

export interface LandSeed {
  /**
   * Viewings in `landReservationSeeds` point to a plot by this string, so changing how a code is
   * built orphans them. Arable plots take TD2025 plus their padded position: i = 5 gives
   * TD20250006, the transferred plot that one viewing names.
   */
  landCode: string
  /**
   * Arable plots count up from 1 and the other categories start at 100, so the two ranges stay
   * apart only while there are fewer than 100 arable plots.
   */
  id: number
  title: string
  category: number
  subcategoryName?: string
  /**
   * A district id from `landDistricts`, not a size; the size is in `acre`.
   */
  area: number
  address: string
  /** 0 lapsed, 3 transferred, 1 open. */
  status: 0 | 1 | 3
  /** The transfer mode's key (see `transferModes`); absent: not stated. */
  transfer?: string
  /** The term in years. */
  years: number
  /**
   * Can be 0: the arable plot at i = 3 is seeded so, while its neighbours follow 600 + i * 50.
   */
  amount: number
  amountUnit: string
  /**
   * The arable titles repeat this figure through the same formula, 10 + i * 3, so both places must
   * change together; i = 3 gives 19 in each.
   */
  acre: number
  acreUnitName: string
  daysAgo: number
  browse: number
  description?: string
  certificateAppertainName?: string
  certificateTypeName?: string
  soilTypeName?: string
  soilDepthName?: string
  waterOutputName?: string
  supplyMachineName?: string
  supplyWaterName?: string
  /**
   * Absent and empty are both seeded: i = 10 has no list at all, while i = 3, 7 and 11 draw the
   * empty entry of `FACILITIES`.
   */
  supplyFacilityList?: string[]
  /**
   * A count, not a list of paths; arable plots get 1 to 3.
   */
  pictures: number
  agentName: string
  agentPhone: string
}

/**
 * Order matters: `slice(1)` in `landSeeds` skips the first entry, whose plots are generated
 * separately, and the five subcategory names there are matched by position. A seventh category
 * would get an undefined subcategory name and have no entry in `landPriceTable.perMuYear`.
 */
export const landCategories = [
  { id: 1, title: '耕地', icon: '/img/land/category-1.png' },
  { id: 2, title: '园地', icon: '/img/land/category-2.png' },
  { id: 3, title: '林地', icon: '/img/land/category-3.png' },
  { id: 4, title: '养殖水面', icon: '/img/land/category-4.png' },
  { id: 5, title: '草地', icon: '/img/land/category-5.png' },
  { id: 6, title: '设施农用地', icon: '/img/land/category-6.png' },
]

/** The districts of the prefecture 岚州市 (division code 9901). */
export const landDistricts = [
  { id: 990101, title: '岚溪县' },
  { id: 990102, title: '枫坪区' },
  { id: 990103, title: '溪口县' },
  { id: 990104, title: '云岭县' },
]

/**
 * Plots store the `dictKey` string, never the label; the arable ones rotate through the list by
 * position.
 */
export const transferModes = [
  { dictKey: '1', dictValue: '出租' },
  { dictKey: '2', dictValue: '转包' },
  { dictKey: '3', dictValue: '入股' },
  { dictKey: '4', dictValue: '互换' },
]

export const landBanners = [
  { imgPath: '/img/land/banner-1.png', imgLink: '/pages/land/searchLand/searchLand?category=2' },
  { imgPath: '/img/land/banner-2.png', imgLink: '/pages/land/calculator/calculator' },
]

/**
 * `as const` keeps each entry a fixed name and phone pair, which the arable plots destructure
 * together.
 */
const AGENTS = [
  ['林建华', '13905991001'],
  ['陈秀英', '13905991002'],
  ['吴志明', '13905991003'],
] as const

const PLACES = ['岚溪县溪口镇后山村', '岚溪县枫坪乡下洋村', '枫坪区茶林村', '溪口县龙湾村', '云岭县上坪村']
const FACILITIES = [['机耕路', '灌溉渠'], ['蓄水池', '电力'], ['机耕路', '晒场', '仓库'], []]

/** Fourteen plots of arable land (a second page of the category), and a few of every other category. */
export const landSeeds: LandSeed[] = [
  ...Array.from({ length: 14 }, (_, i): LandSeed => {
    // The modulo wraps the short tables round. At i = 3 the agent is the first one again, the
    // place is the fourth and the term is 5 years. Positions 2 to 10 each carry one special case,
    // so shifting them moves those cases to other codes.
    const [agentName, agentPhone] = AGENTS[i % AGENTS.length]
    return {
      landCode: `TD2025${String(i + 1).padStart(4, '0')}`,
      id: i + 1,
      title: `${PLACES[i % PLACES.length]}${['平整水田', '旱地', '梯田', '连片耕地'][i % 4]}${10 + i * 3}亩`,
      category: 1,
      ...(i === 2 ? {} : { subcategoryName: i % 2 ? '旱地' : '水田' }),
      area: landDistricts[i % landDistricts.length].id,
      address: PLACES[i % PLACES.length],
      status: i === 4 ? 0 : i === 5 ? 3 : 1,
      ...(i === 6 ? {} : { transfer: transferModes[i % transferModes.length].dictKey }),
      years: [1, 2, 3, 5, 8, 10, 15][i % 7],
      amount: i === 3 ? 0 : 600 + i * 50,
      amountUnit: '元/亩/年',
      acre: 10 + i * 3,
      acreUnitName: '亩',
      daysAgo: i,
      browse: 20 + i * 17,
      description: i === 7 ? '' : '土地平整，交通便利，适合种植水稻、蔬菜等作物，村委会协助办理流转手续。',
      certificateAppertainName: '集体所有',
      certificateTypeName: i === 8 ? '' : '农村土地承包经营权证',
      soilTypeName: ['壤土', '黏土', '砂壤土'][i % 3],
      soilDepthName: i === 9 ? '' : '60厘米以上',
      waterOutputName: '较强',
      supplyMachineName: '可机耕',
      supplyWaterName: i % 3 ? '山塘水库' : '溪流',
      ...(i === 10 ? {} : { supplyFacilityList: FACILITIES[i % FACILITIES.length] }),
      pictures: 1 + (i % 3),
      agentName,
      agentPhone,
    }
  }),
  ...landCategories.slice(1).map((c, k): LandSeed => ({
    landCode: `TD2026${String(k + 1).padStart(4, '0')}`,
    id: 100 + k,
    title: `${PLACES[k % PLACES.length]}${c.title}`,
    category: c.id,
    subcategoryName: ['茶园', '经济林', '鱼塘', '牧草地', '大棚'][k],
    area: landDistricts[k % landDistricts.length].id,
    address: PLACES[k % PLACES.length],
    status: 1,
    transfer: '1',
    years: 5 + k,
    amount: 800 + k * 100,
    amountUnit: '元/亩/年',
    acre: 20 + k * 5,
    acreUnitName: '亩',
    daysAgo: k + 2,
    browse: 40 + k,
    description: `${c.title}，适宜规模经营。`,
    certificateAppertainName: '集体所有',
    certificateTypeName: '农村土地经营权证',
    soilTypeName: '壤土',
    soilDepthName: '40厘米以上',
    waterOutputName: '一般',
    supplyMachineName: '部分可机耕',
    supplyWaterName: '山塘水库',
    supplyFacilityList: ['机耕路'],
    pictures: 2,
    agentName: AGENTS[k % AGENTS.length][0],
    agentPhone: AGENTS[k % AGENTS.length][1],
  })),
]

/** Viewings booked by the seeded users: accepted, pending, and one on a land transferred since. */
export const landReservationSeeds: Record<string, Array<{ landCode: string; inDays: number; status: 1 | 2; name: string }>> = {
  '1001': [
    { landCode: 'TD20250001', inDays: 3, status: 1, name: '岚溪茶农' },
    { landCode: 'TD20250002', inDays: 5, status: 2, name: '岚溪茶农' },
    { landCode: 'TD20250006', inDays: -20, status: 1, name: '岚溪茶农' },
  ],
}

/**
 * The service's own price table: yuan per mu and year by category, and a factor per district. A
 * longer term earns a small discount per year beyond the fifth.
 */
export const landPriceTable = {
  perMuYear: { 1: 650, 2: 900, 3: 300, 4: 1200, 5: 250, 6: 1500 } as Record<number, number>,
  districtFactor: { 990101: 1, 990102: 1.1, 990103: 0.95, 990104: 0.9 } as Record<number, number>,
}
