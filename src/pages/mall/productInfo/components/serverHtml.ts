import { lazy } from '@/components'

/**
 * The sanitising HTML component for the product page's description and details. It brings its own
 * library, so it loads on its own: the mall package's other pages (the product list first of all)
 * do not wait for it. The package asks for it as soon as it is evaluated, so that it is there long
 * before a product page is opened.
 */
const load = () => import('@/components/server-html/server-html.vue')
void load().catch(() => undefined)

export const ServerHtml = lazy(load)
