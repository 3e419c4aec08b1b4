// Draws the app's own pictures (tab-bar icons, launch guide, notices) from small SVG sources with the
// system Chromium, so that the pictures in the repository can be made again. Run: node scripts/make-pictures.mjs
import { chromium } from '@playwright/test'
import { execSync } from 'node:child_process'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { recordWebm, writeWeatherMedia } from './pictures/media.mjs'

/**
 * A CHROMIUM_PATH that is set and not empty wins; otherwise the shell looks chromium up. The trim
 * matters because the command's output ends in a line break, which would become part of the path.
 * If the lookup finds nothing, execSync throws and the script stops before drawing anything.
 */
const exe = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim()
const GREEN = '#2f8f4e'
/**
 * Template strings below take this value as they are built, so it must be declared before them.
 * Some other reds are written out as literals and do not follow a change here.
 */
const RED = '#e52317'

/**
 * The body is drawn on a 48 × 48 grid and inherits the outline style from the root, so its shapes
 * need no stroke of their own. The colour sets only the stroke; fill stays none. The body goes in
 * unescaped and must be valid SVG.
 */
const icon = (body, color) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48" fill="none" stroke="${color}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
/**
 * The four tab outlines are bare fragments without a root tag or colour. That lets each be drawn
 * twice from one source, grey for the idle tab and red for the active one.
 */
const HOME = '<path d="M7 22 24 8l17 14"/><path d="M12 19v20h24V19"/><path d="M20 39V28h8v11"/>'
const MALL = '<path d="M9 15h30l-3 24H12z"/><path d="M17 19v-6a7 7 0 0 1 14 0v6"/>'
const TRAVEL = '<path d="M5 38 18 16l9 13 5-7 11 16z"/><circle cx="35" cy="11" r="4"/>'
/**
 * Also placed inside two avatar pictures further down, which wrap it in a group with its own
 * stroke. A change to this outline therefore changes the tab icons and both avatars.
 */
const USER = '<circle cx="24" cy="16" r="8"/><path d="M9 41c1-9 7-14 15-14s14 5 15 14"/>'

/**
 * The title's baseline is at y 420 and the lines follow 30 units apart from 462, so two lines sit
 * at 462 and 492. Text is neither wrapped nor escaped: a long line runs off the sides, and a label
 * holding & or < would have to be written as an entity.
 */
const slide = (bg, title, lines) => `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="667" viewBox="0 0 375 667">
  <rect width="375" height="667" fill="${bg}"/>
  <circle cx="330" cy="90" r="120" fill="#fff" opacity=".12"/><circle cx="40" cy="600" r="160" fill="#fff" opacity=".1"/>
  <text x="187" y="420" font-size="30" font-weight="700" fill="#fff" text-anchor="middle" font-family="Noto Sans CJK SC">${title}</text>
  ${lines.map((l, i) => `<text x="187" y="${462 + i * 30}" font-size="17" fill="#fff" opacity=".9" text-anchor="middle" font-family="Noto Sans CJK SC">${l}</text>`).join('')}
</svg>`
/**
 * The size changes only the width and height; the drawing keeps its 160-unit grid. At size 96 the
 * scale is 0.6, so the disc of radius 72 comes out at 43.2 pixels. Three full-width characters at
 * font size 40 take about 120 units and still fit the 144-unit disc.
 */
const badge = (color, text, size = 160) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 160 160">
  <circle cx="80" cy="80" r="72" fill="${color}"/><text x="80" y="94" font-size="40" font-weight="700" fill="#fff" text-anchor="middle" font-family="Noto Sans CJK SC">${text}</text></svg>`

/**
 * This path and the one below are relative, as are the source files read further down, so the
 * script has to be started from the repository root.
 */
const app = 'public/static/images'
const store = 'server/public/static/images'
/**
 * The work list of output path and SVG text pairs. The code below only appends to it, and nothing
 * is drawn until the loop near the end. Two rules hold for an entry: the extension of the path
 * picks the image format, and the root tag must give whole-number width and height before any
 * other tag does.
 */
const pictures = [
  [`${app}/tabbar/home.png`, icon(HOME, '#909399')],
  [`${app}/tabbar/homeActive.png`, icon(HOME, RED)],
  [`${app}/tabbar/mall.png`, icon(MALL, '#909399')],
  [`${app}/tabbar/mallActive.png`, icon(MALL, RED)],
  [`${app}/tabbar/travel.png`, icon(TRAVEL, '#909399')],
  [`${app}/tabbar/travelActive.png`, icon(TRAVEL, RED)],
  [`${app}/tabbar/user.png`, icon(USER, '#909399')],
  [`${app}/tabbar/userActive.png`, icon(USER, RED)],
  [`${app}/tabbar/fengping.png`, badge(RED, '枫坪', 116)],
  [`${store}/common/logoBreak.png`, badge(GREEN, '沐禾集')],
  [`${store}/common/shareLogo.jpg`, badge(GREEN, '沐禾集')],
  [`${store}/common/no-result.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="160"><rect x="50" y="30" width="100" height="90" rx="10" fill="#e8e8e8"/><path d="M70 60h60M70 80h40" stroke="#ccc" stroke-width="8" stroke-linecap="round"/></svg>`],
  [`${store}/common/no-msg.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="160"><rect x="45" y="40" width="110" height="76" rx="10" fill="#e8e8e8"/><path d="M45 50l55 38 55-38" fill="none" stroke="#ccc" stroke-width="7" stroke-linejoin="round"/></svg>`],
  [`${store}/guide/guide-gif-bottom.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="80"><text x="187" y="48" font-size="16" fill="#2f8f4e" text-anchor="middle" font-family="Noto Sans CJK SC">沐禾集乡村服务平台</text></svg>`],
  [`${store}/guide/guideBg1.png`, slide('#3b9c5a', '岚溪好物', ['茶叶 · 大米 · 蜂蜜 · 笋干', '一站买遍乡村特产'])],
  [`${store}/guide/guideBg2.png`, slide('#d9822b', '乡村文旅', ['民宿 · 门票 · 农家乐', '吃住行游购一站式服务'])],
  [`${store}/guide/guideBg3.png`, slide('#c0392b', '数字乡村', ['班车 · 医疗 · 天气 · 土地流转', '县域服务尽在掌中'])],
  [`${store}/guide/agreementBg.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="667"><rect width="375" height="667" fill="#3b9c5a"/></svg>`],
  [`${store}/mall/zhifuchenggong.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><circle cx="80" cy="80" r="70" fill="#e52317"/><path d="M48 82l22 22 42-46" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/></svg>`],
  [`${store}/mall/share-tips.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200"><path d="M120 150 C 180 140 240 100 262 30" fill="none" stroke="#fff" stroke-width="5" stroke-dasharray="10 8"/><path d="M246 34l18-10 4 20" fill="none" stroke="#fff" stroke-width="5"/><text x="120" y="185" font-size="22" fill="#fff" text-anchor="middle" font-family="Noto Sans CJK SC">点击右上角分享给好友</text></svg>`],
]
// The two notches are not cut out but painted: white circles centred on the top and bottom edges
// at x 500, of which only the inner half shows. They look like holes only on a white page. The
// dashed tear line runs between them at the same x, so the three must move together.
pictures.push([`${store}/mall/coupon-bg.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="180" viewBox="0 0 690 180"><rect width="690" height="180" rx="12" fill="#fde9e7"/><path d="M500 0v180" stroke="#f3b4ad" stroke-width="3" stroke-dasharray="10 8"/><circle cx="500" cy="0" r="14" fill="#fff"/><circle cx="500" cy="180" r="14" fill="#fff"/></svg>`])
pictures.push([`${store}/mall/shop-avatar-red.png`, badge(RED, '店', 96)])
// The view box stays at 48 so that the shared user outline fits without changes, while the file is
// 110 pixels wide, a scale of about 2.3. The group supplies the stroke that the outline itself
// lacks.
pictures.push([`${store}/mall/user-avatar.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="110" height="110" viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#f1f1f1"/><g fill="none" stroke="#bbb" stroke-width="3" stroke-linecap="round">${USER}</g></svg>`])
// The ring's radius of 52 plus half its 3-unit stroke reaches 53.5 from the centre at 55, so it
// just stays inside the picture.
pictures.push([`${store}/mall/gav.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="110" height="110" viewBox="0 0 110 110"><circle cx="55" cy="55" r="52" fill="#fff" stroke="#e52317" stroke-width="3" stroke-dasharray="8 6"/><path d="M55 36v38M36 55h38" stroke="#e52317" stroke-width="6" stroke-linecap="round"/></svg>`])
// The disc ends at x 74 and the name starts at 86. Three characters at font size 30 end near 176
// of the 240 units, which leaves room for about two more.
pictures.push([`${store}/login/logo.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="80" viewBox="0 0 240 80"><circle cx="40" cy="40" r="34" fill="#e52317"/><text x="40" y="50" font-size="26" font-weight="700" fill="#fff" text-anchor="middle" font-family="Noto Sans CJK SC">禾</text><text x="86" y="52" font-size="30" font-weight="700" fill="#333" font-family="Noto Sans CJK SC">沐禾集</text></svg>`])
// Painted from back to front: the red body, the white screen over it, then the white button.
// Changing the order would hide the smaller shapes.
pictures.push([`${store}/login/mobile.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect x="34" y="14" width="52" height="92" rx="9" fill="#e52317"/><rect x="40" y="24" width="40" height="66" rx="3" fill="#fff"/><circle cx="60" cy="98" r="4" fill="#fff"/></svg>`])

