/**
 * Seeds of the party-member module "党员云舍": the county's party courses, the members' notices,
 * assessments, points and the member showcase. Times are given in hours from the moment the data is
 * built (a start or a reset), so a course "started" is always under way in a test run.
 */

export interface CourseSeed {
  /**
   * Must be unique, and notices of type 1 point at it through their `courseId`, so changing it
   * means changing those notices too.
   */
  id: number
  title: string
  newsContent: string
  /** Hours from now of the start and the end. */
  startInHours: number
  /**
   * Later than `startInHours` in each seed. Both are negative for a past course: -72 and -70
   * describe a two-hour course that ended 70 hours ago.
   */
  endInHours: number
  /** "0" not started, "1" started, "2" ended. */
  courseState: '0' | '1' | '2'
  /** Members other than the seeded users who have signed in. */
  othersSigned: number
  organizer: string
  teacherName: string
  address: string
  /**
   * Points for attending. `seedIntegrals` repeats this number by hand for courses a seeded user
   * has signed in to, so the two have to be changed together.
   */
  integralValue: number
  /** Seeded users who have signed in already. */
  signedBy: string[]
}

const ORG = '中共岚溪县委组织部'
const TOWN = '中共枫坪乡委员会'

/**
 * `courseState` is written out, not worked out from the hours, so the two must be kept in step:
 * "1" has a start before zero and an end after it, "0" has both above zero, "2" both below. Course
 * 101 runs from -1 to 3 and is therefore "1". The rows are not in time order. The sign-in total is
 * `othersSigned` plus the length of `signedBy`, which gives 31 + 1 = 32 for course 103.
 */
export const seedCourses: CourseSeed[] = [
  { id: 101, title: '学习党章 守好初心——党章专题学习', newsContent: '逐章学习新党章，结合枫坪乡基层党建实际，谈谈党员的权利和义务。', startInHours: -1, endInHours: 3, courseState: '1', othersSigned: 23, organizer: TOWN, teacherName: '林晓梅', address: '枫坪乡党群服务中心二楼会议室', integralValue: 5, signedBy: [] },
  { id: 102, title: '乡村振兴中的党员先锋作用', newsContent: '邀请县乡村振兴局同志讲解茶产业带头致富的经验，分组讨论党员如何带动群众。', startInHours: -2, endInHours: 2, courseState: '1', othersSigned: 17, organizer: ORG, teacherName: '陈建国', address: '岚溪县委党校报告厅', integralValue: 8, signedBy: [] },
  { id: 103, title: '红色枫坪——革命历史现场教学', newsContent: '走进枫坪红军街和革命纪念馆，听老党员讲述当年的故事。', startInHours: -3, endInHours: 4, courseState: '1', othersSigned: 31, organizer: TOWN, teacherName: '吴秀英', address: '枫坪革命纪念馆', integralValue: 10, signedBy: ['1001'] },
  { id: 104, title: '基层党组织规范化建设', newsContent: '三会一课、主题党日、组织生活会的规范流程与常见问题。', startInHours: 24, endInHours: 27, courseState: '0', othersSigned: 0, organizer: ORG, teacherName: '郑海涛', address: '岚溪县委党校第一教室', integralValue: 5, signedBy: [] },
  { id: 105, title: '数字乡村与党员学习平台使用', newsContent: '手把手教老党员使用手机学习平台和“党员云舍”，现场答疑。', startInHours: 48, endInHours: 50, courseState: '0', othersSigned: 0, organizer: TOWN, teacherName: '黄志强', address: '枫坪乡党群服务中心一楼', integralValue: 3, signedBy: [] },
  { id: 106, title: '廉洁自律 警钟长鸣——警示教育', newsContent: '观看警示教育片，学习典型案例通报，签订廉洁承诺书。', startInHours: -72, endInHours: -70, courseState: '2', othersSigned: 42, organizer: ORG, teacherName: '周玉兰', address: '岚溪县廉政教育基地', integralValue: 6, signedBy: ['1001'] },
  { id: 107, title: '茶园党支部主题党日', newsContent: '到枫岭村高山茶园开展义务劳动，学习茶叶绿色种植技术。', startInHours: -120, endInHours: -116, courseState: '2', othersSigned: 28, organizer: TOWN, teacherName: '叶春生', address: '枫岭村高山茶园', integralValue: 8, signedBy: [] },
  { id: 108, title: '新时代农村基层治理', newsContent: '村规民约修订、矛盾纠纷调解和网格化管理的经验交流。', startInHours: -168, endInHours: -165, courseState: '2', othersSigned: 35, organizer: ORG, teacherName: '陈建国', address: '岚溪县委党校报告厅', integralValue: 5, signedBy: ['1001'] },
  { id: 109, title: '党史学习：岚溪苏区的建立', newsContent: '岚溪苏区建立的历史背景、过程与意义。', startInHours: 72, endInHours: 74, courseState: '0', othersSigned: 0, organizer: TOWN, teacherName: '吴秀英', address: '枫坪乡党群服务中心二楼会议室', integralValue: 5, signedBy: [] },
  { id: 110, title: '农村电商与党员创业', newsContent: '请县电商服务中心讲解农产品网上销售，分享党员电商带头人的经验。', startInHours: 96, endInHours: 99, courseState: '0', othersSigned: 0, organizer: ORG, teacherName: '林晓梅', address: '岚溪县电商服务中心', integralValue: 5, signedBy: [] },
  { id: 111, title: '防汛救灾中的党员责任', newsContent: '学习防汛应急预案，组织党员突击队演练。', startInHours: -240, endInHours: -237, courseState: '2', othersSigned: 40, organizer: TOWN, teacherName: '黄志强', address: '溪口村村委会', integralValue: 6, signedBy: [] },
  { id: 112, title: '生态文明与绿水青山', newsContent: '岚溪流域生态保护的做法，党员如何带头守护绿水青山。', startInHours: 120, endInHours: 122, courseState: '0', othersSigned: 0, organizer: ORG, teacherName: '郑海涛', address: '岚溪县委党校第二教室', integralValue: 5, signedBy: [] },
  { id: 113, title: '老党员口述历史分享会', newsContent: '请三位入党五十年以上的老党员讲述入党故事。', startInHours: -336, endInHours: -334, courseState: '2', othersSigned: 26, organizer: TOWN, teacherName: '叶春生', address: '枫坪乡老年活动中心', integralValue: 4, signedBy: [] },
]

