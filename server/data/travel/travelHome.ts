/**
 * The travel tab's banners and menu, the homestay home's tags, featured entries and grass-planting
 * picks, and the ranking of the hot spots. Every link is an app route (or the H5 edition's address of
 * one); pictures are drawn by scripts/make-pictures.mjs under server/public/img/travel/.
 */

export interface TravelBannerSeed {
  imgPath: string
  url: string
  miniProgramUrl: string
}

export const travelBanners: TravelBannerSeed[] = [
  { imgPath: '/img/travel/banner-1.jpg', url: '/pages/travel/hotelBooking/hotelBooking', miniProgramUrl: '' },
  { imgPath: '/img/travel/banner-2.jpg', url: '/pages/travel/scenic/detail?id=s1', miniProgramUrl: '' },
  { imgPath: '/img/travel/banner-3.jpg', url: '/pages/travel/themeRoute/themeRoute', miniProgramUrl: '' },
]

export interface TravelMenuSeed {
  imgPath: string
  name: string
  type: string
  url: string
  miniProgramUrl: string
}

const menu = (key: string, name: string, url: string, type = ''): TravelMenuSeed => ({ imgPath: `/img/travel/menu-${key}.png`, name, type, url, miniProgramUrl: '' })

export const travelMenu: TravelMenuSeed[] = [
  menu('scenic', '景点门票', '/pages/travel/scenic/index'),
  menu('hotel', '民宿预订', '/pages/travel/hotelBooking/hotelBooking'),
  menu('food', '农家预订', '/pages/travel/food/index'),
  menu('route', '主题路线', '/pages/travel/themeRoute/themeRoute'),
  menu('group', '跟团预定', '/pages/travel/tourGroupBooking/index'),
  menu('guide', '讲解员', '/pages/travel/guideBooking/index'),
  // The scanner opens the scanned code; the address is only what the menu editor left there.
  menu('scan', '扫一扫', '/pages/travel/parking/parking', 'QRCode'),
]

export interface TravelTagSeed {
  name: string
  mainIcon: string
}

const tag = (key: string, name: string): TravelTagSeed => ({ name, mainIcon: `/img/travel/tag-${key}.png` })

/** The homestay home's tag grid: two pages of five and two. */
export const homestayTags: TravelTagSeed[] = [
  tag('xijing', '溪景'),
  tag('qinzi', '亲子'),
  tag('chayuan', '茶园'),
  tag('guanjing', '观景'),
  tag('guncun', '古村'),
  tag('xingkong', '星空'),
  tag('shangfeng', '赏枫'),
]

/** "枫坪美宿": the first large, the others beside it; each name is a search keyword. */
export const beautifulHomestays: TravelTagSeed[] = [
  { name: '溪畔竹舍', mainIcon: '/img/travel/homestay/zhushe-1.svg' },
  { name: '云雾茶山居', mainIcon: '/img/travel/homestay/chashan-1.svg' },
  { name: '枫坪老宅', mainIcon: '/img/travel/homestay/laozhai-1.svg' },
  { name: '梯田星空小院', mainIcon: '/img/travel/homestay/titian-1.svg' },
]

/** The grass-planting picks, by homestay id. */
export const grassPlantingIds = ['h2', 'h3', 'h7', 'h8']

/** The hot spots, warmest first (TOP 1, 2, 3, ...). */
export const hotSpotIds = ['s1', 's2', 's6', 's3', 's5']

/** The boutique homestays of the travel tab, in their order (list sort 4). */
export const boutiqueIds = ['h1', 'h2', 'h6', 'h7', 'h8']
