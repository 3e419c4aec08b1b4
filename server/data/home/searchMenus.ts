/** The search page's feature menus ("特色业务"): groups of entries with app links; one group is empty. */

export interface SearchMenuGroupSeed {
  code: string
  title: string
  searchMenuList: { id: number; picPath: string; name: string; link: string }[]
}

export const seedSearchMenus: SearchMenuGroupSeed[] = [
  {
    code: 'travel',
    title: '乡村旅游',
    searchMenuList: [
      { id: 101, picPath: '/img/home/menu-travel.png', name: '智慧文旅', link: '/pages/travelHome/home' },
      { id: 102, picPath: '/img/home/menu-land.png', name: '土地流转', link: '/pages/land/index/index' },
    ],
  },
  {
    code: 'service',
    title: '便民服务',
    searchMenuList: [
      { id: 201, picPath: '/img/home/wisdom-bus.png', name: '班车查询', link: '/pages/app/bus/index' },
      { id: 202, picPath: '/img/home/wisdom-hospital.png', name: '医疗服务', link: '/pages/app/hospital/index' },
      { id: 203, picPath: '/img/home/wisdom-tea.png', name: '茶叶溯源', link: '/pages/app/teaSource/list' },
    ],
  },
  // A group the editors have not filled yet: the page leaves it out.
  { code: 'party', title: '红色枫坪', searchMenuList: [] },
]
