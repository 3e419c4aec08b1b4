/** Seeds of the county's policy articles and their categories. */

export interface PolicyCategorySeed {
  /**
   * Ids must be unique over the whole list, sub-categories included, because a sub-category refers
   * to its parent by this number and articles refer to both levels by it. 0 stands for "no parent"
   * here and "no sub-category" in the articles, so no category may take it.
   */
  id: number
  name: string
  /** 0 for a top category. */
  parentId: number
  /** 1 top category, 2 sub-category. */
  hierarchy: 1 | 2
}

/**
 * The tree is kept as a flat list and joined through `parentId`. The ids follow a pattern: a
 * sub-category's id is its parent's id times ten plus a running number, so 13 is the third one
 * under 1 and 42 the second under 4. Category 5 has no sub-category, so its articles carry 0
 * there. When a row is added, `parentId` and `hierarchy` must agree: 0 goes with 1, the id of a
 * top category with 2.
 */
export const policyCategories: PolicyCategorySeed[] = [
  { id: 1, name: '惠农政策', parentId: 0, hierarchy: 1 },
  { id: 2, name: '乡村振兴', parentId: 0, hierarchy: 1 },
  { id: 3, name: '文旅发展', parentId: 0, hierarchy: 1 },
  { id: 4, name: '社会保障', parentId: 0, hierarchy: 1 },
  { id: 5, name: '通知公告', parentId: 0, hierarchy: 1 },
  { id: 11, name: '种粮补贴', parentId: 1, hierarchy: 2 },
  { id: 12, name: '农机购置', parentId: 1, hierarchy: 2 },
  { id: 13, name: '茶产业扶持', parentId: 1, hierarchy: 2 },
  { id: 21, name: '人居环境', parentId: 2, hierarchy: 2 },
  { id: 22, name: '产业发展', parentId: 2, hierarchy: 2 },
  { id: 31, name: '民宿管理', parentId: 3, hierarchy: 2 },
  { id: 41, name: '医疗保险', parentId: 4, hierarchy: 2 },
  { id: 42, name: '养老保障', parentId: 4, hierarchy: 2 },
  { id: 43, name: '就业创业', parentId: 4, hierarchy: 2 },
]

/**
 * An article is stored once with its full HTML; the short text for lists is not a field but can be
 * derived from `informationContent` with `plainTextOf`. That way the two cannot drift apart when
 * an article is edited.
 */
export interface PolicySeed {
  id: number
  title: string
  /**
   * Empty when the article has no picture, as in 102 and 203, so a reader of this field must cope
   * with an empty path.
   */
  thumbnail: string
  /**
   * Only a flag: 101 and 104 carry it, yet they stand in the seed list at the place their id gives
   * them.
   */
  isTop: boolean
  /** HTML of the article. */
  informationContent: string
  /** "YYYY-MM-DD HH:mm:ss". */
  releaseTime: string
  /**
   * Id of a top category. When `twoClassification` is not 0, that sub-category's `parentId` must
   * equal this value: article 103 has 1 and 12, and category 12 has parent 1.
   */
  oneClassification: number
  /** 0 when the article sits in no sub-category. */
  twoClassification: number
}

/** The plain text of an article's HTML, as the lists show it. */
export function plainTextOf(html: string): string {
  // The order of the steps matters. A newline is put after each closing p, heading or li tag
  // first, because once the tags are stripped nothing would show where a block ended. Then the
  // lines are trimmed, empty ones dropped and the rest joined by one space. `<p>甲</p><p>乙</p>`
  // becomes "甲 乙"; without the first step it would be "甲乙". Other tags leave no gap, so `甲<br>乙`
  // gives "甲乙". Entities such as `&nbsp;` are not decoded, and HTML without text gives an empty
  // string.
  return html
    .replace(/<\/(p|h\d|li)>/g, '$&\n')
    .replace(/<[^>]*>/g, '')
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .join(' ')
}

/**
 * Wraps each argument in its own paragraph and joins them with nothing between, so `p('甲', '乙')`
 * is `<p>甲</p><p>乙</p>`. The text goes in unescaped: a `<` or `&` in an argument is read as HTML.
 * With no arguments the result is an empty string.
 */
const p = (...paragraphs: string[]) => paragraphs.map((text) => `<p>${text}</p>`).join('')

/**
 * The hundreds digit of an id repeats `oneClassification`: 101 to 105 belong to category 1, 401 to
 * 403 to category 4. The rows run by id and not by date, for example 102 of April comes before 104
 * of June, so a newest-first list has to be sorted. `releaseTime` has a fixed width with the year
 * first, which makes comparing it as text the same as comparing by time. Articles 302, 501 and 502
 * sit directly in their top category.
 */
