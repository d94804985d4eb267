/*
 * Records what the app reports instead of sending it, in one list per kind of call. Calls are
 * recorded whether or not `init` came first. `install` puts a fresh fake into the adapter.
 */
import { crashReportingAdapter } from './index';
import type { CrashContext, CrashReporting, CrashReportingOptions, CrashUser } from './types';

export interface FakeCrashReporting extends CrashReporting {
  readonly inits: CrashReportingOptions[];
  readonly messages: { message: string; context?: CrashContext }[];
  readonly exceptions: { error: unknown; context?: CrashContext }[];
  readonly users: (CrashUser | null)[];
  readonly wrapped: number;
}

export interface FakeOptions {
  /** Shared call log, to see the order of calls across several services. */
  journal?: string[];
}

export function createFakeCrashReporting(options: FakeOptions = {}): FakeCrashReporting {
  // With a shared journal, `init` adds "crashReporting.init", so a test can compare its place with
  // other services' entries.
  const note = (entry: string) => options.journal?.push(`crashReporting.${entry}`);
  let wrapped = 0;
  const fake: FakeCrashReporting = {
    inits: [],
    messages: [],
    exceptions: [],
    users: [],
    // A getter, since a plain property would keep the 0 it had when the object was made.
    get wrapped() {
      return wrapped;
    },
    init(o) {
      note('init');
      fake.inits.push(o);
    },
    wrap(Component) {
      wrapped += 1;
      return Component;
    },
    captureMessage(message, context) {
      note('captureMessage');
      // The key is left out when there is no context, so a strict comparison with `{ message }`
      // holds.
      fake.messages.push(context ? { message, context } : { message });
    },
    captureException(error, context) {
      note('captureException');
      fake.exceptions.push(context ? { error, context } : { error });
    },
    setUser(user) {
      note('setUser');
      fake.users.push(user);
    },
  };
  return fake;
}

export function install(options?: FakeOptions): FakeCrashReporting {
  const fake = createFakeCrashReporting(options);
  crashReportingAdapter.install(fake);
  return fake;
}
