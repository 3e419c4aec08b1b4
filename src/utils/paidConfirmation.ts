import { getCurrentInstance, onBeforeUnmount, ref, type Ref } from 'vue'
import { isAnsweredRefusal } from '@/services/submitFailure'

/** Whether a payment's orders are paid, as the server says: asked until yes or out of tries. */
export type PaidState = 'confirming' | 'paid' | 'unconfirmed'

/**
 * Asks `isPaid` (a read of the server's records) until it answers true, at most `tries` times,
 * `everyMs` apart. A provider's "paid" only starts the asking: the state turns "paid" once the server
 * agrees, "unconfirmed" when it never did. A read that got no answer counts as "not yet"; a read the
 * server refused (no such order, another user's) is final: the state turns "unconfirmed" at once and
 * nothing more is asked, so the refusal is said once. Stops with the component.
 */
export function usePaidConfirmation(
  isPaid: () => Promise<boolean>,
  { tries = 10, everyMs = 1500 }: { tries?: number; everyMs?: number } = {},
): { state: Ref<PaidState>; start: () => void } {
  const state = ref<PaidState>('confirming')
  let timer: ReturnType<typeof setTimeout> | undefined
  let stopped = false

  async function ask(left: number): Promise<void> {
    let refused = false
    const paid = await isPaid().catch((e: unknown) => {
      refused = isAnsweredRefusal(e)
      return false
    })
    if (stopped) return
    if (paid) state.value = 'paid'
    else if (refused || left <= 1) state.value = 'unconfirmed'
    else timer = setTimeout(() => void ask(left - 1), everyMs)
  }

  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      stopped = true
      clearTimeout(timer)
    })
  }
  return {
    state,
    start: () => {
      clearTimeout(timer)
      state.value = 'confirming'
      void ask(Math.max(1, tries))
    },
  }
}
