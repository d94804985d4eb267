/*
 * Covers the two halves of asking for notification permission: deciding whether to present the
 * nudge sheet, and running the system prompt from it. The decision tests seed stored records and a
 * fixed clock, then check the presented sheet, the trigger request and the events. The prompt
 * tests set the answer the fake system gives, and check what is stored, whether the sheet closes
 * and whether the settings open. Both halves use the same storage keys, since what a prompt
 * records is what a later decision measures against.
 */
import { MixpanelManager } from '@/analytics';
import { ok, setUp, tearDown } from '@/data/actions/testing/harness';
import type { FakeHttp } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import { install as installClock } from '@/platform/clock/fake';
import { install as installDevice } from '@/platform/device/fake';
import { install as installKv, type FakeKeyValueStorage } from '@/platform/kvStorage/fake';
import { install as installPermission, type FakeNotificationPermission } from '@/platform/notificationPermission/fake';
import { install as installAnalytics, type FakeProductAnalytics } from '@/platform/productAnalytics/fake';
import { addListener, removeListener } from '@/shell/events';
import {
  showNativeNotificationPermissionPrompt,
  showNotificationPermissionBottomSheet,
  type PermissionSheetHandle,
  type TriggerConfig,
} from '../permissionPrompt';

/**
 * The current time in seconds, the unit of the stored time stamps and of the delays below; the
 * clock fake takes milliseconds, hence the factor of 1000 in the setup.
 */
const NOW_S = 1_800_000_000;
/**
 * The same trigger must wait 86,400 s (a day), a different one 3,600 s (an hour), and two sessions
 * are enough whatever the time. "positive" is deliberately absent from the activated list, which
 * some rows rely on.
 */
const CONFIG: TriggerConfig = { activated: ['community_like', 'intra_pitch'], same_trigger_time_delay: 86_400, different_trigger_time_delay: 3_600, trigger_after_session: 2 };

let store: AppStore;
let http: FakeHttp;
let kv: FakeKeyValueStorage;
let permission: FakeNotificationPermission;
let analytics: FakeProductAnalytics;
let presented: { record: unknown; trigger: string }[];
let closed: number;
let handle: PermissionSheetHandle;

beforeEach(async () => {
  // Only the trigger address answers with sheet texts; other requests get an empty success.
  ({ store, http } = await setUp((r) => (r.path.includes('/triggers/') ? { status: 200, data: { status_code: 200, title: 'T', description: 'D', image: { type: 'default' } } } : ok({}))));
  installClock().set(NOW_S * 1000);
  kv = installKv();
  permission = installPermission();
  analytics = installAnalytics();
  MixpanelManager.restartForTests('t');
  presented = [];
  closed = 0;
  // The handle closes over the variables, not their values, so it writes to the list and counter
  // reset just above for each test.
  handle = { present: (record, trigger) => presented.push({ record, trigger }), close: () => (closed += 1) };
});
afterEach(tearDown);

/**
 * Builds the stored entry of one trigger. A null age leaves the time stamp out entirely, so that
 * only the session count can allow the nudge.
 */
const record = (trigger: string, agoSeconds: number | null, session: string | null) => ({
  [trigger]: { ...(agoSeconds === null ? {} : { lastTriggeredTimeStamp: NOW_S - agoSeconds }), lastTriggeredSession: session },
});
const names = () => analytics.events.map((e) => e.name);

