/*
 * Imitates an analytics service whose start yields a client. start records the token and normally
 * resolves at once; after holdStart it stays pending until finishStart or failStart settles it.
 * The client writes what it is told into the fake's own arrays, and its tracking, identity, people
 * and reset calls also go into the journal when one was given, as in 'productAnalytics.track'.
 */
import { productAnalyticsAdapter } from './index';
import type { AnalyticsProperties, AnalyticsValue, ProductAnalytics, ProductAnalyticsClient } from './types';

export interface FakeProductAnalytics extends ProductAnalytics {
  readonly tokens: string[];
  readonly events: { name: string; properties: AnalyticsProperties }[];
  readonly people: { key: string; value: AnalyticsValue }[];
  readonly identities: string[];
  readonly resets: number;
  readonly logging: boolean[];
  distinctId: string;
  /** Hold `start` until `finishStart` (or `failStart`) is called. */
  holdStart(): void;
  finishStart(): Promise<void>;
  failStart(error?: Error): Promise<void>;
}

export interface FakeOptions {
  /** Shared call log, to see the order of calls across several services. */
  journal?: string[];
}

/**
 * setImmediate fires after the promise callbacks already queued, so code awaiting start can react
 * before finishStart or failStart resolves.
 */
const settle = () => new Promise<void>((r) => setImmediate(r));

export function createFakeProductAnalytics(options: FakeOptions = {}): FakeProductAnalytics {
  const note = (entry: string) => options.journal?.push(`productAnalytics.${entry}`);
  let resets = 0;
  let held = false;
  let pending: { resolve: (c: ProductAnalyticsClient) => void; reject: (e: Error) => void } | undefined;
  // The methods use `fake`, declared further down; that works because they run only after it has
  // been assigned.
  const client: ProductAnalyticsClient = {
    track(name, properties) {
      note('track');
      fake.events.push({ name, properties });
    },
    async identify(id) {
      note('identify');
      fake.identities.push(id);
      fake.distinctId = id;
    },
    setPeople(key, value) {
      note('setPeople');
      fake.people.push({ key, value });
    },
    reset() {
      note('reset');
      resets += 1;
      // Differs from the starting 'anonymous-device', so a reset can be told from a fresh start.
      fake.distinctId = 'anonymous-after-reset';
    },
    async getDistinctId() {
      return fake.distinctId;
    },
    setLoggingEnabled(enabled) {
      fake.logging.push(enabled);
    },
  };
  const fake: FakeProductAnalytics = {
    tokens: [],
    events: [],
    people: [],
    identities: [],
    // A getter, because the number lives in the closure; a plain property would stay at 0.
    get resets() {
      return resets;
    },
    logging: [],
    distinctId: 'anonymous-device',
    start(token) {
      fake.tokens.push(token);
      if (!held) return Promise.resolve(client);
      return new Promise((resolve, reject) => {
        pending = { resolve, reject };
      });
    },
    holdStart() {
      held = true;
    },
    async finishStart() {
      // Lifts the hold as well, so later starts resolve at once. With no start pending, nothing
      // else changes.
      held = false;
      pending?.resolve(client);
      pending = undefined;
      await settle();
    },
    async failStart(error = new Error('fake productAnalytics: start failed')) {
      held = false;
      pending?.reject(error);
      pending = undefined;
      await settle();
    },
  };
  return fake;
}

export function install(options?: FakeOptions): FakeProductAnalytics {
  const fake = createFakeProductAnalytics(options);
  productAnalyticsAdapter.install(fake);
  return fake;
}
