import type { FastifyPluginAsync } from 'fastify'
import { fieldsOf, text } from '../lib/input'

/**
 * The back end's own stand-ins for pages that a real deployment links to on other sites: the panorama
 * of a homestay or scenic spot, the admin site behind the user tab's "切换管理员" and the sites of the
 * hospitals. The seeds point here, so that nothing the app opens leaves the machine.
 */
const KINDS: Record<string, { heading: string; note: string }> = {
  panorama: { heading: '全景', note: '示例全景：实际部署时这里是景点或民宿的全景页面。' },
  admin: { heading: '沐禾集管理端', note: '示例管理端：实际部署时这里是管理员使用的后台。' },
  site: { heading: '网站', note: '示例网站：实际部署时这里是该单位的网站。' },
}

const escape = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

function page(heading: string, name: string, note: string, panorama: boolean): string {
  const view = panorama
    ? '<div class="view" role="img" aria-label="全景画面"></div>'
    : ''
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(name || heading)}</title>
<style>
body{margin:0;font-family:sans-serif;color:#333;background:#f5f5f5}
h1{margin:0;padding:16px;font-size:18px;background:#fff}
p{margin:16px;font-size:14px;color:#666}
.view{height:60vh;background:linear-gradient(180deg,#8ec5fc 0%,#e0f0ff 45%,#6a9a5b 46%,#3d6b35 100%)}
</style></head><body><h1>${escape(name ? `${name} · ${heading}` : heading)}</h1>${view}<p>${escape(note)}</p></body></html>`
}

const standIns: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { kind: string } }>('/standin/:kind', async (request, reply) => {
    const kind = Object.hasOwn(KINDS, request.params.kind) ? KINDS[request.params.kind] : undefined
    if (!kind) return reply.code(404).type('text/plain').send('not found')
    const name = Array.from(text(fieldsOf(request.query), 'name')).slice(0, 40).join('')
    // Its own policy: nothing but its inline style, and framed only by the app's own pages.
    reply.header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'")
    return reply.type('text/html; charset=utf-8').send(page(kind.heading, name, kind.note, request.params.kind === 'panorama'))
  })
}

export default standIns
