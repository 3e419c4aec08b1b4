import type { SeedFarmRestaurant } from './farmRestaurants'

/** More farm restaurants of the county; pictures reuse the homestay drawings. */
export const countyFarmRestaurants: SeedFarmRestaurant[] = [
  { id: 'f4', title: '梯田农家饭', mainIcon: '/img/travel/homestay/titian-1.svg', addressScenicSpot: '岚溪县梯田村上坪组8号', perCapitaPrice: 50, pageViews: 540 },
  { id: 'f5', title: '高山茶宴', mainIcon: '/img/travel/homestay/chashan-1.svg', addressScenicSpot: '岚溪县高山镇茶园路12号', perCapitaPrice: 88, pageViews: 415 },
  { id: 'f6', title: '老街豆腐坊', mainIcon: '/img/travel/homestay/laozhai-1.svg', addressScenicSpot: '岚溪县溪口镇老街9号', perCapitaPrice: 35, pageViews: 302 },
  { id: 'f7', title: '竹海山珍馆', mainIcon: '/img/travel/homestay/zhuhai-1.svg', addressScenicSpot: '岚溪县竹海景区入口', perCapitaPrice: 72, pageViews: 288 },
]
