/** Seeds of the app publicity service's shared services: pay configuration, subscriptions, hospitals. */

export interface PayConfigSeed {
  /** "ZFB" Alipay, "WX" WeChat Pay. */
  payType: string
  /** Empty: the pay page shows its own icon. */
  logo: string
  /** The channel may be used in the app; false sends the buyer to offline payment. */
  app: boolean
}

/** Alipay first, as the pay-type check reads the first two entries by position. */
export const seedPayConfig: PayConfigSeed[] = [
  { payType: 'ZFB', logo: '', app: true },
  { payType: 'WX', logo: '', app: true },
]

export type TypeFlag = 'SCDY' | 'WLDY' | 'GSFP' | 'ZCZX'

export interface SubscriptionColumn {
  name: string
  /** The column offers an RSS feed. */
  rss: boolean
  /** The column offers e-mail delivery. */
  mail: boolean
}

/** The four content columns a user may subscribe to, and the channels each offers. */
export const subscriptionColumns: Record<TypeFlag, SubscriptionColumn> = {
  SCDY: { name: '沐禾集商城', rss: true, mail: false },
  WLDY: { name: '沐禾集智慧文旅', rss: true, mail: false },
  GSFP: { name: '故事枫坪', rss: true, mail: true },
  ZCZX: { name: '政策资讯', rss: true, mail: true },
}

export interface SubscriptionSeed {
  rss: boolean
  email: boolean
}

/** Subscriptions the seeded users start with, by user id and column. */
export const seedSubscriptions: Record<string, Partial<Record<TypeFlag, SubscriptionSeed>>> = {
  '1002': { ZCZX: { rss: false, email: true } },
}

export interface AreaNodeSeed {
  id: number
  name: string
  children?: AreaNodeSeed[]
}

/** Provinces and their cities of the hospital filter, by division code. */
export const hospitalAreaTree: AreaNodeSeed[] = [
  {
    id: 990000,
    name: '澜江省',
    children: [
      { id: 990100, name: '岚州市' },
      { id: 990200, name: '澄江市' },
      { id: 990300, name: '青屿市' },
    ],
  },
  {
    id: 980000,
    name: '云岭省',
    children: [
      { id: 980100, name: '云岭市' },
      { id: 980200, name: '松川市' },
    ],
  },
  // A region of the filter without cities: its hospitals are found by the province alone.
  { id: 970000, name: '海屿特区', children: [] },
]

export interface HospitalSeed {
  id: number
  icon: string
  name: string
  address: string
  url: string
  /** Province code. */
  category: number
  /** City code; absent in a region without cities. */
  subcategory?: number
}

