import { engagementAdapter } from './index';
import type { Engagement, EngagementAttributes, EngagementValue } from './types';

export interface FakeEngagement extends Engagement {
  readonly appIds: string[];
  readonly events: { name: string; attributes?: EngagementAttributes }[];
  readonly uniqueIds: string[];
  readonly userNames: string[];
  readonly userAttributes: { name: string; value: EngagementValue }[];
  readonly permissionResponses: boolean[];
  readonly pushTokens: string[];
  readonly pushPayloads: Readonly<Record<string, string>>[];
  readonly counts: { deviceIdTracking: number; logout: number };
}

export interface FakeOptions {
  /** Shared call log, to see the order of calls across several services. */
  journal?: string[];
}

export function createFakeEngagement(options: FakeOptions = {}): FakeEngagement {
  // Prefixes the entry with the service name, so a logout reads `engagement.logout` in a shared
  // journal. Without a journal nothing is written.
  const note = (entry: string) => options.journal?.push(`engagement.${entry}`);
  const fake: FakeEngagement = {
    appIds: [],
    events: [],
    uniqueIds: [],
    userNames: [],
    userAttributes: [],
    permissionResponses: [],
    pushTokens: [],
    pushPayloads: [],
    counts: { deviceIdTracking: 0, logout: 0 },
    // Empty and repeated app ids are recorded as well, so a test sees what the caller passed and
    // not whether an SDK would have started.
    initialize(appId) {
      note('initialize');
      fake.appIds.push(appId);
    },
    trackEvent(name, attributes) {
      note('trackEvent');
      // Leaves the `attributes` key out when none were given, so an event without attributes is
      // recorded as just its name.
      fake.events.push(attributes === undefined ? { name } : { name, attributes });
    },
    setUserUniqueId(id) {
      note('setUserUniqueId');
      fake.uniqueIds.push(id);
    },
    setUserName(name) {
      note('setUserName');
      fake.userNames.push(name);
    },
    setUserAttribute(name, value) {
      note('setUserAttribute');
      fake.userAttributes.push({ name, value });
    },
    enableDeviceIdTracking() {
      note('enableDeviceIdTracking');
      fake.counts.deviceIdTracking += 1;
    },
    pushPermissionResponse(granted) {
      note('pushPermissionResponse');
      fake.permissionResponses.push(granted);
    },
    passPushToken(token) {
      note('passPushToken');
      fake.pushTokens.push(token);
    },
    passPushPayload(payload) {
      note('passPushPayload');
      fake.pushPayloads.push(payload);
    },
    logout() {
      note('logout');
      fake.counts.logout += 1;
    },
  };
  return fake;
}

export function install(options?: FakeOptions): FakeEngagement {
  const fake = createFakeEngagement(options);
  engagementAdapter.install(fake);
  return fake;
}
