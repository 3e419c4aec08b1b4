/**
 * The theme routes' itineraries: days of stops, each stop with a picture. The stop pictures have
 * differing sizes (drawn by scripts/make-pictures.mjs); one stop names a picture that is not there.
 */

export interface RouteStopSeed {
  punctuateName: string
  /**
   * Plain text, unlike the HTML descriptions of the homestays.
   */
  punctuateDescription: string
  picMain: string
}

export interface RouteDaySeed {
  /**
   * The day's line as ready text, with names joined by "-". It is written by hand and not built
   * from `stops`, so the two can differ: the third day of 502 names two places but has three
   * stops.
   */
  routeLineJoin: string
  /**
   * In the order of the visit, matching the order of the names in `routeLineJoin`.
   */
  stops: RouteStopSeed[]
}

export interface RouteDetailSeed {
  routeIntroduction: string
  days: RouteDaySeed[]
}

/**
 * Takes only the file name and adds the folder, so 'stop-wide.jpg' becomes
 * '/img/travel/route/stop-wide.jpg'. Several stops share one picture.
 */
const stop = (punctuateName: string, punctuateDescription: string, picture: string): RouteStopSeed => ({
  punctuateName,
  punctuateDescription,
  picMain: `/img/travel/route/${picture}`,
})

/**
 * Keyed by the theme route's id. Just 501 to 504 have an entry, while the route list goes on to
 * 512, so a lookup can give undefined although the type does not say so. The number of days agrees
 * with the route's `recommendTime`, such as three for 502 with '3天'.
 */
export const routeDetails: Record<number, RouteDetailSeed> = {
  501: {
    routeIntroduction: '一天走完枫坪的红色足迹。',
    days: [
      {
        routeLineJoin: '枫坪红色纪念馆-红军桥-枫坪古村',
        stops: [
          stop('枫坪红色纪念馆', '馆内陈列当年的书信与旗帜。', 'stop-wide.jpg'),
          stop('红军桥', '当年红军渡溪的石拱桥。', 'stop-tall.jpg'),
          stop('枫坪古村', '明清古民居四十余座。', 'stop-square.jpg'),
        ],
      },
    ],
  },
  502: {
    routeIntroduction: '三天读懂岚溪高山茶：采茶、制茶、品茶。',
    days: [
      {
        routeLineJoin: '高山茶博园-云顶日出台',
        stops: [
          stop('高山茶博园', '看茶、采茶，了解高山茶的四季。', 'stop-wide.jpg'),
          stop('云顶日出台', '海拔千米看日出云海。', 'stop-tall.jpg'),
        ],
      },
      {
        routeLineJoin: '茶山村-制茶工坊',
        stops: [
          stop('茶山村', '茶农人家的一天。', 'stop-square.jpg'),
          stop('制茶工坊', '跟着师傅杀青、揉捻、烘焙。', 'stop-wide.jpg'),
        ],
      },
      {
        routeLineJoin: '溪口老街-茶山云海观景台',
        stops: [
          stop('溪口老街', '青石板老街与百年商铺。', 'stop-tall.jpg'),
          stop('老街茶铺', '百年茶铺里喝一杯高山茶。', 'stop-wide.jpg'),
          // the picture is gone from the image store: it takes no height
          stop('茶山云海观景台', '收官一站，看云海翻涌。', 'stop-missing.jpg'),
        ],
      },
    ],
  },
  503: {
    routeIntroduction: '住溪畔民宿，过两天慢日子。',
    days: [
      { routeLineJoin: '溪畔竹舍-竹海栈道', stops: [stop('溪畔竹舍', '枕溪而眠。', 'stop-square.jpg'), stop('竹海栈道', '林间慢行。', 'stop-wide.jpg')] },
      { routeLineJoin: '三叠瀑', stops: [stop('三叠瀑', '峡谷尽头的三级瀑布。', 'stop-tall.jpg')] },
    ],
  },
  504: {
    routeIntroduction: '梯田四季，光影最美的一天。',
    days: [{ routeLineJoin: '梯田观景台-上坪组', stops: [stop('梯田观景台', '日出时分最佳。', 'stop-wide.jpg'), stop('上坪组', '田埂上的人家。', 'stop-square.jpg')] }],
  },
}
