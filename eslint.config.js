// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  // Import loops and the layers (the round logic, the stores and the bank never reach into the
  // shell or the screens; the round logic reads nothing of the stores; the bank reads neither)
  // are checked by scripts/check-imports.mjs, in a fraction of the time.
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
      'dist-round/*',
      'generated/*',
      'android/*',
      'ios/*',
      'coverage/*',
      'playwright-report/*',
      'test-results/*',
      '.expo/*',
      '.cache/*',
    ],
  },
]);
