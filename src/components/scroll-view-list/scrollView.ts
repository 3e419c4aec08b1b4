import type { InjectionKey, Ref } from 'vue'

/** The element of the scroll view around a component, for lists that draw by their place in it. */
export const SCROLL_VIEW: InjectionKey<Ref<HTMLElement | null>> = Symbol('scroll-view')
