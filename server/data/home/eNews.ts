/** Seeds of the county's e-news ("云舍资讯"): columns, slides and articles with their attachments. */

export interface NewsColumnSeed {
  id: number
  newName: string
}

export const seedNewsColumns: NewsColumnSeed[] = [
  { id: 1, newName: '县域要闻' },
  { id: 2, newName: '乡村振兴' },
  { id: 3, newName: '便民服务' },
]

export interface NewsAttachmentSeed {
  name: string
  downloadUrl: string
}

export interface NewsSeed {
  id: number
  title: string
  columnId: number
  /** 1 hot, 2 new, 0 none. */
  label: number
  source: string
  /** "YYYY-MM-DD HH:mm". */
  releaseTime: string
  /** Image paths; null when the article has no picture list at all. */
  imgList: string[] | null
  /** HTML. */
  newsContent: string
  attachmentList: NewsAttachmentSeed[]
}

const FILES = '/img/enews/files'
/** The attachments of the seeded articles: documents the viewer opens, one it must not get, one gone. */
export const seedAttachments = {
  pdf: { name: '岚溪县2024年春耕生产指导意见.pdf', downloadUrl: `${FILES}/chungeng-zhidao.pdf` },
  docx: { name: '枫坪乡民宿经营申请表.docx', downloadUrl: `${FILES}/minsu-shenqing.docx` },
  upperPdf: { name: '岚溪县班车时刻调整通知.PDF', downloadUrl: `${FILES}/banche-tiaozheng.PDF` },
  html: { name: '活动报名页面.html', downloadUrl: `${FILES}/baoming.html` },
  missing: { name: '岚溪县医保缴费指南.pdf', downloadUrl: `${FILES}/yibao-zhinan.pdf` },
} satisfies Record<string, NewsAttachmentSeed>

const pic = (n: number) => `/img/enews/news-${1 + (n % 6)}.jpg`
const p = (...paragraphs: string[]) => paragraphs.map((t) => `<p>${t}</p>`).join('')

const TEXTS: Array<[title: string, column: number, source: string, body: string]> = [
  ['岚溪县召开2024年春耕生产工作部署会', 1, '岚溪县融媒体中心', '会议要求各乡镇抓住农时，做好种子、化肥和农机的调配，确保春耕生产顺利进行。'],
  ['枫坪乡高山茶园迎来开采季', 2, '枫坪乡人民政府', '清明前后，枫坪乡海拔八百米以上的高山茶园陆续开采，茶农们忙着采摘头茬春茶。'],
  ['县城至枫坪班车增开周末班次', 3, '岚溪县交通运输局', '为方便游客出行，县城至枫坪的班车自本月起在周六、周日各增开两个班次。'],
  ['岚溪县第五届乡村文化旅游节开幕', 1, '岚溪县文化和旅游局', '旅游节为期一个月，推出红色研学、茶园采摘、溪畔露营等二十余项活动。'],
  ['溪口村发展林下经济带动农户增收', 2, '岚溪县农业农村局', '溪口村利用林地发展林下种植和养殖，去年带动六十余户农户户均增收一万二千元。'],
  ['城乡居民医保缴费期延长至月底', 3, '岚溪县医疗保障局', '未缴费的城乡居民可通过沐禾集、银行网点或村便民服务点完成缴费。'],
  ['岚溪县新建三座乡村振兴示范点', 1, '岚溪县融媒体中心', '三座示范点分别以茶产业、民宿和生态农业为特色，今年年底前全部建成。'],
  ['枫坪乡民宿经营培训班开班', 2, '枫坪乡人民政府', '培训班邀请省内民宿行业专家授课，内容涵盖客房服务、食品安全和线上营销。'],
  ['县人民医院开通预约挂号服务', 3, '岚溪县人民医院', '患者可提前七天预约专家号，就诊当天凭手机号取号，减少排队等候时间。'],
  ['岚溪稻花香米获评省级农产品区域公用品牌', 1, '岚溪县农业农村局', '稻花香米种植面积已达三万亩，产品远销省外。'],
  ['返乡青年在枫坪开起咖啡馆', 2, '岚溪县融媒体中心', '咖啡馆就开在老茶厂的旧址里，吸引了不少周末来枫坪游玩的年轻人。'],
  ['农村户用光伏安装补贴开始申报', 3, '岚溪县发展和改革局', '符合条件的农户可在村委会提交申请，补贴按装机容量发放。'],
  ['岚溪县启动防汛应急演练', 1, '岚溪县应急管理局', '演练模拟山洪暴发后的人员转移和道路抢通，全县十二个乡镇参加。'],
  ['枫岭村土蜂蜜合作社喜获丰收', 2, '枫坪乡人民政府', '合作社今年新增蜂箱三百箱，土蜂蜜产量比去年增长四成。'],
  ['县图书馆乡村分馆全面开放', 3, '岚溪县文化和旅游局', '全县八十个行政村的图书馆分馆全部开放，村民可凭身份证免费借阅。'],
  ['岚溪县举办农民丰收节', 1, '岚溪县融媒体中心', '丰收节上，各乡镇的特色农产品集中展销，现场成交额超过百万元。'],
  ['枫坪红色旅游线路入选省级精品线路', 2, '岚溪县文化和旅游局', '线路串起红军街、溪口渡口和革命纪念馆，全程约六小时。'],
  ['县政务服务中心推出周末延时服务', 3, '岚溪县政务服务中心', '每周六上午，政务服务中心开放社保、医保和不动产登记等窗口。'],
  ['岚溪县农村公路养护工作获省通报表扬', 1, '岚溪县交通运输局', '全县农村公路优良路率达到百分之八十五，位居全市前列。'],
  ['溪畔民宿集群入选全国乡村旅游重点村', 2, '岚溪县融媒体中心', '溪畔村依托民宿集群发展乡村旅游，去年接待游客二十万人次。'],
  ['冬季用电安全提示', 3, '岚溪县供电公司', '请村民不要私拉乱接电线，取暖设备使用后及时断电。'],
  ['岚溪县召开茶产业发展大会', 1, '岚溪县农业农村局', '大会发布了茶产业三年行动计划，提出打造百亿级茶产业集群。'],
  ['枫坪小学新建塑胶运动场投入使用', 2, '岚溪县教育局', '新运动场有两百米环形跑道和两块篮球场，孩子们的体育课有了新去处。'],
  ['城乡公交一卡通开通手机扫码', 3, '岚溪县交通运输局', '乘客在沐禾集上领取乘车码后，即可扫码乘坐全县的城乡公交。'],
  ['岚溪县农技专家下乡开展秋季培训', 1, '岚溪县农业农村局', '专家们走进田间地头，现场讲解秋季病虫害防治和冬季作物种植技术。'],
]

