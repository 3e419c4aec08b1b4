/**
 * The mall's sample pictures under server/public/img/mall/, served at /img/mall/... . Each is a flat
 * drawing in the colours of its kind of goods; `writePictures.ts` draws them into PNG files.
 */

export type Rgb = readonly [number, number, number]

export interface PictureSpec {
  /** Image path as the service sends it. */
  path: string
  width: number
  height: number
  ground: Rgb
  /** The main round shape. */
  figure: Rgb
  /** The band along the bottom edge and the small highlight. */
  accent: Rgb
}

/** The colours of each kind of goods: ground, figure, accent. */
const KINDS: Record<string, [Rgb, Rgb, Rgb]> = {
  tea: [[226, 240, 217], [76, 145, 65], [164, 203, 122]],
  rice: [[250, 244, 226], [226, 196, 120], [169, 128, 60]],
  honey: [[255, 243, 214], [232, 164, 35], [176, 104, 18]],
  bamboo: [[236, 242, 220], [170, 150, 90], [98, 140, 62]],
  mushroom: [[240, 232, 222], [132, 86, 58], [214, 190, 160]],
  craft: [[244, 236, 228], [176, 112, 66], [96, 70, 52]],
}

/** How many pictures each kind has. */
export const GOODS_PICTURES: Record<string, number> = { tea: 4, rice: 3, honey: 3, bamboo: 3, mushroom: 4, craft: 4 }

function shade([r, g, b]: Rgb, f: number): Rgb {
  return [Math.round(r * f), Math.round(g * f), Math.round(b * f)]
}

export function goodsPicture(kind: string, n: number): string {
  return `/img/mall/goods/${kind}-${n}.png`
}

export function categoryPicture(kind: string): string {
  return `/img/mall/category/${kind}.png`
}

export function shopPicture(n: number): string {
  return `/img/mall/shop/shop-${n}.png`
}

export function bannerPicture(n: number): string {
  return `/img/mall/banner/banner-${n}.png`
}

export function advertPicture(n: number): string {
  return `/img/mall/banner/ad-${n}.png`
}

export function gridPicture(name: string): string {
  return `/img/mall/grid/${name}.png`
}

export const GRID_ICONS = ['tea', 'rice', 'honey', 'bamboo', 'mushroom', 'craft', 'points', 'coupon', 'spike'] as const

const RED: [Rgb, Rgb, Rgb] = [[253, 232, 230], [229, 35, 23], [255, 170, 160]]

function specs(): PictureSpec[] {
  const list: PictureSpec[] = []
  for (const [kind, count] of Object.entries(GOODS_PICTURES)) {
    const [ground, figure, accent] = KINDS[kind]
    for (let n = 1; n <= count; n++) {
      const f = 1 - (n - 1) * 0.12
      list.push({ path: goodsPicture(kind, n), width: 240, height: 240, ground, figure: shade(figure, f), accent })
    }
    list.push({ path: categoryPicture(kind), width: 120, height: 120, ground: [255, 255, 255], figure, accent })
  }
  const kinds = Object.keys(KINDS)
  GRID_ICONS.forEach((name) => {
    const colours = KINDS[name] ?? RED
    list.push({ path: gridPicture(name), width: 96, height: 96, ground: [255, 255, 255], figure: colours[1], accent: colours[2] })
  })
  for (let n = 1; n <= 4; n++) {
    const [, figure, accent] = KINDS[kinds[n % kinds.length]]
    list.push({ path: shopPicture(n), width: 120, height: 120, ground: [250, 250, 250], figure, accent })
  }
  for (let n = 1; n <= 3; n++) {
    const [ground, figure, accent] = KINDS[kinds[(n * 2) % kinds.length]]
    list.push({ path: bannerPicture(n), width: 750, height: 300, ground, figure, accent })
  }
  for (let n = 1; n <= 2; n++) {
    list.push({ path: advertPicture(n), width: 710, height: 200, ground: RED[0], figure: RED[1], accent: RED[2] })
  }
  return list
}

export const PICTURES: PictureSpec[] = specs()
