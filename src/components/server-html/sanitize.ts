import DOMPurify from 'dompurify'

// Server HTML may carry only plain content: no scripts, no styles of its own that run code, no event
// attributes, and links and pictures only over http(s) or relative to the page. It stays in its place
// in the page: it cannot take itself out of the flow to lay a layer over the app (no `position`, no
// offsets, no stacking order), nor move or blow itself up over the app's own content (no transforms,
// motion paths or zoom, no negative margins), nor paint beyond its own box (no shadows, outlines,
// filters, reflections or border pictures set outside), nor borrow the app's own classes, some of which are such
// layers (the overlay of a popup).
const SAFE_URI = /^(?:https?:|\/|\.{0,2}\/|#|[^:]*$)/i
const PLACING_PROPERTY =
  /^(?:position|z-index|top|right|bottom|left|inset(?:-.*)?|transform(?:-.*)?|translate|scale|rotate|offset(?:-.*)?|zoom|box-shadow|text-shadow|outline(?:-.*)?|filter|border-image(?:-.*)?|-webkit-box-reflect)$/
/** A margin that only pushes: a plain length or percentage that is not negative, or auto. */
const PUSHING_MARGIN = /^(?:auto|\+?(?:\d+\.?\d*|\.\d+)(?:[a-z]+|%)?)$/i

function isPlacing(style: CSSStyleDeclaration, name: string): boolean {
  if (PLACING_PROPERTY.test(name)) return true
  if (!name.startsWith('margin')) return false
  const values = style.getPropertyValue(name).trim().split(/\s+/)
  return !values.every((value) => PUSHING_MARGIN.test(value))
}

/** Drops the placing properties from an element's inline style, as the browser itself parsed it. */
function dropPlacing(node: Element): void {
  const style = (node as HTMLElement).style as CSSStyleDeclaration | undefined
  const raw = node.getAttribute('style')
  if (!style || raw === null) return
  const names = Array.from({ length: style.length }, (_, i) => style.item(i))
  for (const name of names) if (isPlacing(style, name)) style.removeProperty(name)
  // A placing property that this parser does not know stays in the text as written: write back only
  // what it understood, so that no other reader of the text finds it.
  const written = raw.split(';').map((d) => d.split(':')[0].trim().toLowerCase())
  if (written.some((name) => PLACING_PROPERTY.test(name) && !names.includes(name))) node.setAttribute('style', style.cssText)
  if (style.length === 0) node.removeAttribute('style')
}

const purifier = DOMPurify(typeof window === 'undefined' ? undefined : window)
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if ((data.attrName === 'href' || data.attrName === 'src') && !SAFE_URI.test(data.attrValue.trim())) {
    data.keepAttr = false
  }
})
purifier.addHook('afterSanitizeAttributes', dropPlacing)

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  // Without a DOM to sanitise in, show the text, never the markup.
  if (!purifier.isSupported) return escapeText(html)
  return purifier.sanitize(html, {
    FORBID_TAGS: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base'],
    FORBID_ATTR: ['srcset', 'formaction', 'action', 'class'],
    ALLOW_DATA_ATTR: false,
  })
}
