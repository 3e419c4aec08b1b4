import { countyFarmRestaurants } from './farmRestaurantsCounty'

/** The county's farm restaurants, as their list rows read them. */
export interface SeedFarmRestaurant {
  id: string
  title: string
  mainIcon: string
  addressScenicSpot: string
  /** Yuan per person. */
  perCapitaPrice: number
  /** How many have looked at it (the travel tab's restaurant block). */
  pageViews: number
}

export const seedFarmRestaurants: SeedFarmRestaurant[] = [
  { id: 'f1', title: '枫坪土菜馆', mainIcon: '/img/travel/food/f1.jpg', addressScenicSpot: '岚溪县枫坪乡枫坪村12号', perCapitaPrice: 65, pageViews: 1286 },
  { id: 'f2', title: '茶山农家乐', mainIcon: '/img/travel/food/f2.jpg', addressScenicSpot: '岚溪县云雾镇茶山村', perCapitaPrice: 58, pageViews: 962 },
  { id: 'f3', title: '溪畔竹筒饭', mainIcon: '/img/travel/food/f3.jpg', addressScenicSpot: '岚溪县溪口镇竹海路3号', perCapitaPrice: 45, pageViews: 731 },
  ...countyFarmRestaurants,
]

/** The sample users' travel browse history, newest first: [kind, homestay or restaurant id]. */
export const seedTravelBrowsing: Record<string, Array<['accommodation' | 'food', string]>> = {
  '1001': [
    ['accommodation', 'h2'],
    ['food', 'f1'],
    ['accommodation', 'h1'],
    ['food', 'f2'],
  ],
}
