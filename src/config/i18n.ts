import type { App } from 'vue'

/**
 * The message catalogue. Every text of the app is its fixed Chinese text in the screens themselves;
 * the catalogue is installed with the locale "zh" (and an "en" one beside it) but no screen looks a
 * text up by key.
 */
export const messageCatalogue = {
  locale: 'zh' as 'zh' | 'en',
  messages: { zh: {} as Record<string, string>, en: {} as Record<string, string> },
}

export function installMessageCatalogue(app: App): void {
  app.provide('messageCatalogue', messageCatalogue)
}
