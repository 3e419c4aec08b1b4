import { getCurrentInstance, onBeforeUnmount, ref, type Ref } from 'vue'

/** Whether a payment's orders are paid, as the server says: asked until yes or out of tries. */
export type PaidState = 'confirming' | 'paid' | 'unconfirmed'

/**
 * Asks `isPaid` (a read of the server's records) until it answers true, at most `tries` times,
 * `everyMs` apart. A provider's "paid" only starts the asking: the state turns "paid" once the server
 * agrees, "unconfirmed" when it never did. A failed read counts as "not yet". Stops with the component.
 */
export function usePaidConfirmation(
  isPaid: () => Promise<boolean>,
  { tries = 10, everyMs = 1500 }: { tries?: number; everyMs?: number } = {},
): { state: Ref<PaidState>; start: () => void } {
  const state = ref<PaidState>('confirming')
  let timer: ReturnType<typeof setTimeout> | undefined
  let stopped = false

  async function ask(left: number): Promise<void> {
    const paid = await isPaid().catch(() => false)
    if (stopped) return
    if (paid) state.value = 'paid'
    else if (left <= 1) state.value = 'unconfirmed'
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
