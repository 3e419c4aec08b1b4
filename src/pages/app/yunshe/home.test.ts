/*
 * Checks that a home page kept in the stack drops the member's numbers when the session ends while
 * another page is on top. It first loads the home signed in, to prove the numbers and the notice
 * dot were there to lose, then logs out and goes back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia } from 'pinia'
import { navigateBack, navigateTo, reLaunch } from '@/framework'
import { pages, step, useHost } from '@/framework/testPages'
import { createStore, useAppStore } from '@/store'
import YunsheHome from './index.vue'

const api = vi.hoisted(() => ({ getCourseTrends: vi.fn(), getHomeBaseInfo: vi.fn(), getDuties: vi.fn(), getNoticeNewNum: vi.fn() }))
vi.mock('@/api/partyMember', () => api)

const { top } = useHost()
const HOME = '/pages/app/yunshe/index'
const stats = () => [top().find('[data-test="stat-course"]').text(), top().find('[data-test="stat-assess"]').text()]

beforeEach(() => {
  createStore(createPinia())
  vi.clearAllMocks()
  pages.set(HOME, YunsheHome)
  api.getCourseTrends.mockResolvedValue({ code: 200, data: [] })
  // These answers stay in place after the logout, so the zeros expected later cannot come from the
  // stub.
  api.getHomeBaseInfo.mockResolvedValue({ code: 200, data: { courseNum: 13, signNum: 3, evaluationNum: 2 } })
  api.getDuties.mockResolvedValue({ code: 200, data: '支部组织委员' })
  api.getNoticeNewNum.mockResolvedValue({ code: 200, data: 2 })
})

describe('the party-member home', () => {
  it('shows the sign-in card and zeros, not the last member\'s numbers, once the session has ended', async () => {
    const app = useAppStore()
    app.UPDATE_LOGIN('bearer t')
    app.UPDATE_USERINFO({ id: '1001', name: '岚溪茶农' })
    await step(() => reLaunch(HOME))
    expect(stats()).toEqual(['课程签到总课程 13 次累计签到 3 次', '评估已打分 2 份'])
    expect(top().find('[data-test="notice-dot"]').exists()).toBe(true)

    // The session ends on another page (signed out, or refused by the server), then the home shows again.
    await step(() => navigateTo('/pages/app/yunshe/integral/index'))
    // Logging out while the home lies below means that navigateBack shows the page already loaded
    // with 13, 3 and 2, not a fresh one that would start empty.
    app.LOGOUT()
    await step(() => navigateBack(1))
    expect(top().find('[data-test="user-card"]').text()).toContain('未登录')
    expect(stats()).toEqual(['课程签到总课程 0 次累计签到 0 次', '评估已打分 0 份'])
    expect(top().find('[data-test="notice-dot"]').exists()).toBe(false)
  })
})
