/** The township weather's records, as the weather page reads them. */

export interface CurrentWeatherRecord {
  /** 1 day, 2 night (texts "1" and "2" count the same). */
  dayOrNight?: number | string | null
  lifeIndexDto?: { dressingIndex?: string; uvIndex?: string } | null
  realTimeWeather?: {
    airTempCurrent?: number | string | null
    /** mm in the current hour; "" or null when not measured. */
    rainOneHour?: number | string | null
    windSpeedCurrent?: number | string | null
    relativeHumidityCurrent?: number | string | null
  } | null
  freshnessIndexTxt?: string
  /** A ready spoken broadcast on the image store, or empty. */
  broadcastAudio?: string | null
  /** The broadcast's text, spoken by `getTTSUrl` when there is no recording. */
  broadcast?: string
}

export interface TwoDayWeatherRecord {
  weatherDateName?: string
  temperatureMax?: number | string
  temperatureMin?: number | string
  /** A complete picture address. */
  weatherIconCode?: string
  weatherTxt?: string
}

export interface DailyWeatherRecord {
  weatherDateName?: string
  weatherDate?: string
  weatherStartIconCode?: string
  weatherEndIconCode?: string
  temperatureMax?: number | string
  temperatureMin?: number | string
  windSpeedDescDaytime?: string
}

export interface HourlyWeatherRecord {
  timeHourStr?: string
  ico?: string
  temperature?: number | string
  rainFall?: number | string
  /** One of the eight compass names. */
  windDir?: string
  windSpeed?: number | string
  gustSpeed?: number | string
  rh?: number | string
}

export interface WeatherVideoRecord {
  ifShow?: boolean
  url?: string
  cover?: string
}
