import { notificationsAdapter } from './index';
import type { LocalNotification, Notifications, OpenedNotification, PushData } from './types';

export interface FakeNotifications extends Notifications {
  initial: OpenedNotification | null;
  /** Makes getInitialNotification reject. */
  failInitial: boolean;
  readonly counts: { initialize: number };
  /** Every notification shown while in the foreground, in order. */
  readonly shown: LocalNotification[];
  /** The member taps the notification the app showed at `index`, as the platform hands it back. */
  tapShown(index: number): void;
  /** The member taps a notification, from the given push sender. */
  tap(data: PushData | null, sender?: string | null): void;
  /** A push arrives in the background; resolves when the handler is done. */
  receiveInBackground(data: PushData): Promise<void>;
  readonly forwarding: ((n: OpenedNotification) => void) | null;
}

export function createFakeNotifications(): FakeNotifications {
  let forward: ((n: OpenedNotification) => void) | null = null;
  let background: ((data: PushData) => Promise<void>) | null = null;
  const fake: FakeNotifications = {
    initial: null,
    failInitial: false,
    counts: { initialize: 0 },
    shown: [],
    async displayLocal(notification) {
      fake.shown.push(notification);
    },
    get forwarding() {
      return forward;
    },
    async initialize() {
      fake.counts.initialize += 1;
    },
    async getInitialNotification() {
      if (fake.failInitial) throw new Error('fake notifications: no initial notification');
      return fake.initial;
    },
    setForwardingFunction(fn) {
      forward = fn;
    },
    setBackgroundMessageHandler(fn) {
      background = fn;
    },
    tapShown(index) {
      const n = fake.shown[index];
      if (n) fake.tap(n.data, n.sender ?? undefined);
    },
    tap(data, sender) {
      forward?.(sender === undefined ? { data } : { data, sender });
    },
    async receiveInBackground(data) {
      await background?.(data);
    },
  };
  return fake;
}

export function install(): FakeNotifications {
  const fake = createFakeNotifications();
  notificationsAdapter.install(fake);
  return fake;
}
