const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'e2e/.build/**', 'devserver/uploads/**', 'node_modules/*', 'bench/results/*', 'e2e/artifacts/*', '.expo/*', 'web-build/*'],
  },
  {
    // The whole Ionicons glyph map would come with the app; AppIcon has the glyphs it draws.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['@expo/vector-icons', '@expo/vector-icons/Ionicons'].map((name) => ({
            name,
            message: 'Draw icons with AppIcon (src/components/AppIcon.tsx).',
          })),
        },
      ],
    },
  },
  {
    files: ['**/*.test.{js,ts,tsx}', 'jest/**/*.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
]);
