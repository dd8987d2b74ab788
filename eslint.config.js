const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'e2e/.build/**', 'devserver/uploads/**', 'node_modules/*', 'bench/results/*', 'e2e/artifacts/*', '.expo/*', 'web-build/*'],
  },
  {
    files: ['**/*.test.{js,ts,tsx}', 'jest/**/*.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
]);
