/*
 * Feeds scanned texts to the function that decides what they open and compares the whole resulting
 * action. The groups follow its four outcomes: invalid, a route of the app, the certificate site,
 * and another host.
 */
import { describe, expect, it } from 'vitest'
import { WEBSITE_WEB } from '@/config/base'
import { teaScanAction } from './teaScan'

const H5 = `http:${WEBSITE_WEB}/pages/app/teaSource/detail?teaId=501`
const CERT = 'qx.lanxi.example'
/** The address of the app's own web page (with or without its bar) showing `link`. */
const webPage = (link: string, route = 'webLink') => `http:${WEBSITE_WEB}/pages/app/${route}?link=${encodeURIComponent(link)}`

describe('a scanned text on the tea list', () => {
  // "localhost" fails because a foreign host needs two name parts. The app's web page without a
  // link is judged on an empty text, and an unknown page of the app's host has no route.
  it.each([
    ['abc'],
    ['see https://a.example here'],
    ['https://a.example here'],
    ['javascript:alert("https://a.example")'],
    ['data:text/html,https://a.example'],
    ['https://localhost/x'],
    ['ftp://a.example/x'],
    [''],
    [`${H5.replace('teaSource/detail', 'no/such')}`],
    [webPage('javascript:alert(1)')],
    [`http:${WEBSITE_WEB}/pages/app/webLink`],
  ])('%o is no address: the toast and nothing else', (text) => {
    expect(teaScanAction(text, CERT)).toEqual({ kind: 'invalid' })
  })

  it('an address of the H5 edition opens its route', () => {
    expect(teaScanAction(`  ${H5}\n`, CERT)).toEqual({ kind: 'app', link: H5 })
  })

  // Parsing lower-cases the host for the comparison, but the address is cut from the scanned text,
  // so "QX.Lanxi.Example" keeps its capitals.
  it.each([
    [`http://${CERT}/cert?id=7`, `https://${CERT}/cert?id=7`],
    [`https://${CERT}/cert?id=7`, `https://${CERT}/cert?id=7`],
    [`HTTP://QX.Lanxi.Example/cert`, `https://QX.Lanxi.Example/cert`],
    [webPage(`http://${CERT}/cert?id=7`), `https://${CERT}/cert?id=7`],
  ])('the certificate site: %o opens in the app as %o', (text, address) => {
    expect(teaScanAction(text, CERT)).toEqual({ kind: 'certificate', address })
  })

  // The host is compared whole, port included, so a longer name or ":8443" is another host, and an
  // empty certificate host matches none. A wrapped link is unwrapped by recursion, however deeply
  // nested.
  it.each([
    ['https://a.example/x', 'https://a.example/x', 'a.example', ''],
    [`http://${CERT}.evil.example/x`, `http://${CERT}.evil.example/x`, `${CERT}.evil.example`, CERT],
    [`https://${CERT}:8443/x`, `https://${CERT}:8443/x`, `${CERT}:8443`, CERT],
    [`http://${CERT}/cert`, `http://${CERT}/cert`, CERT, ''],
    // the app's own web page would show the other host inside the app
    [webPage('https://a.example/x'), 'https://a.example/x', 'a.example', CERT],
    [webPage('https://a.example/x', 'noBarWebLink'), 'https://a.example/x', 'a.example', CERT],
    [webPage(webPage('https://a.example/x')), 'https://a.example/x', 'a.example', CERT],
  ])('another host (%o) is named, and opened only outside', (text, address, host, cert) => {
    expect(teaScanAction(text, cert)).toEqual({ kind: 'outside', address, host })
  })
})
