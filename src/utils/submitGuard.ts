import { ref, type Ref } from 'vue'

/**
 * Runs one submission at a time (a sign-in, an order, a claim, a form): while a task runs, further taps send nothing. `busy` tells the page.
 */
export function useSubmitGuard(): {
  busy: Ref<boolean>
  guard: <T>(task: () => Promise<T>) => Promise<T | undefined>
} {
  const busy = ref(false)
  async function guard<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await task()
    } finally {
      busy.value = false
    }
  }
  return { busy, guard }
}
