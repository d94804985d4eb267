// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const murmelo = require('./eslint/plugin');

// Screens read, actions write: outside the data layer, requests and server-data writes go through
// the action functions (src/data/actions). The endpoint table, its query helpers, the address parser, error and token
// readers stay importable; so do types, the slices' select* functions and the UI-state setters (src/data/store/uiState).
const DATA_LAYER_MESSAGE =
  'Screens read, actions write: call an action function from src/data/actions instead (UI-only setters: @/data/store/uiState; list states: @/data/store).';
// Vendor adapters (src/platform) build their own clients on the shared transport: time-outs and the
// test adapter, without the member's credentials.
const dataLayerImports = (open = []) => ({
  patterns: [
    {
      regex: '(^|/)data/api(/index)?$',
      allowImportNames: ['API_CONSTANT', 'withQuery', 'usernameExistsPath'],
      message: DATA_LAYER_MESSAGE,
      allowTypeImports: true,
    },
    {
      regex: `(^|/)data/api/(?!(${['endpoints', 'errors', 'jwt', 'origin', 'remoteArt', ...open, 'testing/.*'].join('|')})$).+`,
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
});

// Actions do not drive the UI: the data layer answers what happened, and the screen or its feature
// navigates and presents sheets. The signed-in shell's neighbours module is its door into the features.
const UI_LAYER_MESSAGE =
  'Actions do not drive the UI: return what happened and let the screen or its feature navigate and open sheets.';
const uiLayerImports = {
  patterns: [
    '(^|/)features(/|$)',
    '^@react-navigation/',
    '(^|/)shell/navigation(/|$)',
    '(^|/)shell/signedIn/neighbours$',
    '(^|/)ui/widgets/sheets(/|$)',
  ].map((regex) => ({ regex, message: UI_LAYER_MESSAGE })),
};

const restrictedImports = (options) => ({
  '@typescript-eslint/no-restricted-imports': ['error', options],
  'murmelo/no-restricted-dynamic-imports': ['error', options],
});

module.exports = defineConfig([
  expoConfig,
  { plugins: { murmelo } },
  { files: ['eslint/**/*.js', 'scripts/**/*.js'], languageOptions: { globals: require('globals').node } },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'screenshots/*', 'bench/output/*'],
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx', 'jest/**/*', 'app.config.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/{features,shell,ui,analytics}/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/testing/**'],
    rules: restrictedImports(dataLayerImports()),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/testing/**'],
    rules: restrictedImports(dataLayerImports(['transport'])),
  },
  {
    files: ['src/data/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/testing/**'],
    rules: restrictedImports(uiLayerImports),
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'murmelo/no-platform-os': 'error' },
  },
  {
    // Analytics names are written once, in the name tables.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'murmelo/analytics-names': 'error' },
  },
  {
    // A feature is entered through its index; the screen registry names screens' own files.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'murmelo/feature-doors': [
        'error',
        { registries: ['src/shell/navigation/screens.ts', 'src/shell/navigation/searchPickScreens.ts'] },
      ],
    },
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
