import { diallerPort } from '@/platform/dialler'
import { $addModal } from '@/utils/modal'

/**
 * The booking-phone dialog: "预订电话：<tel>", cancel and "拨打电话" (which dials). `onClose` runs once
 * the dialog has closed, whichever way, so a page can bring back what it hid (a map would cover it).
 */
export async function openCallDialog(tel: string, onClose: () => void): Promise<void> {
  try {
    await $addModal({
      content: `预订电话：${tel}`,
      confirmText: '拨打电话',
      confirmColor: '#e52317',
      onConfirm: () => void diallerPort().makePhoneCall(tel).catch(() => undefined),
    })
  } finally {
    onClose()
  }
}
