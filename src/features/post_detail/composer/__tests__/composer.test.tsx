/*
 * Exercises the comment bar through what a member sees and does: mounting, sliding, dragging,
 * collapsing, attaching, sending and mentioning. The real store, providers and components run; the
 * network, picker, analytics, toasts and keyboard events are fakes or spies. `beforeEach` seeds
 * one cached post and switches to fake timers, `mount` and `openComposer` bring the bar to its
 * collapsed or open form, and `advance` moves the clock, on which the bar's delays, animations and
 * lookups depend. Tests steer the server by replacing `reply` and read the outcome from the
 * screen, `requests`, `toasts` and the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Dimensions, Keyboard, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getPostDataFromCache } from '@/data/actions/postDetail';
import { ok, post, setUp, tearDown } from '@/data/actions/testing/harness';
import type { FakeHttpReply, FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { setIsShowGiphy, setIsShowSalary, setMySalaryArr } from '@/data/store/slices/feedSlice';
import { postAction } from '@/data/store/slices/postSlice';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { install as installCrash } from '@/platform/crashReporting/fake';
import { install as installAnalytics } from '@/platform/productAnalytics/fake';
import { textInputAdapter, type KeyboardRoom } from '@/platform/textInput';
import { install as installTextInput } from '@/platform/textInput/fake';
import { MixpanelManager } from '@/analytics';
import { fakeImage, install as installPicker, type FakeImagePicker } from '@/platform/imagePicker/fake';
import { PERMISSION_REFUSED } from '@/platform/imagePicker';
import * as navigation from '@/shell/navigation/navigationRef';
import * as neighbours from '@/shell/signedIn/neighbours';
import * as permission from '@/shell/signedIn/permission';

import { MemberSheetStub } from '@/features/moderation/testing/memberSheet';

import { setPostDetailHeight } from '../../detailHeight';
import { CommentBarScope, hideCommentCreationModal, openCommentCreationModal, showCommentCreationModal } from '../../commentBar';
import { SuggestionModal } from '../../mentions/SuggestionModal';
import { SuggestionProvider } from '../../mentions/SuggestionProvider';
import { CommentCreation } from '../CommentCreation';

const POST = 41;
const KEY = 'detail-1';
const GIF = { id: 'g1', images: { fixed_width_downsampled: { url: 'https://gif.test/g1.gif' } } };
/**
 * Given up front because `SafeAreaProvider` draws no children until it knows the insets, and no
 * native side reports them here.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const created = (id: number) => ({ id, content: 'Hi', comment_type: 'text', created_at: '2026-12-01T10:00:00Z', user: { id: 2, username: 'me' } });
/**
 * The comment replied to: its id 100 is expected back as `reply_to`, and its content carries a
 * mention as markup.
 */
const COMMENT = { id: 100, content: 'First @[ann](1)', comment_type: 'text', user: { id: 1, username: 'ann', company: 'Acme' } };

let store: AppStore;
let requests: FakeHttpRequest[];
/**
 * Looked up on each request, so a test may replace it at any time before the request goes out.
 */
let reply: (r: FakeHttpRequest) => FakeHttpReply | Promise<FakeHttpReply>;
let picker: FakeImagePicker;
let toasts: string[];
let keyboard: Map<string, Set<() => void>>;

beforeEach(async () => {
  reply = () => ok(created(300));
  requests = [];
  // Requests are logged before they are answered, so one left hanging is counted too.
  ({ store } = await setUp((r) => {
    requests.push(r);
    return reply(r);
  }));
  installCrash();
  installConnectivity(true);
  picker = installPicker();
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(String(t?.text2)));
  keyboard = new Map();
  // Listeners are kept by event name so `hideKeyboard` can fire them. `remove` really takes the
  // callback out, which keeps unmounted components from hearing later events.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, cb: () => void) => {
    const set = keyboard.get(name) ?? new Set();
    set.add(cb);
    keyboard.set(name, set);
    return { remove: () => set.delete(cb) };
  }) as never);
  // Comes after the awaited setup, which still runs on real timers, and before anything is
  // rendered, so that the bar's own timers are fake.
  jest.useFakeTimers();
  getPostDataFromCache(post(POST, { comments_count: 2 }) as PostDetail);
  // Attachment actions such as `updateGif` carry no post id; with this post active they land in
  // the entry that `entry` reads.
  store.dispatch(postAction.setActivePostId(POST));
});
// Real timers and the original spied functions are back before the harness is taken down.
// `textInputAdapter.restore` undoes `installTextInput` from the last tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  textInputAdapter.restore();
  tearDown();
});

