/*
 * Tests the referral code sheet inside a small host, and the feed row that holds the sort pill and
 * the invite pill. The host owns the visible flag and logs each callback, so the tests can follow
 * a code from the field to the host and see when closing is requested. Hardware back listeners are
 * captured in an array instead of reaching the platform. The sheet is opened in real time, and
 * tests of its delayed close switch to fake timers afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { MixpanelManager } from '@/analytics';
import type { FakeHttp } from '@/data/api/testing/fakeHttp';
import { createAppStore, type AppStore } from '@/data/store';
import { setUserDetail } from '@/data/store/slices/userDetailSlice';
import { install as installAnalytics, type FakeProductAnalytics } from '@/platform/productAnalytics/fake';
import { install as installShare, type FakeShareSheet } from '@/platform/share/fake';
import { FEED_SELECTION_OBJ } from '@/shell/constants';
import { ColorSchemeScope, type ColorSchemeName } from '@/ui/theme/colorScheme';
import { SheetHost } from '@/ui/widgets/sheets/sheetHost';

import { FeedSortContainer } from '../FeedSortContainer';
import { ReferralModal } from '../ReferralModal';
import { APPLIED_CLOSE_MS } from '../ReferralSheet';
import { startService } from '../testing/screens';

// The factory loads its helper with requireActual because jest lifts this call above the imports,
// where an imported name could not be used yet.
jest.mock('expo-font', () => jest.requireActual('@/ui/widgets/testing/fontsLoaded').fontsLoadedMock());

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Kept in the order of registration, so the last entry is the newest listener, the one React
 * Native asks first.
 */
let backHandlers: BackListener[];
let store: AppStore;
let http: FakeHttp;
let stop: () => void;
let share: FakeShareSheet;
let analytics: FakeProductAnalytics;
const events = () => analytics.events.map((e) => e.name);

beforeEach(async () => {
  backHandlers = [];
  // Stands in for the native subscription: remove takes the handler out by identity, so a listener
  // that was cleaned up can no longer be found by the back key test.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  share = installShare();
  analytics = installAnalytics();
  await MixpanelManager.restartForTests('t').started;
  store = createAppStore();
  ({ http, stop } = startService(store, () => ({ status: 200, data: {} })));
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
  // Tests that switch to fake timers do not switch back themselves, and the next opening of the
  // sheet has to wait in real time.
  jest.useRealTimers();
});

/**
 * One mock for each callback the sheet receives, so a test can check the arguments and the number
 * of calls separately.
 */
interface HostLog {
  setReferCode: jest.Mock;
  setIsReferralApplied: jest.Mock;
  onClose: jest.Mock;
}

/** A host as the onboarding steps would be: its flag shows the sheet, onClose lowers it. */
function Host({ log, mode }: { log: HostLog; mode: ColorSchemeName }) {
  // Starts hidden, so the sheet is opened by a change of the flag and not by the first render.
  const [visible, setVisible] = useState(false);
  return (
    <ColorSchemeScope mode={mode}>
      <Provider store={store}>
        <Pressable testID="show-sheet" onPress={() => setVisible(true)} />
        <ReferralModal
          isVisible={visible}
          setReferCode={log.setReferCode}
          setIsReferralApplied={log.setIsReferralApplied}
          onClose={() => {
            // Logged before the flag is lowered, so each request to close is counted even if the
            // sheet is already on its way out.
            log.onClose();
            setVisible(false);
          }}
        />
        <SheetHost />
      </Provider>
    </ColorSchemeScope>
  );
}

// The first opening loads (and, on a fresh checkout, first transforms) the sheet library in this
// worker, which on a loaded machine takes longer than jest's default five seconds.
jest.setTimeout(30_000);

/**
 * Confirms the sheet is absent, presses the host's button and waits for it to appear. The limit of
 * 20 seconds stays under the 30 allowed per test, so a sheet that never opens fails here with a
 * clear query error. The returned log belongs to this one host.
 */
const openSheet = async (mode: ColorSchemeName = 'light') => {
  const log: HostLog = { setReferCode: jest.fn(), setIsReferralApplied: jest.fn(), onClose: jest.fn() };
  render(<Host log={log} mode={mode} />);
  expect(screen.queryByTestId('referral-code-sheet')).toBeNull();
  fireEvent.press(screen.getByTestId('show-sheet'));
  expect(await screen.findByTestId('referral-code-sheet', {}, { timeout: 20_000 })).toBeTruthy();
  return log;
};

