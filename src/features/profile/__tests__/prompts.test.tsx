/*
 * Checks the rating prompt and the forced update prompt against fake platform services. The modals
 * are rendered over a real store, their buttons pressed, and the effects read from the store, the
 * key-value storage, the opened links and the analytics events. The rule for scheduling the rating
 * prompt is a pure function and is tested with a fixed clock. The fakes and the store are renewed
 * before each test, so the event lists can be compared exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MixpanelManager } from '@/analytics';
import { useAppSelector, type AppStore } from '@/data/store';
import { createAppStore } from '@/data/store';
import { setShowUpdatePopup } from '@/data/store/slices/feedSlice';
import { install as installAppLinks, type FakeAppLinks } from '@/platform/appLinks/fake';
import { install as installDevice } from '@/platform/device/fake';
import { install as installKv, type FakeKeyValueStorage } from '@/platform/kvStorage/fake';
import { install as installAnalytics, type FakeProductAnalytics } from '@/platform/productAnalytics/fake';
import { AppUpdateModal, RatingModal } from '@/shell/signedIn/promptOverlays';
import { shouldScheduleRating } from '@/shell/signedIn/useAppStackMount';

import { renderWith } from '../testing/screens';

let store: AppStore;
let kv: FakeKeyValueStorage;
let links: FakeAppLinks;
let analytics: FakeProductAnalytics;
/**
 * Waits 20 ms of real time inside act, so promises and effects started by a render or a press
 * finish and their state updates are applied.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));
const names = () => analytics.events.map((e) => e.name);

beforeEach(async () => {
  kv = installKv();
  links = installAppLinks();
  analytics = installAnalytics();
  // Awaited after the analytics fake is installed, so the manager has started before a prompt
  // records its first event.
  await MixpanelManager.restartForTests('t').started;
  installDevice({ platform: 'ios' });
  store = createAppStore();
});

describe('rating prompt', () => {
  // Both answers end the matter: each sets isAppRated in the store and in storage. They differ in
  // the event recorded and in the link count, 1 for rating now and 0 for later.
  it.each([
    ['Rate now', 'rating-rate', 'are_you_happy_dialog_yes_tap', 1],
    ['Do it later', 'rating-later', 'are_you_happy_dialog_no_tap', 0],
  ])('"%s" marks the app as rated for good and closes', async (_text, testID, event, opens) => {
    const onClose = jest.fn();
    renderWith(store, <RatingModal isVisible onClose={onClose} />);
    await settle();
    expect(screen.getByText('Finding Murmelo helpful?\nPlease rate us')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().userLocalStorage.isAppRated).toBe(true);
    expect(kv.data.get('isAppRated')).toBe('true');
    expect(names()).toEqual(['are_you_happy_dialog_shown', event]);
    expect(links.opened).toHaveLength(opens);
  });

  // A fixed moment is passed to the function as its third argument, so the results do not depend
  // on the day the tests run.
  const now = Date.parse('2026-06-10T12:00:00Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const DAY = 86_400_000;
  // The limit is inclusive: 4 d 23 h is 119 hours and gives false, while 5 d is exactly 120 hours
  // and gives true. A missing join date gives false, and an app already rated stays unscheduled
  // even after 30 days.
  it.each([
    ['joined 4 d 23 h ago', false, ago(4 * DAY + 23 * 3_600_000), false],
    ['joined 5 d ago', false, ago(5 * DAY), true],
    ['no join date', false, undefined, false],
    ['already rated', true, ago(30 * DAY), false],
  ])('is scheduled when %s: %s', (_case, rated, joined, scheduled) => {
    expect(shouldScheduleRating(rated, joined, now)).toBe(scheduled);
  });
});

/**
 * Mounts the modal only while the flag is "force", so the modal leaves the tree through the store
 * and not through its own buttons.
 */
function UpdateHost() {
  const shown = useAppSelector((s) => s.feed.showUpdatePopup === 'force');
  return shown ? <AppUpdateModal isVisible /> : null;
}

describe('forced update', () => {
  it('shows while the flags say "force", opens the store on every press and goes on "none"', async () => {
    store.dispatch(setShowUpdatePopup('force'));
    renderWith(store, <UpdateHost />);
    await settle();
    expect(screen.getByText('Murmelo needs an update!')).toBeTruthy();
    // Two presses must open two links and record two downloads with the modal still up, so going
    // to the store once does not get past the prompt.
    fireEvent.press(screen.getByTestId('update-now'));
    fireEvent.press(screen.getByTestId('update-now'));
    await settle();
    expect(links.opened).toHaveLength(2);
    expect(screen.getByTestId('forced-update')).toBeTruthy();
    expect(names()).toEqual(['Forced_update_shown', 'Forced_update_download', 'Forced_update_download']);
    // The void drops the value dispatch returns, so act receives a callback with no result and
    // runs synchronously.
    act(() => void store.dispatch(setShowUpdatePopup('none')));
    expect(screen.queryByTestId('forced-update')).toBeNull();
  });
});
