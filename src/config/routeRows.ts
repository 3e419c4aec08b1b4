/** A native sub-view laid over a page (drawn by the app shell, not by the page). */
export interface SubViewSetting {
  id: string
  path: string
  position: 'bottom-left'
  height: string
  width: string
}

/** One row of the route table: a page, its flags and its window settings. */
export interface RouteRecord {
  /** Path with a leading "/", e.g. "/pages/mall/search/index". */
  path: string
  /** Title shown in the navigation bar ("" shows none). */
  title: string
  /** The back key on this page leaves the app instead of going back. */
  isQuit?: boolean
  /** One of the five tab pages (the tab bar's list): switched to, never pushed. */
  isTabBar?: boolean
  /** Drawn natively on the phone; in the web build it is an ordinary page. */
  isNative?: boolean
  /** 'custom': the page draws its own bar, the frame draws none. */
  navigationStyle?: 'default' | 'custom'
  navigationBarTextStyle?: 'black' | 'white'
  navigationBarBackgroundColor?: string
  /** Text colour of the status bar over a custom bar. */
  statusBarTextStyle?: 'black' | 'white'
  /** false: the platform's title bar is switched off too. */
  titleNView?: false
  enablePullDownRefresh?: boolean
  /** Height in px of the refresh area; the frame's default when absent. */
  pullDownHeight?: number
  /** The page does not scroll itself; it scrolls inside its own scroll views. */
  disableScroll?: boolean
  bounceOff?: boolean
  /** Distance in px from the bottom at which reach-bottom fires (50 when absent). */
  onReachBottomDistance?: number
  /** 'auto': the page may turn to landscape. */
  pageOrientation?: 'portrait' | 'auto'
  subNVues?: SubViewSetting[]
}

export const BRAND_RED = '#e52317'

