// The builds the figures are taken from: the app as released (dev tools off, every vendor key set
// to a dummy value, the service on loopback), the bare app of the same stack (bench/bare) and the
// Android export. Both web builds write source maps so bytes can be put down to packages.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './paths.mjs';

// The check (`npm run bench:check`) and the timings (`npm run bench`) each build into their own
// folders and serve on their own ports, so a long timing series never holds up a check. The two
// builds are the same: no port is built into the app (see APP_API).
const CHECK = process.env.BENCH_PURPOSE === 'check';
const FIRST_PORT = Number(process.env.BENCH_API_PORT ?? (CHECK ? 4130 : 4110));
// BENCH_OUTPUT moves the builds elsewhere, so two series on one checkout keep their own exports.
const OUT = process.env.BENCH_OUTPUT ?? join(ROOT, 'bench', 'output', CHECK ? 'check' : 'timed');

/** The stand-in (plain http, for the scripts), its https front (for the app), the two static servers. */
export const API_PORT = FIRST_PORT;
export const API = `http://127.0.0.1:${API_PORT}`;
export const TLS_PORT = FIRST_PORT + 1;
/**
 * The app's service address: a fixed name, which the browser maps to this run's https front
 * (APP_API_RESOLVER_RULE). With the run's port built in, the bundle's bytes (the committed budget)
 * would move with the ports a run takes.
 */
export const APP_API_HOST = 'api.bench.invalid';
export const APP_API = `https://${APP_API_HOST}`;
/** A `--host-resolver-rules` entry that sends the app's service address to this run's https front; it goes first. */
export const APP_API_RESOLVER_RULE = `MAP ${APP_API_HOST} 127.0.0.1:${TLS_PORT}`;
export const WEB_PORT = FIRST_PORT + 2;
export const BARE_PORT = FIRST_PORT + 3;
export const APP_DIR = join(OUT, 'web');
export const BARE_DIR = join(OUT, 'bare');
export const ANDROID_DIR = join(OUT, 'android');
export const BARE_ANDROID_DIR = join(OUT, 'bare-android');
const BARE_PROJECT = join(ROOT, 'bench', 'bare');

// Vendor hosts are names under .invalid, which never resolve: the SDKs load and start as in a
// real build, and nothing leaves the machine.
export const VENDOR_KEYS = Object.freeze({
  SENTRY_DNS: 'https://0000000000000000@crash.bench.invalid/1',
  MIXPANEL_TOKEN: 'bench-analytics-token',
  APPINSIGHTS_CONNECTION_STRING: 'InstrumentationKey=00000000-0000-0000-0000-000000000000;IngestionEndpoint=https://telemetry.bench.invalid/',
  AZURE_TOKEN: '00000000-0000-0000-0000-000000000000',
  MOENGAGE_APP_ID: 'BENCHAPP',
  GIPHY_ID: 'bench-gif-key',
  WEB_API_KEY: 'bench-link-key',
});

/** The environment of the released app, pointed at the loopback stand-in's https front. */
export function releaseEnv(base = process.env) {
  return {
    ...base,
    ...VENDOR_KEYS,
    EXPO_PUBLIC_DEV_TOOLS: '',
    NODE_ENV: 'production',
    BASE_URL: APP_API,
  };
}

function expoExport(cwd, platform, dir, env) {
  execFileSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', platform, '--output-dir', dir, '--source-maps', 'external', '--clear'], {
    cwd,
    stdio: 'ignore',
    env,
  });
}

export function exportApp({ build = true } = {}) {
  if (build || !existsSync(join(APP_DIR, 'index.html'))) expoExport(ROOT, 'web', APP_DIR, releaseEnv());
  return APP_DIR;
}

export function exportBare({ build = true } = {}) {
  if (build || !existsSync(join(BARE_DIR, 'index.html'))) {
    expoExport(BARE_PROJECT, 'web', BARE_DIR, { ...process.env, NODE_ENV: 'production', EXPO_PUBLIC_DEV_TOOLS: '' });
  }
  return BARE_DIR;
}

export function exportAndroid({ build = true } = {}) {
  if (build || !existsSync(ANDROID_DIR)) expoExport(ROOT, 'android', ANDROID_DIR, releaseEnv());
  return ANDROID_DIR;
}

export function exportBareAndroid({ build = true } = {}) {
  if (build || !existsSync(BARE_ANDROID_DIR)) expoExport(BARE_PROJECT, 'android', BARE_ANDROID_DIR, { ...process.env, NODE_ENV: 'production', EXPO_PUBLIC_DEV_TOOLS: '' });
  return BARE_ANDROID_DIR;
}
