/*
 * Simulates two separate permissions: the messaging service's numeric status and Android's runtime
 * answer. A check returns the current value, while a request first overwrites it with the prepared
 * outcome, so later checks agree with the request. The values are read from the shared `fake`
 * object at call time and can be changed between calls.
 */
import { notificationPermissionAdapter } from './index';
import { AUTHORIZATION_STATUS, type NotificationPermission, type RuntimePermissionResult } from './types';

export interface FakeNotificationPermission extends NotificationPermission {
  /** What authorizationStatus answers; requestAuthorization answers `statusAfterRequest`. */
  status: number;
  statusAfterRequest: number;
  runtime: RuntimePermissionResult;
  runtimeAfterRequest: RuntimePermissionResult;
  /**
   * `status` and `runtime` count the checks, `request` and `runtimeRequest` the requests, even
   * those whose outcome changes nothing.
   */
  readonly counts: { status: number; request: number; runtime: number; runtimeRequest: number; settings: number };
}

export function createFakeNotificationPermission(
  initial: Partial<Pick<FakeNotificationPermission, 'status' | 'runtime'>> = {},
): FakeNotificationPermission {
  // Without arguments nothing has been asked yet: a request takes status from NOT_DETERMINED (-1)
  // to AUTHORIZED (1), and runtime from denied to granted. The `??` keeps a given DENIED, which is
  // 0 and would be lost with `||`.
  const fake: FakeNotificationPermission = {
    status: initial.status ?? AUTHORIZATION_STATUS.NOT_DETERMINED,
    statusAfterRequest: AUTHORIZATION_STATUS.AUTHORIZED,
    runtime: initial.runtime ?? 'denied',
    runtimeAfterRequest: 'granted',
    counts: { status: 0, request: 0, runtime: 0, runtimeRequest: 0, settings: 0 },
    async authorizationStatus() {
      fake.counts.status += 1;
      return fake.status;
    },
    async requestAuthorization() {
      fake.counts.request += 1;
      fake.status = fake.statusAfterRequest;
      return fake.status;
    },
    async checkPostNotifications() {
      fake.counts.runtime += 1;
      return fake.runtime;
    },
    async requestPostNotifications() {
      fake.counts.runtimeRequest += 1;
      fake.runtime = fake.runtimeAfterRequest;
      return fake.runtime;
    },
    async openSettings() {
      fake.counts.settings += 1;
    },
  };
  return fake;
}

export function install(
  initial?: Partial<Pick<FakeNotificationPermission, 'status' | 'runtime'>>,
): FakeNotificationPermission {
  const fake = createFakeNotificationPermission(initial);
  notificationPermissionAdapter.install(fake);
  return fake;
}
