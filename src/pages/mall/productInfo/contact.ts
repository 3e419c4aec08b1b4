import { showToast } from '@/framework'
import { diallerPort } from '@/platform/dialler'
import { $addModal } from '@/utils/modal'

export const NO_CONTACT_TEXT = '该店铺暂未提供联系方式'

/** "联系卖家" and "客服": a dialog offering to dial the shop's service number, or a toast without one. */
export function contactService(phone: string | null | undefined): Promise<void> {
  if (!phone) {
    showToast({ title: NO_CONTACT_TEXT, icon: 'none' })
    return Promise.resolve()
  }
  return $addModal({
    content: `联系电话：${phone}`,
    confirmText: '拨打电话',
    // A number the dialler refuses is simply not dialled.
    onConfirm: () => void diallerPort().makePhoneCall(phone).catch(() => undefined),
  })
}
