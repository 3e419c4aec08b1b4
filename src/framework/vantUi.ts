// The control kit's toast and dialog, loaded on first use (or when the app is idle) so that the first
// screen does not wait for them.
import { allowMultipleToast } from 'vant'
export { closeDialog, closeToast, showDialog, showConfirmDialog, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

// A text toast and the loading toast are apart: ending the loading leaves an error toast standing.
allowMultipleToast()
