// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // No import loops: a module's dependencies never lead back to it.
    files: ['**/*.{js,mjs,ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The cycle rule passes over type-only imports, so the layers are kept here as well: the
    // round logic, the stores and the bank never reach into the shell or the screens, the
    // round logic reads nothing of the stores, and the bank with its category table reads
    // neither. Tests may cross them.
    files: ['{game,state,data}/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: ['./game', './state', './data'], from: ['./app', './screens'] },
            { target: './game', from: './state' },
            { target: './data', from: ['./state', './game'] },
          ],
        },
      ],
    },
  },
  {
    // Build-time configuration runs in Node, where the environment is read by name.
    files: ['app.config.ts', 'scripts/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'dist-blank/*',
      'dist-toggle/*',
      'generated/*',
      'android/*',
      'ios/*',
      'coverage/*',
      'playwright-report/*',
      'test-results/*',
      '.expo/*',
    ],
  },
]);
