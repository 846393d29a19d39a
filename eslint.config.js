// Expo's rules, the React hooks rules (the compiler's included) and imports in sorted groups.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');

const noBrowserGlobalAtLoad = require('./eslint-rules/no-browser-global-at-load');
const { homeFiles } = require('./src/web-start/start-graph.cjs');

// The layers: records and pure logic below the theme's tokens and the texts, the views above them.
// An arrow that runs downward is fine; each zone names the folders its target may not reach.
const VIEWS = [
  './src/accessibility/**',
  './src/ads/**',
  './src/components/**',
  './src/frame/**',
  './src/hooks/**',
  './src/layout/**',
  './src/navigation/**',
  './src/share/**',
  './src/web-start/**',
  './src/*.tsx',
  './src/i18n/localization-host.{ts,tsx}',
];
const SCREENS = ['main-navigation', 'user-form', 'result', 'zodiac-match', 'zodiac', 'sign-detail'];
const LAYER_ZONES = [
  { target: ['./src/model', './src/lib'], from: VIEWS, message: 'Records and pure logic import no views.' },
  {
    target: ['./src/model', './src/lib'],
    from: './src/theme',
    except: ['./palette.ts'],
    message: 'Records carry plain colours from the palette, not the theme.',
  },
  { target: './src/i18n', from: VIEWS, message: 'The texts import no views.' },
  {
    target: './src/theme',
    from: [...VIEWS, './src/i18n/**', './src/model/**', './src/lib/**'],
    message: 'The theme is tokens; it imports nothing of the app.',
  },
  ...SCREENS.map((screen) => ({
    target: `./src/${screen}.tsx`,
    from: SCREENS.filter((other) => other !== screen).map((other) => `./src/${other}.tsx`),
    message: 'A screen imports no other screen: what two share goes to components.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-native/*', 'screenshots/*', 'bench-results/*', '.expo/*'],
  },
  {
    files: ['jest/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: globals.jest },
    // Tests load modules after their mocks are set up, and read plain CommonJS scripts.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/web-start/start-app.web.ts', 'src/web-start/later-screens.ts'],
    // Modules evaluated when first asked for, a task at a time, instead of all at once on import.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      'scripts/**',
      'plugins/**',
      'eslint-rules/**',
      '*.config.js',
      'src/web-start/*.cjs',
      'src/web-start/prerender/*.{js,cjs,mjs}',
    ],
    languageOptions: { globals: globals.node },
    // These run in Node at build time, where any variable of the environment can be read.
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    files: ['src/**'],
    rules: {
      // The server snapshot: home is rendered in Node at export, and its hydration reads the same value.
      'no-restricted-syntax': [
        'error',
        ...['callee.name', 'callee.property.name'].map((callee) => ({
          selector: `CallExpression[${callee}='useSyncExternalStore'][arguments.length<3]`,
          message:
            'Give useSyncExternalStore its third argument, the server snapshot: home is also rendered in Node and hydrated.',
        })),
      ],
    },
  },
  {
    // Home's code: what the start script and the export's pre-render evaluate, read from their imports.
    files: homeFiles(),
    plugins: { home: { rules: { 'no-browser-global-at-load': noBrowserGlobalAtLoad } } },
    rules: { 'home/no-browser-global-at-load': 'error' },
  },
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/refs': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          // The rule never orders a sibling against a parent of the same group: parents get a rank
          // just after the siblings, still in the same block.
          pathGroups: [{ pattern: '../**', group: 'sibling', position: 'after' }],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'sort-imports': ['error', { ignoreDeclarationSort: true, ignoreCase: true }],
    },
  },
]);
