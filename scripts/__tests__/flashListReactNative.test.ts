/*
 * Guards the bundler's custom module resolution against the packages actually installed. Some
 * tests call the resolver from metro.resolver.js with a fake upstream, whose return value shows
 * whether a request was redirected, emptied or passed through. Others scan shipped files in
 * node_modules with regular expressions, to prove that a replacement offers everything its users
 * read, or that nothing needs a part left out on phones. The scans read real files, so a
 * dependency upgrade can fail them with no change in the app.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve as resolvePath, sep } from 'node:path';

const root = join(__dirname, '..', '..');
const FLASH_LIST_DIST = join(root, 'node_modules', '@shopify', 'flash-list', 'dist');
const SHIM = join(root, 'src', 'shell', 'flashListReactNative.web.ts');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { makeResolveRequest, PHONE_EMPTY_PARTS } = require(join(root, 'metro.resolver.js')) as {
  makeResolveRequest: (root: string) => (ctx: object, name: string, platform: string | null) => unknown;
  /**
   * Pairs of a package's index file, as a path under node_modules, and the pattern of the relative
   * imports in it that phones get as empty modules.
   */
  PHONE_EMPTY_PARTS: [string, RegExp][];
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
        // The shipped files are CommonJS, where an import is read through a numbered variable:
        // react_native_1.View yields "View". The set drops repeats across files.
        for (const [, name] of readFileSync(path, 'utf8').matchAll(/\breact_native_\d+\.(\w+)/g)) names.add(name!);
      }
    }
  };
  walk(FLASH_LIST_DIST);
  return [...names].sort();
}

