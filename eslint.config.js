// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'screenshots/*', 'bench/output/*'],
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx', 'jest/**/*', 'app.config.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
