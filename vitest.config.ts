import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

export default mergeConfig(
  viteConfig,
  defineConfig({
    // Unit tests reach the ports' window fakes as the end-to-end build does.
    define: { __E2E_BUILD__: true },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
      restoreMocks: true,
      setupFiles: ['tests/setup/unit.ts'],
      // Set-up that compiles a heavy component (the guide's swiper) can take long on a busy machine.
      hookTimeout: 30_000,
      // Vant's components import their style sheets; let Vite handle them.
      server: { deps: { inline: ['vant'] } },
    },
  }),
)
