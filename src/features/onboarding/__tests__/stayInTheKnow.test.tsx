/*
 * Checks the step that asks for notification permission: which picture of the system prompt it
 * shows on each platform, and what happens after Allow is pressed. Device, permission, key-value
 * storage and analytics are fakes, set up before the render so that the answer of the system is
 * decided in advance. The cohort is dispatched after the render, and the tests then wait for the
 * Allow button. The outcome is read from the recorded events, the settings counter, the stored
 * trigger and the mocked onward navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setNotificationCohortId } from '@/data/store/slices/notificationSlice';
import { install as installDevice } from '@/platform/device/fake';
import type { FakeKeyValueStorage } from '@/platform/kvStorage/fake';
import type { FakeNotificationPermission } from '@/platform/notificationPermission/fake';
import { AUTHORIZATION_STATUS, type RuntimePermissionResult } from '@/platform/notificationPermission';
import type { FakeProductAnalytics } from '@/platform/productAnalytics/fake';
import { NOTIFICATION_COHORT_ID } from '@/shell/constants/notifications';
import { navigateToInstallSourceScreen } from '@/shell/signedIn/entry';
import { AppConstant } from '@/shell/texts';
import { installPermissionFakes } from '@/features/inbox/notifications/testing/permissionFakes';
import { StayInTheKnowScreen } from '../StayInTheKnowScreen';
import { ok, renderStep } from '../testing/renderStep';

jest.mock('@/shell/signedIn/entry', () => jest.requireActual('./mocks').entryMock());

let kv: FakeKeyValueStorage;
let permission: FakeNotificationPermission;
let analytics: FakeProductAnalytics;

// New fakes for each test keep events and counters from adding up. The navigation mock is created
// once for the module, so its calls are cleared by hand; the exact count checked further down
// depends on that.
beforeEach(() => {
  ({ kv, permission, analytics } = installPermissionFakes());
  jest.mocked(navigateToInstallSourceScreen).mockClear();
});

describe('StayInTheKnowScreen', () => {
  // The web has no picture of its own and shows the Android one.
  it.each([
    ['ios', 'IOSNotifPrompt', 'AndroidNotifPrompt'],
    ['android', 'AndroidNotifPrompt', 'IOSNotifPrompt'],
    ['web', 'AndroidNotifPrompt', 'IOSNotifPrompt'],
  ] as const)('on %s pictures the system prompt the member will see (%s)', async (platform, shown, other) => {
    installDevice({ platform });
    const { store } = renderStep(StayInTheKnowScreen, () => ok({ description: 'Stay close' }));
    await act(async () => {
      store.dispatch(setNotificationCohortId(NOTIFICATION_COHORT_ID.COHORT_3));
    });
    await screen.findAllByLabelText(AppConstant.ALLOW_NOTIFICATION);
    // Hidden elements are included, so a picture that is kept out of the accessibility tree is
    // still found. Without this, a count of zero for the other picture could just mean that it is
    // hidden.
    const opts = { includeHiddenElements: true };
    expect(screen.getAllByTestId(`icon-${shown}`, opts)).toHaveLength(1);
    expect(screen.queryAllByTestId(`icon-${other}`, opts)).toHaveLength(0);
  });

  // Android rows fill runtime and iOS rows fill status, since the two platforms answer through
  // different permission calls.
  type Answer = { runtime?: RuntimePermissionResult; status?: number };
  // The last three columns are the outcome event, whether the step is left, and how often the
  // settings are opened. A denial still moves on; the one answer that stays is 'unavailable',
  // which records no outcome and opens the settings once.
  it.each<[string, { platform: 'android' | 'ios'; systemVersion: string }, Answer, string | undefined, boolean, number]>([
    ['Android 13, granted', { platform: 'android', systemVersion: '13' }, { runtime: 'granted' }, 'stay_in_the_know_allow_native', true, 0],
    ['Android 13, denied', { platform: 'android', systemVersion: '13' }, { runtime: 'denied' }, 'stay_in_the_know_denied_native', true, 0],
    ['Android 13, another answer opens the settings and stays', { platform: 'android', systemVersion: '13' }, { runtime: 'unavailable' }, undefined, false, 1],
    ['iOS, authorised', { platform: 'ios', systemVersion: '17.0' }, { status: AUTHORIZATION_STATUS.AUTHORIZED }, 'stay_in_the_know_allow_native', true, 0],
    ['iOS, denied, without the settings first', { platform: 'ios', systemVersion: '17.0' }, { status: AUTHORIZATION_STATUS.DENIED }, 'stay_in_the_know_denied_native', true, 0],
  ])('Allow asks through the shared prompt and records it under the step: %s', async (_name, info, answer, outcome, movesOn, settings) => {
    installDevice(info);
    if (answer.runtime) permission.runtimeAfterRequest = answer.runtime;
    // Compared with undefined instead of tested for truth, because a status is a number and 0
    // would be skipped otherwise.
    if (answer.status !== undefined) {
      // The status is the same before and after the request, so the iOS rows start from a
      // permission that is already decided. The denied row shows that even then the settings are
      // not opened.
      permission.status = answer.status;
      permission.statusAfterRequest = answer.status;
    }
    const { store } = renderStep(StayInTheKnowScreen, () => ok({ description: 'Stay close' }));
    await act(async () => {
      store.dispatch(setNotificationCohortId(NOTIFICATION_COHORT_ID.COHORT_3));
    });
    const [allow] = await screen.findAllByLabelText(AppConstant.ALLOW_NOTIFICATION);
    await act(async () => {
      fireEvent.press(allow!);
    });
    // The press starts a chain of async work, and this extra turn lets its last parts finish
    // before the events are counted.
    await act(async () => undefined);

    const names = analytics.events.map((e) => e.name).filter((n) => n.startsWith('stay_in_the_know_') && n !== 'stay_in_the_know_skip');
    // The order is checked too: the press is recorded first and the system's answer after it.
    // Without an outcome the list must hold the press alone.
    expect(names).toEqual(['stay_in_the_know_allow', ...(outcome ? [outcome] : [])]);
    if (outcome) expect(analytics.events.find((e) => e.name === outcome)!.properties).toMatchObject({ notification_cohort_id: 3 });
    expect(navigateToInstallSourceScreen).toHaveBeenCalledTimes(movesOn ? 1 : 0);
    expect(permission.counts.settings).toBe(settings);
    // The trigger is stored for each row, also when the answer was a denial or led to the
    // settings.
    expect(kv.data.get('lastShownNotifPermissionTrigger')).toBe('stay_in_know');
  });
});
