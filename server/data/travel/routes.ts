import { moreRoutes } from './routesMore'

/** Seeds of the theme routes (the home tab's route card lists the first ones). */
export interface RouteSeed {
  id: number
  routeName: string
  mainIcon: string
  label: string
  recommendTime: string
}

export const seedRoutes: RouteSeed[] = [
  { id: 501, routeName: '枫坪红色记忆一日游', mainIcon: '/img/travel/route-1.jpg', label: '红色旅游', recommendTime: '1天' },
  { id: 502, routeName: '岚溪高山茶园研学之旅', mainIcon: '/img/travel/route-2.jpg', label: '研学', recommendTime: '3天' },
  { id: 503, routeName: '溪畔民宿慢生活', mainIcon: '/img/travel/route-3.jpg', label: '休闲', recommendTime: '2天' },
  { id: 504, routeName: '梯田稻香摄影线', mainIcon: '/img/travel/route-4.jpg', label: '摄影', recommendTime: '1天' },
  ...moreRoutes,
]
