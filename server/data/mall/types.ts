/** Seed records of the sample mall. */

export type GoodsKind = 'tea' | 'rice' | 'honey' | 'bamboo' | 'mushroom' | 'craft'

export interface SeedCategory {
  categoryId: string
  name: string
  kind: GoodsKind
  children: Array<{ categoryId: string; name: string; img: string }>
}

export interface SeedShop {
  id: string
  /** The merchant id the product list filters by. */
  merchantId: string
  name: string
  avatar: string
  synopsis: string
  /** May be empty: the shop gives no phone number. */
  servicesPhone: string
  /** Run by the platform itself. */
  self: boolean
}

/** A second-level variant (规格). */
export interface SeedSpecOption {
  id: string
  specificationName: string
  salePrice: number
  originalCost: number
  number: number
}

export interface SeedSpecGroup {
  firstId: string
  firstName: string
  specificationsecondList: SeedSpecOption[]
}

/** A flash sale in one of the day's six four-hour slots (1: 0-4 h ... 6: 20-24 h), every day. */
export interface SeedSpike {
  slot: 1 | 2 | 3 | 4 | 5 | 6
  spikePrice: number
  /** Most pieces one purchase may take. */
  buyLimit: number
}

export interface SeedGroupBuy {
  groupPrice: number
  /** Team size. */
  numberOfPeople: number
  activityNumber: string
  /** Most pieces one buyer may take. */
  buyNumber: number
  /** Most teams open at once; a product at its maximum only lets buyers join. */
  maxTeams: number
}

export interface SeedProduct {
  id: string
  goodsNo: string
  name: string
  /** Second-level category. */
  categoryId: string
  shopId: string
  kind: GoodsKind
  price: number
  oldPrice: number | null
  /** Pieces sold. */
  sum: number
  imgUrl: string[]
  description: string
  details: string
  /** "PTPS" delivery, "PTPS,ZT" either, "ZT," pick-up only. */
  distributionType: string
  isRecommend: boolean
  /** Points goods: bought with `integral` points. */
  integral: number | null
  /** One variant (规格) (`sku`) or two levels (`mults`). */
  sku: { id: string; name: string; price: number; stock: number; img: string } | null
  mults: SeedSpecGroup[]
  spike: SeedSpike | null
  group: SeedGroupBuy | null
  /** Guarantee tags. */
  tags: string[]
  gift: Array<{ name: string; imgUrl: string[] }>
}

export interface SeedPickupStore {
  id: string
  shopId: string
  name: string
  province: string
  city: string
  county: string
  detailAddress: string
  sincegetTime: string
  longitude: number
  latitude: number
}

export interface SeedComment {
  id: string
  productId: string
  name: string
  avatar: string
  isAnonymous: boolean
  rate: number
  evaluteTime: string
  comment: string
  images: string[]
  sku: string
  relyComments: Array<{ id: string; comment: string }>
}

export interface SeedCoupon {
  id: string
  shopId: string
  voucherName: string
  descripe: string
  denomination: number
  monetary: number
  /** Days from the seeding day (negative: in the past). */
  startsInDays: number
  endsInDays: number
  totalNumber: number
  /** Claims made by buyers outside the sample. */
  claimedElsewhere: number
  receiveLimit: number
}

export interface SeedTeam {
  teamId: string
  productId: string
  leaderPicture: string
  /** Hours since the team was opened. */
  openedHoursAgo: number
  validityHour: number
  joined: number
}
