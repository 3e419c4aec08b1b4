import { sendEarly, type FirstRequests } from '@/framework'
import { getHotelDetail } from '@/api/travel/homestay'
import { getScenicDetail } from '@/api/travel/scenic'
import { SCREEN_WIDTH, warmPicturesOf } from '@/utils/images'

/**
 * What the travel pages that a link opens first ask for, sent as the page is opened while the travel
 * package may still be loading; read at start-up, so it stays out of the package.
 */
export const travelFirstRequests: Record<string, FirstRequests> = {
  // The homestay, and the first picture of its slider (its main picture) at the width it is drawn.
  '/pages/travel/hotelBooking/hotelDetail': (options) => {
    const first = sendEarly(getHotelDetail, options.id ?? '')
    warmPicturesOf(first.answer, SCREEN_WIDTH, (answer) => [answer.data?.picMain])
    return [first]
  },
  '/pages/travel/scenic/detail': (options) => [sendEarly(getScenicDetail, { id: options.id ?? '' })],
}