// Cover pictures of the seeded policy articles and hospitals (server image paths under /img/).
const coverColours = ['#3b9c5a', '#d9822b', '#2f6fb0', '#c0392b', '#7a5c3a', '#4aa3a0']
/**
 * The index picks the background and wraps round, so with six colours the seventh cover (index 6)
 * has the first colour again. The label's baseline is 20 units above the bottom edge and the text
 * is inserted unescaped.
 */
const cover = (label, i) => `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">
  <rect width="320" height="180" fill="${coverColours[i % coverColours.length]}"/><circle cx="270" cy="40" r="70" fill="#fff" opacity=".12"/>
  <text x="20" y="160" font-size="20" fill="#fff" font-family="Noto Sans CJK SC">${label}</text></svg>`
/**
 * The server's data files are read as plain text, not imported, so a new cover is found as soon as
 * its path stands there in full. A path put together from pieces would not match, nor would a name
 * with characters other than letters, digits, underscore and hyphen. The same path may occur
 * several times; the set on the next statement keeps the first, and the position after that
 * decides the colour.
 */
const seeded = ['server/data/appServicesPolicies.ts', 'server/data/appServices.ts'].flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/\/img\/(policy|hospital)\/[\w-]+\.jpg/g)].map((m) => m[0]))
;[...new Set(seeded)].forEach((path, i) => pictures.push([`server/public${path}`, cover(path.includes('hospital') ? '岚溪医疗' : '政策资讯', i)]))

// File names count from 1 and the two lists from 0: guide4.png gets the fourth colour and the
// character 游. Both lists need as many entries as the loop has turns, otherwise the word undefined
// ends up in the drawing.
for (let i = 1; i <= 7; i++) pictures.push([`${store}/guide/guide${i}.png`, badge(['#2f8f4e', '#4aa366', '#d9822b', '#e59b45', '#c0392b', '#d35445', '#b03a2e'][i - 1], ['茶', '米', '宿', '游', '车', '医', '地'][i - 1], 96)])

// The travel pages' own pictures: the detail bar's icons, the host avatar, the map marker, the guarantee badge.
const barIcon = (body, color) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48" fill="none" stroke="${color}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
/**
 * The path is closed and sets no fill, so one outline serves both the hollow and the solid star;
 * the root tag decides which.
 */
const STAR = '<path d="M24 6l5.5 11.3 12.5 1.8-9 8.8 2.1 12.4L24 34.4l-11.1 5.9 2.1-12.4-9-8.8 12.5-1.8z"/>'
// The ends of the two strokes stop at the rims of the circles, because an unfilled circle would
// let a line to its centre show through.
pictures.push([`${store}/common/shareIcon.png`, barIcon('<circle cx="36" cy="11" r="5"/><circle cx="12" cy="24" r="5"/><circle cx="36" cy="37" r="5"/><path d="M16.5 21.5l15-8M16.5 26.5l15 8"/>', '#666')])
pictures.push([`${store}/common/favIcon.png`, barIcon(STAR, '#666')])
// Given a string, replace changes only the first match, and that is the root tag's fill. The star
// inherits it and turns solid. If the shared icon template stops writing fill="none", nothing is
// replaced and the favourite icon silently stays hollow.
pictures.push([`${store}/common/favActiveIcon.png`, barIcon(STAR, RED).replace('fill="none"', `fill="${RED}"`)])
// The lower corners of the shoulders, at (18, 82) and (78, 82), lie about 45 units from the centre
// and so inside the disc of radius 48. Wider shoulders would stick out past the round edge.
pictures.push([`${store}/common/user-avatar.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="#f3e6d6"/><circle cx="48" cy="38" r="16" fill="#c9a27a"/><path d="M18 82c4-16 16-24 30-24s26 8 30 24" fill="#c9a27a"/></svg>`])
// The tip of the pin is at (25, 47): centred across the picture and 3 pixels above its lower edge.
// Moving it changes which spot the marker seems to point at.
pictures.push([`${store}/travel/loc.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50"><path d="M25 3C15 3 8 10.5 8 20c0 12 17 27 17 27s17-15 17-27C42 10.5 35 3 25 3z" fill="${RED}"/><circle cx="25" cy="20" r="7" fill="#fff"/></svg>`])
// The tick is the second shape so that it lies over the shield, and it needs its own fill of none,
// or the open path would be filled black.
pictures.push([`${store}/travel/baozhang.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><path d="M60 8l42 16v30c0 28-18 48-42 58C36 102 18 82 18 54V24z" fill="#2f8f4e"/><path d="M40 60l14 14 28-30" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/></svg>`])