describe('the react-native FlashList gets in the browser', () => {
  it('has every export FlashList reads', () => {
    // Only lists of the form export { A, B } from 'react-native' are counted, so an export written
    // any other way in the shim would be reported as missing.
    const exported = [...readFileSync(SHIM, 'utf8').matchAll(/export \{([^}]+)\} from 'react-native'/g)].flatMap(
      ([, list]) => list!.split(',').map((n) => n.trim()),
    );
    const read = namesFlashListReads();
    // If FlashList's output changed shape and the pattern matched nothing, the next check would
    // pass on an empty list. This one fails instead.
    expect(read.length).toBeGreaterThan(0);
    expect(read.filter((n) => !exported.includes(n))).toEqual([]);
  });

  describe('the bundler hands it over', () => {
    const upstream = { type: 'sourceFile', filePath: 'upstream' };
    const resolve = (origin: string, name: string, platform: string | null) =>
      resolveRequest({ originModulePath: origin, resolveRequest: () => upstream }, name, platform);
    const inFlashList = join(FLASH_LIST_DIST, 'recyclerview', 'RecyclerView.js');
    const inApp = join(root, 'src', 'shell', 'App.tsx');

    // The redirect needs both an origin inside FlashList and the web platform. The "renamed" row
    // asks for react-native-web/dist/index and must reach the same shim as react-native does.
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

  describe('the navigators get the browser\'s colour stand-in', () => {
    const upstream = { type: 'sourceFile', filePath: 'upstream' };
    const resolve = (origin: string, platform: string) =>
      resolveRequest({ originModulePath: origin, resolveRequest: () => upstream }, 'color', platform);
    const inHeader = join(root, 'node_modules', '@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js');
    const elsewhere = join(root, 'node_modules', 'some-package', 'index.js');

    it.each([
      ['a navigator, web', inHeader, 'web', join(root, 'src', 'shell', 'navigationColor.web.ts')],
      ['a navigator on a phone', inHeader, 'ios', 'upstream'],
      ['another package, web', elsewhere, 'web', 'upstream'],
    ])('%s', (_, origin, platform, expected) => {
      expect((resolve(origin, platform) as { filePath: string }).filePath).toBe(expected);
    });
  });

  describe('FlashList shares the app\'s tslib on phones', () => {
    const inFlashList = join(FLASH_LIST_DIST, 'index.js');
    const inAzure = join(root, 'node_modules', '@azure', 'core-util', 'dist', 'react-native', 'index.js');
    // Where the upstream resolver would look from, and which build it would pick.
    const lookup = (origin: string, platform: string) =>
      resolveRequest(
        {
          originModulePath: origin,
          isESMImport: false,
          // Returns what the upstream resolver was handed instead of a file, so a test can see a
          // rewritten origin or import kind.
          resolveRequest: (ctx: { originModulePath: string; isESMImport?: boolean }) => [relative(root, ctx.originModulePath), ctx.isESMImport],
        },
        'tslib',
        platform,
      );

    // On phones the request is made as if from the app's root package.json, so the lookup starts
    // at the root node_modules, and as an ES import. On the web, and for other packages, origin
    // and kind pass through unchanged.
    it.each([
      ['FlashList, android', inFlashList, 'android', ['package.json', true]],
      ['FlashList, ios', inFlashList, 'ios', ['package.json', true]],
      ['FlashList, web', inFlashList, 'web', [relative(root, inFlashList), false]],
      ['another package, android', inAzure, 'android', [relative(root, inAzure), false]],
    ])('%s', (_, origin, platform, expected) => {
      expect(lookup(origin, platform)).toEqual(expected);
    });

    it('the app\'s tslib offers every helper FlashList calls', () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const appTslib = require(join(root, 'node_modules', 'tslib')) as Record<string, unknown>;
      // Because phones give FlashList the app's tslib rather than one of its own choosing, each
      // helper read as tslib_1.name must exist there as a function.
      const called = new Set<string>();
      const walk = (dir: string) => {
        for (const entry of readdirSync(dir, { withFileTypes: true })) {
          const path = join(dir, entry.name);
          if (entry.isDirectory()) walk(path);
          else if (entry.name.endsWith('.js')) for (const [, name] of readFileSync(path, 'utf8').matchAll(/\btslib_\d+\.(\w+)/g)) called.add(name!);
        }
      };
      walk(FLASH_LIST_DIST);
      expect(called.size).toBeGreaterThan(0);
      expect([...called].filter((name) => typeof appTslib[name] !== 'function')).toEqual([]);
    });
  });

  describe('a package with separate import and require builds', () => {
    // The condition the bundler would pick, as the upstream resolver sees it.
    const condition = (name: string, isESMImport: boolean) =>
      resolveRequest(
        {
          originModulePath: join(root, 'node_modules', '@reduxjs', 'toolkit', 'dist', 'redux-toolkit.browser.mjs'),
          isESMImport,
          // Names the build the bundler would choose for the import kind it was given.
          resolveRequest: (ctx: { isESMImport?: boolean }) => (ctx.isESMImport ? 'import' : 'require'),
        },
        name,
        'web',
      );

    // For the first three packages a require is turned into an import, so both kinds of request
    // reach one build rather than two copies with separate state. The reselect row shows that
    // other packages keep the kind they asked for.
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
    // One child process resolves every case while the tests are being defined, so a bundler config
    // that fails to load breaks the whole file. Answers come back as JSON in the order of the
    // cases.
    const resolved = JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' })) as unknown[];

    // The index appended to each row ties it to its answer in resolved.
    it.each(cases.map((c, i) => [...c, i] as const))('%s', (_, _name, _platform, expected, i) => {
      expect(resolved[i]).toEqual(expected);
    });
  });

  describe('parts phones never run', () => {
    const modules = join(root, 'node_modules');
    const CORE_INDEX = join(modules, '@sentry', 'core', 'build', 'esm', 'index.js');
    const REACT_INDEX = join(modules, '@sentry', 'react', 'build', 'esm', 'index.js');
    const BROWSER_INDEX = join(modules, '@sentry', 'browser', 'build', 'npm', 'esm', 'prod', 'index.js');
    // This upstream echoes the requested name, so a request that passes through equals its own
    // name and one left out is { type: 'empty' }.
    const resolve = (origin: string, name: string, platform: string) =>
      resolveRequest({ originModulePath: origin, resolveRequest: (_: object, requested: string) => requested }, name, platform);

    // The last row repeats the first row's request from client.js instead of the index and must
    // pass through: the rule depends on who asks as well as on what is asked for.
    it.each([
      ['AI client tracing, android', CORE_INDEX, './tracing/openai/index.js', 'android', true],
      ['MCP server tracing, ios', CORE_INDEX, './integrations/mcp-server/index.js', 'ios', true],
      ['web router tracing, android', REACT_INDEX, './reactrouterv6.js', 'android', true],
      ['the browser profiler, android', BROWSER_INDEX, './profiling/integration.js', 'android', true],
      ['AI client tracing, web', CORE_INDEX, './tracing/openai/index.js', 'web', false],
      ['the core tracing, android', CORE_INDEX, './tracing/trace.js', 'android', false],
      ['the error boundary, android', REACT_INDEX, './errorboundary.js', 'android', false],
      ['the browser tracing, ios', BROWSER_INDEX, './tracing/browserTracingIntegration.js', 'ios', false],
      ['a part asked for from elsewhere in the core', join(modules, '@sentry', 'core', 'build', 'esm', 'client.js'), './tracing/openai/index.js', 'android', false],
    ])('%s', (_, origin, name, platform, empty) => {
      expect(resolve(origin, name, platform)).toEqual(empty ? { type: 'empty' } : name);
    });

    // A new SDK version that imports a part from anywhere but the index would break on phones.
    it.each(PHONE_EMPTY_PARTS.map(([index, part]) => [index, part] as const))('nothing in the package but %s imports what it leaves out', (index, part) => {
      const indexFile = join(modules, index);
      const buildDir = dirname(indexFile);
      // The patterns are written for import specifiers, so an absolute path is turned into that
      // form first: tracing/openai/index.js under the build directory becomes
      // "./tracing/openai/index.js", with forward slashes on any system.
      const leftOut = (file: string) => part.test(`./${relative(buildDir, file).split(sep).join('/')}`);
      const importers = new Set<string>();
      let parts = 0;
      const walk = (dir: string) => {
        for (const entry of readdirSync(dir, { withFileTypes: true })) {
          const file = join(dir, entry.name);
          if (entry.isDirectory()) walk(file);
          else if (entry.name.endsWith('.js')) {
            // Parts left out may import one another, so they are counted but not searched for
            // imports.
            if (leftOut(file)) {
              parts += 1;
              continue;
            }
            for (const [, spec] of readFileSync(file, 'utf8').matchAll(/from '(\.[^']+)'/g)) {
              // A specifier is relative to the file that holds it, so it is resolved from that
              // file's directory before being tested. "../integrations/x.js" in a subfolder and
              // "./integrations/x.js" in the index then compare alike.
              if (leftOut(resolvePath(dirname(file), spec!))) importers.add(relative(buildDir, file));
            }
          }
        }
      };
      walk(buildDir);
      expect(parts).toBeGreaterThan(0);
      // An exact match fails both when another file starts importing a part and when the index no
      // longer does.
      expect([...importers]).toEqual(['index.js']);
    });

    it('nothing on a phone uses what they offer: the phone SDK, the packages it reaches, the app', () => {
      const isLeftOut = (file: string) =>
        PHONE_EMPTY_PARTS.some(([index, part]) => {
          const buildDir = dirname(join(modules, index));
          // The added separator keeps a neighbouring directory whose name merely begins the same
          // from counting as inside the build directory.
          return file.startsWith(buildDir + sep) && part.test(`./${relative(buildDir, file).split(sep).join('/')}`);
        });
      // Collects the public names the index re-exports from the parts left out. For an entry such
      // as "a as b" the last piece, b, is kept, since that is the name other code would use.
      const offered = PHONE_EMPTY_PARTS.flatMap(([index, part]) =>
        [...readFileSync(join(modules, index), 'utf8').matchAll(/export \{([^}]+)\} from '(\.[^']+)'/g)]
          .filter(([, , spec]) => part.test(spec!))
          .flatMap(([, list]) => list!.split(',').map((name) => name.trim().split(/\s+as\s+/).pop()!)),
      );
      // One known name from each of the three packages proves the collection worked; with an empty
      // list the search below would mean nothing.
      expect(offered).toEqual(expect.arrayContaining(['instrumentOpenAiClient', 'reactRouterV6BrowserTracingIntegration', 'browserProfilingIntegration']));
      // A use, not a re-export nor an object key naming it.
      const use = new RegExp(`\\b(${offered.join('|')})\\b(?!\\s*:)`);
      const users: string[] = [];
      const walk = (dir: string) => {
        for (const entry of readdirSync(dir, { withFileTypes: true })) {
          const file = join(dir, entry.name);
          if (entry.isDirectory()) {
            if (entry.name !== 'tools' && entry.name !== 'node_modules' && entry.name !== '__tests__') walk(file);
          } else if (/\.(js|tsx?)$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !isLeftOut(file)) {
            // Re-export lists and line comments are removed before the search, or the index files
            // that merely pass these names on would be reported as users.
            const code = readFileSync(file, 'utf8')
              .replace(/export \{[^}]*\} from '[^']+'/g, '')
              .replace(/\/\/.*$/gm, '');
            if (use.test(code)) users.push(relative(root, file));
          }
        }
      };
      for (const dir of [
        join(modules, '@sentry', 'react-native', 'dist', 'js'),
        join(modules, '@sentry', 'react', 'build', 'esm'),
        join(modules, '@sentry', 'browser', 'build', 'npm', 'esm', 'prod'),
        join(root, 'src'),
      ]) {
        walk(dir);
      }
      expect(users).toEqual([]);
    });
  });
});
