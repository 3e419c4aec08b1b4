/** Build-time configuration of the app: name, version, window defaults, tab bar, time-outs. */
export interface TabBarItem {
  pagePath: string
  iconPath: string
  selectedIconPath: string
  text: string
}

export const AppConfig = {
  name: '沐禾集乡村服务平台',
  appId: 'com.tarvo.mhjc',
  versionName: '2.2.6',
  versionCode: 55,
  entryPagePath: 'pages/index/index',
  window: {
    navigationBarTextStyle: 'black' as const,
    navigationBarBackgroundColor: '#fff',
    backgroundColor: '#F5F5F5',
  },
  tabBar: {
    color: '#909399',
    selectedColor: '#303133',
    backgroundColor: '#FFFFFF',
    borderStyle: 'black' as const,
    height: 50,
    list: [
      { pagePath: 'pages/home/home', iconPath: 'static/images/tabbar/home.png', selectedIconPath: 'static/images/tabbar/homeActive.png', text: '首页' },
      { pagePath: 'pages/mallHome/home', iconPath: 'static/images/tabbar/mall.png', selectedIconPath: 'static/images/tabbar/mallActive.png', text: '购物' },
      { pagePath: 'pages/party/party', iconPath: 'static/images/tabbar/fengping.png', selectedIconPath: 'static/images/tabbar/fengping.png', text: '' },
      { pagePath: 'pages/travelHome/home', iconPath: 'static/images/tabbar/travel.png', selectedIconPath: 'static/images/tabbar/travelActive.png', text: '旅游' },
      { pagePath: 'pages/userCenter/index', iconPath: 'static/images/tabbar/user.png', selectedIconPath: 'static/images/tabbar/userActive.png', text: '我的' },
    ] satisfies TabBarItem[],
  },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
} as const

/** The tab routes in the order in which they are matched when choosing between switching tab and pushing. */
export const tabRoutes = [
  '/pages/userCenter/index',
  '/pages/home/home',
  '/pages/mallHome/home',
  '/pages/travelHome/home',
  '/pages/party/party',
] as const

export function isTabRoute(route: string): boolean {
  const path = route.split('?')[0]
  return (tabRoutes as readonly string[]).includes(path.startsWith('/') ? path : '/' + path)
}
