/*
 * Builds the sample homestays and their hosts as two plain lists, each ending with the entries of
 * a sibling module. Small helpers make the picture paths, and every record written here starts
 * from one block of defaults and then overrides what differs. A homestay refers to its host
 * through `merchantId`. The sibling module imports only types from this one, and those are erased,
 * so there is no import cycle at run time; a value imported from here would close one and be read
 * before it is set.
 */
import { fengpingHomestays, fengpingHosts } from './homestaysFengping'

/**
 * The seeded homestays of 岚溪县, their hosts and facilities. Pictures are the SVG drawings under
 * server/public/img/travel/ (homestay views and facility icons); descriptions are server HTML.
 */

export interface SeedHost {
  id: string
  merchantName: string
  linkTel: string
}

export interface SeedHomestay {
  id: string
  accommodationName: string
  address: string
  picMain: string
  /**
   * Further pictures, leaving out the one already in `picMain`; [] when there are none.
   */
  attach: { url: string }[]
  /** Per night, in yuan; "" is negotiable. */
  sellPrice: number | ''
  accommodationIntroduction: string
  /** "longitude,latitude"; "" when the host gave none. */
  coordinates: string
  panoramaUrl: string
  panoramaAttach: string
  houseDescription: string
  bedroomNum: number
  bedNum: number
  toiletNum: number
  kitchenNum: number
  saloonNum: number
  maxLiveNum: number
  matching: { url: string; name: string }[]
  /**
   * Has to equal the `id` of an entry in `seedHosts`; the type is a plain string, so a mistyped id
   * still compiles.
   */
  merchantId: string
  /**
   * Repeats the host's `linkTel`, so a new number has to be entered in both places.
   */
  merchantPhone: string
  /**
   * A full timestamp as text. The seeds put 14:00 here and 12:00 of the same date in
   * `occupancyDateEnd`, so the pair does not run forward as a span.
   */
  occupancyDateStart: string
  occupancyDateEnd: string
  checkInTips: string
  /**
   * Words joined by ",", as in 'old,children'; '' when none is given.
   */
  receptionAge: string
  ifReceptionForeign: boolean
  /**
   * Digit codes joined by ",", as in '0,2'; '' when none is given.
   */
  tenantRequirement: string
  ifUpperShelf: boolean
  /**
   * Set apart from `ifUpperShelf`: h5 is off the shelf yet keeps true here. The seeds with '' as
   * their price have false.
   */
  ifPay: boolean
  refundEffectiveDay: number
  /**
   * Goes together with `collectSingleMoney`: h1 sets true and 50, while the defaults are false and
   * 0.
   */
  ifCleaningCharge: boolean
  /** The cleaning fee in yuan, charged once per order. */
  collectSingleMoney: number
  adWord: string
  labelName: string
}

export const seedHosts: SeedHost[] = [
  { id: 'm1', merchantName: '林阿婆', linkTel: '13905990101' },
  { id: 'm2', merchantName: '岚溪茶山合作社', linkTel: '13905990202' },
  { id: 'm3', merchantName: '枫坪村委会', linkTel: '13905990303' },
  ...fengpingHosts,
]

const facility = (key: string, name: string) => ({ url: `/img/travel/facility/${key}.svg`, name })
/**
 * The facility objects are shared by reference between the homestays that list them, so changing
 * one in place would change it for all of those.
 */
const WIFI = facility('wifi', '无线网络')
const PARKING = facility('parking', '停车位')
const KITCHEN = facility('kitchen', '厨房')
const AIRCON = facility('aircon', '空调')
const HOT_WATER = facility('water', '热水')
const TEA = facility('tea', '茶室')

/**
 * Numbers the files from 1, since `i` starts at 0. Callers drop the first with `slice(1)` because
 * it is already their `picMain`: pictures('zhushe', 3).slice(1) leaves zhushe-2.svg and
 * zhushe-3.svg.
 */
const pictures = (key: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ url: `/img/travel/homestay/${key}-${i + 1}.svg` }))

/**
 * Defaults have to be spread first in a record, because later keys win: h4 ends with `kitchenNum`
 * 0 and not 1. The values are all primitives, so no two records share state through them.
 */
const base = {
  panoramaUrl: '',
  panoramaAttach: '',
  kitchenNum: 1,
  saloonNum: 1,
  occupancyDateStart: '2024-01-01 14:00:00',
  occupancyDateEnd: '2024-01-01 12:00:00',
  ifReceptionForeign: false,
  ifUpperShelf: true,
  ifPay: true,
  refundEffectiveDay: 1,
  ifCleaningCharge: false,
  collectSingleMoney: 0,
  adWord: '',
  labelName: '',
}

/**
 * The ids h1 to h5 are written by hand and the spread entries continue from h6, so a further
 * record added here must not take an id from that range.
 */
