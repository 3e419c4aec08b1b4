/**
 * What a farm restaurant's page shows beyond its list row: phone, hours, HTML, coordinates
 * ("longitude,latitude"; '' for none), its dishes (with their seeded like counts) and the spots near it.
 */

export interface SeedDish {
  id: string
  name: string
  picture: string
  /** Yuan; 0 is not shown. */
  price: number
  /** Likes before any user of the sample back end. */
  likes: number
}

export interface SeedRestaurantDetail {
  averagePrice: string
  coordinatesScenicSpot: string
  businessHours: string
  reservationCall: string
  foodDetail: string
  dishes: SeedDish[]
  /** Nearby scenic-spot ids. */
  nearSpotIds: string[]
}

const dish = (id: string, name: string, n: number, price: number, likes: number): SeedDish => ({ id, name, picture: `/img/travel/food/dish-${n}.jpg`, price, likes })

export const restaurantDetails: Record<string, SeedRestaurantDetail> = {
  f1: {
    averagePrice: '人均65元',
    coordinatesScenicSpot: '118.3367,27.1431',
    businessHours: '10:00-21:00',
    reservationCall: '0599-6232001',
    foodDetail: '<p>枫坪村口的老字号土菜馆，用的是自家种的菜、散养的鸡。</p><p><strong>招牌</strong>：土鸡煲、高山笋。</p>',
    dishes: [
      dish('d1', '土鸡煲', 1, 128, 12),
      dish('d2', '竹筒饭', 2, 28, 0),
      dish('d3', '高山笋', 3, 38, 99),
      dish('d4', '茶香鱼', 4, 0, 150),
      ...['红烧肉', '清炒时蔬', '农家豆腐', '腊肉炒蒜苗', '酸菜鱼', '番薯粉', '米酒', '糍粑'].map((name, i) => dish(`d${i + 5}`, name, (i % 4) + 1, 20 + i * 4, i)),
    ],
    nearSpotIds: ['s2', 's6', 's8', 's1', 's12'],
  },
  f2: {
    averagePrice: '人均58元',
    coordinatesScenicSpot: '',
    businessHours: '11:00-20:00',
    reservationCall: '0599-6232002',
    foodDetail: '<p>茶园边的农家小院，茶香入菜。</p>',
    dishes: [],
    nearSpotIds: [],
  },
  f3: {
    averagePrice: '人均45元',
    coordinatesScenicSpot: '118.3120,27.1250',
    businessHours: '10:30-20:30',
    reservationCall: '0599-6232003',
    foodDetail: '<p>竹海入口的竹筒饭。</p>',
    dishes: [dish('d21', '竹筒饭', 2, 25, 3)],
    nearSpotIds: ['s4'],
  },
}
