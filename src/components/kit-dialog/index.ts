import { lazyComponent } from '@/framework/chunkLoad'

/**
 * The kit's dialog (`<van-dialog>`, same attributes and slots) for a page that paints before anyone
 * opens it: the dialog's code (the popup, the overlay, the buttons) loads when the dialog is first
 * drawn. Drawn with `v-if` from its first opening on, it loads then and opens as it appears.
 */
export const KitDialog = lazyComponent(() => import('./kit-dialog.vue'))
