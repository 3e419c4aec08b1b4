/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Host (and optional port) of the county back end, without scheme. */
  readonly VITE_SERVER_HOST: string
  /** Host of the image store, without scheme. */
  readonly VITE_IMAGE_HOST: string
  /** "https" in production; the sample back end runs on plain http. */
  readonly VITE_SCHEME?: string
  /** AES-256 key (32 characters) shared with the server for the password cipher. */
  readonly VITE_PASSWORD_KEY: string
  /** The map's tile address, a URL template (https://tiles.example/{z}/{x}/{y}.png); empty = the drawn stand-in. */
  readonly VITE_MAP_TILES?: string
  /** "1" selects the sandbox providers of payment and WeChat/QQ sign-in. */
  readonly VITE_SANDBOX?: string
  /** Telephone number of the county bus station, shown under the bus query. */
  readonly VITE_BUS_STATION_PHONE?: string
  /**
   * Host of the weather service's certificate site (tea climate-quality certificates), without scheme;
   * a scanned address on it opens in the in-app web page. Empty: no such site.
   */
  readonly VITE_TEA_CERTIFICATE_HOST?: string
}
/**
 * True only in the end-to-end build (`npm run build:e2e`): the ports' window fakes and the test
 * handle are compiled in; every other build drops them (the build refuses output that holds them).
 */
declare const __E2E_BUILD__: boolean

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
