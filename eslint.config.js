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
    // Device facts are read in platform/ only (one device-facts module); the rest asks it.
    // The arrows between folders are dependency-cruiser's (.dependency-cruiser.js).
    ignores: ['platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Platform', 'NativeModules'],
              message: 'Ask platform/ for device facts.',
            },
            { name: 'react-native-device-info', message: 'Ask platform/ for device facts.' },
          ],
          patterns: [
            {
              group: [
                'react-native-device-info/*',
                'react-native/Libraries/Utilities/Platform*',
                'react-native/Libraries/BatchedBridge/NativeModules*',
              ],
              message: 'Ask platform/ for device facts.',
            },
            {
              // A second guard should the store's index ever hand them out again (the arrow to
              // their own module is dependency-cruiser's "user-actions-through-session").
              regex: '(?:^|/)store(?:/index)?$',
              importNames: [
                'updateUser',
                'logout',
                'init',
                'updateCurrentChild',
                'updateAgreement',
              ],
              message: 'Login state is written through app/session.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.web.ts', '**/*.web.tsx', 'e2e/**', 'web/**', 'devservice/public/**'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    // Playwright fixtures hand their value on through `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['devservice/**', 'scripts/**', 'e2e/**', '.ci/**', '*.config.js', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
);
