import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium.cjs';

const WEB_PORT = Number(process.env.WEB_PORT ?? 4173);
const API_PORT = Number(process.env.DEVSERVER_PORT ?? 4010);

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  // Under CI a failed journey runs once more so the report tells a flaky one from a broken one,
  // but a journey that passes only on its retry still fails the run (--fail-on-flaky-tests).
  retries: process.env.CI ? 1 : 0,
  failOnFlakyTests: Boolean(process.env.CI),
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      // Only loopback resolves: a journey can never reach an outside host.
      args: [
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'phone',
      use: { ...devices['Pixel 7'], browserName: 'chromium' },
    },
  ],
  webServer: [
    {
      command: `tsx devserver/src/main.ts`,
      url: `http://127.0.0.1:${API_PORT}/health`,
      // WEB_PORT: the app's origin, the one the stand-in's salaries page lets frame it and hears.
      env: { DEVSERVER_PORT: String(API_PORT), DEVSERVER_TEST_CONTROL: '1', WEB_PORT: String(WEB_PORT) },
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-static.mjs ${process.env.WEB_DIST ?? 'dist'}`,
      url: `http://127.0.0.1:${WEB_PORT}`,
      env: { WEB_PORT: String(WEB_PORT) },
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
