const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');

module.exports = tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.tmp/', 'coverage/', 'test-results/', 'playwright-report/', 'src/assets/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.node, ...globals.jest, __DEV__: 'readonly' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      // The app never logs: tokens and phone numbers must not reach a log.
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.web.ts', '**/*.web.tsx', 'e2e/**', 'web/**'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['devservice/**', 'scripts/**', 'e2e/**', '.ci/**', '*.config.js', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
);
