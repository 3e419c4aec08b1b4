/** Shipping addresses the sample buyers already keep; the default one first. */

export interface SeedAddress {
  id: string
  userId: string
  name: string
  mobile: string
  province: string
  city: string
  area: string
  /** Province code followed by "0000". */
  provinceId: string
  /** City code followed by "00". */
  cityId: string
  /** Six-digit area code. */
  areaId: string
  address: string
  isDefault: boolean
}

export const seedAddresses: SeedAddress[] = [
  {
    id: 'a1',
    userId: '1001',
    name: '岚溪茶农',
    mobile: '13800000001',
    province: '澜江省',
    city: '岚州市',
    area: '岚江区',
    provinceId: '990000',
    cityId: '990100',
    areaId: '990103',
    address: '滨江中路166号',
    isDefault: true,
  },
  {
    id: 'a2',
    userId: '1001',
    name: '岚溪茶农',
    mobile: '13800000001',
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    provinceId: '330000',
    cityId: '330100',
    areaId: '330106',
    address: '文三路90号',
    isDefault: false,
  },
]
