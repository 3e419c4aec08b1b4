import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'


/**
 * The layers of the app, kept by lint: an import of a layer through the alias ("@/store") or a
 * relative path ("../../store") is refused where that layer must not be reached.
 */
const layer = (...names) => `^(@/|(\\.\\./)+)(${names.join('|')})(/|$)`
const zone = (files, names, message) => ({
  files,
  rules: {
    'no-restricted-imports': ['error', { patterns: [{ regex: layer(...names), message }] }],
    // the same for a module loaded on demand, import('...')
    'no-restricted-syntax': ['error', { selector: `ImportExpression[source.value=/${layer(...names).replaceAll("/", "\\/")}/]`, message }],
  },
})
const layerZones = [
  zone(
    ['src/framework/**'],
    ['api', 'app', 'common', 'components', 'launch', 'main', 'pages', 'platform', 'services', 'store', 'testHandle', 'utils'],
    'The page framework imports only the configuration.',
  ),
  zone(['src/api/**'], ['components', 'pages', 'services', 'store', 'utils'], 'A service client imports only the request road and the records of the clients.'),
  zone(['src/platform/**'], ['pages', 'store'], 'A platform port imports no store and no page.'),
  zone(['src/components/**'], ['pages'], 'An app-wide component imports no page; a feature registers its cells from its own package.'),
  {
    // the tab bar's list is typed by the page rows and the route table marks its tabs from that list
    files: ['src/config/routeRows.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '^(\\.|@/)', message: 'The page rows import nothing of the app, so the configuration and the route table can both build on them.' }] }],
    },
  },
]

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node }, ecmaVersion: 2022, sourceType: 'module' },
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...layerZones,
)