describe('the nudge decision', () => {
  // Elapsed time or elapsed sessions can each allow the sheet. At 86,401 s the same trigger shows
  // although the session is still 4, and with no time stamp 6 - 4 = 2 sessions suffice, while 5 -
  // 4 = 1 after 10 s does not. A different trigger is measured against the record of the one last
  // shown, with the shorter delay: 3,601 s passes and 3,000 s fails. An unactivated trigger shows
  // only when nothing was ever recorded.
  it.each<[string, Record<string, string>, string, TriggerConfig | undefined, boolean]>([
    ['fresh install, trigger not activated', {}, 'positive', CONFIG, true],
    ['recorded, trigger not activated', { lastShownNotifPermissionTrigger: 'community_like' }, 'positive', CONFIG, false],
    ['no records stored', { lastShownNotifPermissionTrigger: 'community_like' }, 'community_like', CONFIG, true],
    ['same trigger within its delay', { lastShownNotifPermissionTrigger: 'community_like', sessionCount: '4', skippedNotificationBottomsheets: JSON.stringify(record('community_like', 86_000, '4')) }, 'community_like', CONFIG, false],
    ['same trigger past its delay', { lastShownNotifPermissionTrigger: 'community_like', sessionCount: '4', skippedNotificationBottomsheets: JSON.stringify(record('community_like', 86_401, '4')) }, 'community_like', CONFIG, true],
    ['different trigger past its delay', { lastShownNotifPermissionTrigger: 'community_like', sessionCount: '4', skippedNotificationBottomsheets: JSON.stringify(record('community_like', 3_601, '4')) }, 'intra_pitch', CONFIG, true],
    ['different trigger within its delay', { lastShownNotifPermissionTrigger: 'community_like', sessionCount: '4', skippedNotificationBottomsheets: JSON.stringify(record('community_like', 3_000, '4')) }, 'intra_pitch', CONFIG, false],
    ['enough sessions since, no time stamp', { lastShownNotifPermissionTrigger: 'community_like', sessionCount: '6', skippedNotificationBottomsheets: JSON.stringify(record('community_like', null, '4')) }, 'community_like', CONFIG, true],
    ['too few sessions since', { lastShownNotifPermissionTrigger: 'community_like', sessionCount: '5', skippedNotificationBottomsheets: JSON.stringify(record('community_like', 10, '4')) }, 'community_like', CONFIG, false],
    ['trigger_after_session 0', { lastShownNotifPermissionTrigger: 'community_like', sessionCount: '4', skippedNotificationBottomsheets: JSON.stringify(record('community_like', 10, '4')) }, 'community_like', { ...CONFIG, trigger_after_session: 0 }, true],
    ['measured against an onboarding prompt', { lastShownNotifPermissionTrigger: 'stay_in_know', sessionCount: '1', skippedNotificationBottomsheets: JSON.stringify(record('stay_in_know', 3_601, '1')) }, 'intra_pitch', CONFIG, true],
  ])('%s', async (_name, stored, trigger, config, shows) => {
    for (const [k, v] of Object.entries(stored)) kv.data.set(k, v);
    await showNotificationPermissionBottomSheet(config, trigger, { current: handle }, 'https://cdn.example/c.png');
    expect(presented.map((p) => p.trigger)).toEqual(shows ? [trigger] : []);
    // A refused nudge must not even ask the server, so the decision has to come before the
    // request.
    expect(http.to('/api/v1/triggers/').length).toBe(shows ? 1 : 0);
    if (shows) {
      expect(http.to('/api/v1/triggers/')[0]!.path).toBe(`/api/v1/triggers/?trigger_type=notification&trigger_name=${trigger}`);
      expect(presented[0]!.record).toMatchObject({ title: 'T', currentBottomsheet: trigger, communityProfileImageUri: 'https://cdn.example/c.png' });
      expect(names()).toContain('notification_permission_nudge_shown');
    }
  });

  // Broken stored text and absent flags both end in one error event, and the call itself must
  // still resolve rather than throw.
  it.each([
    ['unreadable records', { lastShownNotifPermissionTrigger: 'community_like', skippedNotificationBottomsheets: '{not json' }, CONFIG],
    ['missing flags', {}, undefined],
  ])('%s send the nudge error and show nothing', async (_name, stored, config) => {
    for (const [k, v] of Object.entries(stored)) kv.data.set(k, v);
    await showNotificationPermissionBottomSheet(config, 'community_like', { current: handle });
    expect(presented).toEqual([]);
    expect(names()).toEqual(['notification_permission_nudge_error']);
  });

  it('a failed trigger request shows nothing and sends nothing', async () => {
    // A second setup swaps in a server that fails. With nothing stored, "positive" would otherwise
    // be shown, as in the fresh-install row above, so only the failed request can hold the sheet
    // back.
    ({ store, http } = await setUp(() => ({ status: 500 })));
    await showNotificationPermissionBottomSheet(CONFIG, 'positive', { current: handle });
    expect(presented).toEqual([]);
    expect(names()).toEqual([]);
  });
});

