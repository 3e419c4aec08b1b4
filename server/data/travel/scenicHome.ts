/**
 * The scenic-spot home: its banners and adverts (links are app routes), the area labels (a spot is in
 * the area its `zoneName` names) and the hot destinations, hottest first. Pictures are drawn by
 * scripts/make-pictures.mjs under server/public/img/travel/scenic/.
 */

export interface ScenicBannerSeed {
  imgPathApp: string
  url: string
  miniProgramUrl: string
}

export const scenicBanners: ScenicBannerSeed[] = [
  { imgPathApp: '/img/travel/scenic/banner-1.jpg', url: '/pages/travel/scenic/detail?id=s1', miniProgramUrl: '' },
  { imgPathApp: '/img/travel/scenic/banner-2.jpg', url: '/pages/travel/themeRoute/themeRoute', miniProgramUrl: '' },
]

export const scenicAdverts: ScenicBannerSeed[] = [{ imgPathApp: '/img/travel/scenic/advert-1.jpg', url: '/pages/travel/food/index', miniProgramUrl: '' }]

export interface ScenicLabelSeed {
  id: string
  name: string
}

/** Six labels: the home shows the first four as tabs. */
export const scenicLabels: ScenicLabelSeed[] = [
  { id: 'l1', name: '峡谷镇' },
  { id: 'l2', name: '枫坪乡' },
  { id: 'l3', name: '高山镇' },
  { id: 'l4', name: '溪口镇' },
  { id: 'l5', name: '竹海镇' },
  { id: 'l6', name: '梯田村' },
]

export const hotDestinationIds = ['s1', 's2', 's6', 's9']
