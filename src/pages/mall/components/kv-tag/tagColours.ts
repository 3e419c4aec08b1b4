/** The colours of a product label. */
export interface TagColours {
  color: string
  background: string
}

export const DEFAULT_TAG_COLOUR = 'rgba(255, 255, 255, 1)'
export const DEFAULT_TAG_GROUND = 'rgba(236, 39, 39, 1)'

/** Labels of the after-sale services always wear their own colours, whatever the record gives. */
const SERVICE_TAGS: Readonly<Record<string, TagColours>> = {
  提供发票: { background: 'rgba(239, 55, 65, 0.15)', color: 'rgba(239, 55, 65, 1)' },
  保修服务: { background: 'rgba(254, 182, 86, 0.15)', color: 'rgba(254, 182, 86, 1)' },
  七天无理由退换货: { background: 'rgba(0, 193, 134, 0.15)', color: 'rgba(0, 193, 134, 1)' },
}

/** The colours of a label: the given ones (white on red when absent), unless the text is a service label. */
export function tagColours(text: string, color?: string | null, background?: string | null): TagColours {
  const own = SERVICE_TAGS[text.trim()]
  if (own) return { ...own }
  return { color: color || DEFAULT_TAG_COLOUR, background: background || DEFAULT_TAG_GROUND }
}
