import { deepLinksAdapter } from './index';
import type { DeepLinks, LinkEventValue, LinkOpenResult, LinkParams } from './types';

export interface FakeDeepLinks extends DeepLinks {
  readonly identities: string[];
  readonly metadata: Map<string, string>;
  readonly events: { name: string; customData: Readonly<Record<string, LinkEventValue>> }[];
  readonly counts: { logout: number };
  latest: LinkParams;
  first: LinkParams;
  /** Report an opened link to every subscriber. */
  open(result: Partial<LinkOpenResult>): void;
  readonly subscribers: number;
}

export interface FakeOptions {
  /** Shared call log, to see the order of calls across several services. */
  journal?: string[];
}

export function createFakeDeepLinks(options: FakeOptions = {}): FakeDeepLinks {
  // Entries carry the service name, so a journal shared by several fakes still tells whose call
  // came when. Without a journal nothing is noted.
  const note = (entry: string) => options.journal?.push(`deepLinks.${entry}`);
  const listeners = new Set<(r: LinkOpenResult) => void>();
  const fake: FakeDeepLinks = {
    identities: [],
    metadata: new Map(),
    events: [],
    counts: { logout: 0 },
    latest: {},
    first: {},
    // A getter, so it gives the current count; a listener left behind after unsubscribing shows up
    // here.
    get subscribers() {
      return listeners.size;
    },
    open(result) {
      // Fields the test leaves out become null: opening with only a uri delivers error null and
      // params null.
      const full: LinkOpenResult = { error: null, params: null, uri: null, ...result };
      // Iterates over a copy, so listeners may subscribe or unsubscribe while a link is delivered
      // without changing this round.
      for (const l of [...listeners]) l(full);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // Read at call time, so a test may assign latest or first after installing.
    latestParams: async () => fake.latest,
    firstParams: async () => fake.first,
    setIdentity(id) {
      note('setIdentity');
      fake.identities.push(id);
    },
    setRequestMetadata(key, value) {
      note('setRequestMetadata');
      fake.metadata.set(key, value);
    },
    logEvent(name, customData) {
      note('logEvent');
      fake.events.push({ name, customData });
    },
    logout() {
      note('logout');
      fake.counts.logout += 1;
    },
  };
  return fake;
}

export function install(options?: FakeOptions): FakeDeepLinks {
  const fake = createFakeDeepLinks(options);
  deepLinksAdapter.install(fake);
  return fake;
}
