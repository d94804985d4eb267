/*
 * Mounts the replies sheet over a real store and a fake HTTP service, then drives it as a member
 * would: typing, choosing a coworker, sending and deleting. Each action is checked on the screen,
 * in the store's reply list and in the requests the fake recorded. Before each test the store is
 * seeded with the member and one reply of theirs; a test that needs another service answer sets
 * `commentReply` before it acts. The last group mounts the sheet once for each way a platform
 * makes room for the keyboard.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { createMoreCard } from '@/data/actions/tovis';
import { setUp, tearDown } from '@/data/actions/testing/harness';
import type { FakeHttp, FakeHttpReply, FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import { setTovisCommentsObj } from '@/data/store/slices/tovisSlice';
import { setUserDetail } from '@/data/store/slices/userDetailSlice';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { textInputAdapter, type KeyboardRoom } from '@/platform/textInput';
import { install as installTextInput } from '@/platform/textInput/fake';
import { TOVIS_SCREEN_NAME } from '@/shell/constants/enums';
import { deferredSheetRef } from '@/ui/widgets/sheets/sheetHost';
import type { SheetKit } from '@/ui/widgets/sheets/SheetLayer';

import { verticalScale } from '@/ui/theme';

import { repliesKeyboard } from '../repliesKeyboard';
import { TovisCommentsBottomSheet } from '../TovisCommentsBottomSheet';

/**
 * The bottom-sheet library's own mock, handed in as a prop, so the sheet renders under Jest
 * without native gestures or animation.
 */
const kit = jest.requireActual('@gorhom/bottom-sheet/mock') as SheetKit;
const ID = '7e57d0e0-0000-4000-8000-000000000001';
const card = { ...createMoreCard(ID), is_create_more_card: undefined, content: 'Cake in the pantry', user: { id: 2, username: 'mod_meera' } };
/**
 * Wraps a payload in the service's envelope, so the payload sits at `data.data` of the HTTP
 * answer.
 */
const ok = (data: unknown): FakeHttpReply => ({ status: 200, data: { status_code: 200, data } });

let store: AppStore;
let http: FakeHttp;
/**
 * Read at the moment a request arrives, so a test can change it at any point before the press that
 * sends.
 */
let commentReply: FakeHttpReply;

/**
 * Routes by the start of the path. Sending and deleting a reply share the comment route, so both
 * get `commentReply`; paths not listed get an empty page.
 */
function service(req: FakeHttpRequest): FakeHttpReply {
  if (req.path.startsWith('/api/v1/mention/user/')) return ok({ users: [{ username: 'ann_coworker', company: 'Acme', is_company_email_verified: true }] });
  if (req.path.startsWith('/api/v1/tovi/comment/')) return commentReply;
  return ok({ results: [], count: 0 });
}

beforeEach(async () => {
  // Silences the toast and records its calls; the failed-send test reads its text from here.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  installConnectivity(true);
  commentReply = ok({ id: 77, content: 'Hi @ann_coworker ', user: { id: 1, username: 'demo_member' } });
  ({ store, http } = await setUp(service));
  store.dispatch(setUserDetail({ id: 1, username: 'demo_member' }));
  // Reply 70 carries the same user id as the signed-in member, which makes it an own reply; the
  // delete test relies on that.
  store.dispatch(setTovisCommentsObj({ tovi_id: ID, commentsArr: [{ id: 70, content: 'Mine from before', user: { id: 1, username: 'demo_member' } }] }));
});

afterEach(() => {
  tearDown();
  jest.restoreAllMocks();
});

function mount(screenName: string = TOVIS_SCREEN_NAME.COMPANY_TOVIS) {
  render(
    <Provider store={store}>
      <TovisCommentsBottomSheet
        kit={kit}
        sheetRef={deferredSheetRef()}
        onDismiss={() => undefined}
        close={() => undefined}
        screenName={screenName}
        cardData={card}
        openKeyboard={false}
        refreshing={false}
        handleOnRefresh={() => undefined}
        onHandleCommentsBottomSheetEndReached={() => undefined}
        isCommentsEndReached
        setIsCommentsEndReached={() => undefined}
        setFetchOffset={() => undefined}
      />
    </Provider>,
  );
}