// The mall tab's own pictures: the word-mark in its bar and the marks of the flash-sale, shelf and category blocks.
const mark = (w, h, text, color, size) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><text x="0" y="${Math.round(h * 0.78)}" font-size="${size}" font-weight="700" fill="${color}" font-family="Noto Sans CJK SC">${text}</text></svg>`
// For a height of 80 the baseline lands at 62, since 80 × 0.78 is rounded. Five characters at size
// 56 take about 280 of the 300 pixels, so a sixth would be cut off. The text is white on a
// transparent ground and can be seen only over a coloured bar.
pictures.push([`${store}/mall/font.png`, mark(300, 80, '沐禾集商城', '#fff', 56)])
// Here the height of 64 puts the baseline at 50, and four characters at size 56 fill about 224 of
// 256 pixels.
pictures.push([`${store}/mall/spike.png`, mark(256, 64, '限时秒杀', RED, 56)])
// Font size does not follow from the height but is passed separately; at 64, four characters need
// about 256 of the 320 pixels.
pictures.push([`${store}/mall/main.png`, mark(320, 80, '产地直供', GREEN, 64)])
pictures.push([`${store}/mall/home-category.png`, mark(320, 80, '精选分类', '#d9822b', 64)])
// The audio guide buttons: playing (video1) and silent (video2).
const speaker = (waves) => `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><path d="M10 24h10l14-12v40L20 40H10z" fill="${RED}"/>${waves ? '<path d="M42 22q8 10 0 20M48 16q14 16 0 32" fill="none" stroke="' + RED + '" stroke-width="4" stroke-linecap="round"/>' : '<path d="M42 26l12 12M54 26L42 38" stroke="#999" stroke-width="4" stroke-linecap="round"/>'}</svg>`
// With true the sound waves are drawn in the speaker's red. The false case below puts a grey cross
// in their place, and the speaker itself is the same in both, so the picture does not jump when
// one replaces the other.
pictures.push([`${store}/travel/video1.png`, speaker(true)])
pictures.push([`${store}/travel/video2.png`, speaker(false)])
// The pay channels' own pictures, for entries of the pay configuration without a logo.
pictures.push([`${store}/common/zhifubaoLogo.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="#1677ff"/><text x="48" y="62" font-size="40" font-weight="700" fill="#fff" text-anchor="middle" font-family="Noto Sans CJK SC">支</text></svg>`])
// Matches the picture above except for the colour and the character. The disc has a radius of 46
// in a box of 96, which leaves a clear margin of 2 pixels all round.
pictures.push([`${store}/common/weixinLogo.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="#07c160"/><text x="48" y="62" font-size="40" font-weight="700" fill="#fff" text-anchor="middle" font-family="Noto Sans CJK SC">微</text></svg>`])

// The user centre's menu icons, the sign-in icons, the version page's logo and the order rows' kind icons.
const menuIcon = (body, color) => barIcon(body, color).replace('width="48" height="48"', 'width="64" height="64"')
/**
 * Each key becomes a file name under login/, so renaming a key moves the picture. The value holds
 * the drawing on a 48 × 48 grid and its stroke colour, in that order. Shapes are outlines unless
 * they set a fill.
 */
const USER_ICONS = {
  dd: ['<rect x="11" y="7" width="26" height="34" rx="3"/><path d="M17 17h14M17 24h14M17 31h8"/>', '#e52317'],
  yhq: ['<path d="M6 15h36v6a4 4 0 0 0 0 8v6H6v-6a4 4 0 0 0 0-8z"/><path d="M20 15v20" stroke-dasharray="3 3"/>', '#f08a24'],
  cart: ['<path d="M5 9h6l4 21h22l4-15H13"/><circle cx="18" cy="38" r="3"/><circle cx="34" cy="38" r="3"/>', '#e52317'],
  lxpt: ['<path d="M10 24a14 14 0 0 1 28 0v8"/><rect x="7" y="24" width="7" height="11" rx="2"/><rect x="34" y="24" width="7" height="11" rx="2"/>', '#2f8f4e'],
  xtsz: ['<circle cx="24" cy="24" r="6"/><path d="M24 6v6M24 36v6M6 24h6M36 24h6M11 11l4 4M33 33l4 4M11 37l4-4M33 15l4-4"/>', '#2f6fb0'],
  bbxx: ['<circle cx="24" cy="24" r="17"/><path d="M24 22v12M24 15v1"/>', '#2f6fb0'],
  yszc: ['<path d="M24 6l15 6v11c0 10-7 17-15 20-8-3-15-10-15-20V12z"/><path d="M18 24l5 5 8-9"/>', '#2f8f4e'],
  zcxy: ['<path d="M12 6h18l8 8v28H12z"/><path d="M30 6v8h8M18 24h14M18 31h14"/>', '#f08a24'],
  mySubscribe: ['<path d="M14 6h20v36l-10-8-10 8z"/>', '#e52317'],
  shouji: ['<rect x="14" y="5" width="20" height="38" rx="4"/><path d="M21 37h6"/>', '#e52317'],
  weixin: ['<ellipse cx="19" cy="20" rx="13" ry="10"/><ellipse cx="31" cy="30" rx="11" ry="8.5"/>', '#2aae67'],
  qq: ['<ellipse cx="24" cy="22" rx="11" ry="14"/><path d="M13 30c-4 4-5 8-3 9M35 30c4 4 5 8 3 9M17 38c3 2 11 2 14 0"/>', '#2f6fb0'],
}
// menuIcon turns the 48-pixel bar icon into a 64-pixel one by replacing the size text in the root
// tag. The view box stays at 48, so the drawing grows by a third and the 3.2 stroke becomes about
// 4.3 pixels. The replacement looks for the exact text of both attributes; if the template's
// wording or order changes, the icons stay at 48 without an error.
for (const [name, [body, color]] of Object.entries(USER_ICONS)) pictures.push([`${store}/login/${name}.png`, menuIcon(body, color)])
// No size is given, so this one comes out at the default 160 pixels.
pictures.push([`${store}/home/logo.png`, badge(RED, '沐禾集')])
pictures.push([`${store}/travel/roomIcon.png`, menuIcon('<path d="M6 36V14M6 28h36v8M42 28v-6a6 6 0 0 0-6-6H22v12"/><circle cx="14" cy="22" r="4"/>', '#d9822b')])
// The outline is the same as the travel tab's but written out again, so a change to that constant
// does not reach this picture.
pictures.push([`${store}/travel/jingicon.png`, menuIcon('<path d="M5 38 18 16l9 13 5-7 11 16z"/><circle cx="35" cy="11" r="4"/>', '#2f8f4e')])

// The home tab and the party-history pages: banners, menu icons, story and timeline pictures, the
// route covers, and their own pictures (logo, headers, sub-tab switches, timeline decorations).
const scene = (w, h, bg, label, sub = '') => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <rect width="${w}" height="${h}" fill="${bg}"/><path d="M0 ${h * 0.72} L${w * 0.3} ${h * 0.45} L${w * 0.55} ${h * 0.66} L${w * 0.78} ${h * 0.4} L${w} ${h * 0.6} V${h} H0z" fill="#fff" opacity=".18"/>
  <circle cx="${w * 0.82}" cy="${h * 0.2}" r="${h * 0.09}" fill="#fff" opacity=".35"/>
  <text x="${w * 0.06}" y="${h * 0.86}" font-size="${Math.round(h / 9)}" font-weight="700" fill="#fff" font-family="Noto Sans CJK SC">${label}</text>
  <text x="${w * 0.06}" y="${h * 0.94}" font-size="${Math.round(h / 20)}" fill="#fff" opacity=".85" font-family="Noto Sans CJK SC">${sub}</text></svg>`
/**
 * The grid is fixed at 84 and the size only scales the result: at 44 the font size of 28 shows as
 * about 15 pixels. Unlike the badge, the disc touches the edges of the picture and leaves no
 * margin.
 */
const roundIcon = (color, text, size = 84) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 84 84"><circle cx="42" cy="42" r="42" fill="${color}"/><text x="42" y="52" font-size="28" font-weight="700" fill="#fff" text-anchor="middle" font-family="Noto Sans CJK SC">${text}</text></svg>`
/**
 * The measures follow the height. At 40 the bar is 28 high and starts at y 6, and the text has
 * font size 24 with its baseline near 29. The width is the caller's concern: four characters end
 * at about 16 + 96 = 112, which fits the 160 passed below.
 */
