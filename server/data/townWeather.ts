/** The township weather the sample back end reports: live values, two days, a week and a day of hours. */

const ICON = (name: string) => `/weather/icons/${name}.png`
/**
 * Clockwise from north in eighths of a turn. The hourly report steps through it with `i % 8`, so
 * hours 0 and 8 both give 北 and hour 23 gives 西北.
 */
const WINDS = ['北', '东北', '东', '东南', '南', '西南', '西', '西北']

export interface TownWeather {
  now: Record<string, unknown>
  twoDay: Array<Record<string, unknown>>
  /**
   * Built from seven names with parallel arrays picked by the same index, so each array needs
   * seven entries. The minimum is sent as a string, the maximum as a number.
   */
  perDay: Array<Record<string, unknown>>
  /**
   * One entry per hour from 00:00, whatever `hourNow` is. Rain falls at hours divisible by 5, yet
   * the rain icon shows only at 10 and 15, because 0, 5 and 20 take the night icon.
   */
  perHour: Array<Record<string, unknown>>
  video: Record<string, unknown>
}

/** The seeded reports; `hourNow` decides day or night (06:00 to 18:00 is day). */
export function seedTownWeather(hourNow: number): TownWeather {
  // 6 counts as day and 18 as night. It affects only `now.dayOrNight`; the hourly icons apply the
  // same limits to their own hour.
  const day = hourNow >= 6 && hourNow < 18
  return {
    now: {
      dayOrNight: day ? 1 : 2,
      lifeIndexDto: { dressingIndex: '较舒适，建议穿薄外套或牛仔裤', uvIndex: '紫外线弱，外出可不涂防晒' },
      realTimeWeather: { airTempCurrent: 21, rainOneHour: 0.2, windSpeedCurrent: 2.1, relativeHumidityCurrent: '78%' },
      freshnessIndexTxt: '非常清新',
      broadcastAudio: '',
      broadcast: '枫坪乡今天多云转小雨，气温十八到二十六度，东南风二级，出门请带伞。',
    },
    twoDay: [
      { weatherDateName: '今天', temperatureMax: 26, temperatureMin: 18, weatherIconCode: ICON('cloudy'), weatherTxt: '多云转小雨' },
      { weatherDateName: '明天', temperatureMax: 24, temperatureMin: 17, weatherIconCode: ICON('rain'), weatherTxt: '小雨' },
    ],
    perDay: ['今天', '明天', '周日', '周一', '周二', '周三', '周四'].map((name, i) => ({
      weatherDateName: name,
      weatherDate: `01/${String(1 + i).padStart(2, '0')}`,
      weatherStartIconCode: ICON(i % 3 === 1 ? 'rain' : i % 3 === 2 ? 'sunny' : 'cloudy'),
      weatherEndIconCode: ICON(i % 2 ? 'cloudy' : 'sunny'),
      temperatureMax: [26, 24, 27, 29, 25, 23, 26][i],
      temperatureMin: String([18, 17, 19, 20, 18, 16, 17][i]),
      windSpeedDescDaytime: ['东南风2级', '东风3级', '南风2级', '西南风1级', '北风3级', '东北风2级', '西风2级'][i],
    })),
    perHour: Array.from({ length: 24 }, (_, i) => ({
      timeHourStr: `${String(i).padStart(2, '0')}:00`,
      ico: ICON(i >= 6 && i < 18 ? (i % 5 === 0 ? 'rain' : 'cloudy') : 'night'),
      temperature: [17, 17, 16, 16, 16, 17, 18, 19, 21, 22, 23, 24, 25, 26, 25, 24, 23, 22, 21, 20, 19, 19, 18, 18][i],
      rainFall: i % 5 === 0 ? 0.4 : 0,
      windDir: WINDS[i % WINDS.length],
      windSpeed: 1 + (i % 4),
      gustSpeed: 3 + (i % 5),
      rh: 70 + (i % 20),
    })),
    video: { ifShow: true, url: '/weather/knowledge.webm', cover: '/weather/knowledge-cover.png' },
  }
}

/** The one recording the sample's speech service answers with, whatever the text. */
export const TTS_AUDIO = '/weather/tts/broadcast.wav'
