/*
 * Checks what happens when the app returns to the foreground after a permission sheet was shown.
 * The re-check reads the last trigger and its time from key-value storage and the current
 * permission from the platform. When a grant is credited to the sheet, three effects go together:
 * an event, closing the sheet and an analytics property. The cases expect all three or none.
 */
import MixpanelManager from '@/analytics/manager';
import { install as installDevice } from '@/platform/device/fake';
import { install as installKv } from '@/platform/kvStorage/fake';
import { install as installPermission } from '@/platform/notificationPermission/fake';
import { install as installProduct, type FakeProductAnalytics } from '@/platform/productAnalytics/fake';
import { addListener, EVENTS, removeListener } from '@/shell/events';

import { recheckPermissionOnForeground } from '../foreground';

/**
 * Kept in seconds, the unit of the stored timestamps; the fake clock needs milliseconds, hence the
 * factor of 1000 below.
 */
const NOW_S = 1_780_000_000;
let product: FakeProductAnalytics;

// The analytics fake is new for each test and the manager's restart is awaited, so the recorded
// properties belong to the current case.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW_S * 1000, doNotFake: ['setImmediate', 'nextTick'] });
  installDevice({ platform: 'android', systemVersion: '14' });
  product = installProduct();
  await MixpanelManager.restartForTests('t').started;
});
afterEach(() => jest.useRealTimers());

describe('foreground re-check of the notification permission', () => {
  // The window is open below 300 seconds: a sheet shown at NOW_S - 299 gets the credit, one at
  // NOW_S - 300 does not. Grants after the other two triggers are not credited even after 10
  // seconds.
  it.each([
    ['granted 299 s after the sheet', 'granted', 'positive', 299, true],
    ['granted 300 s after the sheet', 'granted', 'positive', 300, false],
    ['granted after the stay-in-the-know pitch', 'granted', 'stay_in_know', 10, false],
    ['granted after the system prompt', 'granted', 'native_prompt', 10, false],
    ['still not granted', 'denied', 'positive', 10, false],
  ] as const)('%s', async (_label, runtime, trigger, secondsAgo, allowed) => {
    installPermission({ runtime });
    // The bookkeeping is keyed by trigger name, so the stored last trigger must match a key in the
    // JSON for its timestamp to be found.
    installKv({
      lastShownNotifPermissionTrigger: trigger,
      skippedNotificationBottomsheets: JSON.stringify({ [trigger]: { lastTriggeredTimeStamp: NOW_S - secondsAgo, lastTriggeredSession: 2 } }),
    });
    const heard: unknown[] = [];
    const handle = addListener(EVENTS.NOTIFICATION_ALLOWED, (v) => heard.push(v));
    const close = jest.fn();
    await recheckPermissionOnForeground({ current: { present: jest.fn(), close } });
    removeListener(handle);
    expect(heard).toEqual(allowed ? [true] : []);
    expect(close).toHaveBeenCalledTimes(allowed ? 1 : 0);
    expect(product.people.some((p) => p.key === 'context_notif_perm_allowed')).toBe(allowed);
  });

  // JSON.parse throws on this value. The re-check has to absorb that, as a rejection here would
  // surface each time the app comes back.
  it('ignores damaged sheet bookkeeping', async () => {
    installPermission({ runtime: 'granted' });
    installKv({ lastShownNotifPermissionTrigger: 'positive', skippedNotificationBottomsheets: '{oops' });
    await expect(recheckPermissionOnForeground({ current: null })).resolves.toBeUndefined();
  });
});
