import type { RouteSeed } from './routes'

/** More theme routes, so that the route list takes more than one page; one has no cover and no time. */
export const moreRoutes: RouteSeed[] = [
  { id: 505, routeName: '岚溪老街寻味', mainIcon: '', label: '美食', recommendTime: '' },
  ...['竹海骑行', '古樟园漫步', '三叠瀑探幽', '云顶观星', '茶博园亲子', '红军古道徒步', '溪口夜游'].map((routeName, i) => ({
    id: 506 + i,
    routeName,
    mainIcon: `/img/travel/route-${(i % 4) + 1}.jpg`,
    label: '乡村游',
    recommendTime: '半天',
  })),
]
