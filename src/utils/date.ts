import dayjs from 'dayjs'

/**
 * The date helper of every screen: parsing ("YYYY-MM-DD", "YYYY/MM/DD" and date-time texts, as local
 * time), formatting with patterns such as "YYYY-MM-DD" and "MM月DD日", and arithmetic in days and the like.
 */
export const $date = dayjs
