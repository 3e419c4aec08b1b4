/** Seeds of the home tab (banners, keywords, menus, the mall ticker) and the party-history pages. */
import { seedProducts } from '../mall/catalogue'

export interface BannerSeed {
  /**
   * Names the place the banner belongs to. Several banners may share one code, so a look-up by it
   * gives a list.
   */
  spaceCode: string
  picPath: string
  link: string
  miniProgramUrl: string
}

/**
 * The three `homeTop` banners keep their order from this list. The banners of the other two places
 * have an empty `link`, so a reader must allow for a banner that leads nowhere.
 */
export const seedBanners: BannerSeed[] = [
  { spaceCode: 'homeTop', picPath: '/img/home/banner-1.jpg', link: '/pages/party/party', miniProgramUrl: '' },
  { spaceCode: 'homeTop', picPath: '/img/home/banner-2.jpg', link: '/pages/mallHome/home', miniProgramUrl: '' },
  { spaceCode: 'homeTop', picPath: '/img/home/banner-3.jpg', link: '/pages/travelHome/home', miniProgramUrl: '' },
  { spaceCode: 'benefitingFarmersTop', picPath: '/img/home/banner-2.jpg', link: '', miniProgramUrl: '' },
  { spaceCode: 'trafficToolsTop', picPath: '/img/home/banner-3.jpg', link: '', miniProgramUrl: '' },
]

export const seedKeywords = ['高山云雾绿茶', '枫坪红色旅游', '岚溪土蜂蜜', '溪畔民宿']

export interface MenuSeed {
  id: number
  icon: string
  menuName: string
  link: string
}

export const seedHomeMenu: MenuSeed[] = [
  { id: 1, icon: '/img/home/menu-travel.png', menuName: '智慧文旅', link: '/pages/travelHome/home' },
  { id: 2, icon: '/img/home/menu-mall.png', menuName: '特色商城', link: '/pages/mallHome/home' },
  { id: 3, icon: '/img/home/menu-news.png', menuName: '云舍资讯', link: '/pages/eNews/eNews' },
  { id: 4, icon: '/img/home/menu-farm.png', menuName: '益农服务', link: '/pages/agriculture/home/index' },
  { id: 5, icon: '/img/home/menu-land.png', menuName: '土地流转', link: '/pages/land/index/index' },
]

/**
 * Ids start at 11 and so stay clear of 1 to 5 in `seedHomeMenu`; an id tells the entries of both
 * menus apart.
 */
export const seedWisdomMenu: MenuSeed[] = [
  { id: 11, icon: '/img/home/wisdom-bus.png', menuName: '班车查询', link: '/pages/app/bus/index' },
  { id: 12, icon: '/img/home/wisdom-hospital.png', menuName: '医疗服务', link: '/pages/app/hospital/index' },
  { id: 13, icon: '/img/home/wisdom-weather.png', menuName: '枫坪天气', link: '/pages/app/fengPingWeather/index' },
  { id: 14, icon: '/img/home/wisdom-tea.png', menuName: '茶叶溯源', link: '/pages/app/teaSource/list' },
  { id: 15, icon: '/img/home/wisdom-yunshe.png', menuName: '党员云舍', link: '/pages/app/yunshe/index' },
  { id: 16, icon: '/img/home/wisdom-ticket.png', menuName: '时刻表', link: '/pages/user/ticket' },
]

/** The home mall ticker: the recommended goods of the mall. */
export const seedMallTemplate = {
  icon: '/img/home/mall-icon.png',
  title: '岚溪好物 产地直发',
  colorScheme: '#e52317',
  mallList: seedProducts.filter((p) => p.isRecommend).slice(0, 6).map((p) => ({ id: p.id, merchandiseName: p.name, path: p.imgUrl[0] })),
}

export interface StorySeed {
  articleId: number
  articleTitle: string
  articleSource: string
  /** "YYYY-MM-DD HH:mm:ss". */
  releaseTime: string
  /** Image paths joined by ","; empty or null: the story has no picture. */
  thumbnailPath: string | null
  /** HTML. */
  articleContent: string
}

/**
 * Puts the number into the path as it is, without wrapping it. Callers have to keep it in range,
 * which `thumbnailsOf` does with `1 + (i % 8)`.
 */
