import { HttpError } from '@/common/request/client'
import { showToast } from '@/framework'

/** What a screen says when its request got no usable answer (no connection, a time-out, an HTTP error). */
export const NETWORK_FAILURE_TEXT = '网络异常，请稍后重试'

/** Whether the request got no answer the request road could read (the road then showed nothing). */
export function isTransportFailure(error: unknown): boolean {
  return error instanceof HttpError
}

/**
 * Tells the user that a submit or a load got no answer. The request road shows a server's refusal
 * itself but stays silent on a transport failure, so the screen says it; what was typed stays. Returns
 * whether it told.
 */
export function tellTransportFailure(error: unknown, text: string = NETWORK_FAILURE_TEXT): boolean {
  if (!isTransportFailure(error)) return false
  showToast({ title: text, icon: 'none', duration: 2000 })
  return true
}

/**
 * Whether the server answered the attempt with a refusal (an envelope with its code): the attempt has
 * ended and its intent may start again with a new key. After anything else (no answer, an answer that
 * could not be read) the server may have acted, so the key is kept for the retry.
 */
export function isAnsweredRefusal(error: unknown): boolean {
  return !!error && typeof error === 'object' && !(error instanceof Error) && 'code' in error
}