/**
 * The async `act` also lets promises and the renders they cause settle, which plain timer
 * advancing would leave undone.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const flush = () => act(async () => undefined);
const entry = () => store.getState().post.postDetails[String(POST)];
const sends = () => requests.filter((r) => r.path.endsWith('/post/comment/'));

/**
 * The nesting a detail screen uses: the scope gives the bar its key, the provider its post id, and
 * the suggestion list stands before the bar.
 */
function DetailBar({ postId, screenKey }: { postId: number; screenKey: string }) {
  return (
    <CommentBarScope screenKey={screenKey}>
      <SuggestionProvider postId={postId}>
        <SuggestionModal />
        <CommentCreation />
      </SuggestionProvider>
    </CommentBarScope>
  );
}

const tree = (...bars: [number, string][]) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <Provider store={store}>
      {bars.map(([postId, screenKey]) => (
        <DetailBar key={screenKey} postId={postId} screenKey={screenKey} />
      ))}
    </Provider>
  </SafeAreaProvider>
);

/**
 * Waits out the 300 ms of `LazyLoadingScreen`, then reports a layout by hand, as nothing is
 * measured in tests. The query tolerates an absent bar, needed for the offline case.
 */
async function mount(postId = POST) {
  render(tree([postId, KEY]));
  await advance(300);
  const bar = screen.queryByTestId('comment-bar');
  if (bar) fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 700, width: 390, height: 120 } } });
}

/**
 * Opens by a tap, which sets `openedByTap`; opening through `openCommentCreationModal` does not,
 * and drags are then ignored.
 */
async function openComposer() {
  await mount();
  fireEvent.press(screen.getByTestId('comment-bar-collapsed'));
  await flush();
}

/**
 * Fires all hide listeners, both the bar's and the input's, as one keyboard closing would.
 */
