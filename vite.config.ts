import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { FEATURE_PACKAGES, packageOfModule } from './src/config/packages'
import { passwordKeyCheck } from './scripts/passwordKeyCheck'

// The H5 edition is served under /app/. Every feature package under src/pages/<package>/ becomes one
// lazily loaded chunk named after the package; the main package (entry page and tabs) stays in the
// first load.
export default defineConfig({
  base: '/app/',
  plugins: [
    passwordKeyCheck(),
    vue(),
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2020',
    manifest: true,
    rolldownOptions: {
      output: {
        // Only the package's own modules are captured: what the packages share with the main package
        // (Vue, Vant, the framework) stays in the common chunks instead of being pulled in.
        codeSplitting: {
          groups: FEATURE_PACKAGES.map((pkg) => ({
            name: `pkg-${pkg}`,
            test: (id: string) => packageOfModule(id) === pkg,
            includeDependenciesRecursively: false,
          })),
        },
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
    },
  },
})
