/*
 * Checks how raw pay configuration entries become the visibility and icon of two channels, and how
 * a server's pay answer becomes a payment request or null. Icons found by payChannelsOf go on to
 * payChannelIcon, while paymentRequestOf depends on the channel code and the answer alone. Nothing
 * is mocked, so the real image helpers build the expected addresses.
 */
import { describe, expect, it } from 'vitest'
import { LOCALIMAGE_URL, READIMAGE_URL } from '@/config/base'
import { payChannelIcon, payChannelsOf, paymentRequestOf } from './payChannels'

const WX = { appId: 'wxa', nonceStr: 'n1', package: 'Sign=WXPay', partnerId: 'p1', prepayId: 'pp1', timeStamp: '1700000000', sign: 's1' }

describe('payChannelsOf', () => {
  // The last two columns are the expected flags, Alipay first. The null entry in the last row must
  // be skipped without throwing.
  it.each([
    ['no configuration', undefined, false, false],
    ['an answer that is not a list', { ZFB: true }, false, false],
    ['Alipay off, WeChat Pay on', [{ payType: 'ZFB', logo: '', app: false }, { payType: 'WX', logo: '', app: true }], false, true],
    ['a later Alipay entry overriding an earlier one', [{ payType: 'ZFB', logo: '', app: true }, { payType: 'ZFB', logo: '', app: false }], false, false],
    ['"app" as a text is not an allowance', [{ payType: 'ZFB', logo: '', app: 'true' }], false, false],
    ['other kinds ignored', [{ payType: 'YSF', logo: '', app: true }, null], false, false],
  ])('with %s shows Alipay %s and WeChat Pay %s', (_name, entries, zfb, wx) => {
    const channels = payChannelsOf(entries)
    expect([channels.zfb.show, channels.wx.show]).toEqual([zfb, wx])
  })

  it('keeps the entry’s logo; an empty one gives the app’s own picture', () => {
    const channels = payChannelsOf([{ payType: 'ZFB', logo: '/img/pay/zfb.png', app: true }, { payType: 'WX', logo: '', app: true }])
    expect(payChannelIcon(channels.zfb.icon, 'common/zhifubaoLogo.png')).toBe(`${READIMAGE_URL}/img/pay/zfb.png`)
    expect(payChannelIcon(channels.wx.icon, 'common/weixinLogo.png')).toBe(`${LOCALIMAGE_URL}common/weixinLogo.png`)
  })
})

describe('paymentRequestOf', () => {
  it('hands Alipay the order text unchanged and WeChat Pay its parameters under the phone’s names', () => {
    expect(paymentRequestOf('20', 'app_id=1&biz_content=x')).toEqual({ provider: 'alipay', orderInfo: 'app_id=1&biz_content=x' })
    expect(paymentRequestOf('10', WX)).toEqual({
      provider: 'wxpay',
      orderInfo: { appid: 'wxa', noncestr: 'n1', package: 'Sign=WXPay', partnerid: 'p1', prepayid: 'pp1', timestamp: '1700000000', sign: 's1' },
    })
  })

  // Alipay needs a non-empty string, so '' and the WX object both fail. WeChat Pay needs all seven
  // fields as non-empty strings, so one undefined prepayId is enough to refuse the whole answer.
  it.each([
    ['Alipay', '20', ''],
    ['Alipay', '20', WX],
    ['WeChat Pay', '10', 'app_id=1'],
    ['WeChat Pay', '10', { ...WX, prepayId: undefined }],
    ['WeChat Pay', '10', null],
  ] as const)('refuses a %s answer of the wrong shape (%o)', (_name, channel, data) => {
    expect(paymentRequestOf(channel, data)).toBeNull()
  })
})
