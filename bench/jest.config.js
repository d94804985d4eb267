/** Render-count scenarios: the unit config, limited to the *.perf-test.tsx files under bench/. */
const base = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.perf-test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/bench/output/'],
  testTimeout: 180_000,
  // Scenarios measure renders; the unit tests are where a stray console error fails.
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
};
