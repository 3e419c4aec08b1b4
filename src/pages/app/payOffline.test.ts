/*
 * Opens the offline-payment notice through the app's own navigation and checks the amount, text,
 * picture and title it shows. The page is registered and the stack relaunched before each test, so
 * every case starts from the same place.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { navigateTo, reLaunch } from '@/framework'
import { pages, step, url, useHost } from '@/framework/testPages'
import { LOCALIMAGE_URL } from '@/config/base'
import PayOffline from './payOffline.vue'

const { top } = useHost()

beforeEach(async () => {
  pages.set('/pages/app/payOffline', PayOffline)
  await step(() => reLaunch('/pages/mall/coupon/index'))
})

describe('the offline-payment notice', () => {
  // The amount is shown as the query's text: "0.10" keeps its last zero, and no amount leaves the
  // sign alone.
  it.each([
    ['?money=12.5', '￥12.5'],
    ['?money=0.10', '￥0.10'],
    ['', '￥'],
  ])('with the query "%s" shows the amount %s', async (query, amount) => {
    await step(() => navigateTo(url(`/pages/app/payOffline${query}`)))
    expect(top().find('[data-test="money"]').text()).toBe(amount)
    expect(top().text()).toContain('订单提交成功，请线下完成支付')
    expect(top().find('img').attributes('src')).toBe(`${LOCALIMAGE_URL}mall/zhifuchenggong.png`)
    expect(top().find('.page-nav__title').text()).toBe('订单支付')
  })
})