const label = (w, h, color, text) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="6" height="${h * 0.7}" y="${h * 0.15}" rx="3" fill="${color}"/><text x="16" y="${h * 0.72}" font-size="${Math.round(h * 0.6)}" font-weight="700" fill="${color}" font-family="Noto Sans CJK SC">${text}</text></svg>`
/**
 * The two states differ only in colour: white on red when on, red on pale red when off. The corner
 * radius is half the height of 96, which makes the ends fully round.
 */
const tabSwitch = (text, on) => `<svg xmlns="http://www.w3.org/2000/svg" width="330" height="96" viewBox="0 0 330 96"><rect width="330" height="96" rx="48" fill="${on ? RED : '#fbe3e1'}"/><text x="165" y="60" font-size="34" font-weight="700" fill="${on ? '#fff' : RED}" text-anchor="middle" font-family="Noto Sans CJK SC">${text}</text></svg>`
/**
 * Callers index this list directly, up to the eighth entry, so shortening it would write the word
 * undefined as a fill. Only the member portraits further down wrap round.
 */
const reds = ['#b8322a', '#c0392b', '#d35445', '#a83a2e', '#c4553b', '#9e2f24', '#d9822b', '#b85c38']
// scene places its parts by shares of the size. A 750 × 750 banner has its label at y 645 in size
// 83 and its second line at y 705 in size 38. The small lists are unpacked by position, so the
// order of name, colour and character matters, and the route list starts with the text instead.
// For the land waves the number moves the curve: land1 bends towards (80, 26), land7 towards (560,
// 62). The flower's five petals are one ellipse turned by 72 degrees each time about the centre.
pictures.push(
  ['server/public/img/home/banner-1.jpg', scene(750, 750, '#b8322a', '红色枫坪', '重走红军路 · 缅怀革命先烈')],
  ['server/public/img/home/banner-2.jpg', scene(750, 750, '#3b9c5a', '岚溪好物', '高山茶 · 稻花香米 · 土蜂蜜')],
  ['server/public/img/home/banner-3.jpg', scene(750, 750, '#2f6fb0', '溪畔民宿', '住进山水之间')],
  ['server/public/img/home/mall-icon.png', roundIcon(RED, '购', 46)],
  ...[['travel', '#2f6fb0', '旅'], ['mall', RED, '购'], ['news', '#d9822b', '讯'], ['farm', GREEN, '农'], ['land', '#7a5c3a', '地']].map(([n, c, t]) => [`server/public/img/home/menu-${n}.png`, roundIcon(c, t)]),
  ...[['bus', '#2f6fb0', '车'], ['hospital', '#4aa3a0', '医'], ['weather', '#d9822b', '天'], ['tea', GREEN, '茶']].map(([n, c, t]) => [`server/public/img/home/wisdom-${n}.png`, roundIcon(c, t, 44)]),
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`server/public/img/party/story-${n}.jpg`, scene(416, 260, reds[n - 1], '故事枫坪', `第${n}篇`)]),
  ...[1, 2, 3, 4].map((n) => [`server/public/img/party/memory-${n}.jpg`, scene(640, 360, reds[n + 2], '枫坪记忆')]),
  ...[['红色记忆', '#b8322a'], ['茶园研学', GREEN], ['溪畔民宿', '#2f6fb0'], ['梯田稻香', '#d9822b']].map(([t, c], i) => [`server/public/img/travel/route-${i + 1}.jpg`, scene(560, 300, c, t)]),
  [`${store}/common/logo.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="64" viewBox="0 0 200 64"><circle cx="32" cy="32" r="28" fill="${RED}"/><text x="32" y="42" font-size="26" font-weight="700" fill="#fff" text-anchor="middle" font-family="Noto Sans CJK SC">禾</text><text x="70" y="43" font-size="28" font-weight="700" fill="#333" font-family="Noto Sans CJK SC">沐禾集</text></svg>`],
  [`${store}/home/appHomeArticle.png`, label(60, 40, RED, '忆')],
  [`${store}/common/home_policy.png`, label(160, 40, RED, '政策资讯')],
  [`${store}/home/story0.png`, tabSwitch('枫坪记忆', false)],
  [`${store}/home/story0_active.png`, tabSwitch('枫坪记忆', true)],
  [`${store}/home/story1.png`, tabSwitch('故事枫坪', false)],
  [`${store}/home/story1_active.png`, tabSwitch('故事枫坪', true)],
  ...[1, 2, 3, 4, 5, 6, 7].map((k) => [`${store}/travel/land${k}.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="120" viewBox="0 0 600 120"><path d="M0 120 Q${80 * k} ${20 + k * 6} 600 100 V120z" fill="${reds[k]}" opacity=".25"/><path d="M0 120 Q300 60 600 ${110 - k * 5} V120z" fill="${GREEN}" opacity=".25"/></svg>`]),
  [`${store}/travel/bflower.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="80" cy="44" rx="22" ry="36" fill="${RED}" opacity=".8" transform="rotate(${a} 80 80)"/>`).join('')}<circle cx="80" cy="80" r="16" fill="#f5c842"/></svg>`],
)

// Tour groups and guides: group slides and guide portraits (server image paths under /img/travel/tour/).
const portrait = (bg, text) => `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 96 96"><rect width="96" height="96" fill="${bg}"/><circle cx="48" cy="38" r="16" fill="#fff" opacity=".85"/><path d="M18 90c4-18 16-26 30-26s26 8 30 26" fill="#fff" opacity=".85"/><text x="48" y="44" font-size="14" font-weight="700" fill="${bg}" text-anchor="middle" font-family="Noto Sans CJK SC">${text}</text></svg>`
// The two lists are unpacked in opposite orders, text first for the groups and colour first for
// the guides. In a portrait the character has the background's colour and lies over the pale head,
// so it looks cut out of it. The portrait's 96-unit grid is shown at 200 pixels.
pictures.push(
  ...[['红军古道', '#b8322a'], ['茶园研学', GREEN], ['竹海漂流', '#2f6fb0']].map(([t, c], i) => [`server/public/img/travel/tour/group-${i + 1}.jpg`, scene(750, 430, c, t, '岚溪跟团游')]),
  ...[['#d9822b', '林'], ['#2f6fb0', '陈'], ['#7a5c3a', '吴']].map(([c, t], i) => [`server/public/img/travel/tour/guide-${i + 1}.png`, portrait(c, t)]),
)

// The party-member module "党员云舍": its banner, menu icons, the signed-out head, the smart-service
// menu entry and the showcased members' portraits.
pictures.push(
  [`${store}/yunshe/indexBanner.png`, scene(750, 300, '#b8322a', '党员云舍', '学习 · 签到 · 评估 · 积分')],
  [`${store}/yunshe/scancodeIcon.png`, menuIcon('<path d="M6 16V6h10M32 6h10v10M42 32v10H32M16 42H6V32"/><path d="M6 24h36"/>', RED)],
  [`${store}/yunshe/scancodeIcon_disabled.png`, menuIcon('<path d="M6 16V6h10M32 6h10v10M42 32v10H32M16 42H6V32"/><path d="M6 24h36"/>', '#bbbbbb')],
  [`${store}/yunshe/integralIcon.png`, menuIcon('<circle cx="24" cy="24" r="17"/><path d="M24 14l3 6 7 1-5 5 1 7-6-3-6 3 1-7-5-5 7-1z"/>', '#f08a24')],
  [`${store}/yunshe/noticeIcon.png`, menuIcon('<path d="M12 34V22a12 12 0 0 1 24 0v12l3 4H9z"/><path d="M20 42h8"/>', '#2f6fb0')],
  [`${store}/yunshe/interactIcon.png`, menuIcon('<circle cx="17" cy="17" r="6"/><circle cx="33" cy="17" r="6"/><path d="M5 40c1-8 6-12 12-12s11 4 12 12M27 29c2-1 4-1 6-1 6 0 11 4 12 12"/>', GREEN)],
  [`${store}/yunshe/userHead.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="110" height="110" viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#fbe3e1"/><g fill="none" stroke="${RED}" stroke-width="3" stroke-linecap="round">${USER}</g></svg>`],
  ['server/public/img/home/wisdom-yunshe.png', roundIcon(RED, '党', 44)],
  ...Array.from({ length: 12 }, (_, i) => [`server/public/img/party/member-${401 + i}.png`, roundIcon(reds[i % reds.length], ['陈', '林', '吴', '黄', '郑', '叶', '周', '王', '刘', '张', '李', '赵'][i], 160)]),
)

// The county services' own pictures: the bus banner and empty states, the timetables, the tea pages.
const BLUE = '#2f6fb0'
/**
 * Draws a timetable of fixed outer size and divides the height among the rows. Cells are matched
 * to columns by position alone, so each row needs its values in the order of the head.
 */
