import { farmFoodApi } from '@/api/travel'
import type { DishRecord, Id } from '@/api/travel/types'
import { toLogin } from '@/services/session'

/** The like toggle of a dish, shared by the restaurant page and its dish list. */

/** The count and state after a like was answered: a count that is no number counts as 0. */
export function likedAfter(dish: Pick<Partial<DishRecord>, 'likes' | 'isLikes'>): { likes: number; isLikes: 0 | 1 } {
  const n = Number(dish.likes ?? 0)
  const count = Number.isFinite(n) ? n : 0
  return dish.isLikes === 1 ? { likes: Math.max(0, count - 1), isLikes: 0 } : { likes: count + 1, isLikes: 1 }
}

/**
 * Toggles the dish's like: signed out opens the sign-in page and sends nothing; signed in the count
 * and state change once the server has answered, and not at all when it fails.
 */
export async function toggleDishLike(restaurantId: Id, dish: Partial<DishRecord>, isLogin: boolean): Promise<void> {
  if (!isLogin) {
    toLogin()
    return
  }
  if (dish.id === undefined) return
  try {
    await farmFoodApi.addLikes({ linkId: restaurantId, type: 'food', videoId: dish.id })
  } catch {
    return // the request road has shown why; the dish stays as it was
  }
  Object.assign(dish, likedAfter(dish))
}
