import type { ComponentType } from 'react';
import type * as SentrySdk from '@sentry/react-native';
import { cleanContext, clip, redactText, toReportableError } from './sanitize';
import type { CrashReporting } from './types';

type AnyComponent = ComponentType<Record<string, unknown>>;
export type Sdk = Pick<typeof SentrySdk, 'init' | 'wrap' | 'captureMessage' | 'captureException' | 'setUser'>;

/**
 * In the browser the SDK would wrap every timer, frame callback and event listener the page adds, so
 * each tap and scroll runs its handlers through it; the page's global error and rejection handlers
 * still see what those would throw.
 */
export const keepBrowserIntegrations = <T extends { name: string }>(all: T[]): T[] => all.filter((i) => i.name !== 'BrowserApiErrors');

/** Reports made after `init` while a loading SDK is on its way; beyond this many the oldest go. */
export const MAX_PENDING = 50;

/**
 * Sentry behind the app's interface; nothing is sent until `init` got a DSN.
 * `load` hands over the SDK: at once on phones, as a separate download in the
 * browser, so pages don't pay for it before reporting is switched on.
 */
export function createSentryReporting(platform: 'native' | 'web', load: () => Sdk | Promise<Sdk>): CrashReporting {
  let started = false;
  let sdk: Sdk | undefined;
  let pending: ((s: Sdk) => void)[] = [];

  const send = (call: (s: Sdk) => void) => {
    if (!started) return;
    if (sdk) {
      call(sdk);
      return;
    }
    pending.push(call);
    if (pending.length > MAX_PENDING) pending.shift();
  };

  const startWith = (s: Sdk, init: () => void) => {
    sdk = s;
    init();
    const queued = pending;
    pending = [];
    for (const call of queued) call(s);
  };

  return {
    init(options) {
      if (started || !options.dsn) return;
      started = true;
      const init = () =>
        sdk?.init({
          dsn: options.dsn,
          environment: options.environment,
          release: options.release,
          dist: options.dist,
          tracesSampleRate: options.tracesSampleRate,
          // In the browser the SDK runs in its JavaScript-only mode.
          ...(platform === 'native'
            ? { appHangTimeoutInterval: options.appHangTimeoutInterval }
            : { enableNative: false, integrations: keepBrowserIntegrations }),
        });
      let loaded: Sdk | Promise<Sdk>;
      try {
        loaded = load();
      } catch {
        // No SDK (a failed download): reporting stays off rather than breaking start-up.
        started = false;
        pending = [];
        return;
      }
      if (loaded instanceof Promise) {
        loaded.then(
          (s) => startWith(s, init),
          () => {
            started = false;
            pending = [];
          },
        );
      } else {
        startWith(loaded, init);
      }
    },
    // The root wrapper is applied at load, before init; in the browser it would need a started client.
    wrap: (Component) => {
      if (platform === 'web') return Component;
      const s = load();
      return s instanceof Promise ? Component : (s.wrap(Component as AnyComponent) as unknown as typeof Component);
    },
    captureMessage(message, context) {
      // A message is a short description, never a whole server answer.
      const text = clip(redactText(message));
      const extra = cleanContext(context);
      send((s) => s.captureMessage(text, { extra }));
    },
    captureException(error, context) {
      const reportable = toReportableError(error);
      const extra = cleanContext(context);
      send((s) => s.captureException(reportable, { extra }));
    },
    setUser(user) {
      const who = user ? { id: user.id } : null;
      send((s) => s.setUser(who));
    },
  };
}
