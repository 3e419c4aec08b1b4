/** The weather chip's glyph, from the first word of the weather text that names one, in this order. */
export type WeatherGlyph = 'icon-sun' | 'icon-tianqi' | 'icon-tianqi-yintian' | 'icon-tianqi-dayu'

const GLYPHS: ReadonlyArray<[word: string, glyph: WeatherGlyph]> = [
  ['晴', 'icon-sun'],
  ['多云', 'icon-tianqi'],
  ['阴', 'icon-tianqi-yintian'],
  ['雨', 'icon-tianqi-dayu'],
]

/** The glyph of a weather text; null when it names none of the four. */
export function weatherGlyph(weather: string | null | undefined): WeatherGlyph | null {
  const text = weather ?? ''
  return GLYPHS.find(([word]) => text.includes(word))?.[1] ?? null
}
