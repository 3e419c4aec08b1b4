import type { AppRoute } from './routeRows'

/** Build-time configuration of the app: name, version, window defaults, tab bar, time-outs. */
export interface TabBarItem {
  /** A route of the app without its leading "/". */
  pagePath: AppRoute extends `/${infer P}` ? P : never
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
  /** The platform's service line, offered by the user tab's "联系平台". */
  servicePhone: '0599-8800001',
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
  /** Shown with a waiting indicator from the start until the first page has been drawn. */
  launchScreen: { waiting: true, autoclose: true },
  /** Settings of the packaged phone app. */
  packaging: {
    modules: ['Share', 'Payment', 'Maps', 'Geolocation', 'OAuth', 'VideoPlayer', 'NativeViews'],
    statusBar: { immersed: true, style: 'dark', background: '#fff' },
    safeArea: { background: '#ffffff', bottom: 'auto' },
    ios: { swipeBack: true, modernWebView: true, inlineMedia: true },
    separatePackages: true,
  },
  /** The prompt the Android platform shows before the first page; its link opens the H5 policy page. */
  androidPrivacyPrompt: {
    title: '平台隐私政策',
    message: [
      '感谢您对沐禾集服务平台的信任！我们依据最新的监管要求更新了',
      { link: '《平台隐私政策》', route: '/pages/user/privacyPolicy_noBackBtn' },
      '，特向您说明如下：',
      '\n1. 为向您提供交易相关基本功能，我们会收集、使用必要的信息；',
      '\n2. 基于您的明示权限，我们可能会获取您的位置（为您提提供附近的农业、文化、旅游及商品相关资讯等）、设备号信息（以保障您的帐号与交易安全）等信息，您有权拒绝或取消授权；',
      '\n3. 我们会采取业界先进的安全措施保护您的信息安全。',
    ],
    buttonAccept: '同意',
    buttonRefuse: '暂不同意',
  },
} as const

/** A tab page: a route of the tab bar's list. */
export type TabRoute = `/${(typeof AppConfig.tabBar.list)[number]['pagePath']}`

/** The tab routes, in the tab bar's order. */
export const tabRoutes: readonly TabRoute[] = AppConfig.tabBar.list.map((item) => `/${item.pagePath}` as const)

/** Whether a route (with or without its leading "/" and its query) is a tab page. */
export function isTabRoute(route: string): boolean {
  const path = route.split('?')[0]
  return (tabRoutes as readonly string[]).includes(path.startsWith('/') ? path : '/' + path)
}

/** The tab page a route (with or without its leading "/" and its query) opens, or null. */
export function tabRouteOf(route: string): TabRoute | null {
  const path = route.split('?')[0]
  const full = path.startsWith('/') ? path : '/' + path
  return tabRoutes.find((tab) => tab === full) ?? null
}

/** The sign-in page, and the local key of the page to return to after signing in. */
export const LOGIN_ROUTE = '/pages/login/login' satisfies AppRoute
export const LOGIN_BACK_URL_KEY = 'login_back_url'
