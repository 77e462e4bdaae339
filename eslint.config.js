// Flat config: Expo's rules, with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // Expo's rules for `*.web.*` files would take tsconfig.web.json for a script.
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'tsconfig.*.json',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      // fast-check is used as `fc.property(...)`, its documented style.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['bench/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx', 'scripts/**'],
    rules: {
      'no-console': 'off',
    },
  },
]);
