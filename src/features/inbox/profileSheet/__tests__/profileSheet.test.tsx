/*
 * Renders the profile sheet and the unlock sheet in a small host and works them through presses
 * and the back key. `open` installs the platform fakes, a fake HTTP service and a new store bound
 * for the actions, then renders `Host`, whose flags decide which sheet is mounted and whose
 * handles present them. Profile requests are answered by `profileAnswer`, so a test wanting
 * another answer sets it before calling `open`. The HTTP fake, the store binding and the back
 * handlers are module state, put back or renewed around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle, useMemo, useState, type ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { bindActionStore } from '@/data/actions/storeAccess';
import { installFakeHttp, type FakeHttp, type FakeHttpReply, type FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import { createAppStore, type AppStore } from '@/data/store';
import { setUIFlag } from '@/data/store/slices/feedSlice';
import { setUserDetail } from '@/data/store/slices/userDetailSlice';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { install as installCrash } from '@/platform/crashReporting/fake';
import { install as installKv } from '@/platform/kvStorage/fake';
import { deferredSheetRef } from '@/ui/widgets/sheets/sheetHost';
import type { SheetKit } from '@/ui/widgets/sheets/SheetLayer';
import { BottomSheetModalWidget } from '../BottomSheetModalWidget';
import { ChatEnableBottomSheetModal } from '../ChatEnableBottomSheetModal';
import { install as installShare } from '@/platform/share/fake';

// The library's parts as the host hands them over: the modal draws its content while presented.
const kit = {
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: forwardRef<unknown, { children: ReactNode; onChange?: (i: number) => void }>(function Sheet(props, ref) {
    // Content stays undrawn until `present` is called, so a sheet that is mounted but never
    // presented fails the queries for its parts.
    const [shown, setShown] = useState(false);
    // No dependency list is given, so the handle is rebuilt on every render and calls the current
    // onChange. It reports 1 when presented and -1 when closed.
    useImperativeHandle(ref, () => ({
      present: () => {
        setShown(true);
        props.onChange?.(1);
      },
      close: () => {
        setShown(false);
        props.onChange?.(-1);
      },
    }));
    return shown ? props.children : null;
  }),
} as unknown as SheetKit;

// The back key: the handler added last hears it first, as on a device.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackListener[] = [];
/**
 * The list is copied before reversing, so registration order survives. `some` stops at the first
 * handler that returns true, which lets one press close only the topmost sheet.
 */
const pressBack = () => act(() => void [...backHandlers].reverse().some((h) => h({} as never)));

let http: FakeHttp;
let store: AppStore;
let previous: AppStore;
let profileAnswer: (r: FakeHttpRequest) => FakeHttpReply | Promise<FakeHttpReply>;

/** The profile sheet and the unlock sheet as a host keeps them: a flag and a handle each. */
function Host({ selectedID, isUsername }: { selectedID: string; isUsername?: boolean }) {
  const [profileOn, setProfileOn] = useState(true);
  const [unlockOn, setUnlockOn] = useState(false);
  // Memoised with no dependencies, so each sheet keeps one handle for the host's whole life, even
  // while its flag is off and it is unmounted.
  const profileRef = useMemo(() => deferredSheetRef(), []);
  const unlockRef = useMemo(() => deferredSheetRef(), []);
  // Asks for the profile sheet during the first render, before the sheet has mounted; the deferred
  // handle has to keep that request until then.
  useMemo(() => profileRef.presentWhenReady(), [profileRef]);
  return (
    <>
      {profileOn ? (
        <BottomSheetModalWidget
          kit={kit}
          name="feedScreen"
          selectedID={selectedID}
          isUsername={isUsername}
          bottomSheetModalRef={profileRef}
          chatEnableModalRef={unlockRef}
          setBottomSheetModal={setProfileOn}
          setChatEnableBottomSheet={setUnlockOn}
          navigation={{ navigate: jest.fn() }}
        />
      ) : null}
      {unlockOn ? <ChatEnableBottomSheetModal kit={kit} bottomSheetModalRef={unlockRef} setChatEnableBottomSheet={setUnlockOn} /> : null}
    </>
  );
}

