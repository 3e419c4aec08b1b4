// The control kit's toast and dialog, loaded on first use (or when the app is idle) so that the first
// screen does not wait for them.
// From the two components' own modules: through the kit's index this file would depend on every
// file that holds a kit component, and loading it would fetch them all.
import { allowMultipleToast } from 'vant/es/toast'
export { closeToast, showLoadingToast, showToast } from 'vant/es/toast'
export { closeDialog, showDialog, showConfirmDialog } from 'vant/es/dialog'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

// A text toast and the loading toast are apart: ending the loading leaves an error toast standing.
allowMultipleToast()
