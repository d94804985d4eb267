import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const FLASH_LIST_DIST = join(root, 'node_modules', '@shopify', 'flash-list', 'dist');
const SHIM = join(root, 'src', 'shell', 'flashListReactNative.web.ts');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { makeResolveRequest } = require(join(root, 'metro.resolver.js')) as {
  makeResolveRequest: (root: string) => (ctx: object, name: string, platform: string | null) => unknown;
};
const resolveRequest = makeResolveRequest(root);

/** What FlashList's shipped files read off their react-native import. */
function namesFlashListReads(): string[] {
  const names = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(path);
      } else if (entry.name.endsWith('.js')) {
        for (const [, name] of readFileSync(path, 'utf8').matchAll(/\breact_native_\d+\.(\w+)/g)) names.add(name!);
      }
    }
  };
  walk(FLASH_LIST_DIST);
  return [...names].sort();
}

describe('the react-native FlashList gets in the browser', () => {
  it('has every export FlashList reads', () => {
    const exported = [...readFileSync(SHIM, 'utf8').matchAll(/export \{([^}]+)\} from 'react-native'/g)].flatMap(
      ([, list]) => list!.split(',').map((n) => n.trim()),
    );
    const read = namesFlashListReads();
    expect(read.length).toBeGreaterThan(0);
    expect(read.filter((n) => !exported.includes(n))).toEqual([]);
  });

  describe('the bundler hands it over', () => {
    const upstream = { type: 'sourceFile', filePath: 'upstream' };
    const resolve = (origin: string, name: string, platform: string | null) =>
      resolveRequest({ originModulePath: origin, resolveRequest: () => upstream }, name, platform);
    const inFlashList = join(FLASH_LIST_DIST, 'recyclerview', 'RecyclerView.js');
    const inApp = join(root, 'src', 'shell', 'App.tsx');

    it.each([
      ['FlashList, web, react-native', inFlashList, 'react-native', 'web', SHIM],
      ['FlashList, web, renamed for the web', inFlashList, 'react-native-web/dist/index', 'web', SHIM],
      ['FlashList on a phone', inFlashList, 'react-native', 'android', 'upstream'],
      ['the app, web', inApp, 'react-native', 'web', 'upstream'],
      ['FlashList, another package', inFlashList, 'react', 'web', 'upstream'],
    ])('%s', (_, origin, name, platform, expected) => {
      expect((resolve(origin, name, platform) as { filePath: string }).filePath).toBe(expected);
    });
  });

  describe('a package with separate import and require builds', () => {
    // The condition the bundler would pick, as the upstream resolver sees it.
    const condition = (name: string, isESMImport: boolean) =>
      resolveRequest(
        {
          originModulePath: join(root, 'node_modules', '@reduxjs', 'toolkit', 'dist', 'redux-toolkit.browser.mjs'),
          isESMImport,
          resolveRequest: (ctx: { isESMImport?: boolean }) => (ctx.isESMImport ? 'import' : 'require'),
        },
        name,
        'web',
      );

    it.each([
      ['immer, imported', 'immer', true, 'import'],
      ['immer, required', 'immer', false, 'import'],
      ['redux, required', 'redux', false, 'import'],
      ['the crash-reporting core, required', '@sentry/core', false, 'import'],
      ['another package, required', 'reselect', false, 'require'],
    ])('%s', (_, name, isESMImport, expected) => {
      expect(condition(name, isESMImport)).toBe(expected);
    });
  });

  describe('crash reporting on phones', () => {
    const STAND_IN = join(root, 'src', 'platform', 'crashReporting', 'browserFeedback.native.ts');
    const inBrowserSdk = join(root, 'node_modules', '@sentry', 'browser', 'build', 'npm', 'esm', 'prod', 'feedbackSync.js');
    const upstream = { type: 'sourceFile', filePath: 'upstream' };
    const cases = [
      ['the browser feedback form, android', '@sentry-internal/feedback', 'android', { type: 'sourceFile', filePath: STAND_IN }],
      ['the browser feedback form, ios', '@sentry-internal/feedback', 'ios', { type: 'sourceFile', filePath: STAND_IN }],
      ['the browser feedback form, web', '@sentry-internal/feedback', 'web', upstream],
      ['session replay, android', '@sentry-internal/replay', 'android', { type: 'empty' }],
      ['session replay canvas, ios', '@sentry-internal/replay-canvas', 'ios', { type: 'empty' }],
      ['session replay, web', '@sentry-internal/replay', 'web', upstream],
      ['the browser SDK itself, android', '@sentry/browser', 'android', upstream],
    ] as const;
    // The whole bundler set-up (the crash-reporting SDK's resolver wraps the app's), loaded by node
    // as the bundler loads it.
    const script = `
      const config = require(${JSON.stringify(join(root, 'metro.config.js'))});
      const context = { originModulePath: ${JSON.stringify(inBrowserSdk)}, resolveRequest: () => (${JSON.stringify(upstream)}) };
      const cases = ${JSON.stringify(cases.map(([, name, platform]) => [name, platform]))};
      process.stdout.write(JSON.stringify(cases.map(([name, platform]) => config.resolver.resolveRequest(context, name, platform))));
    `;
    const resolved = JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' })) as unknown[];

    it.each(cases.map((c, i) => [...c, i] as const))('%s', (_, _name, _platform, expected, i) => {
      expect(resolved[i]).toEqual(expected);
    });
  });
});
