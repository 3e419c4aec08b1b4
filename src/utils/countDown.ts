import { getCurrentInstance, onBeforeUnmount, ref, type Ref } from 'vue'

/**
 * A count-down of whole seconds for the SMS-code buttons. It counts against its end time, so a late or
 * paused timer never stretches the wait. `left` is the seconds still to wait (0 when not counting);
 * `ended` turns true at the end of the first count; `onTick` hears the seconds left at every step (0 at
 * the end). Stops with the component that uses it.
 */
export function useCountDown(
  seconds: number,
  onTick?: (left: number) => void,
): {
  left: Ref<number>
  running: Ref<boolean>
  ended: Ref<boolean>
  start: () => void
} {
  const left = ref(0)
  const running = ref(false)
  const ended = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined
  let endAt = 0

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function tick(): void {
    const rest = Math.round((endAt - Date.now()) / 1000)
    if (rest > 0) {
      left.value = rest
      onTick?.(rest)
      return
    }
    stop()
    left.value = 0
    running.value = false
    ended.value = true
    onTick?.(0)
  }

  function start(): void {
    stop()
    running.value = true
    left.value = seconds
    endAt = Date.now() + seconds * 1000
    timer = setInterval(tick, 1000)
  }

  if (getCurrentInstance()) onBeforeUnmount(stop)
  return { left, running, ended, start }
}
