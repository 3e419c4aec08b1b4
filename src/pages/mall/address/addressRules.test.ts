/*
 * Checks the address form's helpers on plain objects, without mounting a page. The check cases
 * each spoil one field of a shared valid address, so the expected message can come from that field
 * only. The remaining cases cover the saved body, the default switch and the picked region.
 */
import { describe, expect, it } from 'vitest'
import { addressBody, addressCheck, editableAddress, pickedRegion, regionText } from './addressRules'

const good = { name: '王五', mobile: '13912345678', areaId: '330106', address: '文三路200号' }

describe('saving an address', () => {
  // Only the missing region carries `pickRegion`, the sign to open the picker. The last text,
  // 文三路2, has four characters, one below the minimum of five.
  it.each([
    [{ name: '' }, '请输入收货人姓名', false],
    [{ mobile: '' }, '请输入收货人手机号', false],
    [{ mobile: '12912345678' }, '手机号格式不正确', false],
    [{ mobile: '1391234567' }, '手机号格式不正确', false],
    [{ areaId: '' }, '请选择地理位置', true],
    [{ address: '' }, '请输入详细地址', false],
    [{ address: '文三路2' }, '详细地址不能少于5个字', false],
  ])('%j fails with %s', (over, message, pickRegion) => {
    expect(addressCheck({ ...good, ...over })).toEqual(pickRegion ? { message, pickRegion } : { message })
  })

  it('passes a complete address and sends it with consignee and telphone', () => {
    expect(addressCheck(good)).toBeNull()
    expect(addressBody(good)).toMatchObject({ consignee: '王五', telphone: '13912345678' })
  })

  // The text 'false' is truthy, so a plain Boolean conversion would switch it on.
  it.each([
    ['false', false],
    ['true', true],
    [undefined, false],
  ] as const)('an edited address with isDefault %j shows the switch %s', (isDefault, on) => {
    expect(editableAddress({ ...good, isDefault }).isDefault).toBe(on)
  })

  it('keeps the picked region with six-character codes and shows it with ">"', () => {
    const region = pickedRegion([
      { text: '浙江省', value: '330000' },
      { text: '杭州市', value: '330100' },
      { text: '西湖区', value: '330106' },
    ])
    expect(region).toEqual({ province: '浙江省', city: '杭州市', area: '西湖区', provinceId: '330000', cityId: '330100', areaId: '330106' })
    expect(regionText(region)).toBe('浙江省 > 杭州市 > 西湖区')
    // An empty area must leave no trailing ">".
    expect(regionText({ province: '北京市', city: '北京市', area: '' })).toBe('北京市 > 北京市')
  })
})