const table = (w, h, title, head, rows) => {
  // The header band starts here; the title's baseline at y 70 has to stay above it.
  const top = 110
  // The extra one counts the header, and 30 is kept free below. For the eleven trains in a height
  // of 1234 that gives 1094 / 12, cut to 91. What the cut leaves over goes to the lower margin: 12
  // × 91 is 1092, so 32 pixels remain instead of 30.
  const rowH = Math.floor((h - top - 30) / (rows.length + 1))
  // The 40 stands for a margin of 20 on either side. Three columns across 750 pixels are about
  // 236.7 wide each; the number of columns comes from the head, so a longer row would run off the
  // right edge.
  const colW = (w - 40) / head.length
  // Texts are centred in their columns: the first of three sits at x 138.3. With rows of 91 the
  // font size is 38 and the baseline 58 below the row's top. The flag changes the colour as well
  // as the weight, since the header text is white on blue.
  const cells = (cols, y, bold) =>
    cols.map((c, i) => `<text x="${20 + colW * i + colW / 2}" y="${y + rowH * 0.64}" font-size="${Math.round(rowH * 0.42)}" ${bold ? 'font-weight="700" fill="#fff"' : 'fill="#333"'} text-anchor="middle" font-family="Noto Sans CJK SC">${c}</text>`).join('')
  // Later shapes cover earlier ones, so each row draws its box before its texts. Row 0 starts one
  // row height below the header, at 201 when rows are 91 high, and rows with an odd index get the
  // tinted ground.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="#fff"/>
  <text x="${w / 2}" y="70" font-size="34" font-weight="700" fill="#333" text-anchor="middle" font-family="Noto Sans CJK SC">${title}</text>
  <rect x="20" y="${top}" width="${w - 40}" height="${rowH}" fill="${BLUE}"/>${cells(head, top, true)}
  ${rows.map((r, k) => `<rect x="20" y="${top + rowH * (k + 1)}" width="${w - 40}" height="${rowH}" fill="${k % 2 ? '#f3f7fc' : '#fff'}" stroke="#dde6f2"/>${cells(r, top + rowH * (k + 1), false)}`).join('')}</svg>`
}
/**
 * Each train is one string that is split at the spaces into the three cells of the table. A
 * further space inside a station name would add a fourth cell and push the time out of its column.
 */
const trains = ['D6221 岚州-澄江 07:12', 'G1635 岚州-青屿 08:05', 'D6225 岚州-澄江 09:40', 'K1184 岚州-云岭 10:22', 'G1641 岚州-青屿 11:35', 'D6231 岚州-澄江 13:08', 'G1647 岚州-松川 14:26', 'D6237 岚州-澄江 15:50', 'K1190 岚州-云岭 17:15', 'G1653 岚州-青屿 18:40', 'D6243 岚州-澄江 20:05']
/**
 * Stop, distance and fare, already split into cells; the order has to match the head passed with
 * the second table.
 */
const short = [['溪口镇', '18', '6'], ['茶山村', '24', '7'], ['枫坪乡', '35', '9'], ['水东村', '12', '4'], ['后垅村', '16', '5'], ['黄坑村', '21', '6'], ['梅岭村', '27', '8'], ['云舍村', '30', '8']]
/**
 * Same cell order as the short list. Its twelve rows and the header share a height of 1373, which
 * makes them 94 pixels high.
 */
const long = [['岚州汽车总站', '68', '28'], ['澄江客运中心', '196', '85'], ['青屿汽车站', '158', '66'], ['云岭客运站', '320', '138'], ['松川汽车站', '276', '118'], ['岚州高铁站', '72', '30'], ['澄江机场', '205', '90'], ['青屿港客运站', '165', '70'], ['枫坪乡(经溪口)', '95', '36'], ['云舍古村', '29', '12'], ['茶博园', '22', '9'], ['岚州东站', '64', '26']]
// The table heights are fixed numbers and do not grow with the lists. A twelfth train in the first
// table would shrink its rows from 91 to 84 pixels, and the text with them, unless 1234 is raised
// too. The two tea ornaments are drawn separately, with the diamond at the right end in one and at
// the left end in the other.
pictures.push(
  [`${store}/travel/bus_banner.png`, scene(750, 334, BLUE, '岚溪班车', '城乡公交 · 客运班车 · 旅游专线')],
  [`${store}/common/no-search.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="160"><circle cx="90" cy="72" r="38" fill="none" stroke="#ddd" stroke-width="10"/><path d="M118 100l30 30" stroke="#ddd" stroke-width="12" stroke-linecap="round"/></svg>`],
  [`${store}/common/no-bus.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="160"><rect x="45" y="36" width="110" height="78" rx="14" fill="#e8e8e8"/><rect x="58" y="48" width="84" height="30" rx="4" fill="#fff"/><circle cx="72" cy="122" r="10" fill="#ccc"/><circle cx="128" cy="122" r="10" fill="#ccc"/></svg>`],
  [`${store}/common/arrowDivider.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="12" viewBox="0 0 240 12"><path d="M2 10h226l-10-8" fill="none" stroke="#bbb" stroke-width="2"/></svg>`],
  [`${store}/home/ticket1.png`, table(750, 1234, '岚州火车站发车时刻表', ['车次', '区间', '发车时间'], trains.map((t) => t.split(' ')))],
  [`${store}/home/ticket2.png`, table(750, 962, '岚溪汽车站里程票价表(短途)', ['到站', '里程(公里)', '票价(元)'], short)],
  [`${store}/home/ticket3.png`, table(750, 1373, '岚溪汽车站里程票价表(长途)', ['到站', '里程(公里)', '票价(元)'], long)],
  ['server/public/img/home/wisdom-ticket.png', roundIcon('#7a5c3a', '时', 44)],
  [`${store}/teaSource/listBanner.png`, scene(750, 360, GREEN, '茶叶气候品质溯源', '扫一扫 · 查验茶叶气候品质认证')],
  [`${store}/teaSource/prevAdorn.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="20" viewBox="0 0 80 20"><path d="M0 10h60" stroke="${GREEN}" stroke-width="2"/><path d="M62 10l8-6 8 6-8 6z" fill="${GREEN}"/></svg>`],
  [`${store}/teaSource/nextAdorn.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="20" viewBox="0 0 80 20"><path d="M20 10h60" stroke="${GREEN}" stroke-width="2"/><path d="M2 10l8-6 8 6-8 6z" fill="${GREEN}"/></svg>`],
  [`${store}/teaSource/detailHeadBg.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="240" viewBox="0 0 750 240"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#e6f2df"/><stop offset="1" stop-color="#fff"/></linearGradient></defs><rect width="750" height="240" fill="url(#g)"/><path d="M0 200 Q200 150 400 190 T750 170 V240 H0z" fill="#cfe6c2" opacity=".6"/></svg>`],
  [`${store}/teaSource/detailAdorn.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><path d="M60 10C30 30 24 70 60 110C96 70 90 30 60 10z" fill="${GREEN}" opacity=".35"/><path d="M60 20v86" stroke="${GREEN}" stroke-width="3" opacity=".6"/></svg>`],
  [`${store}/teaSource/detailMidBg.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="710" height="360" viewBox="0 0 710 360"><rect width="710" height="360" rx="16" fill="#f3f9ef"/><path d="M0 80 Q355 20 710 80" fill="none" stroke="#d6ebcb" stroke-width="4"/></svg>`],
)

// The seeded tea certificates' pictures (server image paths under /img/tea/): covers, swiper slides,
// the certificates themselves and the trace reports.
const teaGreens = ['#3b9c5a', '#4aa366', '#2f8f4e', '#5a9e3a', '#3d8b6e', '#6a9c3b']
/**
 * The certificate number is 500 plus the argument, padded to four digits, so the first ends in
 * 0501 and the twelfth in 0512. The frame is inset by 16 units on each side, hence 658 × 448
 * inside 690 × 480.
 */
const certificate = (n) => `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="480" viewBox="0 0 690 480"><rect width="690" height="480" fill="#fffaf0"/><rect x="16" y="16" width="658" height="448" fill="none" stroke="#c9a227" stroke-width="6"/>
  <text x="345" y="110" font-size="40" font-weight="700" fill="#8a6d1a" text-anchor="middle" font-family="Noto Sans CJK SC">气候品质认证证书</text>
  <text x="345" y="200" font-size="24" fill="#555" text-anchor="middle" font-family="Noto Sans CJK SC">编号 LJQH-2026-${String(500 + n).padStart(4, '0')}</text>
  <text x="345" y="260" font-size="24" fill="#555" text-anchor="middle" font-family="Noto Sans CJK SC">澜江省气候中心</text><circle cx="560" cy="380" r="54" fill="none" stroke="#d0342c" stroke-width="5"/></svg>`
