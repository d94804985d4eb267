import type { ComponentType } from 'react';
import { cleanContext, clip, redactText, toReportableError } from './sanitize';
import type { CrashContext, CrashReporting } from './types';

type AnyComponent = ComponentType<Record<string, unknown>>;

/** What the app asks of a crash-reporting client: the phones' SDK, or the browser's small client. */
export interface Sdk {
  init(options: { dsn?: string; environment?: string; release?: string; dist?: string; tracesSampleRate?: number; appHangTimeoutInterval?: number }): void;
  wrap(component: AnyComponent): unknown;
  captureMessage(message: string, hint: { extra?: CrashContext }): unknown;
  captureException(error: unknown, hint: { extra?: CrashContext }): unknown;
  setUser(user: { id: string } | null): void;
}

/** Reports made after `init` while a loading SDK is on its way; beyond this many the oldest go. */
export const MAX_PENDING = 50;

/**
 * Crash reporting behind the app's interface; nothing is sent until `init` got a DSN. `load` hands
 * over the client, at once or as a download of its own (a promise).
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
          ...(platform === 'native' ? { appHangTimeoutInterval: options.appHangTimeoutInterval } : {}),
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
      return s instanceof Promise ? Component : (s.wrap(Component as unknown as AnyComponent) as typeof Component);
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
