/**
 * The county's tour guides (the service's "commentator"), hired by telephone. `details` is server HTML;
 * `sex` 1 male, 0 female, 2 not given.
 */

export interface SeedGuide {
  id: string
  headPortrait: string
  name: string
  sex: 0 | 1 | 2
  briefIntroduction: string
  characterLabels: string[]
  /** Yuan per day; 0 is negotiable. */
  priceSpecification: number
  /** '' when the guide takes no bookings by phone. */
  contactNumber: string
  details: string
  /** Theme-route ids the guide leads. */
  routeIds: number[]
}

const first: SeedGuide[] = [
  {
    id: 'gd1',
    headPortrait: '/img/travel/tour/guide-1.png',
    name: '林晓枫',
    sex: 0,
    briefIntroduction: '枫坪村人，讲红色故事十年。',
    characterLabels: ['红色故事', '普通话', ''],
    priceSpecification: 200,
    contactNumber: '13905991001',
    details: '<p>熟悉枫坪古村与红军古道的每一段历史。</p><p>可提供<strong>英语</strong>讲解。</p>',
    routeIds: [501],
  },
  {
    id: 'gd2',
    headPortrait: '/img/travel/tour/guide-2.png',
    name: '陈山青',
    sex: 1,
    briefIntroduction: '茶农出身，带你走遍岚溪茶山。',
    characterLabels: ['茶文化', '摄影'],
    priceSpecification: 0,
    contactNumber: '13905991002',
    details: '<p>十五年茶山向导经验。</p>',
    routeIds: [],
  },
  {
    id: 'gd3',
    headPortrait: '/img/travel/tour/guide-3.png',
    name: '吴禾',
    sex: 2,
    briefIntroduction: '自由讲解员，暂不接受电话预约。',
    characterLabels: [],
    priceSpecification: 150,
    contactNumber: '',
    details: '<p>周末在游客中心驻点讲解。</p>',
    routeIds: [503, 504],
  },
]

const names = ['张', '李', '王', '赵', '周', '郑', '黄', '何', '罗', '郭']

/** Further guides, so that the list takes more than one page. */
const more: SeedGuide[] = names.map((family, i) => ({
  id: `gd${i + 4}`,
  headPortrait: `/img/travel/tour/guide-${(i % 3) + 1}.png`,
  name: `${family}导游`,
  sex: (i % 2) as 0 | 1,
  briefIntroduction: `岚溪持证讲解员，从业${i + 2}年。`,
  characterLabels: ['持证讲解'],
  priceSpecification: 120 + i * 10,
  contactNumber: `139059910${String(i + 10)}`,
  details: '<p>可讲解县内各景点。</p>',
  routeIds: [],
}))

export const seedGuides: SeedGuide[] = [...first, ...more]
