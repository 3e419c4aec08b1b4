import { advertPicture, bannerPicture, gridPicture } from './pictures'

/** What the mall tab shows around the goods: banners, the grid menu, adverts, tabs and hot keywords. */

export const seedBanners = [
  { img: bannerPicture(1), href: '/pages/mall/productList/index?categoryId=c1', type: 7 },
  { img: bannerPicture(2), href: '/pages/mall/spike/spike', type: 8 },
  { img: bannerPicture(3), href: '/pages/mall/productInfo/index?id=2024', type: 7 },
]

export const seedGrids = [
  { name: '岚溪好茶', img: gridPicture('tea'), href: '/pages/mall/productList/index?categoryId=c1', miniProgramUrl: '' },
  { name: '梯田大米', img: gridPicture('rice'), href: '/pages/mall/productList/index?categoryId=c2', miniProgramUrl: '' },
  { name: '土蜂蜜', img: gridPicture('honey'), href: '/pages/mall/productList/index?categoryId=c3', miniProgramUrl: '' },
  { name: '笋竹干货', img: gridPicture('bamboo'), href: '/pages/mall/productList/index?categoryId=c4', miniProgramUrl: '' },
  { name: '菌菇山珍', img: gridPicture('mushroom'), href: '/pages/mall/productList/index?categoryId=c5', miniProgramUrl: '' },
  { name: '手工艺品', img: gridPicture('craft'), href: '/pages/mall/productList/index?categoryId=c6', miniProgramUrl: '' },
  { name: '积分商城', img: gridPicture('points'), href: '/pages/mall/productList/index?showPoints=true', miniProgramUrl: '' },
  { name: '领券中心', img: gridPicture('coupon'), href: '/pages/mall/coupon/index', miniProgramUrl: '' },
  { name: '限时秒杀', img: gridPicture('spike'), href: '/pages/mall/spike/spike', miniProgramUrl: '' },
]

/** Adverts by type: 1 the mall tab, 2 the category page. */
export const seedAdImages: Record<string, Array<{ imgPath: string; url: string; miniProgramUrl: string }>> = {
  '1': [{ imgPath: advertPicture(1), url: '/pages/mall/productList/index?isRecommend=Y', miniProgramUrl: '' }],
  '2': [{ imgPath: advertPicture(2), url: '/pages/mall/category/index', miniProgramUrl: '' }],
}

/**
 * The recommended tabs of the mall tab. Each names the request of its products: the product list
 * (POST) or the best sellers of a category (GET), both served by the mall routes.
 */
export const seedRecommendTabs = [
  { id: 'rt1', title: '精选', subtitle: '为你推荐', simpleUrl: '/product/getProducts', protocol: 'post', parameters: { isRecommend: 'Y', filter: 1 } },
  { id: 'rt2', title: '好茶', subtitle: '高山云雾', simpleUrl: '/product/getRecommendProducts', protocol: 'get', parameters: { categoryId: 'c1' } },
  { id: 'rt3', title: '山珍', subtitle: '菌菇笋干', simpleUrl: '/product/getProducts', protocol: 'post', parameters: { categoryId: 'c5' } },
  { id: 'rt4', title: '手作', subtitle: '竹木土陶', simpleUrl: '/product/getRecommendProducts', protocol: 'get', parameters: { categoryId: 'c6' } },
]

export const seedHotKeywords = ['高山云雾茶', '土蜂蜜', '笋干', '花菇', '稻花香米', '山茶油', '竹编', '白茶']