export interface NoticeSeed {
  id: number
  /** Hours from now. */
  createdInHours: number
  title: string
  simpleContent: string
  /** 1 a course, 2 an assessment (any other type leads nowhere). */
  type: number
  /**
   * What this id refers to depends on `type`: a course for 1, an assessment for 2. Notice 302 has
   * type 2, so its 201 is the assessment and not a course. Notice 306 has type 3 and carries 0,
   * which matches no seed.
   */
  courseId: number
  /** Users who have read the notice already. */
  readBy: string[]
}

/**
 * Listed newest first, from -1 down to -200 hours. User 1001 has read the last four, which leaves
 * 301 and 302 unread.
 */
export const seedNotices: NoticeSeed[] = [
  { id: 301, createdInHours: -1, title: '党章专题学习今日开课', simpleContent: '请参加学习的党员到场后扫码签到。', type: 1, courseId: 101, readBy: [] },
  { id: 302, createdInHours: -5, title: '请完成党员先锋作用评估', simpleContent: '对陈建国同志的先锋作用评估已开始，请按时打分。', type: 2, courseId: 201, readBy: [] },
  { id: 303, createdInHours: -30, title: '党员学习平台使用培训通知', simpleContent: '后天在党群服务中心一楼举办培训，欢迎老党员参加。', type: 1, courseId: 105, readBy: ['1001'] },
  { id: 304, createdInHours: -80, title: '警示教育课程已结束', simpleContent: '感谢各位党员参加，课程积分已发放。', type: 1, courseId: 106, readBy: ['1001'] },
  { id: 305, createdInHours: -100, title: '上月评估已截止', simpleContent: '未在期限内完成评估的同志请注意下次按时打分。', type: 2, courseId: 204, readBy: ['1001'] },
  { id: 306, createdInHours: -200, title: '党费收缴提醒', simpleContent: '请各支部于月底前完成本季度党费收缴。', type: 3, courseId: 0, readBy: ['1001'] },
]

/**
 * The ids follow the assessment's id times ten plus the position, so the second question of 201 is
 * 2012.
 */
export interface QuestionSeed {
  id: number
  question: string
  /** 1 single choice, 2 free text. */
  type: 1 | 2
  /**
   * Present on the single-choice questions and left out on the free-text ones. The type does not
   * tie it to `type`, so a choice question without options would still compile.
   */
  options?: string[]
}

