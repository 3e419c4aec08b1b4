import type { ShippingAddress } from '@/api/mall/address.types'
import { RECEIVER_MOBILE_PATTERN } from '@/utils/accountRules'

/** The first check the address fails, as its toast says it; `pickRegion` when the region picker must open. */
export function addressCheck(a: ShippingAddress): { message: string; pickRegion?: boolean } | null {
  if (!a.name) return { message: '请输入收货人姓名' }
  if (!a.mobile) return { message: '请输入收货人手机号' }
  if (!RECEIVER_MOBILE_PATTERN.test(a.mobile)) return { message: '手机号格式不正确' }
  if (!a.areaId) return { message: '请选择地理位置', pickRegion: true }
  if (!a.address) return { message: '请输入详细地址' }
  if (a.address.length < 5) return { message: '详细地址不能少于5个字' }
  return null
}

/** The form's copy of an address being edited: `isDefault` as a Boolean. */
export function editableAddress(a: ShippingAddress): ShippingAddress {
  return { ...a, isDefault: a.isDefault === true || a.isDefault === 'true' }
}

/** The picked region as the address keeps it: names and the six-character codes. */
export function pickedRegion(options: ReadonlyArray<{ text: string; value: string } | undefined>): Partial<ShippingAddress> {
  const [province, city, area] = options
  return {
    province: province?.text ?? '',
    city: city?.text ?? '',
    area: area?.text ?? '',
    provinceId: `${(province?.value ?? '').slice(0, 2)}0000`,
    cityId: `${(city?.value ?? '').slice(0, 4)}00`,
    areaId: area?.value ?? '',
  }
}

/** "省 > 市 > 区", the area left out when there is none. */
export function regionText(a: ShippingAddress): string {
  if (!a.province) return ''
  return a.area ? `${a.province} > ${a.city} > ${a.area}` : `${a.province} > ${a.city}`
}

/** The body saved: the address with `consignee` and `telphone` copied from name and mobile. */
export function addressBody(a: ShippingAddress): ShippingAddress {
  return { ...a, consignee: a.name, telphone: a.mobile }
}