export const seedPolicies: PolicySeed[] = [
  {
    id: 101,
    title: '岚溪县2024年耕地地力保护补贴发放公告',
    thumbnail: '/img/policy/gengdi-butie.jpg',
    isTop: true,
    informationContent: p(
      '根据省、市关于做好2024年耕地地力保护补贴工作的通知要求，我县2024年耕地地力保护补贴已完成核定，现将有关事项公告如下。',
      '一、补贴对象：拥有耕地承包权的种地农民，补贴面积以二轮承包耕地面积为基础核定。',
      '二、补贴标准：每亩补贴110元，通过“一卡通”直接发放到户。',
      '三、发放时间：2024年6月底前发放完毕。农户如对补贴面积有异议，可向所在乡镇农业服务中心反映。',
    ),
    releaseTime: '2024-05-20 09:30:00',
    oneClassification: 1,
    twoClassification: 11,
  },
  {
    id: 102,
    title: '稻谷种植大户补贴申报指南',
    thumbnail: '',
    isTop: false,
    informationContent: p(
      '为稳定粮食生产，鼓励规模经营，县农业农村局开展2024年稻谷种植大户补贴申报工作。',
      '单季稻种植面积达到50亩以上的家庭农场、农民专业合作社和种粮大户，可于7月31日前向所在乡镇提出申请。',
      '申报材料包括：申请表、土地流转合同、种植面积核实表及银行账户信息。',
    ),
    releaseTime: '2024-04-12 10:00:00',
    oneClassification: 1,
    twoClassification: 11,
  },
  {
    id: 103,
    title: '2024—2026年农机购置与应用补贴实施方案解读',
    thumbnail: '/img/policy/nongji.jpg',
    isTop: false,
    informationContent: p(
      '新一轮农机购置与应用补贴政策自2024年起实施，补贴范围覆盖耕整地、种植施肥、植保、收获和茶叶加工等机具。',
      '购机者自主选机购机，按规定申领补贴，补贴资金直接结算到购机者账户。',
      '茶叶揉捻机、杀青机等茶叶加工机具纳入我县重点补贴品目，单台补贴额最高可达购机价格的30%。',
    ),
    releaseTime: '2024-03-08 15:20:00',
    oneClassification: 1,
    twoClassification: 12,
  },
  {
    id: 104,
    title: '岚溪县茶产业高质量发展扶持办法',
    thumbnail: '/img/policy/chaye.jpg',
    isTop: true,
    informationContent: p(
      '为做大做强岚溪茶产业，县政府制定茶产业高质量发展扶持办法。',
      '新建或改造生态茶园连片50亩以上的，每亩补助800元；获得绿色食品、有机产品认证的，一次性奖励2万元至5万元。',
      '支持茶企建设标准化加工厂房和清洁化生产线，按设备投资额的20%给予补助。',
      '鼓励茶企通过沐禾集乡村服务平台开展线上销售，对年线上销售额超过100万元的给予奖励。',
    ),
    releaseTime: '2024-06-03 08:45:00',
    oneClassification: 1,
    twoClassification: 13,
  },
  {
    id: 105,
    title: '岚溪红茶地理标志产品保护工作通知',
    thumbnail: '',
    isTop: false,
    informationContent: p(
      '岚溪红茶地理标志产品保护范围为岚溪县枫坪乡、溪口镇等8个乡镇现辖行政区域。',
      '使用地理标志专用标志的企业须按标准组织生产，接受质量监督部门的抽检。',
    ),
    releaseTime: '2023-11-16 14:00:00',
    oneClassification: 1,
    twoClassification: 13,
  },
  {
    id: 201,
    title: '农村人居环境整治提升五年行动实施方案',
    thumbnail: '/img/policy/renju.jpg',
    isTop: false,
    informationContent: p(
      '到2025年，全县农村卫生户厕普及率达到95%以上，生活垃圾分类处理行政村全覆盖，生活污水治理率达到60%以上。',
      '以“美丽庭院”创建为抓手，开展村庄清洁行动，每年评选县级美丽乡村示范村10个。',
    ),
    releaseTime: '2024-02-26 09:00:00',
    oneClassification: 2,
    twoClassification: 21,
  },
  {
    id: 202,
    title: '枫坪乡美丽乡村示范村建设成效显著',
    thumbnail: '/img/policy/fengping-cun.jpg',
    isTop: false,
    informationContent: p(
      '近年来，枫坪乡依托红色文化资源，完成枫坪村、竹源村等5个村的村庄风貌提升，建成乡村游步道12公里。',
      '示范村建设带动了民宿、农家乐发展，全乡旅游接待人数较上年增长35%。',
    ),
    releaseTime: '2024-05-09 16:30:00',
    oneClassification: 2,
    twoClassification: 21,
  },
  {
    id: 203,
    title: '岚溪县村级集体经济发展扶持资金申报通知',
    thumbnail: '',
    isTop: false,
    informationContent: p(
      '为壮大村级集体经济，县财政安排专项扶持资金1500万元，重点支持物业经营、乡村旅游、农产品加工等项目。',
      '各行政村可于8月15日前通过乡镇向县农业农村局申报，每个项目扶持资金最高50万元。',
    ),
    releaseTime: '2024-06-18 11:10:00',
    oneClassification: 2,
    twoClassification: 22,
  },
  {
    id: 204,
    title: '关于开展“一村一品”特色产业培育的通知',
    thumbnail: '/img/policy/yicunyipin.jpg',
    isTop: false,
    informationContent: p(
      '围绕茶叶、高山稻米、蜂蜜、食用菌等特色产业，每年培育“一村一品”示范村5个以上。',
      '对认定的示范村给予一次性奖补20万元，用于品牌打造和基础设施建设。',
    ),
    releaseTime: '2023-09-05 10:20:00',
    oneClassification: 2,
    twoClassification: 22,
  },
  {
    id: 301,
    title: '岚溪县乡村民宿管理暂行办法',
    thumbnail: '/img/policy/minsu.jpg',
    isTop: false,
    informationContent: p(
      '乡村民宿经营者应当依法办理营业执照，符合消防、治安、卫生等安全要求，客房不超过14间、建筑面积不超过800平方米。',
      '鼓励民宿经营者入驻沐禾集乡村服务平台，统一展示、统一预订、统一服务评价。',
      '对评定为星级的民宿，按等级给予一次性奖励3万元至10万元。',
    ),
    releaseTime: '2024-01-15 09:40:00',
    oneClassification: 3,
    twoClassification: 31,
  },
  {
    id: 302,
    title: '2024年“红色枫坪”文旅消费季活动公告',
    thumbnail: '/img/policy/hongse-fengping.jpg',
    isTop: false,
    informationContent: p(
      '5月至10月，我县开展“红色枫坪”文旅消费季活动，推出红色研学、茶园采摘、古村夜游等主题线路。',
      '活动期间，游客通过平台预订枫坪景区门票可享八折优惠，入住县内星级民宿可领取消费券。',
    ),
    releaseTime: '2024-04-28 17:00:00',
    oneClassification: 3,
    twoClassification: 0,
  },
  {
    id: 401,
    title: '2025年度城乡居民基本医疗保险集中参保缴费的通告',
    thumbnail: '/img/policy/yibao.jpg',
    isTop: false,
    informationContent: p(
      '2025年度城乡居民基本医疗保险集中缴费期为2024年9月1日至12月31日，个人缴费标准为每人每年400元。',
      '参保人可通过手机银行、税务App等线上渠道缴费，也可到村（社区）便民服务点办理。',
      '特困人员、低保对象等困难群体的个人缴费部分由财政给予全额或定额资助。',
    ),
    releaseTime: '2024-08-26 08:30:00',
    oneClassification: 4,
    twoClassification: 41,
  },
  {
    id: 402,
    title: '城乡居民基本养老保险待遇调整说明',
    thumbnail: '',
    isTop: false,
    informationContent: p(
      '自2024年1月1日起，我县城乡居民基本养老保险基础养老金提高至每人每月180元。',
      '年满65周岁的参保人员，每人每月另加发高龄补贴20元，所需资金由县财政承担。',
    ),
    releaseTime: '2024-03-22 10:50:00',
    oneClassification: 4,
    twoClassification: 42,
  },
  {
    id: 403,
    title: '返乡创业担保贷款政策问答',
    thumbnail: '/img/policy/chuangye.jpg',
    isTop: false,
    informationContent: p(
      '问：哪些人员可以申请创业担保贷款？答：返乡创业农民工、高校毕业生、退役军人等符合条件的人员均可申请。',
      '问：贷款额度是多少？答：个人最高30万元，小微企业最高400万元，期限最长3年，财政按规定给予贴息。',
      '问：到哪里申请？答：可到县人力资源和社会保障局就业服务窗口咨询办理。',
    ),
    releaseTime: '2024-07-10 09:15:00',
    oneClassification: 4,
    twoClassification: 43,
  },
  {
    id: 501,
    title: '关于端午节期间城乡公交调整运营时间的通知',
    thumbnail: '',
    isTop: false,
    informationContent: p(
      '端午节期间（6月8日至6月10日），岚溪县城乡公交101路、102路首班车提前至6:00发车，末班车延后至19:30。',
      '旅游专线T1路加密班次，每20分钟一班。请广大市民和游客合理安排出行。',
    ),
    releaseTime: '2024-06-05 15:00:00',
    oneClassification: 5,
    twoClassification: 0,
  },
  {
    id: 502,
    title: '岚溪县防汛防台风安全提示',
    thumbnail: '/img/policy/fangxun.jpg',
    isTop: false,
    informationContent: p(
      '我县已进入主汛期，请广大群众密切关注天气预报和预警信息，远离河道、山塘和地质灾害隐患点。',
      '遇到险情请及时拨打110或当地乡镇防汛值班电话求助。',
    ),
    releaseTime: '2024-06-12 18:20:00',
    oneClassification: 5,
    twoClassification: 0,
  },
]
