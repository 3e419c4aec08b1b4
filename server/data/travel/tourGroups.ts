/**
 * The county's tour groups (booked by telephone). `generalSituation` is server HTML; `slideImgs` are
 * picture paths joined by ","; the guide is one of the seeded guides, drawn into the record by the route.
 */

export interface SeedTourGroup {
  id: string
  name: string
  introduce: string
  slideImgs: string
  labelNameList: string[]
  /** Yuan per person; 0 is negotiable. */
  price: number
  /** '' when the group takes no bookings by phone. */
  tel: string
  generalSituation: string
  /** A seeded guide's id, or '' for a group without a guide. */
  commentatorId: string
  /** Theme-route ids the group follows. */
  routeIds: number[]
}

const first: SeedTourGroup[] = [
  {
    id: 'tg1',
    name: '枫坪红色记忆两日跟团游',
    introduce: '重走红军古道，夜宿枫坪古村，讲解员全程陪同。',
    slideImgs: '/img/travel/tour/group-1.jpg,/img/travel/tour/group-2.jpg,/img/travel/tour/group-3.jpg',
    labelNameList: ['红色旅游', '含讲解', ' '],
    price: 299,
    tel: '0599-6231001',
    generalSituation:
      '<p>第一天：枫坪古村、红军纪念馆；第二天：<strong>红军古道</strong>徒步。</p><script>window.__tourScript = 1</script><img src="/img/travel/tour/group-2.jpg" onerror="window.__tourScript = 2"><p>费用含：往返大巴、一晚民宿、午餐两次。</p>',
    commentatorId: 'gd1',
    routeIds: [501, 502],
  },
  {
    id: 'tg2',
    name: '岚溪高山茶园研学团',
    introduce: '采茶、制茶、品茶，一天读懂岚溪高山茶。',
    slideImgs: '/img/travel/tour/group-2.jpg',
    labelNameList: ['研学', '亲子'],
    price: 168,
    tel: '0599-6231002',
    generalSituation: '<p>茶园导师带队，含制茶体验与茶点。</p>',
    commentatorId: '',
    routeIds: [502],
  },
  {
    id: 'tg3',
    name: '溪口竹海一日游',
    introduce: '竹海漂流与竹筒饭，轻松一日。',
    slideImgs: '/img/travel/tour/group-3.jpg',
    labelNameList: ['休闲'],
    price: 128,
    tel: '0599-6231003',
    generalSituation: '<p>上午竹海漂流，下午自由活动。</p>',
    commentatorId: '',
    routeIds: [],
  },
  {
    id: 'tg4',
    name: '梯田稻香摄影采风团',
    introduce: '跟着摄影老师拍梯田日出，行程可定制。',
    slideImgs: '/img/travel/tour/group-1.jpg',
    labelNameList: ['摄影', ''],
    price: 0,
    tel: '',
    generalSituation: '<p>成团人数与价格请到游客中心咨询。</p>',
    commentatorId: 'gd2',
    routeIds: [],
  },
]

const places = ['云雾镇', '峡谷镇', '高山镇', '溪口镇', '枫坪乡', '岚溪县城', '茶山村', '竹海路']

/** Further groups, so that the list takes more than one page. */
const more: SeedTourGroup[] = places.map((place, i) => ({
  id: `tg${i + 5}`,
  name: `${place}乡村漫游团`,
  introduce: `${place}田园风光一日游，含农家午餐。`,
  slideImgs: `/img/travel/tour/group-${(i % 3) + 1}.jpg`,
  labelNameList: ['乡村游'],
  price: 88 + i * 10,
  tel: `0599-62311${String(i + 10)}`,
  generalSituation: `<p>${place}一日游行程。</p>`,
  commentatorId: '',
  routeIds: [],
}))

export const seedTourGroups: SeedTourGroup[] = [...first, ...more]
