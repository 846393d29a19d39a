// Expo's rules, the React hooks rules (the compiler's included) and imports in sorted groups.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');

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
    files: ['src/platform/start-app.web.ts', 'src/navigation/later-screens.ts'],
    // Modules evaluated when first asked for, a task at a time, instead of all at once on import.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'plugins/**', '*.config.js'],
    languageOptions: { globals: globals.node },
    // These run in Node at build time, where any variable of the environment can be read.
    rules: { 'expo/no-dynamic-env-var': 'off' },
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
