import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';
import { cleanContext, clip, toReportableError } from './sanitize';
import type { CrashReporting } from './types';

type AnyComponent = ComponentType<Record<string, unknown>>;

/** Sentry behind the app's interface; nothing is sent until `init` got a DSN. */
export function createSentryReporting(platform: 'native' | 'web'): CrashReporting {
  let started = false;
  return {
    init(options) {
      if (started || !options.dsn) return;
      started = true;
      Sentry.init({
        dsn: options.dsn,
        environment: options.environment,
        release: options.release,
        dist: options.dist,
        tracesSampleRate: options.tracesSampleRate,
        // In the browser the SDK runs in its JavaScript-only mode.
        ...(platform === 'native'
          ? { appHangTimeoutInterval: options.appHangTimeoutInterval }
          : { enableNative: false }),
      });
    },
    // The root wrapper is applied at load, before init; on web it needs a started client.
    wrap: (Component) =>
      platform === 'web' && !started
        ? Component
        : (Sentry.wrap(Component as AnyComponent) as unknown as typeof Component),
    captureMessage(message, context) {
      if (!started) return;
      // A message is a short description, never a whole server answer.
      Sentry.captureMessage(clip(message), { extra: cleanContext(context) });
    },
    captureException(error, context) {
      if (!started) return;
      Sentry.captureException(toReportableError(error), { extra: cleanContext(context) });
    },
    setUser(user) {
      if (!started) return;
      Sentry.setUser(user ? { id: user.id } : null);
    },
  };
}