export interface AssessmentSeed {
  id: number
  title: string
  /**
   * Plain text, not a reference. The same names appear in `seedMembers`, but no id connects them,
   * so a rename has to be made in both places.
   */
  beenEvaluatedName: string
  /** Days from now of the period's start and end. */
  startInDays: number
  /**
   * Counted in days, unlike the hours of courses and notices. Assessment 204 runs from -40 to -10,
   * so its period is over.
   */
  endInDays: number
  /** 2 open to answers. */
  evaluatedState: number
  /**
   * Marks a withdrawn assessment that stays in the list. Only 205 has it set; its period and
   * `evaluatedState` look just like those of an open one, so this flag alone tells them apart.
   */
  whetherDelete: boolean
  /**
   * Order matters: `answeredBy` matches its answers to these by position, so inserting or moving a
   * question shifts the answers already stored.
   */
  questions: QuestionSeed[]
  /** Answers already given, per user, one per question in order (an option's index or the text). */
  answeredBy: Record<string, Array<number | string>>
}

/**
 * Stored answers are indexes into this list: the 0 given in 203 means 优秀 and the 1 in 207 means
 * 良好. Reordering it would change what those answers say. The questions share this one array, so
 * changing it in place through one of them affects the others.
 */
const GRADES = ['优秀', '良好', '一般', '较差']
/**
 * Yields 第1项工作 to 第27项工作, as `i` runs from 0 to 26. That is one more than the letters A to Z, so
 * single-letter labels would run out before the last option.
 */
const LETTER_OPTIONS = Array.from({ length: 27 }, (_, i) => `第${i + 1}项工作`)

/**
 * Each row stands for a different situation. 201 and 202 are open and unanswered, 203 is within
 * its period but already answered by 1001, 204 expired unanswered, 205 is withdrawn, 206 is within
 * its period with state 1, and 207 is long past and answered. The expired ones still have
 * `evaluatedState` 2, so the state alone does not show that an assessment can be answered; the
 * period and `whetherDelete` count as well.
 */
export const seedAssessments: AssessmentSeed[] = [
  {
    id: 201, title: '党员先锋作用评估', beenEvaluatedName: '陈建国', startInDays: -3, endInDays: 7, evaluatedState: 2, whetherDelete: false,
    questions: [
      { id: 2011, question: '该同志在乡村振兴工作中的带头作用', type: 1, options: GRADES },
      { id: 2012, question: '请写下对该同志的意见和建议', type: 2 },
      { id: 2013, question: '该同志联系群众的情况', type: 1, options: GRADES },
    ],
    answeredBy: {},
  },
  {
    id: 202, title: '年度重点工作满意度评估', beenEvaluatedName: '林晓梅', startInDays: -1, endInDays: 10, evaluatedState: 2, whetherDelete: false,
    questions: [
      { id: 2021, question: '您最认可该同志的哪项工作', type: 1, options: LETTER_OPTIONS },
      { id: 2022, question: '其他意见', type: 2 },
    ],
    answeredBy: {},
  },
  {
    id: 203, title: '支部书记履职评估', beenEvaluatedName: '吴秀英', startInDays: -5, endInDays: 5, evaluatedState: 2, whetherDelete: false,
    questions: [
      { id: 2031, question: '组织生活开展情况', type: 1, options: GRADES },
      { id: 2032, question: '对支部工作的建议', type: 2 },
    ],
    answeredBy: { '1001': [0, '组织生活规范，希望多开展现场教学。'] },
  },
  {
    id: 204, title: '上月党员积分评估', beenEvaluatedName: '黄志强', startInDays: -40, endInDays: -10, evaluatedState: 2, whetherDelete: false,
    questions: [{ id: 2041, question: '该同志本月表现', type: 1, options: GRADES }],
    answeredBy: {},
  },
  {
    id: 205, title: '已撤销的评估', beenEvaluatedName: '郑海涛', startInDays: -2, endInDays: 8, evaluatedState: 2, whetherDelete: true,
    questions: [{ id: 2051, question: '该同志工作表现', type: 1, options: GRADES }],
    answeredBy: {},
  },
  {
    id: 206, title: '新任委员试用期评估', beenEvaluatedName: '叶春生', startInDays: -1, endInDays: 6, evaluatedState: 1, whetherDelete: false,
    questions: [{ id: 2061, question: '该同志试用期表现', type: 1, options: GRADES }],
    answeredBy: {},
  },
  {
    id: 207, title: '去年党员民主评议', beenEvaluatedName: '周玉兰', startInDays: -400, endInDays: -370, evaluatedState: 2, whetherDelete: false,
    questions: [
      { id: 2071, question: '民主评议等次', type: 1, options: GRADES },
      { id: 2072, question: '评议意见', type: 2 },
    ],
    answeredBy: { '1001': [1, '工作认真负责。'] },
  },
]