export const seedHospitals: HospitalSeed[] = [
  {
    id: 1,
    icon: '/img/hospital/lanxi-renmin.jpg',
    name: '岚溪县人民医院',
    address: '澜江省岚州市岚溪县城关镇人民路88号',
    url: `/standin/site?name=${encodeURIComponent('岚溪县人民医院')}`,
    category: 990000,
    subcategory: 990100,
  },
  {
    id: 2,
    icon: '/img/hospital/lanxi-zhongyi.jpg',
    name: '岚溪县中医院',
    address: '澜江省岚州市岚溪县城关镇溪滨路15号',
    url: `/standin/site?name=${encodeURIComponent('岚溪县中医院')}`,
    category: 990000,
    subcategory: 990100,
  },
  {
    id: 3,
    icon: '/img/hospital/lanxi-fuyou.jpg',
    name: '岚溪县妇幼保健院',
    address: '澜江省岚州市岚溪县城关镇文化路6号',
    url: `/standin/site?name=${encodeURIComponent('岚溪县妇幼保健院')}`,
    category: 990000,
    subcategory: 990100,
  },
  {
    id: 4,
    icon: '/img/hospital/fengping-weisheng.jpg',
    name: '岚溪县枫坪乡卫生院',
    address: '澜江省岚州市岚溪县枫坪乡枫坪村红旗街2号',
    url: `/standin/site?name=${encodeURIComponent('岚溪县枫坪乡卫生院')}`,
    category: 990000,
    subcategory: 990100,
  },
  {
    id: 5,
    icon: '/img/hospital/lanxi-xikou.jpg',
    name: '岚溪县溪口镇中心卫生院',
    address: '澜江省岚州市岚溪县溪口镇溪口街31号',
    url: `/standin/site?name=${encodeURIComponent('岚溪县溪口镇中心卫生院')}`,
    category: 990000,
    subcategory: 990100,
  },
  {
    id: 6,
    icon: '/img/hospital/lanzhou-diyi.jpg',
    name: '岚州市第一医院',
    address: '澜江省岚州市中山区解放大道120号',
    url: `/standin/site?name=${encodeURIComponent('岚州市第一医院')}`,
    category: 990000,
    subcategory: 990100,
  },
  {
    id: 7,
    icon: '/img/hospital/lanzhou-zhongxin.jpg',
    name: '岚州市中心医院',
    address: '澜江省岚州市江北区新华路56号',
    url: `/standin/site?name=${encodeURIComponent('岚州市中心医院')}`,
    category: 990000,
    subcategory: 990100,
  },
  {
    id: 8,
    icon: '/img/hospital/lanzhou-ertong.jpg',
    name: '岚州市儿童医院',
    address: '澜江省岚州市中山区育才路9号',
    url: `/standin/site?name=${encodeURIComponent('岚州市儿童医院')}`,
    category: 990000,
    subcategory: 990100,
  },
  {
    id: 9,
    icon: '/img/hospital/lanzhou-zhongliu.jpg',
    name: '岚州市肿瘤医院',
    address: '澜江省岚州市江北区康宁路200号',
    url: `/standin/site?name=${encodeURIComponent('岚州市肿瘤医院')}`,
    category: 990000,
    subcategory: 990100,
  },
  {
    id: 10,
    icon: '/img/hospital/chengjiang-renmin.jpg',
    name: '澄江市人民医院',
    address: '澜江省澄江市滨海区环城东路18号',
    url: `/standin/site?name=${encodeURIComponent('澄江市人民医院')}`,
    category: 990000,
    subcategory: 990200,
  },
  {
    id: 11,
    icon: '/img/hospital/qingyu-zhongyi.jpg',
    name: '青屿市中医院',
    address: '澜江省青屿市海湾区望海路66号',
    url: `/standin/site?name=${encodeURIComponent('青屿市中医院')}`,
    category: 990000,
    subcategory: 990300,
  },
  {
    id: 12,
    icon: '/img/hospital/lanjiang-shengli.jpg',
    name: '澜江省立医院',
    address: '澜江省澄江市鼓台区东街134号',
    url: `/standin/site?name=${encodeURIComponent('澜江省立医院')}`,
    category: 990000,
    subcategory: 990200,
  },
  {
    id: 13,
    icon: '/img/hospital/yunling-diyi.jpg',
    name: '云岭市第一人民医院',
    address: '云岭省云岭市五华区青年路157号',
    url: `/standin/site?name=${encodeURIComponent('云岭市第一人民医院')}`,
    category: 980000,
    subcategory: 980100,
  },
  {
    id: 14,
    icon: '/img/hospital/songchuan-renmin.jpg',
    name: '松川市人民医院',
    address: '云岭省松川市松江区南环路42号',
    url: `/standin/site?name=${encodeURIComponent('松川市人民医院')}`,
    category: 980000,
    subcategory: 980200,
  },
  {
    id: 15,
    icon: '/img/hospital/haiyu-renmin.jpg',
    name: '海屿特区人民医院',
    address: '海屿特区港湾大道9号',
    url: `/standin/site?name=${encodeURIComponent('海屿特区人民医院')}`,
    category: 970000,
  },
]