/** Every page of the app, in the order of the page list; the first row is the entry page. The tab pages are marked from the tab bar's list in the route table. */
export const routeRows = [
  { path: '/pages/index/index', title: '', isQuit: true, navigationStyle: 'custom' },
  { path: '/pages/home/home', title: '首页', isQuit: true, navigationStyle: 'custom', statusBarTextStyle: 'white', enablePullDownRefresh: true, pullDownHeight: 120 },
  { path: '/pages/mallHome/home', title: '商城首页', isQuit: true, navigationStyle: 'custom', statusBarTextStyle: 'white', enablePullDownRefresh: true, pullDownHeight: 120 },
  { path: '/pages/party/party', title: '故事枫坪', isQuit: true, navigationStyle: 'custom', statusBarTextStyle: 'white', enablePullDownRefresh: true, pullDownHeight: 120, disableScroll: true },
  { path: '/pages/travelHome/home', title: '智慧文旅', isQuit: true, navigationStyle: 'custom', enablePullDownRefresh: true, pullDownHeight: 120 },
  { path: '/pages/userCenter/index', title: '用户中心', isQuit: true, navigationBarTextStyle: 'white', navigationBarBackgroundColor: BRAND_RED, disableScroll: true },
  { path: '/pages/travel/themeRoute/themeRoute', title: '主题路线', enablePullDownRefresh: true, pullDownHeight: 70 },
  { path: '/pages/travel/themeRoute/themeRouteDetail', title: '路线详情', navigationStyle: 'custom' },
  { path: '/pages/travel/food/index', title: '农家预订', enablePullDownRefresh: true, pullDownHeight: 70 },
  { path: '/pages/travel/food/detail', title: '农家乐详情', navigationStyle: 'custom' },
  { path: '/pages/travel/food/specialMenuList', title: '特色菜品' },
  { path: '/pages/travel/food/nearScenicList', title: '周边景点' },
  { path: '/pages/travel/scenic/index', title: '景点门票', enablePullDownRefresh: true, pullDownHeight: 70 },
  { path: '/pages/travel/scenic/detail', title: '景点详情', navigationStyle: 'custom' },
  { path: '/pages/travel/scenic/confirmOrder', title: '订单填写' },
  { path: '/pages/travel/tourGroupBooking/index', title: '跟团预定', navigationStyle: 'custom', navigationBarBackgroundColor: 'transparent' },
  { path: '/pages/travel/guideBooking/index', title: '讲解员预定', navigationStyle: 'custom' },
  { path: '/pages/travel/tourDetail/tourDetail', title: '详情', navigationStyle: 'custom' },
  { path: '/pages/travel/hotelBooking/hotelBooking', title: '民宿', enablePullDownRefresh: true, pullDownHeight: 70 },
  { path: '/pages/travel/hotelBooking/hotelSearch', title: '民宿搜索' },
  { path: '/pages/travel/hotelBooking/hotelDetail', title: '民宿详情', subNVues: [{ id: 'hotelDetailBar', path: 'pages/travel/hotelBooking/hotelDetail/detailBar', position: 'bottom-left', height: '45px', width: '100%' }] },
  { path: '/pages/travel/hotelBooking/hotelMaster', title: '房东主页' },
  { path: '/pages/travel/hotelBooking/confirmOrder', title: '订单填写' },
  { path: '/pages/travel/parking/parking', title: '智慧停车', isNative: true },
  { path: '/pages/travel/collection/collectionHotel', title: '民宿收藏' },
  { path: '/pages/travel/order/orderDetail', title: '订单详情', navigationBarTextStyle: 'white', navigationBarBackgroundColor: BRAND_RED },
  { path: '/pages/travel/order/refund', title: '退款中', navigationBarTextStyle: 'white', navigationBarBackgroundColor: BRAND_RED },
  { path: '/pages/travel/pay/pay', title: '支付' },
  { path: '/pages/travel/pay/paySuccess', title: '支付结果' },
  { path: '/pages/eNews/eNews', title: '云舍资讯', onReachBottomDistance: 20 },
  { path: '/pages/eNews/oneNews/oneNews', title: '详情' },
  { path: '/pages/mall/search/index', title: '搜索' },
  { path: '/pages/mall/productList/index', title: '商品列表' },
  { path: '/pages/mall/category/index', title: '分类' },
  { path: '/pages/mall/productInfo/index', title: '详情', navigationStyle: 'custom' },
  { path: '/pages/mall/spike/spike', title: '限时秒杀' },
  { path: '/pages/mall/shoppingCart/index', title: '购物车', enablePullDownRefresh: true },
  { path: '/pages/mall/order/settlement', title: '填写订单' },
  { path: '/pages/mall/order/orderDetail', title: '订单详情' },
  { path: '/pages/mall/order/transactionSuccess', title: '收货成功' },
  { path: '/pages/mall/refund/refundApply', title: '退款申请' },
  { path: '/pages/mall/refund/refundDetail', title: '退款详情' },
  { path: '/pages/mall/refund/refundForm', title: '我要退款' },
  { path: '/pages/mall/refund/refundProduct', title: '选择商品' },
  { path: '/pages/mall/order/logistics', title: '物流信息' },
  { path: '/pages/mall/comment/Comment', title: '评论' },
  { path: '/pages/mall/comment/CommentList', title: '全部评论' },
  { path: '/pages/mall/comment/CommentSuccess', title: '评论结果页' },
  { path: '/pages/mall/pay/pay', title: '支付' },
  { path: '/pages/mall/pay/paySuccess', title: '支付结果' },
  { path: '/pages/mall/address/addressList', title: '我的地址' },
  { path: '/pages/mall/address/addressForm', title: '地址管理' },
  { path: '/pages/mall/collection/collectionProduct', title: '商品收藏' },
  { path: '/pages/mall/browse/index', title: '浏览足迹', navigationStyle: 'custom', bounceOff: true },
  { path: '/pages/mall/coupon/index', title: '优惠券', bounceOff: true },
  { path: '/pages/mall/shop/entityShopMap', title: '选择门店' },
  { path: '/pages/user/index/index', title: '' },
  { path: '/pages/user/order/order', title: '我的订单', navigationStyle: 'custom' },
  { path: '/pages/user/set', title: '设置' },
  { path: '/pages/user/personInfo', title: '个人资料' },
  { path: '/pages/user/changePwd', title: '修改密码' },
  { path: '/pages/user/changeMobile', title: '修改手机号码' },
  { path: '/pages/user/version', title: '版本信息' },
  { path: '/pages/user/thirdAccount', title: '第三方帐号' },
  { path: '/pages/user/userAgreement', title: '用户协议' },
  { path: '/pages/user/privacyPolicy', title: '隐私政策' },
  { path: '/pages/user/privacyPolicy_noBackBtn', title: '隐私政策', navigationStyle: 'custom' },
  { path: '/pages/user/ticket', title: '班车查询' },
  { path: '/pages/user/linkMan/linkManList', title: '我的联系人' },
  { path: '/pages/user/linkMan/linkManForm', title: '联系人管理' },
  { path: '/pages/user/cancelAccount/cancelAccount', title: '注销账户' },
  { path: '/pages/user/cancelAccount/cancelAccountPolicy', title: '用户注销协议' },
  { path: '/pages/user/cancelAccount/identification', title: '注销账户' },
  { path: '/pages/user/cancelAccount/cancelAccountResult', title: '注销账户' },
  { path: '/pages/partychild/index/partyDetail', title: '详情', navigationStyle: 'custom' },
  { path: '/pages/agriculture/home/index', title: '益农服务' },
  { path: '/pages/agriculture/article/agricultureArticleList', title: '三农资讯' },
  { path: '/pages/agriculture/article/articleDetail', title: '详情', navigationStyle: 'custom' },
  { path: '/pages/agriculture/article/knowledgeArticleList', title: '农技知识' },
  { path: '/pages/agriculture/policy/index', title: '政策资讯', navigationStyle: 'custom' },
  { path: '/pages/app/search', title: '沐禾集' },
  { path: '/pages/app/searchResult', title: '沐禾集' },
  { path: '/pages/app/webLink', title: '', pageOrientation: 'auto' },
  { path: '/pages/app/noBarWebLink', title: '', navigationStyle: 'custom', pageOrientation: 'auto' },
  { path: '/pages/app/hospital/index', title: '医疗服务' },
  { path: '/pages/app/bus/index', title: '班车查询' },
  { path: '/pages/app/bus/line/line', title: '班车查询', navigationStyle: 'custom' },
  { path: '/pages/app/bus/lineDetail/lineDetail', title: '线路详情' },
  { path: '/pages/app/bus/station', title: '班车查询', navigationStyle: 'custom' },
  { path: '/pages/app/payOffline', title: '订单支付' },
  { path: '/pages/app/mySubscribe', title: '我的订阅' },
  { path: '/pages/app/yunshe/index', title: '党员云舍' },
  { path: '/pages/app/yunshe/changeDYInfo', title: '修改信息' },
  { path: '/pages/app/yunshe/course/list', title: '课程签到' },
  { path: '/pages/app/yunshe/course/detail', title: '课程详情' },
  { path: '/pages/app/yunshe/notice/list', title: '通知' },
  { path: '/pages/app/yunshe/assess/list', title: '评估' },
  { path: '/pages/app/yunshe/assess/detail', title: '评估详情' },
  { path: '/pages/app/yunshe/integral/index', title: '积分明细', navigationStyle: 'custom' },
  { path: '/pages/app/yunshe/interact/list', title: '党组互动' },
  { path: '/pages/app/yunshe/interact/detail', title: '党员详情' },
  { path: '/pages/app/fengPingWeather/index', title: '枫坪天气', navigationStyle: 'custom', statusBarTextStyle: 'white', titleNView: false },
  { path: '/pages/app/teaSource/list', title: '茶叶气候品质溯源' },
  { path: '/pages/app/teaSource/detail', title: '茶叶气候品质溯源' },
  { path: '/pages/land/index/index', title: '土地流转' },
  { path: '/pages/land/searchLand/searchLand', title: '搜索' },
  { path: '/pages/land/landDetail/landDetail', title: '土地详情' },
  { path: '/pages/land/appointment/appointment', title: '预约带看' },
  { path: '/pages/land/appointment/appointmentList', title: '我的预约' },
  { path: '/pages/land/calculator/calculator', title: '土地计算器' },
  { path: '/pages/login/login', title: '登录', navigationBarTextStyle: 'white', navigationBarBackgroundColor: BRAND_RED, disableScroll: true },
  { path: '/pages/login/resetPwd/resetPwd', title: '找回密码', navigationBarTextStyle: 'white', navigationBarBackgroundColor: BRAND_RED, disableScroll: true },
  { path: '/pages/login/register/registerTwo', title: '注册', navigationBarTextStyle: 'white', navigationBarBackgroundColor: BRAND_RED, disableScroll: true },
  { path: '/pages/login/resetPwd/resetPwdTwo', title: '找回密码', disableScroll: true },
  { path: '/pages/login/resetPwd/resetPwdResult', title: '找回密码', disableScroll: true },
  { path: '/pages/login/otherLogin', title: '登录', disableScroll: true },
  { path: '/pages/login/loginWx', title: '登录', disableScroll: true },
  { path: '/pages/login/loginPhone', title: '登录', disableScroll: true },
] as const satisfies readonly Omit<RouteRecord, 'isTabBar'>[]

/** A route of the app: the path of a row of the route table, with its leading "/". */
export type AppRoute = (typeof routeRows)[number]['path']
/** A route as it is opened: the path alone or followed by its query. */
export type AppUrl = AppRoute | `${AppRoute}?${string}`