const hideKeyboard = () => act(async () => keyboard.get('keyboardWillHide')?.forEach((cb) => cb()));
/**
 * Takes the full text of the field after the edit, not the added letters: the component compares
 * it with the old text to find what changed.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('comment-input'), text);
  await flush();
};
const tapReply = async () => {
  fireEvent.press(screen.getByTestId('comment-send'));
  await flush();
};

describe('mounting the bar', () => {
  // Rendered without a `CommentBarScope`, so it shows as well that the bar appears without one.
  // 299 + 1 ms pins the delay from both sides.
  it('shows nothing for 300 ms, then the collapsed bar', async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <SuggestionProvider postId={POST}>
            <CommentCreation />
          </SuggestionProvider>
        </Provider>
      </SafeAreaProvider>,
    );
    await advance(299);
    expect(screen.queryByTestId('comment-bar')).toBeNull();
    await advance(1);
    expect(screen.getByText('Add a comment')).toBeTruthy();
  });

  // No bar is registered under the key yet, so the target has to wait for the mount 300 ms later.
  it('applies a Reply tapped before it mounted', async () => {
    openCommentCreationModal(KEY, { commentData: COMMENT as never, index: 0 });
    await mount();
    expect(screen.getByTestId('comment-section')).toBeTruthy();
    expect(screen.getByTestId('reply-card')).toHaveTextContent(/Replying to\s+ann\s+· Acme/);
  });

  it('the reply card draws the target\'s mentions as names that open their member', async () => {
    const showUserNameModal = jest.fn();
    render(<MemberSheetStub open={showUserNameModal}>{tree([POST, KEY])}</MemberSheetStub>);
    await advance(300);
    await act(async () => openCommentCreationModal(KEY, { commentData: { ...COMMENT, content: 'First @[ann](1)\nand @bo' } as never, index: 0 }));
    expect(screen.getByTestId('reply-card-text')).toHaveTextContent('First @ann and @bo');
    fireEvent.press(screen.getByTestId('mention-run-ann'));
    fireEvent.press(screen.getByTestId('mention-run-bo'));
    expect(showUserNameModal.mock.calls).toEqual([[{ user: { id: 'ann', isUsername: true } }], [{ user: { id: 'bo', isUsername: true } }]]);
  });

  // Post 99 was not cached by the setup; the action alone creates the state that makes the bar
  // render nothing.
  it('is absent while the post failed offline', async () => {
    store.dispatch(postAction.setNetworkState({ id: 99, status: true }));
    await mount(99);
    expect(screen.queryByTestId('comment-bar')).toBeNull();
  });
});

describe('the card', () => {
  const offset = () => (getAnimatedStyle(screen.getByTestId('comment-bar')) as { transform: { translateY: number }[] }).transform[0]?.translateY;

  // 400 ms is `SLIDE_MS`, so each check sees a finished slide. Hiding moves the card a screen
  // height down and unmounts nothing, hence the open composer is still there.
  it('slides in on mount, out and back in on the list\'s calls, keeping the open composer', async () => {
    await openComposer();
    await advance(400);
    expect(offset()).toBe(0);
    await act(async () => hideCommentCreationModal(KEY));
    await advance(400);
    expect(offset()).toBe(Dimensions.get('screen').height);
    await act(async () => showCommentCreationModal(KEY));
    await advance(400);
    expect(offset()).toBe(0);
    expect(screen.getByTestId('comment-section')).toBeTruthy();
  });

  // Two screens are mounted, as when one post is opened from another. Removing the upper bar must
  // unregister its own key alone, and the call then opens exactly one composer.
  it('a screen below keeps its own bar after the one above closed', async () => {
    getPostDataFromCache(post(42) as PostDetail);
    const view = render(tree([POST, KEY], [42, 'detail-2']));
    await advance(300);
    view.rerender(tree([POST, KEY]));
    await act(async () => openCommentCreationModal(KEY));
    await flush();
    expect(screen.getAllByTestId('comment-section')).toHaveLength(1);
  });
});

describe('dragging the card', () => {
  const height = () => (getAnimatedStyle(screen.getByTestId('comment-bar')) as { minHeight?: number }).minHeight ?? 0;
  // `translationY` is the distance from the start of the gesture, and the END value decides. The
  // 200 ms let the `EXPAND_MS` growth finish.
  const drag = async (dy: number) => {
    fireGestureHandler(getByGestureTestId('comment-bar-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: dy },
      { state: State.END, translationY: dy },
    ]);
    await advance(200);
  };
  const byTap = () => fireEvent.press(screen.getByTestId('comment-bar-collapsed'));
  const byReply = () => openCommentCreationModal(KEY, { commentData: COMMENT as never, index: 0 });

  // With a body of 600 the grown height is 600 - 20 = 580. The rows fix the limit: -31 expands,
  // -30 does not, 31 closes. A drag that does neither, like 10 after growing, still sets the
  // height to 0. Several numbers are separate drags, one after another.
  it.each<[string, () => void, number[], number, boolean]>([
    ['an upward drag grows a tapped-open composer to just under the header', byTap, [-31], 580, false],
    ['a drag of 30 points changes nothing', byTap, [-30], 0, false],
    ['a composer opened by Reply ignores drags', byReply, [-31, 31], 0, false],
    ['a downward drag shrinks it back and closes the keyboard', byTap, [-31, 31], 0, true],
    ['a short drag after growing shrinks it back', byTap, [-31, 10], 0, false],
  ])('%s', async (_case, open, drags, expected, dismissed) => {
    // The mock keeps the keyboard from reporting that it hid, so the composer stays open even in
    // the closing row; the collapse itself is tested apart.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    setPostDetailHeight(600);
    await mount();
    await act(async () => open());
    for (const dy of drags) await drag(dy);
    expect(height()).toBe(expected);
    expect(dismiss.mock.calls.length > 0).toBe(dismissed);
    expect(screen.getByTestId('comment-section')).toBeTruthy();
  });

  // No second drag here: the hide event ends the open state, and the effect on `isTextActive`
  // resets the height.
  it('a grown composer takes its own height again once the keyboard collapsed it', async () => {
    setPostDetailHeight(600);
    await openComposer();
    await drag(-40);
    expect(height()).toBe(580);
    await hideKeyboard();
    expect(height()).toBe(0);
  });
});

describe('collapsing and expanding', () => {
  // Collapsing unmounts `CommentSection`. The draft survives in its provider and the reply target
  // in `CommentBar`, so both are there again after the tap.
  it('the keyboard hiding collapses to a preview of the draft; a tap brings back the same reply', async () => {
    await mount();
    await act(async () => openCommentCreationModal(KEY, { commentData: COMMENT as never, index: 0 }));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'see @bo');
    await flush();
    await hideKeyboard();
    expect(screen.queryByTestId('comment-section')).toBeNull();
    expect(screen.getByTestId('comment-bar-collapsed')).toHaveTextContent('see @bo');
    fireEvent.press(screen.getByTestId('comment-bar-collapsed'));
    await flush();
    expect(screen.getByTestId('reply-card')).toBeTruthy();
  });

  // The button raises the keyboard guard before it navigates, so the hide event that follows must
  // not collapse the bar.
  it('leaving for the GIF picker keeps the composer open', async () => {
    store.dispatch(setIsShowGiphy(true));
    const go = jest.spyOn(navigation, 'navigateTo').mockImplementation(() => undefined);
    await openComposer();
    fireEvent.press(screen.getByTestId('attach-gif'));
    await hideKeyboard();
    expect(go).toHaveBeenCalledWith('GifScreen', { source: 'comment bar' });
    expect(screen.getByTestId('comment-section')).toBeTruthy();
  });

  it.each<[string, string, unknown[]]>([
    ['without saved salaries', 'AddSalaryScreen', []],
    ['with saved salaries', 'MySalaryScreen', [{ id: 5 }]],
  ])('the salary button %s opens %s', async (_case, route, salaries) => {
    store.dispatch(setIsShowSalary(true));
    store.dispatch(setMySalaryArr(salaries as never));
    const go = jest.spyOn(navigation, 'navigateTo').mockImplementation(() => undefined);
    await openComposer();
    fireEvent.press(screen.getByTestId('attach-salary'));
    expect(go).toHaveBeenCalledWith(route, { source: 'comment bar' });
  });

  it('the GIF and salary buttons show only while their switches are on', async () => {
    await openComposer();
    expect([screen.queryByTestId('attach-gif'), screen.queryByTestId('attach-salary')]).toEqual([null, null]);
    expect(screen.getByTestId('attach-photo')).toBeTruthy();
  });
});

describe('the attached salary', () => {
  // An empty company has to be recorded as hidden. A row without a route is the removal, which is
  // also the one that reports current compensation.
  it.each<[string, string, string | undefined, Record<string, unknown>]>([
    ['"Edit" opens the saved salaries', 'Edit', 'MySalaryScreen', { 'Salary ID': 5, 'screen name': 'comment bar', source: 'comment bar', 'Is company hidden': true }],
    ['"Close" drops it', 'Close', undefined, { 'Salary ID': 5, 'screen name': 'comment bar', 'Is company hidden': true, 'Is current compensation': true }],
  ])('%s and records it', async (_case, button, route, recorded) => {
    const analytics = installAnalytics();
    // Restarted after the fake is installed and awaited before rendering, so that the events below
    // reach `analytics`.
    await MixpanelManager.restartForTests('t').started;
    const go = jest.spyOn(navigation, 'navigateTo').mockImplementation(() => undefined);
    store.dispatch(postAction.setSalaryData({ id: 5, company: '', is_compensation: true }));
    await openComposer();
    fireEvent.press(screen.getByLabelText(button));
    await flush();
    expect(go.mock.calls.map(([name]) => name)).toEqual(route ? [route] : []);
    expect(entry()?.selectedSalaryData === undefined).toBe(route === undefined);
    const event = button === 'Edit' ? 'edit_salary' : 'remove_salary';
    expect(analytics.events.filter((e) => e.name === event).map((e) => e.properties)).toEqual([expect.objectContaining(recorded)]);
  });
});

describe('the one-attachment rule', () => {
  // Each row holds one kind and presses the button of another; together the three kinds each
  // appear once on either side.
  it.each<[string, () => void, string, string]>([
    ['a photo while a GIF is held', () => void store.dispatch(postAction.updateGif(GIF)), 'attach-photo', 'image'],
    ['a salary while a photo is held', () => void store.dispatch(postAction.updateImage({ assets: [{ uri: 'file:///a.jpg' }] })), 'attach-salary', 'salary'],
    ['a GIF while a salary is held', () => void store.dispatch(postAction.setSalaryData({ id: 5 })), 'attach-gif', 'gif'],
  ])('%s is refused', async (_case, hold, button) => {
    store.dispatch(setIsShowGiphy(true));
    store.dispatch(setIsShowSalary(true));
    const go = jest.spyOn(navigation, 'navigateTo');
    hold();
    await openComposer();
    fireEvent.press(screen.getByTestId(button));
    await flush();
    expect(toasts).toEqual(['Select only one media type']);
    expect([picker.requests.length, go.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('the photo button', () => {
  // The limit works on two decimals of a megabyte: 10,004,000 bytes count as 10.00 and pass,
  // 10,006,000 as 10.01 and do not.
  it.each<[string, number | null, boolean, string[]]>([
    ['10.00 MB is attached', 10_004_000, true, []],
    ['10.01 MB is refused', 10_006_000, false, ['Make sure selected image size is less than 10MB']],
    ['a size that cannot be read is refused', null, false, ['Make sure selected image size is less than 10MB']],
  ])('%s', async (_case, bytes, attached, shown) => {
    picker.answer = { canceled: false, assets: [fakeImage({ fileSize: null })] };
    // The asset itself has no size, so it is looked up by uri; leaving the entry out is what makes
    // it unreadable.
    if (bytes !== null) picker.sizes.set('file:///picked/photo.jpg', bytes);
    await openComposer();
    fireEvent.press(screen.getByTestId('attach-photo'));
    await flush();
    expect(picker.requests).toEqual([{ quality: 0.1, base64: true }]);
    expect(entry()?.selectedImage !== undefined).toBe(attached);
    expect(toasts).toEqual(shown);
    expect(screen.queryByTestId('image-tile') !== null).toBe(attached);
  });

  // With `null` no error is thrown and the fake gives its own answer. The two errors differ in
  // message alone: the permission refusal raises one alert, 'busy' none.
  it.each<[string, Error | null, number]>([
    ['a cancelled pick attaches nothing', null, 0],
    ['a refused library asks for the permission', new Error(PERMISSION_REFUSED), 1],
    ['another failure is ignored', new Error('busy'), 0],
  ])('%s', async (_case, error, alerts) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    picker.error = error;
    await openComposer();
    fireEvent.press(screen.getByTestId('attach-photo'));
    await flush();
    expect(entry()?.selectedImage).toBeUndefined();
    expect(alert.mock.calls.map(([title, text]) => [title, text])).toEqual(
      alerts ? [['Please grant permission', 'We need access to your photos so we can create Image Post']] : [],
    );
  });
});

describe('sending', () => {
  it.each<[string, string, boolean]>([
    ['an empty draft cannot be sent', '', false],
    // The service refuses white space alone.
    ['a draft of spaces cannot', '   ', false],
    ['a draft with a word can', '  hi ', true],
  ])('%s', async (_case, draft, enabled) => {
    await openComposer();
    if (draft) await type(draft);
    await tapReply();
    expect(sends()).toHaveLength(enabled ? 1 : 0);
  });

  // What the composer keeps after each outcome of a reply sent with a GIF.
  it.each<[string, () => FakeHttpReply, boolean, string | null]>([
    ['a comment that came back', () => ok(created(300)), true, null],
    // The comment may exist: the composer stops where it is, saying nothing.
    ['an answer without a comment', () => ok({}), false, null],
    ['a failure', () => ({ status: 500, data: { status_code: 500, message: 'Broken' } }), false, 'Something went wrong at the server side'],
    ['a refusal with a message', () => ({ status: 400, data: { status_code: 400, message: 'Too long' } }), false, 'Too long'],
  ])('%s', async (_case, answer, sent, errorLine) => {
    reply = answer;
    store.dispatch(postAction.updateGif(GIF));
    await mount();
    await act(async () => openCommentCreationModal(KEY, { commentData: COMMENT as never, index: 0 }));
    await type('hello');
    await tapReply();
    expect(sends()[0]?.data).toMatchObject({ post_id: POST, reply_to: 100, content: 'hello', giphy_id: 'g1' });
    expect(entry()?.selectedGif === undefined).toBe(sent);
    // The state returns to 'initial' on failures too; otherwise the button would stay disabled.
    expect(entry()?.postCreationState).toBe('initial');
    // Success clears draft and GIF and collapses the bar, but the reply target stays, as the card
    // after the next tap shows. In the other rows all three are kept.
    if (sent) {
      expect(screen.queryByTestId('comment-section')).toBeNull();
      expect(screen.getByTestId('comment-bar-collapsed')).toHaveTextContent('Add a comment');
      fireEvent.press(screen.getByTestId('comment-bar-collapsed'));
      await flush();
      expect(screen.getByTestId('reply-card')).toBeTruthy();
      expect(screen.queryByTestId('comment-error')).toBeNull();
    } else {
      if (errorLine === null) expect(screen.queryByTestId('comment-error')).toBeNull();
      else expect(screen.getByTestId('comment-error')).toHaveTextContent(errorLine);
      expect(screen.getByTestId('comment-input')).toHaveTextContent('hello');
      expect(screen.getByTestId('reply-card')).toBeTruthy();
      expect(screen.getByTestId('gif-tile')).toBeTruthy();
    }
  });

  it('ignores taps while sending', async () => {
    let answer: (r: FakeHttpReply) => void = () => undefined;
    // The request hangs until `answer` is called, and `answer` becomes the real resolver when the
    // request is made, so it is of use after the first tap.
    reply = () => new Promise((resolve) => (answer = resolve));
    await openComposer();
    await type('once');
    await tapReply();
    expect(screen.getByTestId('comment-sending')).toBeTruthy();
    await tapReply();
    await act(async () => answer(ok(created(300))));
    expect(sends()).toHaveLength(1);
  });

  it('confirms after 500 ms and offers the permission sheet 3 s later when notifications are off', async () => {
    const status = jest.spyOn(permission, 'checkNotificationStatus').mockResolvedValue(false);
    const sheet = jest.spyOn(neighbours, 'showNotificationPermissionBottomSheet').mockResolvedValue(undefined);
    await openComposer();
    await type('hi');
    await tapReply();
    // Counted from the send: the toast at 499 + 1 = 500 ms, the permission check at 500 + 2499 + 1
    // = 3000 ms.
    await advance(499);
    expect(toasts).toEqual([]);
    await advance(1);
    expect(toasts).toEqual(['Comment created successfully']);
    await advance(2499);
    expect(status).not.toHaveBeenCalled();
    await advance(1);
    expect(sheet).toHaveBeenCalledWith(expect.anything(), 'post_comment_created', expect.anything());
  });

  it('a top-level comment goes first with the mention as a plain name and the count up once', async () => {
    // Lookups and sends share one server, so the path picks the answer.
    reply = (r) => (r.path.includes('/mention/user/') ? ok({ users: [{ id: 7, username: 'bob' }] }) : ok(created(300)));
    await openComposer();
    await type('hey @b');
    await advance(50);
    await advance(200);
    fireEvent.press(screen.getByTestId('mention-7'));
    await flush();
    await type('hey @bob ok');
    await tapReply();
    // The markup of the chosen mention is gone from the request. The cached post started with a
    // count of 2, so 3 means one increase.
    expect(sends()[0]?.data).toMatchObject({ content: 'hey @bob ok', comment_type: 'text' });
    expect(entry()?.comment.map((c) => c.id)).toEqual([300]);
    expect(entry()?.data?.comments_count).toBe(3);
  });
});

describe('mention suggestions', () => {
  // The keywords of the lookups, in the order they were sent.
  const lookups = () => requests.filter((r) => r.path.includes('/mention/user/')).map((r) => new URL(r.url ?? 'http://x/').searchParams.get('username'));

  it('an "@" typed and deleted within 50 ms opens nothing', async () => {
    await openComposer();
    await type('@');
    await advance(30);
    await type('');
    await advance(500);
    expect(lookups()).toEqual([]);
  });

  it('two fast letters send one lookup, for the longer keyword', async () => {
    reply = () => ok({ users: [{ id: 7, username: 'bob', company: 'Acme' }] });
    await openComposer();
    await type('@');
    await advance(50);
    expect(lookups()).toEqual(['']);
    await type('@b');
    await advance(100);
    await type('@bo');
    await advance(199);
    expect(lookups()).toEqual(['']);
    await advance(1);
    expect(lookups()).toEqual(['', 'bo']);
    expect(screen.getByTestId('suggestion-list')).toBeTruthy();
  });

  it('hides the attachment previews while open, and choosing a member puts the mention in', async () => {
    reply = () => ok({ users: [{ id: 7, username: 'bob' }] });
    store.dispatch(postAction.updateGif(GIF));
    await openComposer();
    await type('hi @bo');
    await advance(50);
    await advance(200);
    // The GIF stays held in the store while its tile is hidden; closing the list brings it back.
    expect(screen.queryByTestId('gif-tile')).toBeNull();
    fireEvent.press(screen.getByTestId('mention-7'));
    await advance(50);
    expect(screen.getByTestId('comment-input')).toHaveTextContent('hi @bob');
    expect(screen.queryByTestId('suggestion-list')).toBeNull();
    expect(screen.getByTestId('gif-tile')).toBeTruthy();
  });
  it.each<[string, KeyboardRoom, boolean]>([
    ['a device draws the chosen mention in its own style', 'avoid', true],
    ['a browser, whose input takes plain text, holds the draft as its value', 'page', false],
  ])('%s', async (_case, room, styled) => {
    // Must come before rendering, as the input reads `styledText` then.
    installTextInput(room);
    reply = () => ok({ users: [{ id: 7, username: 'bob' }] });
    await openComposer();
    await type('hi @bo');
    await advance(250);
    fireEvent.press(screen.getByTestId('mention-7'));
    await advance(50);
    const input = screen.getByTestId('comment-input');
    const runs = screen.queryAllByText('@bob');
    if (styled) {
      expect(input.props.value).toBeUndefined();
      expect(runs.map((run) => StyleSheet.flatten(run.props.style).color)).toEqual([expect.any(String)]);
      // A colour alone could be the plain one, so the run is compared with its neighbour as well.
      expect(StyleSheet.flatten(runs[0]?.props.style)).not.toEqual(StyleSheet.flatten(screen.getByText('hi ').props.style));
    } else {
      expect(input.props.value).toMatch(/^hi @bob/);
      expect(runs).toEqual([]);
    }
  });
});