function open(props: { selectedID: string; isUsername?: boolean }, chatAnswer?: FakeHttpReply) {
  installConnectivity();
  installCrash();
  installKv({ reset_chats: 'true' });
  // A chat request without a given answer gets an empty 200, as does a request to any other path.
  http = installFakeHttp(async (r) => {
    if (r.path.startsWith('/api/v1/user/')) return profileAnswer(r);
    if (r.path.startsWith('/api/v1/chat/')) return chatAnswer ?? { status: 200, data: {} };
    return { status: 200, data: {} };
  });
  store = createAppStore();
  // The store bound earlier is kept so that afterEach can bind it again.
  previous = bindActionStore(store);
  // Own id 5 differs from the member's id 7, which the chat button requires. The score of 20
  // against the threshold of 50 set below gives the "30 more" in the unlock sheet.
  store.dispatch(setUserDetail({ id: 5, username: 'me', score: 20, referral_link: 'https://murmelo.local/r/ME', referral_code: 'ME' }));
  store.dispatch(setUIFlag({ private_chat: { is_chat_enabled: true, total_zibs_required: 50 } }));
  render(
    <Provider store={store}>
      <Host {...props} />
    </Provider>,
  );
}

/**
 * The profile sits one level deeper than the status code. The "STEALTH" company makes the
 * workplace line fall back to the job title, and `extra` is spread last so it can override any
 * field.
 */
const member = (extra: Record<string, unknown> = {}) => ({ status: 200, data: { status_code: 200, data: { id: 7, username: 'stealth_sam', score: 90, company: { display_name: 'STEALTH' }, job_title: 'Founder', ...extra } } });

beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Removal replaces the array instead of changing it, so a handler that unsubscribes during a
    // press does not disturb the copy being walked.
    return { remove: () => void (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  profileAnswer = () => member();
});
afterEach(() => {
  http.restore();
  bindActionStore(previous);
  jest.restoreAllMocks();
});

describe('member profile sheet', () => {
  it('opened by username offers no chat until the profile has loaded', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    profileAnswer = async () => {
      await held;
      return member();
    };
    open({ selectedID: 'stealth_sam', isUsername: true });
    expect(screen.getByTestId('profile-sheet-loading')).toBeTruthy();
    expect(screen.queryByTestId('profile-sheet-chat')).toBeNull();
    // Released inside `act`, so the state updates that follow the answer are applied before the
    // next query.
    await act(async () => release());
    await screen.findByTestId('profile-sheet-chat');
    expect(screen.getByTestId('profile-sheet-company')).toHaveTextContent('Founder');
    expect(new URL(http.requests[0]!.url).searchParams.get('username')).toBe('stealth_sam');
  });

  it('shows the unavailable state when the profile does not load', async () => {
    profileAnswer = () => ({ status: 404, data: { status_code: 404, message: 'No such member' } });
    open({ selectedID: '7' });
    await waitFor(() => expect(screen.getByTestId('profile-sheet-name')).toHaveTextContent('User Unavailable'));
  });

  it('on too few zibs raises the unlock sheet over it; back closes the unlock sheet, a second back the profile', async () => {
    // HTTP 400 with error_code 401 is the zibs refusal; the error_code, not the status, picks the
    // unlock sheet.
    open({ selectedID: '7' }, { status: 400, data: { status_code: 400, error_code: 401, message: 'Not enough zibs' } });
    fireEvent.press(await screen.findByTestId('profile-sheet-chat'));
    await waitFor(() => expect(screen.getByText('Start chat?')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-start-yes'));
    });
    expect(await screen.findByTestId('chat-unlock-score')).toHaveTextContent(/You have 20 zibs now, you need 30 more\.$/);
    // The confirmation closes while the profile sheet stays underneath, which the two back presses
    // below depend on.
    expect(screen.queryByText('Start chat?')).toBeNull();
    expect(screen.getByTestId('profile-sheet-name')).toBeTruthy();

    // Installed just before the press, so `shared` holds only what this press shares.
    const sheet = installShare();
    sheet.outcome = 'dismissed';
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-unlock-share'));
    });
    expect(sheet.shared.map((s) => s.content)).toEqual([
      {
        title: 'Share your unique referral link',
        message: 'Hey, I’m inviting you to join Murmelo.\nJoin now - https://murmelo.local/r/ME',
      },
    ]);

    // The unlock sheet registered its back handler later, so it hears this press first; once it is
    // gone the next press reaches the profile sheet.
    pressBack();
    expect(screen.queryByTestId('chat-unlock-score')).toBeNull();
    expect(screen.getByTestId('profile-sheet-name')).toBeTruthy();
    pressBack();
    expect(screen.queryByTestId('profile-sheet-name')).toBeNull();
    // Counted at the end, so it also shows that sharing and going back posted nothing.
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});