/**
 * The bars and the curve vary by remainders instead of random numbers, so a new run draws the same
 * report. For report 1 the first bar is 590 - 17 = 573 wide and the fifth 590 - (229 % 200) = 561;
 * widths stay between 391 and 590. The curve's points lie between y 671 and 760. The page number
 * changes only the heading, so both pages of one report share their bars and curve.
 */
const report = (n, k) => `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="900" viewBox="0 0 690 900"><rect width="690" height="900" fill="#fff"/>
  <text x="345" y="80" font-size="34" font-weight="700" fill="#333" text-anchor="middle" font-family="Noto Sans CJK SC">溯源报告 第${k}页</text>
  ${[0, 1, 2, 3, 4, 5, 6, 7].map((r) => `<rect x="50" y="${140 + r * 88}" width="${590 - ((r * 53 + n * 17) % 200)}" height="24" rx="6" fill="#e6efe1"/>`).join('')}
  <path d="M60 ${820} ${[0, 1, 2, 3, 4, 5].map((x) => `L${60 + x * 110} ${760 - ((x * 37 + n * 11) % 90)}`).join(' ')}" fill="none" stroke="${GREEN}" stroke-width="4"/></svg>`
// Six pictures for each of twelve certificates. The plain number goes to the certificate and
// report drawings, which calculate with it, and the padded one into file names and captions.
for (let i = 1; i <= 12; i++) {
  // Two digits in the file name: 1 gives 01, 12 stays 12. The padding is part of the path, so
  // whatever asks for these pictures has to write it as well.
  const n = String(i).padStart(2, '0')
  // The cover takes this colour and the two slides the ones two and four places on, wrapping at
  // the end of the list. With six greens the three always differ: certificate 5 uses entries 5, 1
  // and 3. A list of four would give the cover and the second slide the same green.
  const c = teaGreens[i % teaGreens.length]
  pictures.push(
    [`server/public/img/tea/cover-${n}.jpg`, scene(458, 394, c, '岚溪好茶', `认证茶园 ${n}`)],
    [`server/public/img/tea/slide-${n}-2.jpg`, scene(750, 430, teaGreens[(i + 2) % teaGreens.length], '茶园风光', `云雾茶山 ${n}`)],
    [`server/public/img/tea/slide-${n}-3.jpg`, scene(750, 430, teaGreens[(i + 4) % teaGreens.length], '采茶时节', `一芽一叶 ${n}`)],
    [`server/public/img/tea/certificate-${n}.jpg`, certificate(i)],
    [`server/public/img/tea/report-${n}-1.jpg`, report(i, 1)],
    [`server/public/img/tea/report-${n}-2.jpg`, report(i, 2)],
  )
}

// The travel periphery's own pictures: list banners, route icons, the car-park tag and navigation icon.
pictures.push(
  [`${store}/booking/tourGroupBookingBanner.png`, scene(750, 300, '#d9822b', '跟团预定', '岚溪精品跟团游 · 电话预订')],
  [`${store}/booking/guideBookingBanner.png`, scene(750, 300, '#2f6fb0', '讲解员预定', '本地讲解员 · 带你读懂岚溪')],
  [`${store}/travel/line-icon1.png`, menuIcon('<path d="M8 40V8h22l-4 8 4 8H8"/>', RED)],
  [`${store}/travel/line-icon2.png`, menuIcon('<circle cx="24" cy="24" r="17"/><path d="M24 13v11l7 5"/>', RED)],
  [`${store}/common/biaoqian.png`, menuIcon('<path d="M6 6h18l18 18-18 18L6 24z"/><circle cx="15" cy="15" r="3"/>', '#2f8f4e')],
  [`${store}/travel/daohangIcon.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="#2f6fb0"/><path d="M32 14l12 34-12-8-12 8z" fill="#fff"/></svg>`],
)

// E-news and the agriculture corner: the pictures of their seeded articles and the local pictures of their pages.
const greens = ['#3b9c5a', '#2f8f4e', '#5aa65a', '#4a8c3f', '#6b9e3a', '#2e7d5b']
// Numbers in the file names start at 1. The six news pictures and the six articles use their whole
// colour lists, so both lists need at least six entries. The two slides take the third and fourth
// cover colours. A picture without a second caption still gets an empty text element, which draws
// nothing.
pictures.push(
  ...[1, 2, 3, 4, 5, 6].map((n) => [`server/public/img/enews/news-${n}.jpg`, scene(448, 280, coverColours[n - 1], '云舍资讯', `第${n}期`)]),
  ...[1, 2].map((n) => [`server/public/img/enews/slide-${n}.jpg`, scene(750, 400, coverColours[n + 1], '云舍资讯', n === 1 ? '乡村文化旅游节' : '高山春茶开采')]),
  ...[1, 2, 3, 4, 5, 6].map((n) => [`server/public/img/agriculture/article-${n}.jpg`, scene(512, 320, greens[n - 1], '益农服务', `第${n}篇`)]),
  [`${store}/eNews/defaultSlider.png`, scene(750, 400, '#2f6fb0', '云舍资讯', '岚溪县新闻资讯')],
  [`${store}/eNews/articleListItemDefaultImg.png`, scene(448, 280, '#9aa5b1', '云舍资讯')],
  [`${store}/home/yn-title1.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="157" height="61" viewBox="0 0 157 61"><rect width="6" height="40" y="10" rx="3" fill="${GREEN}"/><text x="14" y="42" font-size="32" font-weight="700" fill="${GREEN}" font-family="Noto Sans CJK SC">三农资讯</text></svg>`],
  [`${store}/home/yn-title2.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="157" height="61" viewBox="0 0 157 61"><rect width="6" height="40" y="10" rx="3" fill="${GREEN}"/><text x="14" y="42" font-size="32" font-weight="700" fill="${GREEN}" font-family="Noto Sans CJK SC">农技知识</text></svg>`],
)