export interface IntegralSeed {
  title: string
  /** Days from now. */
  inDays: number
  /**
   * No total is stored, so a balance has to be summed from the entries: 10 + 6 + 5 + 15 + 8 = 44
   * for user 1001. The first three entries mirror the courses 103, 106 and 108 that this user has
   * signed in to, with -72 hours there written as -3 days here.
   */
  integralValue: number
}

/** Points already earned, per user. */
export const seedIntegrals: Record<string, IntegralSeed[]> = {
  '1001': [
    { title: '课程签到：红色枫坪——革命历史现场教学', inDays: 0, integralValue: 10 },
    { title: '课程签到：廉洁自律 警钟长鸣——警示教育', inDays: -3, integralValue: 6 },
    { title: '课程签到：新时代农村基层治理', inDays: -7, integralValue: 5 },
    { title: '志愿服务：溪口桥抢修', inDays: -45, integralValue: 15 },
    { title: '主题党日：茶园义务劳动', inDays: -60, integralValue: 8 },
  ],
}

/** The position in the party of each seeded user who has one. */
export const seedPositions: Record<string, string> = { '1001': '支部组织委员' }

export interface MemberSeed {
  /**
   * Also forms the portrait's file name through `memberPic`: 401 gives /img/party/member-401.png,
   * so a new id needs a picture of that name.
   */
  id: number
  name: string
  simpleContent: string
}

/**
 * Showcase entries only. They have their own ids and are not linked to the seeded users, whose
 * ids, such as 1001, are the keys of `seedPositions` and `seedIntegrals`.
 */
export const seedMembers: MemberSeed[] = [
  { id: 401, name: '陈建国', simpleContent: '枫坪乡党委委员，扎根基层二十年，带领枫岭村发展高山茶产业，村集体收入翻了两番。' },
  { id: 402, name: '林晓梅', simpleContent: '溪口村党支部书记，返乡创业大学生，牵头成立茶叶合作社，带动六十余户茶农增收。' },
  { id: 403, name: '吴秀英', simpleContent: '老党员，枫坪革命纪念馆义务讲解员，十年讲解两千余场。' },
  { id: 404, name: '黄志强', simpleContent: '党员突击队队长，防汛抢险中连续奋战四十八小时。' },
  { id: 405, name: '郑海涛', simpleContent: '驻村第一书记，三年走访全村三百余户，记满三本民情笔记。' },
  { id: 406, name: '叶春生', simpleContent: '茶园党支部委员，推广绿色种植技术，帮助茶农减少农药用量。' },
  { id: 407, name: '周玉兰', simpleContent: '乡卫生院党员医生，坚持每月进村义诊。' },
  { id: 408, name: '王德明', simpleContent: '退役军人党员，组建村级应急救援队。' },
  { id: 409, name: '刘春燕', simpleContent: '电商党员带头人，帮助村民把笋干、蜂蜜卖到全国。' },
  { id: 410, name: '张立新', simpleContent: '乡村教师党员，坚守山村小学十八年。' },
  { id: 411, name: '李国华', simpleContent: '民宿协会党员会长，带动老屋改造发展红色民宿。' },
  { id: 412, name: '赵秀兰', simpleContent: '妇联党员干部，组织留守妇女学习手工编织增收。' },
]

/** The portrait of a showcased member on the image store. */
export const memberPic = (id: number) => `/img/party/member-${id}.png`

/** The party group's page on its organisation (HTML). */
export const seedOrganizeContent = [
  '<h3>枫坪乡党委组织建设</h3>',
  '<p>枫坪乡党委下设 12 个党支部，其中村党支部 9 个、机关和事业单位党支部 3 个，共有党员 386 名。</p>',
  '<p>近年来，乡党委坚持“支部建在产业链上”，在茶叶、民宿两大产业中成立功能型党小组，推动党员在产业发展中当先锋、作表率。</p>',
  '<h4>三会一课</h4>',
  '<p>各支部每月召开支部党员大会和支委会，每季度上一次党课，并按时开展主题党日活动。</p>',
].join('')
