/*
 * Checks the like arithmetic on its own, then the toggle around it with the request and the
 * sign-in replaced by mocks. The toggle changes the dish object it is given, so the cases look at
 * that object before the answer, after it and after a failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const addLikes = vi.fn()
const toLogin = vi.fn()
// The arrow wrappers look up the mocks only when called, so these factories can run before the
// constants above are set.
vi.mock('@/api/travel', () => ({ farmFoodApi: { addLikes: (...a: unknown[]) => addLikes(...a) } }))
vi.mock('@/services/session', () => ({ toLogin: () => toLogin() }))

const { likedAfter, toggleDishLike } = await import('./dishLike')

describe('a dish like after its answer', () => {
  // "多" is no number and counts as 0, so a like gives 1; removing a like from 0 stays at 0.
  it.each([
    [12, 0, 13, 1],
    ['12', 0, 13, 1],
    [13, 1, 12, 0],
    ['13', 1, 12, 0],
    ['多', 0, 1, 1],
    [undefined, undefined, 1, 1],
    [0, 1, 0, 0],
  ])('likes %o, isLikes %o gives %i, %i', (likes, isLikes, count, state) => {
    expect(likedAfter({ likes, isLikes } as never)).toEqual({ likes: count, isLikes: state })
  })
})

describe('the like toggle', () => {
  beforeEach(() => {
    addLikes.mockReset()
    toLogin.mockReset()
  })

  it('signed out opens the sign-in and sends nothing', async () => {
    const dish = { id: 'd1', likes: 12, isLikes: 0 as const }
    await toggleDishLike('f1', dish, false)
    expect(toLogin).toHaveBeenCalledOnce()
    expect(addLikes).not.toHaveBeenCalled()
    expect(dish).toMatchObject({ likes: 12, isLikes: 0 })
  })

  it('changes nothing before the answer nor when it fails', async () => {
    // The request stays pending until answer() is called, which lets the unchanged count be seen
    // first.
    let answer!: () => void
    addLikes.mockReturnValueOnce(new Promise<void>((r) => (answer = r)))
    const dish = { id: 'd1', likes: 12, isLikes: 0 as 0 | 1 }
    const done = toggleDishLike('f1', dish, true)
    expect(dish.likes).toBe(12)
    answer()
    await done
    expect(dish).toMatchObject({ likes: 13, isLikes: 1 })
    expect(addLikes).toHaveBeenCalledWith({ linkId: 'f1', type: 'food', videoId: 'd1' })

    // A successful second toggle would give 12 and 0, so 13 and 1 prove the failure left the dish
    // alone.
    addLikes.mockRejectedValueOnce(new Error('502'))
    await toggleDishLike('f1', dish, true)
    expect(dish).toMatchObject({ likes: 13, isLikes: 1 })
  })
})
