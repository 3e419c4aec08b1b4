/*
 * Expands a short table into full homestay records that all belong to host m4, and supplies two
 * more hosts. Each row gives only what differs; the mapping fills in the rest, taking the id and
 * the picture from the row's position. The other host, m5, is referred to by no homestay here.
 */
import type { SeedHomestay, SeedHost } from './homestays'

/**
 * The homestays of the 枫坪 homestay alliance (one host with more than a page of homestays), and a
 * new host who has listed nothing yet and left no phone. Pictures reuse the homestay drawings.
 */

export const fengpingHosts: SeedHost[] = [
  { id: 'm4', merchantName: '枫坪美宿联盟', linkTel: '13905990404' },
  { id: 'm5', merchantName: '溪口新农人', linkTel: '' },
]

const PICTURES = ['zhushe', 'chashan', 'laozhai', 'titian', 'zhuhai'] as const

/**
 * Row order matters: ids come from the position, and other lists name h6, h7 and h8. New rows
 * belong at the end, or the later ids shift.
 */
const rows: Array<[name: string, address: string, price: number | '', adWord: string, labelName: string]> = [
  ['枫林小筑', '岚溪县枫坪乡枫坪村枫林路1号', 258, '枫叶红时，住进画里', '赏枫,摄影'],
  ['溪口石屋', '岚溪县溪口镇溪口村石板巷6号', 198, '石屋听溪，慢享山居', '溪景'],
  ['茶香别院', '岚溪县高山镇茶园路18号', 320, '推窗即是万亩茶园', '茶园,亲子'],
  ['稻田木屋', '岚溪县梯田村下坪组2号', 168, '', ''],
  ['竹影山房', '岚溪县竹海景区竹影路9号', 228, '', ''],
  ['古村书院', '岚溪县枫坪乡枫坪村书院巷1号', '', '', ''],
  ['云端观星阁', '岚溪县高山镇云顶村观星台旁', 399, '', ''],
  ['溪畔花间', '岚溪县枫坪乡竹溪村花间路7号', 188, '', ''],
  ['老樟树客栈', '岚溪县枫坪乡枫坪村樟树下5号', 138, '', ''],
  ['清风茶舍', '岚溪县高山镇茶园路26号', 268, '', ''],
  ['梯田人家', '岚溪县梯田村上坪组11号', 128, '', ''],
  ['枫坪青年旅舍', '岚溪县枫坪乡枫坪村老街21号', 88, '', ''],
]

/**
 * Ids run from h6 (`i` 0) to h17 (`i` 11), following on from h5. Fields are written out in full,
 * so a new required field of `SeedHomestay` has to be added here too. `ifPay` follows the price:
 * the one row with '' (`i` 5, h11) gets false.
 */
export const fengpingHomestays: SeedHomestay[] = rows.map(([accommodationName, address, sellPrice, adWord, labelName], i) => {
  // The remainder cycles through the five drawings: `i` 4 takes 'zhuhai' and `i` 5 starts again at
  // 'zhushe'.
  const key = PICTURES[i % PICTURES.length]
  return {
    id: `h${6 + i}`,
    accommodationName,
    address,
    picMain: `/img/travel/homestay/${key}-1.svg`,
    attach: [],
    sellPrice,
    accommodationIntroduction: `${accommodationName}，枫坪美宿联盟成员。`,
    coordinates: '',
    panoramaUrl: '',
    panoramaAttach: '',
    houseDescription: `<p>${accommodationName}由枫坪美宿联盟统一管理，干净整洁。</p>`,
    bedroomNum: 2,
    bedNum: 2,
    toiletNum: 1,
    kitchenNum: 1,
    saloonNum: 1,
    maxLiveNum: 4,
    matching: [],
    merchantId: 'm4',
    merchantPhone: '13905990404',
    occupancyDateStart: '2024-01-01 14:00:00',
    occupancyDateEnd: '2024-01-01 12:00:00',
    checkInTips: '',
    receptionAge: '',
    ifReceptionForeign: false,
    tenantRequirement: '',
    ifUpperShelf: true,
    ifPay: sellPrice !== '',
    refundEffectiveDay: 1,
    ifCleaningCharge: false,
    collectSingleMoney: 0,
    adWord,
    labelName,
  }
})
