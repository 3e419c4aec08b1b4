import { describe, expect, it } from 'vitest'
import { WEBSITE_WEB } from '@/config/base'
import { teaScanAction } from './teaScan'

const H5 = `http:${WEBSITE_WEB}/pages/app/teaSource/detail?teaId=501`
const CERT = 'qx.lanxi.example'

describe('a scanned text on the tea list', () => {
  it.each([
    ['abc'],
    ['see https://a.b here'],
    ['https://a.b here'],
    ['javascript:alert("https://a.b")'],
    ['data:text/html,https://a.b'],
    ['https://localhost/x'],
    ['ftp://a.b/x'],
    [''],
    [`${H5.replace('teaSource/detail', 'no/such')}`],
  ])('%o is no address: the toast and nothing else', (text) => {
    expect(teaScanAction(text, CERT)).toEqual({ kind: 'invalid' })
  })

  it('an address of the H5 edition opens its route', () => {
    expect(teaScanAction(`  ${H5}\n`, CERT)).toEqual({ kind: 'app', link: H5 })
  })

  it.each([
    [`http://${CERT}/cert?id=7`, `https://${CERT}/cert?id=7`],
    [`https://${CERT}/cert?id=7`, `https://${CERT}/cert?id=7`],
    [`HTTP://QX.Lanxi.Example/cert`, `https://QX.Lanxi.Example/cert`],
  ])('the certificate site: %o opens in the app as %o', (text, address) => {
    expect(teaScanAction(text, CERT)).toEqual({ kind: 'certificate', address })
  })

  it.each([
    ['https://a.b/x', 'a.b', ''],
    [`http://${CERT}.evil.example/x`, `${CERT}.evil.example`, CERT],
    [`https://${CERT}:8443/x`, `${CERT}:8443`, CERT],
    [`http://${CERT}/cert`, CERT, ''],
  ])('another host (%o) is named, and opened only outside', (text, host, cert) => {
    expect(teaScanAction(text, cert)).toEqual({ kind: 'outside', address: new URL(text).href, host })
  })
})
