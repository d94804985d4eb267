/*
 * Sets up the fakes that a test of the permission prompts needs and returns them together, so the
 * test can steer and inspect each one.
 */
import { MixpanelManager } from '@/analytics';
import { install as installKv, type FakeKeyValueStorage } from '@/platform/kvStorage/fake';
import { install as installPermission, type FakeNotificationPermission } from '@/platform/notificationPermission/fake';
import { install as installAnalytics, type FakeProductAnalytics } from '@/platform/productAnalytics/fake';

export interface PermissionFakes {
  kv: FakeKeyValueStorage;
  permission: FakeNotificationPermission;
  analytics: FakeProductAnalytics;
}

/** Fresh storage, permission and analytics fakes for a test of the permission prompts. */
export function installPermissionFakes(): PermissionFakes {
  const fakes = { kv: installKv(), permission: installPermission(), analytics: installAnalytics() };
  // The manager is a shared module object that outlives a single test, so it is restarted once the
  // new fakes are installed.
  MixpanelManager.restartForTests('t');
  return fakes;
}
