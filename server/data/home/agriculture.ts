/** Seeds of the agriculture corner ("益农服务"): top categories, agriculture news and farming knowledge. */

export interface AgricultureCategorySeed {
  categoryId: number
  categoryName: string
}

export const seedAgricultureCategories: AgricultureCategorySeed[] = [
  { categoryId: 1, categoryName: '产业动态' },
  { categoryId: 2, categoryName: '市场行情' },
  { categoryId: 3, categoryName: '惠农补贴' },
  { categoryId: 4, categoryName: '农村电商' },
  { categoryId: 5, categoryName: '乡村人才' },
]

export interface AgricultureArticleSeed {
  /**
   * Unique across news and farming knowledge together, since both kinds end up in one list.
   */
  articleId: number
  articleTitle: string
  articleSource: string
  /** "YYYY-MM-DD HH:mm:ss". */
  releaseTime: string
  /** Image paths joined by ","; empty: no picture. */
  thumbnailPath: string
  /** HTML. */
  articleContent: string
  /** The top category of an agriculture news article; 0 for farming knowledge. */
  topCategoryId: number
}

/**
 * Wraps any index onto the pictures 1 to 6: `pic(5)` is article-6 and `pic(6)` is article-1 again,
 * so callers may pass `i + 2` without checking a bound.
 */
const pic = (n: number) => `/img/agriculture/article-${1 + (n % 6)}.jpg`
const p = (...paragraphs: string[]) => paragraphs.map((t) => `<p>${t}</p>`).join('')

/**
 * The order within a row matters, as rows are unpacked by position below. The second value is a
 * `categoryId` of the categories above, and the place of a row sets its id, date and pictures.
 */
const NEWS: Array<[title: string, category: number, source: string, body: string]> = [
  ['岚溪县茶叶种植面积突破十万亩', 1, '岚溪县农业农村局', '全县茶叶种植面积突破十万亩，茶产业综合产值达到二十五亿元。'],
  ['稻花香米收购价格稳中有升', 2, '岚溪县粮食局', '今年稻花香米的收购价格每斤比去年高出五分钱，种粮农户收入增加。'],
  ['耕地地力保护补贴开始发放', 3, '岚溪县财政局', '补贴资金通过社保卡直接发放到农户手中，每亩一百一十元。'],
  ['枫坪土特产直播间销量破万单', 4, '岚溪县商务局', '枫坪乡电商服务站开设直播间，笋干、土蜂蜜和高山茶销量持续走高。'],
  ['新型职业农民培训班结业', 5, '岚溪县农业农村局', '六十名学员完成了为期一个月的培训，获得新型职业农民证书。'],
  ['岚溪县建成五个现代农业产业园', 1, '岚溪县融媒体中心', '产业园集种植、加工、仓储和销售于一体，带动周边农户就业。'],
  ['生猪价格回升养殖户信心增强', 2, '岚溪县畜牧中心', '近期生猪出栏价格回升，养殖户补栏意愿增强。'],
  ['农机购置补贴政策解读', 3, '岚溪县农机中心', '今年的补贴范围扩大到植保无人机和茶叶加工机械。'],
  ['农村寄递物流服务站覆盖所有行政村', 4, '岚溪县邮政管理局', '农产品出村进城更加便捷，快递到村时间缩短到一天。'],
  ['返乡创业青年获创业担保贷款', 5, '岚溪县人力资源和社会保障局', '二十名返乡创业青年获得共计四百万元的创业担保贷款。'],
  ['高山蔬菜基地喜获丰收', 1, '枫坪乡人民政府', '枫坪高山蔬菜基地的萝卜、白菜陆续上市，供应县城和周边市场。'],
  ['春茶开采价格走势分析', 2, '岚溪县茶业协会', '今年春茶开采较往年提前一周，名优茶价格总体平稳。'],
]

/**
 * These rows have no category value, so the source comes second here and not third as in the news.
 */
const KNOWLEDGE: Array<[title: string, source: string, body: string]> = [
  ['茶园春季病虫害绿色防控技术', '岚溪县植保站', '春季茶园要重点防治茶小绿叶蝉和茶尺蠖，优先采用色板诱杀和生物农药。'],
  ['水稻育秧的五个关键环节', '岚溪县农技推广中心', '选种、浸种、催芽、播种和秧田管理，每一步都影响秧苗的质量。'],
  ['土蜂蜜养殖的冬季管理要点', '岚溪县畜牧中心', '冬季要做好蜂箱保温，留足越冬饲料，减少开箱检查的次数。'],
  ['高山蔬菜的轮作与施肥', '岚溪县农技推广中心', '合理轮作可以减少病害，施肥要以有机肥为主、化肥为辅。'],
  ['毛竹林冬笋的采挖技巧', '岚溪县林业局', '采挖冬笋要看土面裂缝，挖后及时覆土，不伤竹鞭。'],
  ['果树修剪的基本方法', '岚溪县农技推广中心', '冬季修剪以疏枝为主，去掉病枝、枯枝和过密的枝条。'],
  ['稻田养鱼的技术要点', '岚溪县水产站', '稻田养鱼要开好鱼沟鱼溜，鱼苗投放时间在秧苗返青之后。'],
]

/** Pictures of the knowledge articles in turn: three, one, none. */
const knowledgePictures = (i: number) => [[pic(i), pic(i + 1), pic(i + 2)].join(','), pic(i), ''][i % 3]

/**
 * News ids start at 701 and knowledge ids at 801, which leaves room for 100 news rows before they
 * would meet. Dates fall by one day per row from the 28th, so each group is newest first and can
 * hold at most 28 rows. News pictures repeat every four rows as three, one, one, none: row 4 gets
 * article-5, article-6 and article-1, row 7 an empty path.
 */
export const seedAgricultureArticles: AgricultureArticleSeed[] = [
  ...NEWS.map(([articleTitle, topCategoryId, articleSource, body], i) => ({
    articleId: 701 + i,
    articleTitle,
    articleSource,
    releaseTime: `2024-04-${String(28 - i).padStart(2, '0')} 08:30:00`,
    thumbnailPath: i % 4 === 3 ? '' : i % 4 === 0 ? [pic(i), pic(i + 1), pic(i + 2)].join(',') : pic(i),
    articleContent: p(body, '县农业农村部门将继续跟进，做好技术指导和服务保障工作。'),
    topCategoryId,
  })),
  ...KNOWLEDGE.map(([articleTitle, articleSource, body], i) => ({
    articleId: 801 + i,
    articleTitle,
    articleSource,
    releaseTime: `2024-03-${String(28 - i).padStart(2, '0')} 08:30:00`,
    thumbnailPath: knowledgePictures(i),
    articleContent: p(body, '如有疑问，可拨打县农技服务热线咨询。'),
    topCategoryId: 0,
  })),
]
