/*
 * Checks the picture and text of the empty-state component for combinations of props and a slot,
 * including an empty message that must stay empty and a slot picture that shows although the
 * default one is switched off.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import { LOCALIMAGE_URL } from '@/config/base'
import NoData from './no-data.vue'

describe('no-data', () => {
  it.each([
    [{}, {}, LOCALIMAGE_URL + 'common/no-result.png', '暂无数据'],
    [{ showEmptyImg: false }, {}, null, '暂无数据'],
    [{ message: '' }, {}, LOCALIMAGE_URL + 'common/no-result.png', ''],
    [{ showEmptyImg: false }, { preEmptyImg: () => h('img', { src: 'no-msg.png' }) }, 'no-msg.png', '暂无数据'],
  ])('with %o shows picture %s and text "%s"', (props, slots, picture, text) => {
    const wrapper = mount(NoData, { props, slots })
    const img = wrapper.find('img')
    // A missing picture becomes null, so one comparison covers both the drawn and the absent case.
    expect(img.exists() ? img.attributes('src') : null).toBe(picture)
    expect(wrapper.text()).toBe(text)
  })
})
