/** Seeds of the shared look-ups: the county's place and weather, the legal texts, the app adverts. */

/** A point in GCJ-02 degrees. */
export interface LatLong {
  latitude: number
  longitude: number
}

/**
 * The reverse-geocoding answer of the county. The province, city and district codes are left out on
 * purpose, as the geocoding service leaves them out: the app derives them from `adcode`.
 */
export interface GeoSeed {
  province: string
  city: string
  district: string
  adcode: string
  address: string
}

export const countyPlace: GeoSeed = {
  province: '澜江省',
  city: '岚州市',
  district: '岚溪县',
  adcode: '990102',
  address: '澜江省岚州市岚溪县',
}

/** The seat of the county (its centre). */
export const countySeat: LatLong = { latitude: 26.1, longitude: 119.3 }

/** The township of the red-tourism sites; points within `radiusKm` of its centre are addressed to it. */
export const township = {
  name: '枫坪乡',
  centre: { latitude: 26.182, longitude: 119.416 } satisfies LatLong,
  radiusKm: 5,
  address: '澜江省岚州市岚溪县枫坪乡',
}

export interface WeatherDaySeed {
  weatherStart: string
  temperatureMax: number
  temperatureMin: number
}

export interface WeatherSeed {
  city: string
  /** The current temperature, a numeric text as the weather service sends it. */
  temperature: string
  weather: string
  winddirection: string
  windpower: string
  /** Today first; the dates are given when the forecast is asked for. */
  days: WeatherDaySeed[]
}

/** The weather of the county by its division code. */
export const weatherByAdcode: Record<string, WeatherSeed> = {
  '990102': {
    city: '岚溪县',
    temperature: '21',
    weather: '多云',
    winddirection: '东南',
    windpower: '≤3',
    days: [
      { weatherStart: '多云', temperatureMax: 24, temperatureMin: 16 },
      { weatherStart: '晴', temperatureMax: 26, temperatureMin: 17 },
      { weatherStart: '晴', temperatureMax: 27, temperatureMin: 18 },
      { weatherStart: '阴', temperatureMax: 23, temperatureMin: 17 },
      { weatherStart: '小雨', temperatureMax: 20, temperatureMin: 15 },
      { weatherStart: '中雨', temperatureMax: 19, temperatureMin: 14 },
      { weatherStart: '多云', temperatureMax: 22, temperatureMin: 15 },
    ],
  },
}

/** A server text page: a title and its HTML. */
export interface TextPage {
  title: string
  content: string
}

/** Legal texts of the app publicity service by their type code. */
export const privacyTexts: Record<string, TextPage> = {
  yszc: {
    title: '沐禾集乡村服务平台隐私政策',
    content: [
      '<p>更新日期：2024年3月1日　生效日期：2024年3月1日</p>',
      '<p>沐禾集乡村服务平台（以下简称“本平台”）由岚溪县人民政府指导建设，为您提供岚溪特色农产品展销、枫坪红色旅游、民宿预订、班车查询、医疗服务查询等乡村综合服务。我们深知个人信息对您的重要性，将按照法律法规的要求，采取相应的安全保护措施，尽力保护您的个人信息安全。请您在使用本平台前仔细阅读本政策。</p>',
      '<h3>一、我们如何收集和使用您的个人信息</h3>',
      '<p>1. 注册与登录：当您注册或登录本平台时，我们需要收集您的手机号码，用于创建账号、发送短信验证码和保障账号安全。</p>',
      '<p>2. 商品购买与旅游预订：当您下单购买农产品或预订民宿、景区门票时，我们需要收集收货人姓名、联系电话、收货地址或入住人信息，用于完成订单和提供售后服务。</p>',
      '<p>3. 位置信息：在您授权后，我们会获取您的位置信息，用于展示您所在地区的天气、附近的停车场和景点。您可以随时在系统设置中关闭位置权限，关闭后不影响其他功能的使用。</p>',
      '<p>4. 相机与相册：在您使用扫一扫、上传头像或评价图片时，我们会请求相机或相册权限，仅用于完成您主动发起的操作。</p>',
      '<h3>二、我们如何共享、转让和公开披露您的个人信息</h3>',
      '<p>我们不会向第三方出售您的个人信息。为完成支付、配送等服务，我们仅在必要范围内向支付机构、物流服务商和入驻商家提供完成服务所需的信息，并要求其按照本政策及相关法律法规处理您的信息。</p>',
      '<h3>三、我们如何存储和保护您的个人信息</h3>',
      '<p>您的个人信息存储于中华人民共和国境内的服务器，存储期限为实现服务目的所必需的最短时间。我们采用加密传输、访问控制等措施保护您的信息，防止其遭到未经授权的访问、使用或泄露。</p>',
      '<h3>四、您的权利</h3>',
      '<p>您可以在“我的—设置”中查阅和更正个人资料、管理收货地址和常用联系人，也可以申请注销账号。注销后，我们将删除您的个人信息或进行匿名化处理，法律法规另有规定的除外。</p>',
      '<h3>五、未成年人保护</h3>',
      '<p>若您是未满十四周岁的未成年人，请在监护人的陪同下阅读本政策，并在取得监护人同意后使用本平台的服务。</p>',
      '<h3>六、联系我们</h3>',
      '<p>如您对本政策有任何疑问、意见或建议，可通过“我的—联系平台”与我们联系，我们将在十五个工作日内答复。</p>',
    ].join(''),
  },
}

export const cancellationAgreement: TextPage = {
  title: '沐禾集乡村服务平台账号注销协议',
  content: [
    '<h2>账号注销协议</h2>',
    '<p>在您申请注销沐禾集乡村服务平台账号前，请仔细阅读本协议。您勾选同意并完成身份验证后，即视为您已充分理解并同意本协议的全部内容。</p>',
    '<h3>一、注销的条件</h3>',
    '<p>1. 账号处于正常状态，未被冻结或限制使用；</p>',
    '<p>2. 账号下没有未完成的商城订单、民宿订单和门票订单，没有处理中的退款或售后申请；</p>',
    '<p>3. 账号不存在未结清的款项或尚未解决的纠纷。</p>',
    '<h3>二、注销的后果</h3>',
    '<p>账号注销后，您将无法再登录本平台，账号下的个人资料、收货地址、常用联系人、收藏、浏览记录和订阅将被删除且无法恢复。已绑定的微信、QQ账号将同时解除绑定。</p>',
    '<p>账号注销不代表您在注销前的账号行为和相关责任得到豁免或减轻。</p>',
    '<h3>三、其他</h3>',
    '<p>注销完成后，同一手机号码可重新注册，但重新注册的账号不会恢复原账号的任何数据。如有疑问，请通过“我的—联系平台”联系平台客服。</p>',
  ].join(''),
}

/** One advert of a placement. */
export interface AdvertSeed {
  id: number
  title: string
  imgPath: string
  url: string
}

/** Adverts by placement code; placement 0 is the user tab's "切换管理员" entry. */
export const advertsByPlacement: Record<string, AdvertSeed> = {
  '0': {
    id: 1,
    title: '沐禾集管理端',
    imgPath: '',
    url: '/standin/admin',
  },
}