const field = () => screen.getByPlaceholderText('Type your reply...');
/**
 * Ids of the replies the store holds for this tovi, in their order; undefined if the store has no
 * entry for it.
 */
const held = () => store.getState().tovis.tovisCommentsObj[ID]?.map((c) => c.id);

describe('the replies sheet', () => {
  it('suggests coworkers after "@", puts the chosen name in, and sends the reply', async () => {
    mount();
    fireEvent.changeText(field(), 'Hi @');
    // The suggestion is drawn after a request is answered, so the test has to wait for it instead
    // of reading it at once.
    fireEvent.press(await screen.findByText('ann_coworker'));
    // "@" alone already asks for coworkers, with an empty search term.
    expect(http.requests.some((r) => r.path === `/api/v1/mention/user/?tovi_id=${ID}&username=`)).toBe(true);
    expect(field().props.value).toBe('Hi @ann_coworker ');
    expect(screen.getByText(String(160 - 'Hi @'.length))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Send reply' }));
    expect(await screen.findByText(' Reply sent!')).toBeTruthy();
    // The new reply goes after the one already held, under the id the service gave it.
    await waitFor(() => expect(held()).toEqual([70, 77]));
    // The mention lookup is recorded too, so requests are narrowed to POST. A single entry proves
    // one press sent one reply, with the trailing space left in.
    expect(http.requests.filter((r) => r.method === 'POST').map((r) => r.data)).toEqual([{ tovi_id: ID, content: 'Hi @ann_coworker ' }]);
  });

  it('keeps the text and says so when the send fails', async () => {
    commentReply = { status: 500, data: { status_code: 500, message: 'Replies are paused' } };
    mount();
    fireEvent.changeText(field(), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send reply' }));
    // The toast's second line has to be the service's own message, not a general one.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Replies are paused' })));
    // The field is not cleared on failure, so the member can try again without retyping.
    expect(field().props.value).toBe('Hello');
  });

  it('deletes an own reply after a long press', async () => {
    commentReply = ok({ deleted: true });
    mount();
    fireEvent(screen.getByTestId('tovi-reply-70'), 'longPress');
    fireEvent.press(screen.getByText('Delete '));
    // Expects an empty list, not undefined: the tovi keeps its entry after losing its last reply.
    await waitFor(() => expect(held()).toEqual([]));
    expect(http.requests.filter((r) => r.method === 'DELETE').map((r) => r.data)).toEqual([{ tovi_comment_id: 70 }]);
  });

  it('offers no composer on an expired tovi', () => {
    mount(TOVIS_SCREEN_NAME.USER_ARCHIVED_TOVIS);
    // `queryBy` returns null for a missing element, where `getBy` would throw before the assertion
    // ran.
    expect(screen.queryByPlaceholderText('Type your reply...')).toBeNull();
    expect(screen.getByText('New replies are disabled for archived pops.')).toBeTruthy();
  });
});

describe('the composer and the keyboard', () => {
  // The keyboard room is set for the whole module, so it is put back after each case to keep it
  // out of later tests.
  afterEach(() => textInputAdapter.restore());

  it.each<[string, KeyboardRoom, { avoidingOffset: number | undefined; lift: number; followKeyboard: boolean }]>([
    ['iOS', 'avoid', { avoidingOffset: 190, lift: verticalScale(28), followKeyboard: false }],
    ['Android', 'pad', { avoidingOffset: undefined, lift: 0, followKeyboard: true }],
    ['a browser', 'page', { avoidingOffset: undefined, lift: 0, followKeyboard: false }],
  ])('on %s', (_platform, room, expected) => {
    expect(repliesKeyboard(room)).toEqual(expected);
    // Installed before mounting so that the first render already sees this room.
    installTextInput(room);
    mount();
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    // The avoiding view is mounted in every room and merely switched off outside "avoid"; looking
    // it up by type would throw if it were left out.
    expect([avoiding.props.enabled, avoiding.props.keyboardVerticalOffset]).toEqual([room === 'avoid', expected.avoidingOffset]);
    // A lift of 0 is expected as no margin at all, hence undefined instead of 0.
    expect(StyleSheet.flatten(screen.getByTestId('tovi-reply-composer').props.style).marginBottom).toBe(expected.lift || undefined);
    expect(screen.queryByTestId('keyboard-padding') !== null).toBe(expected.followKeyboard);
  });
});

