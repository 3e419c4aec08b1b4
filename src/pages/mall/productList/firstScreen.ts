import { SCREEN_WIDTH } from '@/utils/images'

/** How many rows of the product list the first screen shows, rows or grid. */
export const FIRST_SCREEN_ROWS = 6
/** The product row's picture is 200 of the 750 design units wide: it is fetched at that width. */
export const CELL_PICTURE_WIDTH = (SCREEN_WIDTH * 200) / 750