// The travel tab and the homestay pages: block titles, entry cards, the restaurant card's badge and
// foot, the weather popup's head and the page heads; the sample back end's banners, menu icons and tags.
const titleMark = (w, h, text, color) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect x="0" y="${h * 0.62}" width="${w * 0.55}" height="${h * 0.22}" rx="${h * 0.1}" fill="${color}" opacity=".25"/><text x="0" y="${Math.round(h * 0.74)}" font-size="${Math.round(h * 0.66)}" font-weight="700" fill="#222" font-family="Noto Sans CJK SC">${text}</text></svg>`
/**
 * The extra shapes come last and so lie over the gradient and the pale hills. Their coordinates
 * are absolute and have to suit the width and height passed in, while the hills scale with the
 * size. The gradient's id is used by other pictures too; they do not clash, because each picture
 * is loaded as a document of its own.
 */
const sky = (w, h, top, bottom, extra = '') => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/><path d="M0 ${h * 0.8} Q${w * 0.25} ${h * 0.6} ${w * 0.5} ${h * 0.78} T${w} ${h * 0.7} V${h} H0z" fill="#fff" opacity=".15"/>${extra}</svg>`
// The title marks draw their pale bar before the text so that it runs behind the characters; at a
// height of 122 it starts near y 76. The card foot's curve has its control point above the
// picture, at y -12, yet the curve itself rises only to y 6 and is not cut off. The sun, ridge and
// house given to the three skies are placed for those exact sizes.
pictures.push(
  [`${store}/travel/home-title1.png`, titleMark(326, 122, '精品民宿', RED)],
  [`${store}/travel/home-title2.png`, titleMark(314, 122, '热门线路', '#2f6fb0')],
  [`${store}/travel/home-title3.png`, titleMark(238, 122, '景点榜', '#d9822b')],
  [`${store}/travel/home-title4.png`, titleMark(314, 122, '农家美食', GREEN)],
  [`${store}/travel/home-bus.png`, menuIcon('<rect x="8" y="8" width="32" height="26" rx="5"/><path d="M8 24h32M15 40v-6M33 40v-6"/><circle cx="15" cy="29" r="1.5"/><circle cx="33" cy="29" r="1.5"/>', '#2f6fb0')],
  [`${store}/travel/home-line.png`, menuIcon('<circle cx="12" cy="36" r="4"/><circle cx="36" cy="12" r="4"/><path d="M15 33c8-2 2-12 10-14s8-4 8-4"/>', RED)],
  [`${store}/travel/home-top.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><path d="M8 8h80L48 88z" fill="${RED}"/><text x="48" y="44" font-size="26" font-weight="700" fill="#fff" text-anchor="middle" font-family="Noto Sans CJK SC">TOP</text></svg>`],
  [`${store}/travel/home-item-bg.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="470" height="112" viewBox="0 0 470 112"><path d="M0 24 Q235 -12 470 24 V112 H0z" fill="#ffd5b8"/></svg>`],
  [`${store}/travel/weatherDetailHeadBg.png`, sky(750, 310, '#2f7fd1', '#7cc0f2', '<circle cx="620" cy="80" r="46" fill="#ffe27a" opacity=".9"/>')],
  [`${store}/travel/hotelBookingHeadBg.png`, sky(750, 400, '#3b9c5a', '#a6d8a8', '<path d="M60 330 L200 200 L300 290 L420 170 L600 320" fill="none" stroke="#fff" stroke-width="6" opacity=".35"/>')],
  [`${store}/travel/hotelMasterBg.png`, sky(750, 360, '#d9822b', '#f6c889', '<path d="M520 300 v-90 l70 -50 l70 50 v90z" fill="#fff" opacity=".3"/>')],
  ...[['红色枫坪', '#b8322a', '住进枫坪美宿'], ['岚溪大峡谷', '#2f6fb0', '十里峡谷 飞瀑连珠'], ['主题路线', GREEN, '跟着路线游岚溪']].map(([t, c, sub], i) => [`server/public/img/travel/banner-${i + 1}.jpg`, scene(750, 336, c, t, sub)]),
  ...[['scenic', '#d9822b', '景'], ['hotel', RED, '宿'], ['food', GREEN, '食'], ['route', '#2f6fb0', '线'], ['group', '#7a5c3a', '团'], ['guide', '#4aa3a0', '导'], ['scan', '#333', '扫']].map(([n, c, t]) => [`server/public/img/travel/menu-${n}.png`, roundIcon(c, t, 100)]),
  ...[['xijing', '#2f6fb0', '溪'], ['qinzi', '#d9822b', '亲'], ['chayuan', GREEN, '茶'], ['guanjing', '#4aa3a0', '景'], ['guncun', '#7a5c3a', '村'], ['xingkong', '#2c3e73', '星'], ['shangfeng', RED, '枫']].map(([n, c, t]) => [`server/public/img/travel/tag-${n}.png`, roundIcon(c, t, 88)]),
)

// Theme-route stop pictures of differing sizes (server image paths under /img/travel/route/).
pictures.push(
  ['server/public/img/travel/route/stop-wide.jpg', scene(1000, 500, '#3b9c5a', '沿途风光', '1000 × 500')],
  ['server/public/img/travel/route/stop-tall.jpg', scene(600, 800, '#2f6fb0', '山间小景', '600 × 800')],
  ['server/public/img/travel/route/stop-square.jpg', scene(700, 700, '#d9822b', '古村一角', '700 × 700')],
)

// The scenic-spot home's banners and advert, the farm restaurants' own pictures and their dishes
// (server image paths under /img/travel/scenic/ and /img/travel/food/).
pictures.push(
  ['server/public/img/travel/scenic/banner-1.jpg', scene(750, 403, '#2f6fb0', '岚溪大峡谷', '十里峡谷 飞瀑连珠')],
  ['server/public/img/travel/scenic/banner-2.jpg', scene(750, 403, '#3b9c5a', '主题路线', '跟着路线游岚溪')],
  ['server/public/img/travel/scenic/advert-1.jpg', scene(750, 177, '#d9822b', '农家美食', '到农家吃一顿土菜')],
  ...[['枫坪土菜馆', '#b8322a'], ['茶山农家乐', GREEN], ['溪畔竹筒饭', '#2f6fb0']].map(([t, c], i) => [`server/public/img/travel/food/f${i + 1}.jpg`, scene(750, 430, c, t, '岚溪农家乐')]),
  ...[['土鸡煲', '#c4553b'], ['竹筒饭', '#6b9e3a'], ['高山笋', '#4a8c3f'], ['茶香鱼', '#2f6fb0']].map(([t, c], i) => [`server/public/img/travel/food/dish-${i + 1}.jpg`, scene(320, 240, c, t)]),
)

// The land-transfer corner: its icons, the booking steps, category icons, banners and land covers.
const fields = (c1, c2) => `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400"><rect width="600" height="400" fill="${c1}"/><path d="M0 260 Q150 200 300 240 T600 220 V400H0z" fill="${c2}"/><path d="M0 320 Q200 270 400 310 T600 300 V400H0z" fill="#fff" opacity=".18"/>${[0, 1, 2, 3, 4, 5].map((k) => `<path d="M${k * 110} 400 L${260 + k * 20} 250" stroke="#fff" stroke-width="3" opacity=".25"/>`).join('')}</svg>`
// In the calculator, one key is a stroke of length zero that shows as a dot only because the icon
// template sets round line caps. The category characters and their colours are two lists joined by
// position, so a seventh category needs an entry in both. The land covers pass the ground colour
// first and the field wave's colour second.
pictures.push(
  [`${store}/land/calculatorIcon.png`, menuIcon('<rect x="11" y="6" width="26" height="36" rx="3"/><path d="M16 13h16M17 22h2M24 22h2M31 22h0M17 29h2M24 29h2M17 36h2M24 36h2M31 29v7"/>', '#ec2727')],
  [`${store}/land/allLand.png`, roundIcon('#2f8f4e', '全部', 84)],
  [`${store}/land/appointmentIcon.png`, `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="40" viewBox="0 0 160 40"><rect x="2" y="8" width="6" height="24" rx="3" fill="#ec2727"/><text x="16" y="29" font-size="22" font-weight="700" fill="#333" font-family="Noto Sans CJK SC">我的预约</text></svg>`],
  [`${store}/land/appointment_step1.png`, menuIcon('<rect x="10" y="6" width="28" height="36" rx="3"/><path d="M16 16h16M16 24h16M16 32h10"/>', '#ec2727')],
  [`${store}/land/appointment_step2.png`, menuIcon('<circle cx="24" cy="24" r="17"/><path d="M16 24l6 6 11-12"/>', '#f0a020')],
  [`${store}/land/appointment_step3.png`, menuIcon('<path d="M24 42s14-12 14-24a14 14 0 0 0-28 0c0 12 14 24 14 24z"/><circle cx="24" cy="18" r="5"/>', GREEN)],
  ...['耕', '园', '林', '渔', '草', '棚'].map((t, i) => [`server/public/img/land/category-${i + 1}.png`, roundIcon(['#2f8f4e', '#3b9c5a', '#4a7a3a', '#2f6fb0', '#8aa63a', '#d9822b'][i], t, 84)]),
  [`server/public/img/land/banner-1.png`, scene(750, 250, '#2f8f4e', '土地流转', '让土地流转更简单')],
  [`server/public/img/land/banner-2.png`, scene(750, 250, '#d9822b', '土地计算器', '算算您的土地合理流转价格')],
  ...[['#7fb069', '#4f7d3a'], ['#a3c46e', '#6d8f3c'], ['#c9b46a', '#8f7a3c'], ['#6fa8a0', '#3f7a70'], ['#b7c98a', '#7c9450'], ['#d2b48c', '#9c7c4c']].map(([a, b], i) => [`server/public/img/land/land-${i + 1}.jpg`, fields(a, b)]),
)

// The township weather: day and night scenery, weather icons, the broadcast's bubble and figure, the
// knowledge video's poster (image-store paths under /weather/).
const weatherSky = (top, bottom, extra = '') => `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="700" viewBox="0 0 750 700"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="750" height="700" fill="url(#g)"/>${extra}</svg>`
/**
 * White at low opacity takes on the colour of the sky behind it, so the same hills serve the day
 * and the night picture. The coordinates assume the fixed 750 × 700 size.
 */
