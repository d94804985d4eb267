import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// The phone bundle's substitutions: the browser SDK's feedback form becomes the stand-in, its
// session replay an empty module.
jest.mock('@sentry-internal/feedback', () => jest.requireActual('./browserFeedback.native'));
jest.mock('@sentry-internal/replay', () => ({}));
jest.mock('@sentry-internal/replay-canvas', () => ({}));

/**
 * Three levels up from this folder is the project root, where node_modules lies.
 */
const BROWSER_SDK = join(__dirname, '..', '..', '..', 'node_modules', '@sentry', 'browser', 'build', 'npm');

/** Every name a build of the browser SDK imports from the feedback package. */
function namesTheBrowserSdkImports(): string[] {
  const names = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) {
        const code = readFileSync(path, 'utf8');
        // ES builds: the names stand in the braces, and for `a as b` the package's own name, `a`,
        // is kept.
        for (const [, list] of code.matchAll(/(?:import|export) \{([^}]+)\} from '@sentry-internal\/feedback'/g)) {
          for (const name of list!.split(',')) names.add(name.trim().split(/\s+as\s+/)[0]!);
        }
        // CommonJS builds: the package sits in a local variable, so its names are the properties
        // read from it. With `const feedback = require(...)`, `feedback.getFeedback` yields
        // `getFeedback`.
        for (const [, local] of code.matchAll(/const (\w+) = require\('@sentry-internal\/feedback'\)/g)) {
          for (const [, name] of code.matchAll(new RegExp(`\\b${local}\\.(\\w+)`, 'g'))) names.add(name!);
        }
      }
    }
  };
  walk(join(BROWSER_SDK, 'esm', 'prod'));
  walk(join(BROWSER_SDK, 'cjs', 'prod'));
  // A trailing comma in an import list leaves an empty name, dropped here.
  return [...names].filter(Boolean).sort();
}

describe('the browser feedback form on phones', () => {
  it('offers every name the browser SDK takes from the real one', () => {
    const stand = jest.requireActual<Record<string, unknown>>('./browserFeedback.native');
    const taken = namesTheBrowserSdkImports();
    // Without this, a scan that matched nothing would give an empty list and the next check would
    // pass for no reason.
    expect(taken).toEqual(expect.arrayContaining(['buildFeedbackIntegration', 'getFeedback', 'sendFeedback']));
    expect(taken.filter((name) => typeof stand[name] !== 'function')).toEqual([]);
  });

  it('lets the browser SDK load, and asking it for the form fails loudly', async () => {
    const browser = jest.requireActual<typeof import('@sentry/browser')>('@sentry/browser');
    expect(typeof browser.init).toBe('function');
    // Asking whether a form exists is allowed and answers undefined; only the calls below, which
    // need the form, fail.
    expect(browser.getFeedback()).toBeUndefined();
    expect(() => browser.feedbackIntegration()).toThrow('not part of the phone app');
    expect(() => browser.feedbackAsyncIntegration()).toThrow('not part of the phone app');
    await expect(browser.sendFeedback({ message: 'hi' })).rejects.toThrow('not part of the phone app');
  });
});
