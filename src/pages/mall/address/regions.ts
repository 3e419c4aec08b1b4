/**
 * The region picker's data: the country's provinces, cities and areas (`@vant/area-data`, about
 * 150 kB, in a chunk of its own loaded by the address form only), with the county's own region added.
 */
export interface AreaList {
  province_list: Record<string, string>
  city_list: Record<string, string>
  county_list: Record<string, string>
}

/** The county's province, city and areas, which the national list does not hold. */
const COUNTY_REGION: AreaList = {
  province_list: { '990000': '澜江省' },
  city_list: { '990100': '岚州市' },
  county_list: { '990102': '岚溪县', '990103': '岚江区' },
}

let loading: Promise<AreaList> | undefined

export function loadAreaList(): Promise<AreaList> {
  loading ??= import('@vant/area-data').then(({ areaList }) => ({
    province_list: { ...COUNTY_REGION.province_list, ...areaList.province_list },
    city_list: { ...COUNTY_REGION.city_list, ...areaList.city_list },
    county_list: { ...COUNTY_REGION.county_list, ...areaList.county_list },
  }))
  // A failed load may be tried again.
  loading.catch(() => (loading = undefined))
  return loading
}