const pic = (n: number) => `/img/party/story-${n}.jpg`
const p = (...paragraphs: string[]) => paragraphs.map((t) => `<p>${t}</p>`).join('')

/**
 * Rows are unpacked by position, and the index of a row decides its id, date and picture layout.
 * Inserting a row in the middle therefore changes all three for the rows after it; adding at the
 * end leaves the others alone.
 */
const STORY_TEXTS: Array<[title: string, source: string, body: string]> = [
  ['枫坪红军街：一条老街的红色记忆', '岚溪县融媒体中心', '枫坪乡红军街长不过三百米，青石板路两旁的木屋里，至今保存着当年红军宣传队留下的标语。'],
  ['老党员陈阿婆的七十年入党初心', '枫坪乡党委', '九十二岁的陈阿婆把入党志愿书的复印件压在箱底，每逢七一都要拿出来读一遍。'],
  ['溪口渡口：夜渡红军的船工故事', '岚溪县党史研究室', '一九三四年深秋，溪口渡口的船工们连夜摆渡，三天三夜把一支红军队伍送过岚溪。'],
  ['一封家书里的岚溪游击队', '岚溪县档案馆', '县档案馆珍藏着一封泛黄的家书，写信人是岚溪游击队的一名年轻战士。'],
  ['枫岭村的红色茶园', '枫坪乡人民政府', '枫岭村的老茶园曾是游击队的秘密联络点，如今茶农们在这里种出了远近闻名的高山红茶。'],
  ['红军井边的新生活', '岚溪县融媒体中心', '村口的红军井水依旧清甜，井边的文化广场上，村民们每晚跳起广场舞。'],
  ['从放牛娃到战斗英雄', '岚溪县党史研究室', '出身贫苦的放牛娃十六岁参加红军，在一次阻击战中一人守住了山口。'],
  ['枫坪列宁小学的读书声', '枫坪中心小学', '当年的列宁小学旧址如今是乡村少年宫，孩子们在这里听老党员讲过去的故事。'],
  ['岚溪苏区的第一张选票', '岚溪县档案馆', '一张手写的选票记录了岚溪苏区第一次民主选举的情景。'],
  ['红色交通线上的女交通员', '岚溪县妇联', '她把情报缝在鞋底，翻山越岭走了上百次交通线，从没有出过差错。'],
  ['枫坪纪念馆里的一把军号', '枫坪革命纪念馆', '纪念馆里陈列的铜军号已经锈迹斑斑，却是当年枫坪暴动的见证。'],
  ['驻村第一书记的三本笔记', '岚溪县委组织部', '三年驻村，第一书记记满了三本笔记，记下了全村每一户的难处和心愿。'],
  ['党员先锋队抢修溪口桥', '岚溪县交通运输局', '暴雨冲垮了溪口桥，党员先锋队连续奋战四十八小时，让山里的孩子按时上学。'],
  ['红色民宿里的乡村振兴', '枫坪乡人民政府', '老屋改成的红色主题民宿，让游客在住宿中读懂枫坪的历史。'],
  ['一面珍藏八十年的党旗', '岚溪县党史研究室', '这面手工缝制的党旗，被一户农家珍藏了八十年。'],
  ['枫坪暴动九十周年纪念活动', '岚溪县融媒体中心', '纪念活动在枫坪广场举行，老战士后代与青年学生一起重走红军路。'],
  ['老区新貌：枫坪的十年变化', '枫坪乡党委', '十年间，枫坪通了公路、建了学校，茶叶和民宿让老区群众过上了好日子。'],
  ['岚溪红色故事宣讲团走进校园', '岚溪县教育局', '宣讲团的老党员们走进全县中小学，把红色故事讲给新一代听。'],
]

/** Picture layouts of the seeded stories: three, one, two, none (empty) and none (null) in turn. */
function thumbnailsOf(i: number): string | null {
  // The layouts repeat every six stories, with a single picture coming up twice, at remainders 1
  // and 4. Picture numbers wrap separately after 8: story 6 gets 7, 8 and 1, story 8 gets 1 and 4.
  // The steps of 1, 2 and 3 are smaller than 8, so no story shows the same picture twice. Both an
  // empty string and null occur, so code reading the seeds meets each form of "no picture".
  switch (i % 6) {
    case 0:
      return [pic(1 + (i % 8)), pic(1 + ((i + 1) % 8)), pic(1 + ((i + 2) % 8))].join(',')
    case 1:
    case 4:
      return pic(1 + (i % 8))
    case 2:
      return [pic(1 + (i % 8)), pic(1 + ((i + 3) % 8))].join(',')
    case 3:
      return ''
    default:
      return null
  }
}

