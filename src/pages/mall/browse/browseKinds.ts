/** The kinds of record of the browse history: 1 products, 2 homestays, 3 farm restaurants. */
export type BrowseKind = 1 | 2 | 3

export const BROWSE_KINDS: ReadonlyArray<{ kind: BrowseKind; text: string }> = [
  { kind: 1, text: '商品记录' },
  { kind: 2, text: '酒店记录' },
  { kind: 3, text: '农家乐记录' },
]
