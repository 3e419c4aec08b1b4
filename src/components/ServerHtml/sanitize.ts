import DOMPurify from 'dompurify'

// Server HTML may carry only plain content: no scripts, no styles of its own that run code, no event
// attributes, and links and pictures only over http(s) or relative to the page.
const SAFE_URI = /^(?:https?:|\/|\.{0,2}\/|#|[^:]*$)/i

const purifier = DOMPurify(typeof window === 'undefined' ? undefined : window)
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if ((data.attrName === 'href' || data.attrName === 'src') && !SAFE_URI.test(data.attrValue.trim())) {
    data.keepAttr = false
  }
})

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  // Without a DOM to sanitise in, show the text, never the markup.
  if (!purifier.isSupported) return escapeText(html)
  return purifier.sanitize(html, {
    FORBID_TAGS: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base'],
    FORBID_ATTR: ['srcset', 'formaction', 'action'],
    ALLOW_DATA_ATTR: false,
  })
}