export const seedStories: StorySeed[] = STORY_TEXTS.map(([title, source, first], i) => {
  // Later rows get earlier days, from 28 down to 11 for the 18 stories, which makes the list
  // newest first. Padding keeps the text at a fixed width once a day falls below 10, and the
  // scheme holds for up to 28 rows.
  const day = String(28 - i).padStart(2, '0')
  const thumbnailPath = thumbnailsOf(i)
  // The truth test catches null as well as the empty string, so `split` is never called on null.
  // For "a.jpg,b.jpg" the result is "a.jpg".
  const firstPicture = thumbnailPath ? thumbnailPath.split(',')[0] : ''
  // The article repeats its first thumbnail between the opening text and the two closing
  // paragraphs that all stories share. Without a picture that paragraph is left out entirely, so
  // no broken image appears.
  return {
    articleId: 301 + i,
    articleTitle: title,
    articleSource: source,
    releaseTime: `2024-06-${day} 09:30:00`,
    thumbnailPath,
    articleContent:
      p(first) +
      (firstPicture ? `<p><img src="${firstPicture}" alt=""></p>` : '') +
      p('岚溪县位于闽赣交界的群山之中，是当年中央苏区的重要组成部分。', '今天，这段历史正通过一个个普通人的讲述，被更多的人记住。'),
  }
})

export interface MemorySeed {
  timeline: string
  title: string
  content: string
  /**
   * Empty when the entry has no video. `videoCover` may be empty even when this is set, as in the
   * 1949 entry, so the two have to be tested separately.
   */
  videoAttach: string
  videoCover: string
}

/**
 * Entries run from the oldest year to the newest. Between them they cover the forms an entry can
 * take: a picture inside the HTML (1929, 1934, 2020), a video with a cover (1931), a video without
 * one (1949) and text alone (1978, 2024). The picture is a paragraph added after `p(...)`, because
 * `p` would wrap it in a second one.
 */
export const seedMemories: MemorySeed[] = [
  { timeline: '1929', title: '枫坪党支部成立', content: p('枫坪乡第一个党支部在红军街的一间木屋里秘密成立，七名党员在油灯下宣誓。') + '<p><img src="/img/party/memory-1.jpg" alt=""></p>', videoAttach: '', videoCover: '' },
  { timeline: '1931', title: '枫坪暴动', content: p('枫坪农民在党支部领导下举行暴动，建立了岚溪第一个苏维埃政权。', '暴动队伍打开地主粮仓，把粮食分给贫苦农民。'), videoAttach: '/img/party/memory.webm', videoCover: '/img/party/memory-2.jpg' },
  { timeline: '1934', title: '夜渡岚溪', content: p('红军主力转移途中，溪口船工连夜摆渡，三天三夜送红军过岚溪。') + '<p><img src="/img/party/memory-3.jpg" alt=""></p>', videoAttach: '', videoCover: '' },
  { timeline: '1949', title: '岚溪解放', content: p('岚溪县城解放，枫坪群众敲锣打鼓迎接解放军进城。'), videoAttach: '/img/party/memory.webm', videoCover: '' },
  { timeline: '1978', title: '分田到户', content: p('枫坪乡率先试行家庭联产承包责任制，高山茶园迎来了新的春天。'), videoAttach: '', videoCover: '' },
  { timeline: '2020', title: '脱贫摘帽', content: p('枫坪乡最后一个贫困村脱贫出列，茶叶、民宿和红色旅游成为老区的支柱产业。') + '<p><img src="/img/party/memory-4.jpg" alt=""></p>', videoAttach: '', videoCover: '' },
  { timeline: '2024', title: '乡村振兴', content: p('沐禾集乡村服务平台上线，岚溪的好茶、好米和红色故事走出大山。'), videoAttach: '', videoCover: '' },
]