describe('referral code sheet', () => {
  it('offers the arrow once a code is typed, hands the code over, shows it applied and closes a second later', async () => {
    const log = await openSheet();
    expect(screen.getByText('Referral code')).toBeTruthy();
    expect(screen.getByText('Add referral code shared by a friend')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type in a referral code')).toBeTruthy();
    expect(screen.queryByTestId('referral-code-submit')).toBeNull();

    // Switched only now because opening the sheet needs real time, but before the submit, so that
    // the closing timer it starts is a fake one.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('referral-code-input'), 'ANN2024');
    fireEvent.press(screen.getByTestId('referral-code-submit'));
    expect(log.setReferCode.mock.calls).toEqual([['ANN2024']]);
    expect(log.setIsReferralApplied.mock.calls).toEqual([[true]]);
    expect(log.onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Referral code applied')).toBeTruthy();
    expect(within(screen.getByTestId('referral-code-applied')).getByText('ANN2024')).toBeTruthy();
    expect(events()).toContain('add_referral_bottom_sheet_code_submit');
    // Brackets the delay: one millisecond short of it the host has heard nothing, and the next
    // millisecond brings exactly one close.
    act(() => jest.advanceTimersByTime(APPLIED_CLOSE_MS - 1));
    expect(log.onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(log.onClose).toHaveBeenCalledTimes(1);
    // The code goes only to the host's callbacks, and the sheet sends no request of its own.
    expect(http.requests).toHaveLength(0);
  });

  it('the edit icon returns to the field with the code, and the sheet stays', async () => {
    const log = await openSheet();
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('referral-code-input'), 'ANN2024');
    fireEvent.press(screen.getByTestId('referral-code-submit'));
    fireEvent.press(screen.getByTestId('referral-code-edit'));
    // The field receives its code as an initial value, so the test reads defaultValue and not
    // value.
    expect(screen.getByTestId('referral-code-input').props.defaultValue).toBe('ANN2024');
    // Twice the delay passes without a close, which shows that editing calls off the one the
    // submit had scheduled.
    act(() => jest.advanceTimersByTime(APPLIED_CLOSE_MS * 2));
    expect(log.onClose).not.toHaveBeenCalled();
  });

  it('the back key closes it through the host, once', async () => {
    const log = await openSheet();
    let handled: boolean | null | undefined;
    act(() => {
      // Returning true tells React Native that the press was handled, which stops older listeners
      // and the default back action.
      handled = backHandlers.at(-1)?.({} as never);
    });
    expect(handled).toBe(true);
    expect(log.onClose).toHaveBeenCalledTimes(1);
  });

  // The const assertion keeps "light" and "dark" as literal types, as openSheet's mode parameter
  // requires.
  it.each([
    ['light', 'icon-ReferralLightImg', 'icon-ReferralDarkImg'],
    ['dark', 'icon-ReferralDarkImg', 'icon-ReferralLightImg'],
  ] as const)('in %s mode shows its picture', async (scheme, shown, hidden) => {
    await openSheet(scheme);
    // Hidden elements are included so the picture is found even when it is hidden from
    // accessibility, and so the absence check for the other picture is just as wide.
    expect(screen.getByTestId(shown, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId(hidden, { includeHiddenElements: true })).toBeNull();
  });
});

describe('sort and invite row', () => {
  const POPULAR = FEED_SELECTION_OBJ.popular!;
  const LINK = 'https://murmelo.test/r/abc';
  // Spreads the link in only when there is one, so the member without a link lacks the key
  // altogether.
  const draw = (link: string | undefined, onPick = jest.fn(), setHeight = jest.fn()) => {
    store.dispatch(setUserDetail({ id: 1, username: 'demo', ...(link ? { referral_link: link } : {}) }));
    render(
      <Provider store={store}>
        <FeedSortContainer selectedFeed={POPULAR} onPressFeedSelection={onPick} setHeight={setHeight} />
      </Provider>,
    );
    return { onPick, setHeight };
  };

  it('shows the current sort, opens the sort sheet and hands the chosen sort over', () => {
    const { onPick } = draw(LINK);
    // Anchored at the end only, so the pill may show other text before the sort's title.
    expect(screen.getByTestId('feed-sort-pill')).toHaveTextContent(new RegExp(`${POPULAR.title}$`));
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('feed-sort-pill'));
    fireEvent.press(screen.getByTestId('sort-option-recent'));
    expect(onPick).toHaveBeenCalledWith(FEED_SELECTION_OBJ.recent);
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
  });

  it.each([
    ['a link', LINK, 1],
    ['no link', undefined, 0],
  ])('"Invite friends" with %s records the tap and shares only with a link', async (_case, link, shares) => {
    draw(link);
    fireEvent.press(screen.getByTestId('feed-invite-pill'));
    // Lets promises started by the press run, so a share has reached the fake before it is
    // counted.
    await act(async () => undefined);
    expect(events()).toContain('home_invite_friends');
    expect(share.shared).toHaveLength(shares);
    if (shares)
      expect(share.shared[0]).toMatchObject({
        content: {
          title: 'Share your unique referral link',
          message: `Hey, I'm inviting you to join Murmelo.\nJoin now - ${LINK}`,
        },
      });
  });

  it('reports its laid-out height', () => {
    const { setHeight } = draw(LINK);
    // The test renderer does no layout, so the event is fired by hand. Of the frame, only the
    // height of 44 is to be passed on.
    fireEvent(screen.getByTestId('feed-sort-row'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 44 } },
    });
    expect(setHeight).toHaveBeenCalledWith(44);
  });
});
