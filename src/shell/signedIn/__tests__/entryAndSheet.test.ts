/*
 * Checks three decisions made around notification permission and onboarding: which screen follows
 * onboarding, who gets the install-source question, and when the positive-session sheet is
 * offered. Navigation is replaced by a stub that logs the call, so a case compares both the target
 * and whether it was a replace or a navigate. Platform, permission and stored values come from
 * fakes installed per case.
 */
import { AUTHORIZATION_STATUS } from '@/platform/notificationPermission';
import { install as installDevice } from '@/platform/device/fake';
import { install as installKv } from '@/platform/kvStorage/fake';
import { install as installPermission } from '@/platform/notificationPermission/fake';

import { navigateToInstallSourceScreen, stayKnowNotificationPermission } from '../entry';
import { offerPositiveSessionSheet } from '../useTabBarMount';

/**
 * The navigation stubs write into this one array, so it is emptied in place between tests and not
 * reassigned.
 */
const routes: string[] = [];
jest.mock('@/shell/navigation/navigationRef', () => ({
  navigateTo: (name: string) => routes.push(`navigate ${name}`),
  navigateReplace: (name: string) => routes.push(`replace ${name}`),
}));

beforeEach(() => {
  routes.length = 0;
});

describe('end of onboarding', () => {
  // The rows show which reading decides. On Android 14 the runtime permission wins: status
  // AUTHORIZED with runtime denied still opens the pitch, and DENIED with granted skips it. On iOS
  // and web the status decides. Cohort 1 skips the pitch even when denied.
  it.each([
    ['ios', '17', AUTHORIZATION_STATUS.DENIED, 'denied', 1, 'replace AppStack'],
    ['ios', '17', AUTHORIZATION_STATUS.DENIED, 'denied', 2, 'navigate StayInTheKnowScreen'],
    ['ios', '17', AUTHORIZATION_STATUS.AUTHORIZED, 'denied', 3, 'replace AppStack'],
    ['android', '14', AUTHORIZATION_STATUS.AUTHORIZED, 'denied', 3, 'navigate StayInTheKnowScreen'],
    ['android', '14', AUTHORIZATION_STATUS.DENIED, 'granted', 2, 'replace AppStack'],
    ['android', '12', AUTHORIZATION_STATUS.DENIED, 'denied', 3, 'replace AppStack'],
    ['web', '', AUTHORIZATION_STATUS.NOT_DETERMINED, 'unavailable', 2, 'navigate StayInTheKnowScreen'],
    ['web', '', AUTHORIZATION_STATUS.AUTHORIZED, 'unavailable', 2, 'replace AppStack'],
  ] as const)('%s %s, status %s / %s, cohort %s -> %s', async (platform, systemVersion, status, runtime, cohort, route) => {
    installDevice({ platform, systemVersion });
    const permission = installPermission({ status, runtime });
    await stayKnowNotificationPermission(cohort);
    expect(routes).toEqual([route]);
    // Android 12 has no runtime notification permission to ask for, so the code must reach
    // AppStack without querying either value.
    if (platform === 'android' && systemVersion === '12') expect(permission.counts).toMatchObject({ status: 0, runtime: 0 });
  });

  // The draw is passed in to replace a random number. The limit is inclusive: 0.1 still asks the
  // question, and the next value just above it does not.
  it.each([
    [0.1, 'navigate InstallSource'],
    [0.1000001, 'replace AppStack'],
  ])('install-source question at draw %s -> %s', (draw, route) => {
    navigateToInstallSourceScreen(() => draw);
    expect(routes).toEqual([route]);
  });
});

describe('positive-session permission sheet', () => {
  const NOW = Date.parse('2026-07-01T10:00:00.000Z');
  const HOUR = 3_600_000;
  // The first row meets all the conditions, and the later rows each change one thing from it, so a
  // failing row points to the condition that broke.
  const config = { activated: ['positive', 'excited'], same_trigger_time_delay: 0, different_trigger_time_delay: 0, trigger_after_session: 1 };
  // Date is fixed so that the hours since joining are exact, while setImmediate and nextTick stay
  // real so that asynchronous work can still finish.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['session 2, joined 23 h ago, not permitted', '2', 23, 'denied', config, true],
    ['joined 25 h ago', '2', 25, 'denied', config, false],
    ['session 1', '1', 23, 'denied', config, false],
    ['session 3', '3', 23, 'denied', config, false],
    ['notifications permitted', '2', 23, 'granted', config, false],
    ['trigger not listed by the server', '2', 23, 'denied', { ...config, activated: ['excited'] }, false],
    ['no flags at all', '2', 23, 'denied', undefined, false],
  ] as const)('%s', async (_label, sessions, joinedHoursAgo, runtime, triggers, offered) => {
    installDevice({ platform: 'android', systemVersion: '14' });
    installPermission({ runtime });
    installKv({ sessionCount: sessions });
    // With NOW at 10:00 on 1 July, 23 hours ago is 11:00 on 30 June and is offered; 25 hours ago
    // is 09:00 and is not.
    const joined = new Date(NOW - joinedHoursAgo * HOUR).toISOString();
    // The sheet ref is empty, so the result reports the decision and does not depend on a mounted
    // sheet.
    await expect(offerPositiveSessionSheet(triggers, joined, { current: null })).resolves.toBe(offered);
  });
});
