/*
 * Answers whether an app version has an update and, through a test hook, replaces the published
 * version of one platform. Both plugins meet in the `appVersions` area of the server state: the
 * hook overwrites a platform's record, and the next check reads it. The check compares the
 * caller's version with that record number by number, unless the record carries its own `update`
 * value, which then decides.
 */
import type { FastifyPluginAsync } from 'fastify'
import { seedAppVersions } from '../data/appVersions'
import { fail, ok } from '../lib/envelope'
import { websiteOf } from '../lib/site'
import { defineArea } from '../lib/state'
import type { AppVersionRecord, Platform } from '../lib/types'

/** App publicity service (/lomq/appPublicity): for now the app-version check. */

const appVersions = defineArea('appVersions', (): Record<Platform, AppVersionRecord> => structuredClone(seedAppVersions))

function isPlatform(value: unknown): value is Platform {
  return value === 'android' || value === 'ios'
}

/** Compares dotted version names by their numbers ("2.10.0" is newer than "2.9.9"). */
export function compareVersions(a: string, b: string): number {
  // `parseInt` stops at the first non-digit and `|| 0` catches NaN, so "2.10.x" becomes [2, 10,
  // 0].
  const pa = a.split('.').map((p) => Number.parseInt(p, 10) || 0)
  const pb = b.split('.').map((p) => Number.parseInt(p, 10) || 0)
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    // A missing part counts as 0, so "2.1" equals "2.1.0". For "2.10.0" against "2.9.9" the second
    // part gives 10 - 9, and the result is 1.
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0)
    if (diff !== 0) return Math.sign(diff)
  }
  return 0
}

interface VersionQuery {
  version?: unknown
  appId?: unknown
  platform?: unknown
}

const appPublicity: FastifyPluginAsync = async (app) => {
  app.post<{ Body: VersionQuery | undefined }>('/appVersion/getNewVersion', async (request) => {
    const { version, platform } = request.body ?? {}
    if (typeof version !== 'string' || !version.trim()) return fail(400, '缺少版本号')
    // The H5 edition in a browser is always the newest the server has: nothing to install.
    if (!isPlatform(platform)) return ok(undefined, { update: false })
    const latest = appVersions(request.server.state)[platform]
    const website = websiteOf(request)
    // The answer's fields stand beside `code`, not inside `data`.
    return ok(undefined, {
      update: latest.update ?? compareVersions(latest.version, version.trim()) > 0,
      content: latest.content,
      version: latest.version,
      forceUpdate: latest.forceUpdate,
      apkUrl: platform === 'android' ? `${website}/android.wgt` : `${website}/ios.wgt`,
    })
  })
}

export default appPublicity

interface AppVersionHook {
  platform: Platform
  version: string
  update?: boolean
  forceUpdate?: boolean
  content?: string
}

/** Publishes another version, so the app's update check finds (or misses) an update. */
export const testHooks: FastifyPluginAsync = async (hooks) => {
  hooks.post<{ Body: AppVersionHook }>(
    '/app-version',
    {
      schema: {
        body: {
          type: 'object',
          required: ['platform', 'version'],
          properties: {
            platform: { enum: ['android', 'ios'] },
            version: { type: 'string', minLength: 1 },
            update: { type: 'boolean' },
            forceUpdate: { type: 'boolean' },
            content: { type: 'string' },
          },
        },
      },
    },
    async (request) => {
      const { platform, version, update, forceUpdate = false, content = '' } = request.body
      // Left out, `update` stays undefined and the check falls back to comparing versions; an
      // explicit false hides even a newer version. The record is replaced whole, so an omitted
      // `content` or `forceUpdate` returns to its default instead of keeping the earlier value.
      const record: AppVersionRecord = { version, content, forceUpdate, update }
      appVersions(request.server.state)[platform] = record
      return { ok: true, ...record }
    },
  )
}