/** Picture lists in turn: three, one, two, none (empty list), none (null), four. */
function imgListOf(i: number): string[] | null {
  switch (i % 6) {
    case 0:
      return [pic(i), pic(i + 1), pic(i + 2)]
    case 1:
      return [pic(i)]
    case 2:
      return [pic(i), pic(i + 3)]
    case 3:
      return []
    case 4:
      return null
    default:
      return [pic(i), pic(i + 1), pic(i + 2), pic(i + 3)]
  }
}

/** Attachments of the first articles: every kind of file the article page has to tell apart. */
const ATTACHMENTS: Record<number, NewsAttachmentSeed[]> = {
  0: [seedAttachments.pdf, seedAttachments.docx, seedAttachments.upperPdf, seedAttachments.html, seedAttachments.missing],
  2: [seedAttachments.upperPdf],
  5: [seedAttachments.pdf, seedAttachments.missing],
}

/** The last articles all belong to the first column, so that its list runs over one page. */
const columnOf = (i: number, column: number) => (i >= 19 ? 1 : column)

export const seedNews: NewsSeed[] = TEXTS.map(([title, column, source, first], i) => {
  const columnId = columnOf(i, column)
  const day = String(28 - i).padStart(2, '0')
  return {
    id: 501 + i,
    title,
    columnId,
    label: i % 5 === 0 ? 1 : i % 5 === 1 ? 2 : 0,
    source,
    releaseTime: `2024-05-${day} 10:00`,
    imgList: imgListOf(i),
    newsContent: p(first, '岚溪县将持续做好相关工作，让群众得到更多实惠。') + (i % 3 === 0 ? `<p><img src="${pic(i)}" alt=""></p>` : ''),
    attachmentList: ATTACHMENTS[i] ?? [],
  }
})

export interface NewsSlideSeed {
  id: number
  title: string
  mainPic: string
}

/** The slides of the news page; the last has no picture of its own. */
export const seedNewsSlides: NewsSlideSeed[] = [
  { id: 504, title: '岚溪县第五届乡村文化旅游节开幕', mainPic: '/img/enews/slide-1.jpg' },
  { id: 502, title: '枫坪乡高山茶园迎来开采季', mainPic: '/img/enews/slide-2.jpg' },
  { id: 510, title: '岚溪稻花香米获评省级农产品区域公用品牌', mainPic: '' },
]
