import { countyScenicSpots } from './scenicCounty'

/**
 * The seeded scenic spots of 岚溪县 with their tickets. Pictures are SVG drawings under
 * server/public/img/travel/scenic/, the audio guides short clips beside them; `generalSituation` is
 * server HTML.
 */

export interface SeedScenicSpot {
  id: string
  name: string
  introduction: string
  attractionsImg: string
  panoramaUrl: string
  panoramaAttach: string
  audioAttach: string
  audioAttachEnglish: string
  address: string
  level: string
  tel: string
  playTime: string
  businessTime: string
  generalSituation: string
  /** true ticketed, false free, null no ticket information. */
  charge: boolean | null
  /** The ticket's price in yuan. */
  sellPrice: number
  ifPay: boolean
  isShow: boolean
  /** Lines joined by CR LF. */
  traffic: string
  /** "longitude,latitude"; "" when none was given. */
  coordinates: string
  /** The booking notice. */
  cultureHistory: string
  zoneName: string
  /** Who answers for the spot's tickets. */
  merchantLinkMan: string
  merchantLinkTel: string
}

export const seedScenicSpots: SeedScenicSpot[] = [
  {
    id: 's1',
    name: '岚溪大峡谷',
    introduction: '十里峡谷，飞瀑连珠。',
    attractionsImg: '/img/travel/scenic/xiagu.svg',
    panoramaUrl: `/standin/panorama?name=${encodeURIComponent('岚溪大峡谷')}`,
    panoramaAttach: '',
    audioAttach: '/img/travel/scenic/xiagu-zh.wav',
    audioAttachEnglish: '/img/travel/scenic/xiagu-en.wav',
    address: '岚溪县峡谷镇溪口村',
    level: '4A',
    tel: '0599-6230001',
    playTime: '3小时',
    businessTime: '08:00-17:30',
    generalSituation: '<p>峡谷全长<strong>十里</strong>，沿溪步道可达三叠瀑。</p>',
    charge: true,
    sellPrice: 58.8,
    ifPay: true,
    isShow: true,
    traffic: '县城汽车站乘5路公交至溪口站\r\n自驾沿县道X821行驶约25公里\r\n景区停车场可停大巴',
    coordinates: '118.3511,27.1402',
    cultureHistory: '请携带身份证入园，门票当日有效。',
    zoneName: '峡谷镇',
    merchantLinkMan: '峡谷景区售票处',
    merchantLinkTel: '13905990404',
  },
  {
    id: 's2',
    name: '枫坪古村',
    introduction: '千年古村，枫红如火。',
    attractionsImg: '/img/travel/scenic/guncun.svg',
    panoramaUrl: '',
    panoramaAttach: '',
    audioAttach: '',
    audioAttachEnglish: '',
    address: '岚溪县枫坪乡枫坪村',
    level: '3A',
    tel: '0599-6230002',
    playTime: '2小时',
    businessTime: '全天开放',
    generalSituation: '<p>村中保存明清古民居四十余座。</p>',
    charge: false,
    sellPrice: 0,
    ifPay: false,
    isShow: true,
    traffic: '',
    coordinates: '',
    cultureHistory: '',
    zoneName: '枫坪乡',
    merchantLinkMan: '枫坪村委会',
    merchantLinkTel: '',
  },
  {
    id: 's3',
    name: '茶山云海观景台',
    introduction: '看日出云海的好去处。',
    attractionsImg: '/img/travel/scenic/yunhai.svg',
    panoramaUrl: '',
    panoramaAttach: '',
    audioAttach: '',
    audioAttachEnglish: '',
    address: '',
    level: '',
    tel: '',
    playTime: '',
    businessTime: '05:00-19:00',
    generalSituation: '',
    charge: null,
    sellPrice: 0,
    ifPay: false,
    isShow: false,
    traffic: '',
    coordinates: '118.2967,27.1688',
    cultureHistory: '',
    zoneName: '高山镇',
    merchantLinkMan: '',
    merchantLinkTel: '',
  },
  ...countyScenicSpots,
]
