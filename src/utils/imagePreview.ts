import { createApp, h, ref } from 'vue'
import { ActionSheet } from 'vant/es/action-sheet'
import { showImagePreview, type ImagePreviewOptions } from 'vant/es/image-preview'
import 'vant/es/image-preview/style'
import 'vant/es/action-sheet/style'
import { pushBackHandler, showToast } from '@/framework'

export const SAVE_IMAGE_ACTION = '保存图片'

/** Offers a list of actions at the bottom; resolves with the chosen index, or -1 when dismissed. */
export function chooseAction(names: string[]): Promise<number> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let settled = false
    const settle = (index: number) => {
      if (settled) return
      settled = true
      releaseBack()
      show.value = false
      resolve(index)
    }
    // The back key dismisses the sheet (and only the sheet).
    const releaseBack = pushBackHandler(() => settle(-1))
    const sheet = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          actions: names.map((name) => ({ name })),
          cancelText: '取消',
          closeOnPopstate: false,
          'onUpdate:show': (v: boolean) => {
            if (!v) settle(-1)
          },
          onSelect: (_action: unknown, index: number) => settle(index),
          onCancel: () => settle(-1),
          onClosed: () => {
            sheet.unmount()
            host.remove()
          },
        }),
    })
    sheet.mount(host)
  })
}

function fileNameOf(address: string): string {
  const last = address.split(/[?#]/)[0].split('/').pop() ?? ''
  return last || 'image.jpg'
}

/**
 * Saves a picture on the device: the browser downloads it under its own file name. Resolves true when
 * the picture was fetched and handed to the download, false otherwise.
 */
export async function saveImage(address: string): Promise<boolean> {
  try {
    const res = await fetch(address)
    if (!res.ok) return false
    const href = URL.createObjectURL(await res.blob())
    const a = document.createElement('a')
    a.href = href
    a.download = fileNameOf(address)
    a.rel = 'noopener'
    document.body.appendChild(a)
    a.click()
    a.remove()
    setTimeout(() => URL.revokeObjectURL(href), 10000)
    return true
  } catch (e) {
    console.warn('saveImage: could not save', address, e)
    return false
  }
}

/**
 * Opens the image preview of `urls` at `current`. A long press offers "保存图片", which saves the image
 * being shown; a successful save shows "保存成功" for 2000 ms, a failed save or a dismissed list nothing.
 * The back key closes the preview and leaves the page where it is.
 */
export function previewImages(current: string, urls: string[]): void {
  const images = [...urls]
  let releaseBack = (): void => undefined
  const options: ImagePreviewOptions & { onLongPress?: (e: { index: number }) => void } = {
    images,
    startPosition: Math.max(0, images.indexOf(current)),
    closeOnPopstate: false,
    onClose: () => releaseBack(),
    onLongPress: ({ index }) => {
      void chooseAction([SAVE_IMAGE_ACTION]).then(async (choice) => {
        if (choice !== 0) return
        if (await saveImage(images[index])) showToast({ title: '保存成功', icon: 'none', duration: 2000 })
      })
    },
  }
  const preview = showImagePreview(options)
  releaseBack = pushBackHandler(() => {
    releaseBack = () => undefined
    preview?.close()
  })
}
