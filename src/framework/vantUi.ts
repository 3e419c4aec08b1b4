// The control kit's toast and dialog, loaded on first use (or when the app is idle) so that the first
// screen does not wait for them.
export { closeToast, showDialog, showConfirmDialog, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