const HILLS = '<path d="M0 560 Q180 440 360 520 T750 480 V700H0z" fill="#fff" opacity=".12"/><path d="M0 620 Q240 540 480 600 T750 580 V700H0z" fill="#fff" opacity=".1"/>'
/**
 * Unlike the menu icons, this root sets neither fill nor stroke. Each shape must name its own
 * colour, or it comes out black. The 48-unit grid is shown at twice its size.
 */
const weatherIcon = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">${body}</svg>`
/**
 * Opaque white, so its place in the body matters: the cloudy icon puts the sun before it to be
 * partly covered, the rain icon adds the drops after it.
 */
const CLOUD = '<path d="M14 34h22a8 8 0 0 0 0-16 11 11 0 0 0-21-1 8 8 0 0 0-1 17z" fill="#fff"/>'
// The skies are pairs whose colours meet: daytime-2 ends in the blue that daytime-1 starts with,
// and night-1 ends where night-2 begins. Changing one of these colours alone would show a seam
// when one is placed under the other. The crescent is a pale disc partly covered by a second disc
// of the same radius, moved 20 to the left and 12 up, in the colour of the sky's upper end.
pictures.push(
  ['server/public/weather/daytime-2.png', weatherSky('#3a8ee6', '#6fb3f2', '<circle cx="620" cy="140" r="70" fill="#ffd84d" opacity=".9"/>')],
  ['server/public/weather/daytime-1.png', weatherSky('#6fb3f2', '#4a9a6a', HILLS)],
  ['server/public/weather/night-1.png', weatherSky('#0f1f44', '#27407a', '<circle cx="620" cy="140" r="46" fill="#f4f1d0"/><circle cx="600" cy="128" r="46" fill="#0f1f44"/>' + [[80, 90], [200, 160], [340, 70], [460, 200], [700, 300]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3" fill="#fff"/>`).join(''))],
  ['server/public/weather/night-2.png', weatherSky('#27407a', '#1b2d52', HILLS)],
  ['server/public/weather/icons/sunny.png', weatherIcon('<circle cx="24" cy="24" r="10" fill="#ffd84d"/>')],
  ['server/public/weather/icons/cloudy.png', weatherIcon('<circle cx="30" cy="16" r="7" fill="#ffd84d"/>' + CLOUD)],
  ['server/public/weather/icons/rain.png', weatherIcon(CLOUD + '<path d="M18 38l-2 6M26 38l-2 6M34 38l-2 6" stroke="#9fd0ff" stroke-width="3" stroke-linecap="round"/>')],
  ['server/public/weather/icons/night.png', weatherIcon('<circle cx="24" cy="24" r="11" fill="#f4f1d0"/><circle cx="19" cy="20" r="10" fill="#27407a"/>')],
  ['server/public/weather/textareaBg.png', `<svg xmlns="http://www.w3.org/2000/svg" width="280" height="64" viewBox="0 0 280 64"><rect x="2" y="2" width="260" height="52" rx="26" fill="#fff"/><path d="M250 40l24 16-30-6z" fill="#fff"/></svg>`],
  ['server/public/weather/cartoonCharacter.png', `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48"><circle cx="24" cy="20" r="12" fill="#ffe0c2"/><path d="M10 46c1-10 7-14 14-14s13 4 14 14z" fill="#2f6fb0"/><circle cx="20" cy="19" r="1.6" fill="#333"/><circle cx="28" cy="19" r="1.6" fill="#333"/><path d="M20 25q4 3 8 0" stroke="#333" fill="none"/><path d="M12 14q12-12 24 0" stroke="#2f6fb0" stroke-width="4" fill="none"/></svg>`],
  ['server/public/weather/knowledge-cover.png', scene(640, 360, '#2f6fb0', '气象知识', '云是怎样形成的')],
)

// PICTURES_ONLY=travel draws only the pictures whose file path holds that text.
const only = process.env.PICTURES_ONLY
// The list is emptied and refilled in place; the filter has finished before splice removes
// anything, because arguments are evaluated first. The test is case-sensitive and looks at the
// whole path, so travel also picks the tab icons travel.png and travelActive.png. A text that
// matches nothing leaves an empty list and the loop below does nothing.
if (only) pictures.splice(0, pictures.length, ...pictures.filter(([out]) => out.includes(only)))

/**
 * One browser serves the whole run, since starting one for each picture would be slow. It is the
 * program found at the top, not one that Playwright brings along.
 */
const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
/**
 * The page has the default scale of 1, so one SVG unit of the outer size becomes one pixel in the
 * file. The same page is handed to the recording steps after the loop and has to stay open until
 * then.
 */
const page = await browser.newPage()
// The pictures are drawn strictly one after another: viewport and content belong to the shared
// page, and running the steps in parallel would photograph the wrong picture.
for (const [out, svg] of pictures) {
  // Takes the first whole-number width in the text, which is why the root tag must carry it. The
  // pattern would also match the end of stroke-width="8", so such an attribute must not come
  // earlier. The 3.2 in the icons' root does not match because of its decimal point. Without any
  // match, exec returns null and the script stops here.
  const w = Number(/width="(\d+)"/.exec(svg)[1])
  // Works by the same rule as the width; a height given as a percentage or with a unit would not
  // be found.
  const h = Number(/height="(\d+)"/.exec(svg)[1])
  // The window is made exactly as large as the picture, so a tall one such as the 690 × 900
  // reports is not cut off by the default window.
  await page.setViewportSize({ width: w, height: h })
  // A browser gives the body a margin of 8 pixels by default; left in place it would shift the
  // drawing and cut off its right and lower edges. The SVG becomes part of an HTML page, with its
  // labels parsed as markup.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
  // Creates missing parent folders and does nothing where they exist, so a new path in the list
  // needs no further setup.
  mkdirSync(dirname(out), { recursive: true })
  // The screenshot call knows the format as jpeg, not jpg. Any other extension, including a
  // mistyped one, is written as PNG data.
  const type = out.endsWith('.jpg') ? 'jpeg' : 'png'
  // PNG files keep the transparent areas around icons and badges. JPEG has no transparency, so
  // uncovered areas come out in the page's white, as round the badge saved as shareLogo.jpg. An
  // existing file is overwritten.
  writeFileSync(out, await page.screenshot({ type, omitBackground: type === 'png', clip: { x: 0, y: 0, width: w, height: h } }))
}

// The timeline's sample video.
if (!only || 'img/party/memory.webm'.includes(only)) {
  // The drawing is passed as source text that relies on the names g and t. It first fills the
  // whole 320 × 180 area, so a frame painted over an earlier one leaves no trail of the moving
  // words. Their position follows t: x is 30 at 0 and 150 at 1.
  await recordWebm(page, 'server/public/img/party/memory.webm', "g.fillStyle = '#b8322a'; g.fillRect(0, 0, 320, 180); g.fillStyle = '#fff'; g.font = '28px sans-serif'; g.fillText('枫坪记忆', 30 + t * 120, 100)")
}
// The weather page's animated layers and icons (GIF), its broadcast recording (WAV) and its
// knowledge video (WebM).
if (!only || 'server/public/weather/'.includes(only) || only.includes('weather')) {
  // The condition tests both ways round: a short text such as weather lies inside the folder's
  // path, and a longer one such as weather/icons itself contains the word. Either way the whole
  // set is made, not single files.
  await writeWeatherMedia(page)
}
// Must come after both recording steps, which still use the page. Without it the browser would go
// on running and keep the script from ending.
await browser.close()

// The launch animation: a one-frame GIF is enough for the page to know it has loaded.
if (only) process.exit(0)
// Reached only on a full run, because a filtered one has just ended. The guide pictures above have
// normally created this folder already; the call keeps the next write from depending on them.
mkdirSync(`${store}/guide`, { recursive: true })
// Written directly as bytes, since the loop above can produce only PNG and JPEG.
writeFileSync(`${store}/guide/guide.gif`, Buffer.from('R0lGODlhAQABAIAAAC+PTv///yH5BAAAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64'))
// The added one is the GIF just written. The sample video and the weather media are not part of
// the number.
console.log(`${pictures.length + 1} pictures written`)