export const seedHomestays: SeedHomestay[] = [
  {
    ...base,
    id: 'h1',
    accommodationName: '溪畔竹舍',
    address: '岚溪县枫坪乡竹溪村12号',
    picMain: '/img/travel/homestay/zhushe-1.svg',
    attach: pictures('zhushe', 3).slice(1),
    sellPrice: 300,
    accommodationIntroduction: '竹林环抱的溪边小楼，推窗见水，夜听溪声。',
    coordinates: '118.3421,27.1205',
    panoramaUrl: `/standin/panorama?name=${encodeURIComponent('溪畔竹舍')}`,
    houseDescription:
      '<p>小楼建在竹溪边，<strong>两层木构</strong>，一楼为茶室与厨房，二楼两间卧室均可看溪。</p><p>清晨可随房东上山采笋，傍晚在溪边烧烤。</p>',
    bedroomNum: 2,
    bedNum: 3,
    toiletNum: 2,
    maxLiveNum: 4,
    matching: [WIFI, PARKING, KITCHEN, AIRCON, HOT_WATER, TEA],
    merchantId: 'm1',
    merchantPhone: '13905990101',
    checkInTips: '进村后沿溪边石板路步行约三百米，房东可到村口接。',
    receptionAge: 'old,children',
    tenantRequirement: '0,2',
    refundEffectiveDay: 2,
    ifCleaningCharge: true,
    collectSingleMoney: 50,
    adWord: '竹林溪声，一夜好眠',
    labelName: '溪景,亲子',
  },
  {
    ...base,
    id: 'h2',
    accommodationName: '云雾茶山居',
    address: '岚溪县高山镇茶园路8号',
    picMain: '/img/travel/homestay/chashan-1.svg',
    attach: pictures('chashan', 2).slice(1),
    sellPrice: 288,
    accommodationIntroduction: '茶园中的石头房子，云海日出尽收眼底。',
    coordinates: '118.2967,27.1688',
    houseDescription: '<p>坐落在千亩茶园之中，<em>海拔八百米</em>，春季可体验采茶制茶。</p>',
    bedroomNum: 3,
    bedNum: 3,
    toiletNum: 2,
    maxLiveNum: 6,
    matching: [WIFI, PARKING, TEA],
    merchantId: 'm2',
    merchantPhone: '13905990202',
    checkInTips: '',
    receptionAge: 'old',
    ifReceptionForeign: true,
    tenantRequirement: '2,3,4',
    adWord: '云海茶香',
    labelName: '茶园,观景',
  },
  {
    ...base,
    id: 'h3',
    accommodationName: '枫坪老宅',
    address: '岚溪县枫坪乡枫坪村老街3号',
    picMain: '/img/travel/homestay/laozhai-1.svg',
    attach: pictures('laozhai', 2).slice(1),
    sellPrice: '',
    accommodationIntroduction: '百年土木老宅，红色旅游线路上的歇脚处。',
    coordinates: '',
    houseDescription: '<p>清末土木结构老宅，保留天井与木雕，价格请与村委会联系。</p>',
    bedroomNum: 4,
    bedNum: 5,
    toiletNum: 2,
    maxLiveNum: 8,
    matching: [],
    merchantId: 'm3',
    merchantPhone: '13905990303',
    checkInTips: '',
    receptionAge: '',
    tenantRequirement: '',
    ifPay: false,
  },
  {
    ...base,
    id: 'h4',
    accommodationName: '梯田星空小院',
    address: '岚溪县梯田村上坪组5号',
    picMain: '/img/travel/homestay/titian-1.svg',
    attach: [],
    sellPrice: 99.9,
    accommodationIntroduction: '梯田边的小院，夏夜看星星。',
    coordinates: '118.4012,27.0834',
    houseDescription: '<p>院子正对梯田，晴夜可见银河。</p>',
    bedroomNum: 1,
    bedNum: 1,
    toiletNum: 1,
    kitchenNum: 0,
    saloonNum: 0,
    maxLiveNum: 2,
    matching: [WIFI, HOT_WATER],
    merchantId: 'm1',
    merchantPhone: '13905990101',
    checkInTips: '',
    receptionAge: 'children',
    tenantRequirement: '1',
    refundEffectiveDay: 0,
  },
  {
    ...base,
    id: 'h5',
    accommodationName: '竹海听风民宿',
    address: '岚溪县竹海景区入口',
    picMain: '/img/travel/homestay/zhuhai-1.svg',
    attach: [],
    sellPrice: 368,
    accommodationIntroduction: '竹海景区入口的民宿，冬季歇业修缮。',
    coordinates: '118.3655,27.1420',
    houseDescription: '<p>歇业修缮中，敬请期待。</p>',
    bedroomNum: 2,
    bedNum: 2,
    toiletNum: 1,
    maxLiveNum: 4,
    matching: [WIFI],
    merchantId: 'm2',
    merchantPhone: '13905990202',
    checkInTips: '',
    receptionAge: '',
    tenantRequirement: '',
    ifUpperShelf: false,
  },
  ...fengpingHomestays,
]
