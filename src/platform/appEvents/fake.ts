/*
 * Records app events in two arrays instead of sending them. Installing it puts a fresh recorder
 * behind the shared adapter, so code using the normal service writes to the arrays a test reads.
 */
import { appEventsAdapter } from './index';
import type { AppEventParams, AppEvents } from './types';

export interface FakeAppEvents extends AppEvents {
  readonly facebook: { name: string; params?: AppEventParams }[];
  readonly firebase: string[];
}

export function createFakeAppEvents(): FakeAppEvents {
  const fake: FakeAppEvents = {
    facebook: [],
    firebase: [],
    logFacebookEvent(name, params) {
      fake.facebook.push(params ? { name, params } : { name });
    },
    logFirebaseEvent(name) {
      fake.firebase.push(name);
    },
  };
  return fake;
}

export function install(): FakeAppEvents {
  const fake = createFakeAppEvents();
  appEventsAdapter.install(fake);
  return fake;
}
