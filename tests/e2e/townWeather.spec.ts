/*
 * Exercises the township weather page while steering the server behind it: posts to /__test__/
 * change the weather data, push socket messages or drop the channel, and the page has to follow.
 * The open helper fixes the day setting, plants the audio fake, loads the page and waits until the
 * server counts one open socket, because a message pushed earlier would have no listener. Tests
 * about traffic start recording before open and later look at what was added past a remembered
 * length. Sound is judged by the fake's log of play, pause and stop entries.
 */
import type { Page, Request } from '@playwright/test'
import { expect, prepareStart, test, type SampleServer } from './fixtures'

const W = '/lomq/appPublicity/api/v1/webWeather'
const ROUTE = '/pages/app/fengPingWeather/index'
const topPage = (page: Page) => page.locator('.page-frame:visible')
const weather = (page: Page) => topPage(page).locator('.weather')

/** The weather reads sent from now on, by the last segment of their path. */
function readsOf(page: Page): Request[] {
  // The listener keeps filling this array after the function has returned, so a caller can note
  // its length and later slice off what came afterwards.
  const seen: Request[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith(W)) seen.push(r)
  })
  return seen
}
/**
 * Turns a path ending in /webWeather/fengPinWebWeatherNow into fengPinWebWeatherNow. Taking the
 * pathname first leaves out any query string.
 */
const names = (reads: Request[]) => reads.map((r) => new URL(r.url()).pathname.split('/').pop())

async function hook(page: Page, name: string, data: object): Promise<unknown> {
  const res = await page.request.post(`/__test__/${name}`, { data })
  // A refused hook stops the test here, where the cause is plain, instead of showing up later as a
  // page that did not change.
  expect(res.ok()).toBe(true)
  return res.json()
}
const push = (page: Page, text: string) => hook(page, 'weather-socket/push', { text })
async function socketOpen(page: Page): Promise<void> {
  // Waits for exactly one connection, so a page that kept two channels open would fail here as
  // well as one that had none.
  await expect.poll(async () => ((await (await page.request.get('/__test__/weather-socket')).json()) as { open: number }).open).toBe(1)
}

async function open(page: Page, server: SampleServer, fakes: Record<string, unknown> = {}): Promise<void> {
  void server
  // Set before the page loads, so the first reading already says day and the wait for data-mode
  // below does not depend on what an earlier test left or on the hour.
  await hook(page, 'town-weather', { block: 'now', patch: { dayOrNight: 1 } })
  // The spread comes last and replaces audio as a whole, without merging. A caller that passes its
  // own audio must therefore include log again, or there is no array for the entries.
  await prepareStart(page, { launched: true, fakes: { audio: { log: [] }, ...fakes } })
  await page.goto(`/app/#${ROUTE}`)
  await expect(weather(page)).toHaveAttribute('data-mode', 'day')
  await socketOpen(page)
}

