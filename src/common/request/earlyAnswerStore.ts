/** Where the start script (public/start-preload.js) leaves its answers, by their whole address. */
export const EARLY_ANSWERS_KEY = '__MUHEJI_EARLY_ANSWERS__'

/**
 * Forgets the start script's answers that no request has taken: they were asked for the first page,
 * and a later request for the same address must not be handed one that old.
 */
export function dropEarlyAnswers(): void {
  if (typeof window !== 'undefined') delete (window as unknown as Record<string, unknown>)[EARLY_ANSWERS_KEY]
}