describe('the system prompt from the sheet', () => {
  // Reads the three keys a prompt may write. A key never written comes back as undefined, which
  // lets a test tell "not recorded" from an empty record.
  const stored = () => ({
    last: kv.data.get('lastShownNotifPermissionTrigger'),
    record: kv.data.has('skippedNotificationBottomsheets') ? JSON.parse(kv.data.get('skippedNotificationBottomsheets')!) : undefined,
    blocked: kv.data.get('androidNotifBlocked'),
  });

  it('Android 13: denied, then blocked records and closes, then blocked opens the settings', async () => {
    installDevice({ platform: 'android', systemVersion: '13' });
    kv.data.set('sessionCount', '3');
    // Sets the answer the fake gives to the next request, not the state before it.
    permission.runtimeAfterRequest = 'denied';
    await showNativeNotificationPermissionPrompt(store.dispatch, handle, 'community_like');
    // With precision 0 the stamp may differ by less than half a second, so a value in milliseconds
    // would fail. The session is kept as text, just as it was stored.
    expect(stored()).toEqual({ last: 'community_like', record: { community_like: { lastTriggeredTimeStamp: expect.closeTo(NOW_S, 0), lastTriggeredSession: '3' } }, blocked: '["denied"]' });
    expect(closed).toBe(1);
    expect(store.getState().feed.notificationPermission).toBe('denied');

    permission.runtimeAfterRequest = 'blocked';
    await showNativeNotificationPermissionPrompt(store.dispatch, handle, 'community_like');
    // The answer is appended to the history instead of replacing it; the earlier "denied" is what
    // makes this first "blocked" count as a real refusal.
    expect(stored().blocked).toBe('["denied","blocked"]');
    expect(closed).toBe(2);
    expect(permission.counts.settings).toBe(0);

    // Nothing is changed before this third call. The history already ends in "blocked", so asking
    // again could not help: the settings open and the sheet stays, leaving the close count at 2.
    await showNativeNotificationPermissionPrompt(store.dispatch, handle, 'community_like');
    expect(permission.counts.settings).toBe(1);
    expect(closed).toBe(2);
    expect(names()).toEqual(['NATIVE_NOTIF_PROMPT_DENIED', 'NATIVE_NOTIF_PROMPT_BLOCKED', 'NATIVE_NOTIF_PROMPT_BLOCKED']);
  });

  // The same answer as in the second step above, but without an earlier "denied". It is then not
  // taken as a refusal, so neither the trigger nor the history is written.
  it('Android 13: blocked with no denial history leaves the sheet open and records nothing', async () => {
    installDevice({ platform: 'android', systemVersion: '13' });
    permission.runtimeAfterRequest = 'blocked';
    await showNativeNotificationPermissionPrompt(store.dispatch, handle, 'community_like');
    expect(stored()).toEqual({ last: undefined, record: undefined, blocked: undefined });
    expect(closed).toBe(0);
  });

  it('granted from the sheet tells the sheet and sets the people property', async () => {
    installDevice({ platform: 'android', systemVersion: '14' });
    const heard: unknown[] = [];
    const listener = addListener('NOTIFICATION_ALLOWED', (v) => heard.push(v));
    await showNativeNotificationPermissionPrompt(store.dispatch, handle, 'intra_pitch');
    // Removed before the expectations, so a failing one cannot leave the listener registered for
    // later tests.
    removeListener(listener);
    expect(heard).toEqual([true]);
    expect(analytics.people).toContainEqual({ key: 'context_notif_perm_allowed', value: true });
  });

  it('iOS already denied: opens the settings first, then records the trigger as not allowed', async () => {
    installDevice({ platform: 'ios', systemVersion: '17.0' });
    permission.status = 0;
    // The state stays denied after the request too, so the trigger is recorded along with a denied
    // event and the sheet closes.
    permission.statusAfterRequest = 0;
    await showNativeNotificationPermissionPrompt(store.dispatch, handle, 'positive');
    expect(permission.counts.settings).toBe(1);
    expect(stored().last).toBe('positive');
    expect(closed).toBe(1);
    expect(names()).toEqual(['NATIVE_NOTIF_PROMPT_DENIED']);
  });

  // Both versions lie below 13, where there is no runtime permission to ask for. "8.1.0" checks
  // that a version with several dots is still read as a number below that limit.
  it.each([
    ['Android 12', { platform: 'android', systemVersion: '12' }],
    ['Android "8.1.0"', { platform: 'android', systemVersion: '8.1.0' }],
  ] as const)('%s asks through the messaging service', async (_name, info) => {
    installDevice(info);
    // There is no sheet here, so the prompt has to work with a null handle.
    await showNativeNotificationPermissionPrompt(store.dispatch, null, 'stay_in_know', true, true, jest.fn(), false);
    expect(permission.counts).toMatchObject({ request: 1, runtimeRequest: 0 });
    expect(names()).toEqual(['stay_in_the_know_allow', 'stay_in_the_know_allow_native']);
    expect(analytics.events[1]!.properties).toMatchObject({ notification_cohort_id: 3 });
  });
});
