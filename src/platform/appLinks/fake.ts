/*
 * Stands in for the link service in tests, with an adjustable opening address and a record of
 * opened ones. Subscriptions live in private sets, and deliver feeds the address listeners; native
 * handlers are exposed for a test to call directly.
 */
import { appLinksAdapter } from './index';
import type { AppLinks, NativeLinkHandlers } from './types';

export interface FakeAppLinks extends AppLinks {
  initialURL: string | null;
  failInitial: boolean;
  readonly opened: string[];
  /** The platform delivers an address to the running app. */
  deliver(url: string): void;
  readonly native: NativeLinkHandlers[];
  readonly subscribers: number;
}

export function createFakeAppLinks(initialURL: string | null = null): FakeAppLinks {
  const listeners = new Set<(url: string) => void>();
  const native = new Set<NativeLinkHandlers>();
  const fake: FakeAppLinks = {
    initialURL,
    failInitial: false,
    opened: [],
    // Each read returns a new array, so an array taken earlier does not follow later
    // subscriptions.
    get native() {
      return [...native];
    },
    get subscribers() {
      return listeners.size;
    },
    async getInitialURL() {
      // Both fields are read at call time, so a test can change them after installing the fake.
      if (fake.failInitial) throw new Error('fake appLinks: no initial address');
      return fake.initialURL;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    async openURL(url) {
      fake.opened.push(url);
    },
    subscribeNativeLinkEvents(handlers) {
      native.add(handlers);
      return () => void native.delete(handlers);
    },
    deliver(url) {
      // The copy keeps a listener that unsubscribes during delivery from changing who is called
      // this round.
      for (const l of [...listeners]) l(url);
    },
  };
  return fake;
}

export function install(initialURL?: string | null): FakeAppLinks {
  const fake = createFakeAppLinks(initialURL);
  appLinksAdapter.install(fake);
  return fake;
}