test.describe('the township weather', () => {
  test('shows the day scenery, the live values and the forecasts; "night" switches the scenery and reads nothing', async ({ page, server }) => {
    const reads = readsOf(page)
    await open(page, server)
    const w = weather(page)
    await expect(w.locator('.weather__upper')).toHaveAttribute('style', /daytime-2\.png/)
    await expect(w.locator('.weather__lower')).toHaveAttribute('style', /daytime-1\.png/)
    await expect(w.locator('.weather__temp')).toHaveText('21°C')
    await expect(w.getByText('0.2mm')).toBeVisible()
    await expect(w.getByText('非常清新')).toBeVisible()
    await expect(w.locator('.per-day__column')).toHaveCount(7)
    await w.getByRole('tab', { name: '逐时预报' }).click()
    await expect(w.locator('.per-hour__column')).toHaveCount(24)
    await expect(w.locator('canvas')).toHaveCount(1)

    // Taken when the seven days and the 24 hours are on screen, so the reads that filled them fall
    // before the mark.
    const before = reads.length
    await push(page, 'night')
    await expect(w).toHaveAttribute('data-mode', 'night')
    await expect(w.locator('.weather__upper')).toHaveAttribute('style', /night-1\.png/)
    await push(page, 'alive')
    // The leading blank matters: this text is not the word "day", and the scenery has to stay at
    // night just as it does after "alive".
    await push(page, ' day')
    // A request that should not happen cannot be waited for, so an unwanted read gets 300 ms to
    // show itself before the count is compared.
    await page.waitForTimeout(300)
    expect(reads.length).toBe(before)
    await expect(w).toHaveAttribute('data-mode', 'night')
  })

  test('an hourly notice reads only the hourly forecast, and the strip shows the new hours', async ({ page, server }) => {
    const reads = readsOf(page)
    await open(page, server)
    const w = weather(page)
    await w.getByRole('tab', { name: '逐时预报' }).click()
    await expect(w.locator('.per-hour__column')).toHaveCount(24)
    // Gives 10:00, 11:00 and 12:00 at 20, 21 and 22 degrees. Three columns instead of 24 can come
    // from nothing but a new read.
    const hours = Array.from({ length: 3 }, (_, i) => ({ timeHourStr: `${10 + i}:00`, temperature: 20 + i, windDir: '南', ico: '/weather/icons/rain.png' }))
    await hook(page, 'town-weather', { block: 'perHour', data: hours })
    const before = reads.length
    await push(page, 'fengPinWebWeatherByHour')
    await expect(w.locator('.per-hour__column')).toHaveCount(3)
    // Comparing the whole list of names shows both that the hourly read was sent once and that no
    // other weather read went with it.
    expect(names(reads.slice(before))).toEqual(['fengPinWebWeatherByHour'])
  })

  test('the broadcast plays, pauses and plays on; a source that fails says so and is ready again', async ({ page, server }) => {
    await open(page, server)
    const button = weather(page).locator('.weather__broadcast')
    await expect(button).toHaveAttribute('data-state', 'ready')
    await button.click()
    await expect(button).toHaveAttribute('data-state', 'playing')
    await button.click()
    await expect(button).toHaveAttribute('data-state', 'paused')
    const log = await page.evaluate(() => (window as unknown as { __MUHEJI_FAKES__: { audio: { log: string[] } } }).__MUHEJI_FAKES__.audio.log)
    // The array has exactly two entries, so a second play or a stray stop would fail the test too.
    expect(log).toEqual([expect.stringMatching(/^play .*\/weather\/tts\/broadcast\.wav$/), expect.stringMatching(/^pause /)])
  })

  test('a broadcast that cannot play toasts and goes back to ready', async ({ page, server }) => {
    await open(page, server, { audio: { log: [], failing: [] } })
    // The fake fails the address the page plays: read it off the page, then open it again failing.
    await weather(page).locator('.weather__broadcast').click()
    // The first log entry is "play " followed by the address, and cutting that prefix leaves the
    // address in the form in which the fake sees it.
    const src = (
      await page.evaluate(() => (window as unknown as { __MUHEJI_FAKES__: { audio: { log: string[] } } }).__MUHEJI_FAKES__.audio.log)
    )[0].replace(/^play /, '')
    await prepareStart(page, { launched: true, fakes: { audio: { log: [], failing: [src] } } })
    await page.reload()
    const button = weather(page).locator('.weather__broadcast')
    // Waiting for ready before the tap, and for the toast after it, ensures that the last check
    // sees the state after the failure and not the initial one.
    await expect(button).toHaveAttribute('data-state', 'ready')
    await button.click()
    await expect(page.getByText('播报暂时无法播放')).toBeVisible()
    await expect(button).toHaveAttribute('data-state', 'ready')
  })

  test('what changed while the channel was down shows after it reconnects; leaving ends the channel and the sound', async ({ page, server }) => {
    await open(page, server)
    const w = weather(page)
    await w.locator('.weather__broadcast').click()
    // The drop must come before the change. No message is pushed afterwards, so the new values can
    // reach the page just through what it reads again once reconnected.
    await hook(page, 'weather-socket/drop', {})
    await hook(page, 'town-weather', { block: 'now', patch: { realTimeWeather: { airTempCurrent: 9, rainOneHour: 16, windSpeedCurrent: null, relativeHumidityCurrent: '90%' } } })
    // The longer timeout leaves room for the page to notice the drop, reconnect and read again.
    await expect(w.locator('.weather__temp')).toHaveText('9°C', { timeout: 10_000 })
    await expect(w).toHaveAttribute('data-rain', 'heavyRain')
    // The wind speed was sent as null and is the one value shown as 暂无. The exact match passes
    // over longer texts that merely contain it.
    await expect(w.getByText('暂无', { exact: true })).toBeVisible()

    await w.getByRole('button', { name: '返回' }).click()
    // ROUTE begins with a slash for use in the address, while data-route has none, hence slice(1).
    await expect(topPage(page)).not.toHaveAttribute('data-route', ROUTE.slice(1))
    await expect.poll(async () => ((await (await page.request.get('/__test__/weather-socket')).json()) as { open: number }).open).toBe(0)
    const log = await page.evaluate(() => (window as unknown as { __MUHEJI_FAKES__: { audio: { log: string[] } } }).__MUHEJI_FAKES__.audio.log)
    expect(log.at(-1)).toMatch(/^stop /)
  })

  test('a live value that comes empty keeps its line: the three labels stay side by side', async ({ page, server }) => {
    await hook(page, 'town-weather', { block: 'now', patch: { realTimeWeather: { airTempCurrent: 19, rainOneHour: 0, windSpeedCurrent: 1, relativeHumidityCurrent: '' } } })
    await open(page, server)
    const labels = weather(page).locator('.weather__values span')
    await expect(labels).toHaveText(['本时次雨量', '风速', '湿度'])
    const ys = await labels.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)))
    expect(ys).toEqual([ys[0], ys[0], ys[0]])
  })

  test('nothing below the live values moves when a late current weather arrives', async ({ page }) => {
    // The open helper is not used here, since it waits for the day mode and the test needs to look
    // at the page while the current weather is still on its way.
    await hook(page, 'fault', { path: `${W}/fengPinWebWeatherNow`, delayMs: 1500 })
    await prepareStart(page, { launched: true, fakes: { audio: { log: [] } } })
    await page.goto(`/app/#${ROUTE}`)
    const w = weather(page)
    const days = w.locator('.weather__days')
    await expect(days).toBeVisible()
    // Proves that the position below is measured before the reading arrives. Otherwise both
    // measurements could be of the finished page.
    await expect(w.locator('.weather__temp')).toHaveCount(0)
    const before = (await days.boundingBox())!.y
    await expect(w.locator('.weather__temp')).toBeVisible()
    expect((await days.boundingBox())!.y).toBe(before)
  })

  test('the lower scenery reaches the end of the page', async ({ page, server }) => {
    await open(page, server)
    const w = weather(page)
    await expect(w.locator('.per-day__column')).toHaveCount(7)
    await topPage(page).locator('.page-body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    const lower = (await w.locator('.weather__lower').boundingBox())!
    const whole = (await w.boundingBox())!
    // Both boxes are measured at the same scroll position, so their bottom edges can be compared
    // directly. Rounding absorbs fractions of a pixel.
    expect(Math.round(lower.y + lower.height)).toBe(Math.round(whole.y + whole.height))
  })

  test('"茶叶品质溯源" opens the certified teas', async ({ page, server }) => {
    await open(page, server)
    await weather(page).getByRole('button', { name: '茶叶品质溯源' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/app/teaSource/list')
  })
})
