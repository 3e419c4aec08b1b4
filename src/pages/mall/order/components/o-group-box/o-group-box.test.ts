/*
 * Mounts the group-buy box with a stubbed team lookup and a fresh store. One case holds the lookup
 * open to compare the box before and after the answer; the other passes an empty team id, where
 * the box draws on the shop and user record without asking the API.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { groupBookingApi } from '@/api/mall'
import type { GroupTeam } from '@/api/mall/types'
import { useAppStore } from '@/store'
import type { OrderShop } from '@/store/types'
import OGroupBox from './o-group-box.vue'

const shop = (teamId: string): OrderShop => ({
  id: 's2',
  name: '岚溪茶业',
  groupBooking: true,
  teamId,
  products: [{ id: 'p1', specificationId: 'k1', name: '绿茶', price: 10, count: 1, numberOfPeople: 3 }],
})

/**
 * The Promise executor runs synchronously, so resolve is already assigned when the pair is
 * returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((res) => (resolve = res))
  return { promise, resolve }
}

beforeEach(() => {
  vi.restoreAllMocks()
  // The new Pinia must be active before useAppStore is called below, or the user would land in
  // another store.
  setActivePinia(createPinia())
  useAppStore().UPDATE_USERINFO({ id: '1001', name: '岚溪茶农', mobile: '13800000001', picImgUrl: '/img/me.png' })
})

describe('the group-buy box', () => {
  it('shows the count-down only once the team record has arrived', async () => {
    const answer = deferred<{ code: number; message: string; data: GroupTeam[] }>()
    vi.spyOn(groupBookingApi, 'getTeamInfoByTeamId').mockReturnValue(answer.promise as never)
    const w = mount(OGroupBox, { props: { shop: shop('T9') } })
    await flushPromises()
    expect(w.find('.o-group-box__time').exists()).toBe(false)
    // Created at 08:00 with two hours to run, the team closes at 10:00; at sysdate 09:00 that
    // leaves 01:00:00.
    answer.resolve({ code: 200, message: '', data: [{ teamCreateTime: '2024-05-01 08:00:00', validityHour: 2, sysdate: '2024-05-01 09:00:00', hasNotJoin: 1, picImgUrl: '/img/leader.png' }] })
    await flushPromises()
    expect(w.find('.o-group-box__time').text()).toBe('本团将于01:00:00截止')
    expect(w.find('.o-group-box__missing').text()).toBe('还差1人成团，赶快邀请好友加入吧！')
    expect(w.find('.o-group-box__avatar').attributes('src')).toContain('/img/leader.png')
    w.unmount()
  })

  it('for a new team shows the buyer as leader from the user record and no count-down', async () => {
    const team = vi.spyOn(groupBookingApi, 'getTeamInfoByTeamId')
    const w = mount(OGroupBox, { props: { shop: shop('') } })
    await flushPromises()
    expect(team).not.toHaveBeenCalled()
    expect(w.find('.o-group-box__time').exists()).toBe(false)
    // numberOfPeople is 3 and the buyer takes one place, so two are missing.
    expect(w.find('.o-group-box__missing').text()).toBe('还差2人成团，赶快邀请好友加入吧！')
    expect(w.find('.o-group-box__avatar').attributes('src')).toContain('/img/me.png')
  })
})
