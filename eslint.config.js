// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const murmelo = require('./eslint/plugin');

// Screens read, actions write: outside the data layer, requests and server-data writes go through
// the action functions (src/data/actions). The endpoint table, its query helpers, the address parser, error and token
// readers stay importable; so do types, the slices' select* functions and the UI-state setters (src/data/store/uiState).
const DATA_LAYER_MESSAGE =
  'Screens read, actions write: call an action function from src/data/actions instead (UI-only setters: @/data/store/uiState; list states: @/data/store).';
const dataLayerImports = {
  patterns: [
    {
      regex: '(^|/)data/api(/index)?$',
      allowImportNames: ['API_CONSTANT', 'encodeQuery', 'withQuery', 'usernameExistsPath'],
      message: DATA_LAYER_MESSAGE,
      allowTypeImports: true,
    },
    {
      regex: '(^|/)data/api/(?!(endpoints|errors|jwt|origin|remoteArt|testing/.*)$).+',
      message: DATA_LAYER_MESSAGE,
      allowTypeImports: true,
    },
    {
      regex: '(^|/)data/store/slices(/.*)?$',
      allowImportNamePattern: '^select[A-Z]',
      message: DATA_LAYER_MESSAGE,
      allowTypeImports: true,
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  { plugins: { murmelo } },
  { files: ['eslint/**/*.js'], languageOptions: { globals: require('globals').node } },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'screenshots/*', 'bench/output/*'],
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx', 'jest/**/*', 'app.config.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/features/**/*.{ts,tsx}', 'src/shell/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/testing/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', dataLayerImports] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'murmelo/no-platform-os': 'error' },
  },
  {
    // Journeys take `test` from the fixtures, which fail a journey on any uncaught page error.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test'], message: "Import test from './fixtures'." }] },
      ],
    },
  },
]);
