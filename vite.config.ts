import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { kitResolver } from './scripts/build/kitResolver'
import { fileURLToPath, URL } from 'node:url'
import { passwordKeyCheck } from './scripts/passwordKeyCheck'
import { appChunks } from './scripts/build/chunking'
import { iconFontCut } from './scripts/build/iconFont'
import { precompress } from './scripts/build/precompress'
import { pageChunks } from './scripts/build/pageChunks'
import { startFilesPlugin } from './scripts/build/startFiles'
import { isE2eBuild, testCodeGuard } from './scripts/build/testCode'

const chunks = appChunks()
const e2e = isE2eBuild()

// The H5 edition is served under /app/. Every feature package under src/pages/<package>/ becomes one
// lazily loaded chunk named after the package; the entry page and each tab load from small chunks of
// their own. See scripts/build/chunking.ts for the other chunks.
export default defineConfig({
  base: '/app/',
  // The ports' window fakes and the test handle exist only in the end-to-end build (npm run build:e2e).
  // Every component here (and in the kit) is written with setup(): Vue's options API is left out.
  define: { __E2E_BUILD__: JSON.stringify(e2e), __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
  plugins: [
    testCodeGuard(e2e),
    passwordKeyCheck(),
    vue(),
    chunks.plugin,
    iconFontCut(fileURLToPath(new URL('.', import.meta.url))),
    Components({ resolvers: [kitResolver()], dts: false, dirs: [] }),
    pageChunks(fileURLToPath(new URL('.', import.meta.url))),
    startFilesPlugin(fileURLToPath(new URL('.', import.meta.url))),
    precompress(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2020',
    manifest: true,
    // The polyfill would run inside the start file, after the links it serves have done their work;
    // public/start-preload.js and the loader of later chunks choose a link the browser knows.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // A fixed name for the entry chunk (else it is named after the checkout's folder).
      input: { entry: fileURLToPath(new URL('./index.html', import.meta.url)) },
      output: {
        // Only a group's own modules are captured: what the packages share with the start pages (Vue,
        // the framework) stays in the entry instead of being pulled into a package.
        codeSplitting: { groups: chunks.groups },
        strictExecutionOrder: true,
      },
    },
  },
  server: {
    proxy: {
      '/lomq': { target: 'http://127.0.0.1:8787', ws: true },
      '/__test__': 'http://127.0.0.1:8787',
      '/img': 'http://127.0.0.1:8787',
      '/static/images': 'http://127.0.0.1:8787',
      '/weather': 'http://127.0.0.1:8787',
      '/favicon.ico': 'http://127.0.0.1:8787',
      '/standin': 'http://127.0.0.1:8787',
    },
  },
})
