/*
 * Runs the whole detail screen against a fake HTTP service and a real store, inside a navigator,
 * and checks what is drawn, sent, recorded and stored. `openScreen` is the common entry: it builds
 * the service from a test's routes, lets the test seed the store, then renders. Tests hold a reply
 * open with a deferred or never-settling promise when they need the state before it. Outcomes are
 * read from the recorded requests, the toasts, the analytics fake, the mocked navigation and the
 * home list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { View } from 'react-native';

import { fail, ok, post, setUp, tearDown } from '@/data/actions/testing/harness';
import { deferred, type FakeHttpReply, type FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { addPostFeed, setUIFlag } from '@/data/store/slices/feedSlice';
import { setUserCommunityArr } from '@/data/store/slices/communitySlice';
import { postAction } from '@/data/store/slices/postSlice';
import { emit, headerAnimationEvent } from '@/shell/events';
import { navigateTo, pushRoute } from '@/shell/navigation/navigationRef';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { install as installCrash } from '@/platform/crashReporting/fake';
import { install as installAnalytics } from '@/platform/productAnalytics/fake';
import { install as installShare } from '@/platform/share/fake';
import type { ShareOutcome } from '@/platform/share/types';
import { MixpanelManager } from '@/analytics';

import { DetailPostScreen } from '../DetailPostScreen';
import { ModerationHosts } from '@/features/moderation/testing/host';

// Only the two functions the tests read are replaced; the rest of the module stays real. The
// screen's own navigator is separate, which is why leaving the screen can still be seen on it.
jest.mock('@/shell/navigation/navigationRef', () => ({
  ...jest.requireActual('@/shell/navigation/navigationRef'),
  navigateTo: jest.fn(),
  pushRoute: jest.fn(),
}));

/**
 * With initial metrics the safe-area provider draws its children at once instead of waiting for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();
const ID = 1000;
const POSTS = '/api/v1/posts/';
/**
 * Serves both comments and replies; a `comment_id` in the query tells them apart.
 */
const COMMENTS = '/api/v1/post/comments/';

const comment = (id: number, extra: Record<string, unknown> = {}) => ({ id, content: `Comment ${id}`, comment_type: 'text', user: { id: 5, username: `m${id}` }, likes_count: 0, ...extra });
/**
 * `count` is the service's total and may differ from the number of results on the page; it
 * defaults to that number.
 */
const list = (results: unknown[], count = results.length) => ok({ results, count });
/**
 * Values come out as strings, so offsets are compared as '1', not 1.
 */
const query = (r: FakeHttpRequest) => Object.fromEntries(new URL(r.url).searchParams);

/**
 * Comment 1 holds one of its eight replies, which leaves seven to fetch; comment 2 has none.
 */
const THREAD = [comment(1, { replies: [comment(101)], replies_count: 8 }), comment(2)];
/**
 * The baseline the tests count from: 4 likes, 2 comments, community 3. Tests spread it to change
 * single fields.
 */
const RECORD = post(ID, { community: { id: 3, display_name: 'Tech' }, user: { id: 9, username: 'author' }, comments_count: 2, likes_count: 4 }) as PostDetail;

/**
 * Each route is a function called per request, so a test can change its answer between the first
 * try and a retry.
 */
type Routes = Partial<Record<'post' | 'comments' | 'replies', () => FakeHttpReply | Promise<FakeHttpReply>>> & {
  other?: (r: FakeHttpRequest) => FakeHttpReply | undefined;
};

/**
 * Post and comment requests fall back to RECORD and THREAD, so a test names only the routes it
 * changes. Everything else goes to `other`, then to an empty result, so an action without a route
 * of its own still succeeds.
 */
function service(routes: Routes) {
  return (r: FakeHttpRequest): FakeHttpReply | Promise<FakeHttpReply> => {
    if (r.path.startsWith(POSTS)) return routes.post?.() ?? list([RECORD]);
    if (r.path.startsWith(COMMENTS)) {
      // A replies request without a `replies` route gets THREAD too.
      const reply = query(r).comment_id ? routes.replies : routes.comments;
      return reply?.() ?? list(THREAD, 2);
    }
    return routes.other?.(r) ?? ok({ results: [] });
  };
}

// Where a screen with nothing to go back to leaves for.
const Drawer = () => <View testID="drawer-stack" />;

/**
 * `prepare` runs after the fakes are in place and before rendering, so what it dispatches is there
 * for the first draw. The post's id is the only route parameter; without a seeded store, the
 * screen has to load the post.
 */
async function openScreen(routes: Routes = {}, prepare?: (store: AppStore) => void) {
  const harness = await setUp(service(routes));
  installCrash();
  installConnectivity(true);
  prepare?.(harness.store);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={harness.store}>
        <ModerationHosts />
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="DetailPostScreen" component={DetailPostScreen as never} initialParams={{ postId: ID }} />
            <Stack.Screen name="DrawerStack" component={Drawer} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return harness;
}

/**
 * Real time passes inside `act`, so state changes made by timers are drawn before the test goes
 * on.
 */
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

// Some tests switch to a fake clock; each test starts on the real one.
beforeEach(() => jest.useRealTimers());
// Clearing the mocks empties the recorded navigation calls, so one test's destinations are not
// read by the next.
afterEach(() => {
  tearDown();
  jest.clearAllMocks();
});

describe('opening a post', () => {
  it('a post a list handed over draws at once, with no overlay, then refreshes', async () => {
    // Held open so the handed-over comment 7 stays on screen until the test releases the page.
    const page = deferred<FakeHttpReply>();
    const { http } = await openScreen({ comments: () => page.promise }, (store) =>
      store.dispatch(postAction.getPostFromFeedCache({ ...RECORD, top_comments: [comment(7)] })),
    );
    // No waiting before these checks: the title must be there and the overlay absent with no
    // request sent yet.
    expect(screen.getByTestId('detail-title')).toHaveTextContent(`Post ${ID}`);
    expect(screen.queryByTestId('detail-overlay')).toBeNull();
    expect(http.requests).toHaveLength(0);
    expect(await screen.findByTestId('comment-7')).toBeTruthy();
    await waitFor(() => expect(http.to(POSTS)).toHaveLength(1));
    // The fetched page replaces the handed-over comments: 1 comes in and 7, which is not in the
    // page, goes.
    page.resolve(list(THREAD, 2));
    expect(await screen.findByTestId('comment-1')).toBeTruthy();
    expect(screen.queryByTestId('comment-7')).toBeNull();
  });

  it('a post opened by its id shows the overlay until it comes', async () => {
    await openScreen();
    // Nothing was seeded, so the overlay must be there right after the render.
    expect(screen.getByTestId('detail-overlay')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('detail-overlay')).toBeNull());
    expect(screen.getByTestId('detail-header-title')).toHaveTextContent('Tech');
    expect(await screen.findByTestId('comment-2')).toBeTruthy();
  });

  it.each<[string, boolean, number]>([
    ['a first load left unanswered is asked once more after 8 s, and only once', false, 2],
    ['a post that came in time is not asked again', true, 1],
  ])('%s', async (_case, answers, asks) => {
    // The clock is faked before the screen mounts, so its timers run on it.
    const { http } = await openScreen({ post: () => (answers ? list([RECORD]) : new Promise<FakeHttpReply>(() => undefined)) }, () => jest.useFakeTimers());
    const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
    // One millisecond short of the limit there is still one request. The next step reaches 8000
    // ms, where the unanswered case grows to two and the answered one stays at one.
    await advance(7999);
    expect(http.to(POSTS)).toHaveLength(1);
    expect(screen.queryByTestId('detail-overlay') !== null).toBe(!answers);
    await advance(1);
    expect(http.to(POSTS)).toHaveLength(asks);
    // Runs the clock on to 24 s. A timer repeating every 8 s would have asked again at 16 s and 24
    // s, so an unchanged count shows a single retry.
    await advance(16000);
    expect(http.to(POSTS)).toHaveLength(asks);
    expect(screen.queryByTestId('detail-overlay') !== null).toBe(!answers);
  });

  it('a post the 8 s retry finds missing says so and leaves the screen', async () => {
    const toasts: string[] = [];
    jest.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(String(t?.text2 ?? '')));
    // The first request never settles, so only the retry can end the load; it and any later
    // request find no post.
    const answers = [() => new Promise<FakeHttpReply>(() => undefined), () => list([])];
    await openScreen({ post: () => (answers.shift() ?? (() => list([])))() }, () => jest.useFakeTimers());
    await act(async () => void jest.advanceTimersByTime(8000));
    // The retry has been sent by now, so the rest can run on real time without the clock being
    // moved by hand.
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByTestId('drawer-stack')).toBeTruthy());
    // The exact list also fails if the message is shown twice.
    expect(toasts).toEqual(['Post not found']);
  });

  it('a failed post offers a retry that loads it', async () => {
    // Read at each request, so flipping it turns the same route from failing to working.
    let failing = true;
    const { http } = await openScreen({ post: () => (failing ? fail(500) : list([RECORD])) });
    const retry = await screen.findByText('Retry');
    expect(screen.queryByTestId('detail-overlay')).toBeNull();
    failing = false;
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByTestId('detail-title')).toBeTruthy();
    // One request for the failed load and one for the press; a retry made by the screen itself
    // would add a third.
    expect(http.to(POSTS)).toHaveLength(2);
  });

  it('a failed first page offers a retry under the post', async () => {
    let failing = true;
    // The post itself loads, so the retry found here is the comments' own and not the full-screen
    // one.
    await openScreen({ comments: () => (failing ? fail(500) : list(THREAD, 2)) });
    const retry = await screen.findByTestId('comments-retry');
    failing = false;
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByTestId('comment-1')).toBeTruthy();
  });

  // What is drawn while the first page comes holds the places the comments and the switch take.
  it.each([
    ['a post with comments keeps the switch\'s place, unseen and untouchable', 2, true],
    ['a post without comments keeps no place for it', 0, false],
  ])('while the first page comes, %s', async (_case, commentsCount, reserved) => {
    const page = deferred<FakeHttpReply>();
    // The post arrives with the count under test while its comments stay open, which holds the
    // screen in the first-page state.
    await openScreen({ post: () => list([{ ...RECORD, comments_count: commentsCount }]), comments: () => page.promise });
    expect(await screen.findByTestId('comments-loading')).toBeTruthy();
    // The reserved pills carry no sort test ID, so this finds only a working switch.
    expect(screen.queryByTestId('comment-sort-recent')).toBeNull();
    // Hidden from assistive tech too: only a query that includes hidden elements finds it.
    expect(screen.queryByTestId('comment-sort-placeholder')).toBeNull();
    const placeholder = screen.queryByTestId('comment-sort-placeholder', { includeHiddenElements: true });
    if (reserved) {
      expect(placeholder).toHaveStyle({ opacity: 0 });
      expect(placeholder).toHaveProp('pointerEvents', 'none');
    } else expect(placeholder).toBeNull();
    // Both cases get the same two comments, so the switch must appear even where the record said
    // 0: it follows the comments held, not the count.
    await act(async () => page.resolve(list(THREAD, 2)));
    expect(await screen.findByTestId('comment-1')).toBeTruthy();
    expect(screen.getByTestId('comment-sort-recent')).toBeTruthy();
    expect(screen.queryByTestId('comment-sort-placeholder', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('comments-loading')).toBeNull();
  });
});

describe('the header', () => {
  // Each row gives the company flag to seed and the navigation expected. The second row's company
  // has community id 3, the same as the post's, so the tap must lead to the tab instead.
  it.each<[string, Record<string, unknown> | undefined, [string, unknown?]]>([
    ['another community opens its screen', undefined, ['CommunityScreen', { communityId: 3, communityDisplayName: 'Tech' }]],
    ['the member\'s private company community opens the company tab', { community_id: 3, intra_company_type: 'private' }, ['Company']],
  ])('a tap on the community: %s', async (_case, company, [route, params]) => {
    const analytics = installAnalytics();
    await MixpanelManager.restartForTests('t').started;
    // Without a company nothing is dispatched, and the store keeps its default flags.
    await openScreen({}, (s) => void (company && s.dispatch(setUIFlag({ intra_company_feed: company }))));
    await waitFor(() => expect(screen.queryByTestId('detail-overlay')).toBeNull());
    await act(async () => fireEvent.press(screen.getByTestId('detail-header-centre')));
    // The calls of both functions are joined, so the check holds whichever one is used and fails
    // if the tap navigates twice.
    const opened = [...jest.mocked(pushRoute).mock.calls, ...jest.mocked(navigateTo).mock.calls];
    expect(opened).toEqual([params ? [route, expect.objectContaining(params)] : [route]]);
    await waitFor(() => expect(analytics.events.filter((e) => e.name === 'post_community_tap')).toHaveLength(1));
  });

  it('gives way to "Discover more" while the discover posts lead the list, and comes back', async () => {
    await openScreen();
    // The list's own first reports of what is in view (its refresh and viewability timers) land
    // before the test speaks for it, so they can't overtake the test's.
    await wait(400);
    const title = () => screen.getByTestId('detail-header-title');
    expect(title()).toHaveTextContent('Tech');
    expect(screen.getByTestId('community-details')).toHaveTextContent(/^Tech\s*on/);
    // Sends the event that the list emits when discover posts reach the top, so no scrolling is
    // needed.
    await act(async () => emit(headerAnimationEvent(ID), false));
    expect(title()).toHaveTextContent('Discover more');
    expect(screen.getByText('Curated from across')).toBeTruthy();
    // The menu fades with the community but keeps its place and its taps.
    await act(async () => fireEvent.press(screen.getByTestId('detail-header-menu')));
    expect(screen.getByTestId('detail-header-menu-follow')).toBeTruthy();
    // The same event with true brings the community title back.
    await act(async () => emit(headerAnimationEvent(ID), true));
    expect(title()).toHaveTextContent('Tech');
  });
});

describe('replies', () => {
  it('"See N more" asks from the fetched replies held, five at a time, until none remain', async () => {
    // Five replies, a failure, then the last two. Starting from 1 of 8 held, 7 are left, then 2,
    // still 2 after the failure, then 0.
    const pages = [list([102, 103, 104, 105, 106].map((id) => comment(id))), fail(500), list([107, 108].map((id) => comment(id)))];
    const { http } = await openScreen({ replies: () => pages.shift() ?? list([]) });
    const more = () => screen.getByTestId('comment-more-1');
    await waitFor(() => expect(more()).toHaveTextContent('See 7 more comments'));
    await act(async () => fireEvent.press(more()));
    await waitFor(() => expect(more()).toHaveTextContent('See 2 more comments'));
    await act(async () => fireEvent.press(more()));
    // A failed page keeps the link: it reads as before once the page is over.
    await waitFor(() => expect(more()).toHaveTextContent('See 2 more comments'));
    await act(async () => fireEvent.press(more()));
    await waitFor(() => expect(screen.queryByTestId('comment-more-1')).toBeNull());
    // The offset is the number of replies held: 1 at first and 6 after five more. The failed page
    // added none, so the third request repeats offset 6.
    expect(http.to(COMMENTS).filter((r) => query(r).comment_id).map((r) => query(r).offset)).toEqual(['1', '6', '6']);
    expect(screen.getByTestId('comment-108')).toBeTruthy();
  });
});

describe('the post and comment actions', () => {
  it('a like on the post reaches the home list holding it', async () => {
    // The refresh stays unanswered, so only the like moves the count.
    const { store } = await openScreen({ post: () => new Promise<FakeHttpReply>(() => undefined) }, (s) => {
      // The same record goes to the home list and the detail entry, so a change made on the detail
      // screen can be looked for in both.
      s.dispatch(addPostFeed({ data: [RECORD], filter: 'popular' }));
      s.dispatch(postAction.getPostFromFeedCache(RECORD));
    });
    await act(async () => fireEvent.press(screen.getByTestId('detail-upvote')));
    await waitFor(() => {
      // RECORD has 4 likes, so one like reads 5. Only the end of the text is matched, as the
      // button may hold more than the number.
      expect(screen.getByTestId('detail-upvote')).toHaveTextContent(/5$/);
      expect(store.getState().feed.postFeedList.data[String(ID)]).toMatchObject({ liked: true, likes_count: 5 });
    });
  });

  it('a comment upvote counts at once', async () => {
    const { http } = await openScreen();
    const upvote = await screen.findByTestId('comment-upvote-2');
    await act(async () => fireEvent.press(upvote));
    // Checked straight after the press, with no waiting: the count goes from 0 to 1.
    expect(screen.getByTestId('comment-upvote-2')).toHaveTextContent(/1$/);
    expect(http.to('/api/v1/post/comment/promote/')).toHaveLength(1);
  });

  it('the header bell follows the post; the menu offers no downvote', async () => {
    const { http } = await openScreen();
    await waitFor(() => expect(screen.queryByTestId('detail-overlay')).toBeNull());
    await act(async () => fireEvent.press(screen.getByTestId('detail-header-menu')));
    expect(screen.queryByText('Downvote')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('detail-header-menu-follow')));
    // Comparing the list of bodies checks the post's id and that a single follow was sent.
    await waitFor(() => expect(http.to('/api/v1/post/follow/').map((r) => r.data)).toEqual([{ post_id: ID }]));
  });

  const JOINED = '/api/v1/community/subscribed/';
  const community = (id: number) => ({ id, display_name: `C${id}`, subscribed: true });

  // An empty list stands for communities not yet known: `JoinIcon` draws nothing until at least
  // one is held. That is why the shown case needs community 8, which is not the post's.
  it.each<[string, unknown[], number | undefined, boolean]>([
    ['shown while the member\'s communities hold another', [community(8)], undefined, true],
    ['left out before the member\'s communities are known', [], undefined, false],
    ['left out once the member belongs to it', [community(3)], undefined, false],
    ['left out in the member\'s own company community', [community(8)], 3, false],
  ])('the join pill: %s', async (_case, joined, ownCommunity, shown) => {
    await openScreen({}, (s) => {
      s.dispatch(setUserCommunityArr(joined));
      // Community 3 is the post's, so here the member's company community and the post's are the
      // same, although the joined list does not hold it.
      if (ownCommunity !== undefined) s.dispatch(setUIFlag({ intra_company_feed: { community_id: ownCommunity } }));
    });
    await waitFor(() => expect(screen.queryByTestId('detail-overlay')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('detail-join') !== null).toBe(shown));
  });

  it('the join pill sends nothing offline and says why', async () => {
    const toasts: string[] = [];
    jest.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(String(t?.text2 ?? '')));
    const { http } = await openScreen({}, (s) => void s.dispatch(setUserCommunityArr([community(8)])));
    const join = await screen.findByTestId('detail-join');
    // The connection drops only after the screen has loaded, so just the tap meets it.
    installConnectivity(false);
    await act(async () => fireEvent.press(join));
    await waitFor(() => expect(toasts).toEqual(['Please check your internet']));
    expect(http.requests.filter((r) => r.path.includes('/community/join/'))).toEqual([]);
    // The pill stays, so the member can try again once online.
    expect(screen.getByTestId('detail-join')).toBeTruthy();
  });

  it('the join pill joins once while a tap is on its way, then leaves with the membership', async () => {
    let member = false;
    // The service remembers the join: subscribed communities list only 8 before it, then 8 and 3.
    // The pill can leave only once the membership reaches the store.
    const other = (r: FakeHttpRequest) => {
      if (r.path.includes('/community/join/')) member = true;
      return r.path.startsWith(JOINED) ? list(member ? [community(8), community(3)] : [community(8)]) : undefined;
    };
    const { http } = await openScreen({ other }, (s) => void s.dispatch(setUserCommunityArr([community(8)])));
    await screen.findByTestId('detail-join');
    // Both presses sit in one `act`, so the busy state from the first is not drawn before the
    // second. Only the ref lock in `JoinIcon` can turn the second away.
    await act(async () => {
      fireEvent.press(screen.getByTestId('detail-join'));
      fireEvent.press(screen.getByTestId('detail-join'));
    });
    await waitFor(() => expect(screen.queryByTestId('detail-join')).toBeNull());
    // One body in the list means the double tap sent one request.
    expect(http.requests.filter((r) => r.method === 'POST' && r.path.includes('join')).map((r) => r.data)).toEqual([{ community_id: 3 }]);
  });

  it('"Report comment" opens the report screen for that comment', async () => {
    // The menu entry comes from the comment's own options, so the comment must carry
    // `report_comment`.
    await openScreen({ comments: () => list([comment(2, { options: { report_comment: true } })], 1) });
    const menu = await screen.findByTestId('comment-menu-2');
    await act(async () => fireEvent.press(menu));
    await act(async () => fireEvent.press(screen.getByText('Report comment')));
    // The comment's id goes along with the post's, so the report concerns the comment and not the
    // whole post.
    expect(navigateTo).toHaveBeenCalledWith('ReportScreen', { postId: ID, commentId: 2, type: 'Comment' });
  });
});

describe('post actions on the detail screen and their outcomes', () => {
  // What one press must leave behind: the POST paths sent, the toast titles shown, and the fields
  // of the post on the home list.
  type Outcome = { requests: string[]; toasts: string[]; home: Record<string, unknown> };
  const ACCEPTED = () => ok({});
  const REFUSED = () => fail(400);

  // A refused like or bookmark must end at its starting value: likes go back to 4. A share is
  // posted and counted only after the sheet reports 'shared', so a closed sheet sends nothing. The
  // sheet outcome has no part in the like and bookmark rows.
  it.each<[string, string, () => FakeHttpReply, ShareOutcome, Outcome]>([
    ['a like accepted', 'detail-upvote', ACCEPTED, 'shared', { requests: ['/api/v1/post/promote/'], toasts: [], home: { liked: true, likes_count: 5 } }],
    ['a like refused', 'detail-upvote', REFUSED, 'shared', { requests: ['/api/v1/post/promote/'], toasts: ['Error'], home: { liked: false, likes_count: 4 } }],
    ['a bookmark accepted', 'detail-bookmark', ACCEPTED, 'shared', { requests: ['/api/v1/post/bookmark/'], toasts: [''], home: { bookmarked: true } }],
    ['a bookmark refused: only the error toast', 'detail-bookmark', REFUSED, 'shared', { requests: ['/api/v1/post/bookmark/'], toasts: ['Error'], home: { bookmarked: false } }],
    ['a share made', 'detail-share', ACCEPTED, 'shared', { requests: ['/api/v1/post/share/'], toasts: [], home: { share_count: 1 } }],
    ['a share sheet closed', 'detail-share', ACCEPTED, 'dismissed', { requests: [], toasts: [], home: { share_count: 0 } }],
    ['a share the service refused is not counted and says so', 'detail-share', REFUSED, 'shared', { requests: ['/api/v1/post/share/'], toasts: ['Error'], home: { share_count: 0 } }],
  ])('%s', async (_case, button, answer, sheetOutcome, expected) => {
    // The outcome is set before the press, since the sheet answers as soon as it is opened.
    const sheet = installShare();
    sheet.outcome = sheetOutcome;
    const toasts: string[] = [];
    jest.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(String(t?.text1 ?? '')));
    const record = { ...RECORD, share_link: 'https://murmelo.test/p/1000', share_count: 0, liked: false, bookmarked: false };
    const { http, store } = await openScreen(
      // The refresh stays unanswered, so only the action moves the record.
      { post: () => new Promise<FakeHttpReply>(() => undefined), other: (r) => (r.method === 'POST' ? answer() : undefined) },
      (s) => {
        s.dispatch(addPostFeed({ data: [record], filter: 'popular' }));
        s.dispatch(postAction.getPostFromFeedCache(record));
      },
    );
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    // All three are checked together and retried until they agree. A refused like therefore cannot
    // pass on its state before the press, because the request and the error toast must be there as
    // well.
    await waitFor(() => {
      expect(http.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(expected.requests);
      expect(toasts).toEqual(expected.toasts);
      expect(store.getState().feed.postFeedList.data[String(ID)]).toMatchObject(expected.home);
    });
  });

  it('"Send" in the header menu shares through the same path, counted on the home list; opening the menu is recorded', async () => {
    const analytics = installAnalytics();
    await MixpanelManager.restartForTests('t').started;
    installShare().outcome = 'shared';
    const record = { ...RECORD, share_link: 'https://murmelo.test/p/1000', share_count: 0 };
    // With the refresh unanswered, the count of 1 can only come from the share.
    const { http, store } = await openScreen({ post: () => new Promise<FakeHttpReply>(() => undefined) }, (s) => {
      s.dispatch(addPostFeed({ data: [record], filter: 'popular' }));
      s.dispatch(postAction.getPostFromFeedCache(record));
    });
    await act(async () => fireEvent.press(screen.getByTestId('detail-header-menu')));
    await act(async () => fireEvent.press(screen.getByTestId('detail-header-menu-send')));
    await waitFor(() => expect(store.getState().feed.postFeedList.data[String(ID)]).toMatchObject({ share_count: 1 }));
    // The menu's entry must send the same single request as the share button on the post.
    expect(http.requests.filter((r) => r.method === 'POST').map((r) => [r.path, r.data])).toEqual([['/api/v1/post/share/', { post_id: ID }]]);
    expect(analytics.events.filter((e) => e.name === 'post_options_icon_tap')).toHaveLength(1);
  });

  it('"Delete & warn" in the header asks first, then the post leaves the home list', async () => {
    const record = { ...RECORD, options: { delete_and_warn: true } };
    const { http, store } = await openScreen({ post: () => list([record]) }, (s) => {
      s.dispatch(addPostFeed({ data: [record], filter: 'popular' }));
      s.dispatch(postAction.getPostFromFeedCache(record));
    });
    // Gives the refresh time to land before the menu is opened.
    await wait(300);
    await act(async () => fireEvent.press(screen.getByTestId('detail-header-menu')));
    await act(async () => fireEvent.press(screen.getByText('Delete & warn')));
    // Leaves time for a request sent too early to show up before the check that none was.
    await wait(50);
    expect(http.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
    const confirm = await screen.findByTestId('action-modal-second');
    await act(async () => fireEvent.press(confirm));
    // The post is removed from the home list's data altogether, not just marked.
    await waitFor(() => expect(store.getState().feed.postFeedList.data[String(ID)]).toBeUndefined());
    expect(http.requests.filter((r) => r.method === 'DELETE').map((r) => [r.path, r.data])).toEqual([['/api/v1/admin/delete/post/', { post_id: ID }]]);
  });
});

describe('comment analytics', () => {
  // Analytics starts before the screen is opened, so events from opening it are caught too. The
  // returned `named` reads the events at the time of the call and gives only their properties.
  async function openWithAnalytics(comments: unknown[]) {
    const analytics = installAnalytics();
    await MixpanelManager.restartForTests('t').started;
    const harness = await openScreen({ comments: () => list(comments, comments.length) });
    // Every case lists comment 2.
    await screen.findByTestId('comment-2');
    const named = (name: string) => analytics.events.filter((e) => e.name === name).map((e) => e.properties);
    return { ...harness, named };
  }

  // `reply_to` decides the recorded type: null is 'original' and a parent's id is 'nested'. Closed
  // and failed sheets record nothing.
  it.each<[string, ShareOutcome, Record<string, unknown>, string[]]>([
    ['a shared comment', 'shared', { reply_to: null }, ['original']],
    ['a shared reply', 'shared', { reply_to: 1 }, ['nested']],
    ['a closed sheet', 'dismissed', { reply_to: null }, []],
    ['a failed sheet', 'failed', { reply_to: null }, []],
  ])('share events after %s', async (_case, outcome, extra, recorded) => {
    const sheet = installShare();
    sheet.outcome = outcome;
    const { named } = await openWithAnalytics([comment(2, { share_link: 'https://murmelo.test/c/2', ...extra })]);
    await act(async () => fireEvent.press(screen.getByTestId('comment-share-2')));
    // The sheet is handed the comment's link in all four cases, so what differs afterwards is only
    // the sheet's outcome.
    await waitFor(() => expect(sheet.shared.map((s) => s.content.message)).toEqual(['Heard it on Murmelo: https://murmelo.test/c/2']));
    await waitFor(() => expect(named('comment_share').map((p) => [p.Type, p['post ID']])).toEqual(recorded.map((level) => [level, ID])));
  });

  it('opening a comment\'s photo records the tap with the author\'s company', async () => {
    // The company is set on the comment's author, so the recorded name can't come from the post's
    // author, who has none.
    const { named } = await openWithAnalytics([comment(2, { image: 'https://img.test/c.jpg', user: { id: 5, username: 'm2', company: 'Acme' } })]);
    await act(async () => fireEvent.press(screen.getByTestId('comment-image')));
    await waitFor(() => expect(named('photo_comment_click')).toEqual([expect.objectContaining({ 'comment ID': 2, comment_company_name: 'Acme' })]));
  });

  // A salary comment is recorded with media 'salary'; the text comment used for the other case is
  // recorded as 'GIF'.
  it.each<[string, string, string]>([
    ['a salary comment', 'salary', 'salary'],
    ['any other comment', 'text', 'GIF'],
  ])('opening the menu of %s records the tap', async (_case, type, media) => {
    const { named } = await openWithAnalytics([comment(2, { comment_type: type, options: { report_comment: true } })]);
    await act(async () => fireEvent.press(screen.getByTestId('comment-menu-2')));
    await waitFor(() => expect(named('comment_options_tap')).toEqual([expect.objectContaining({ Type: 'original', 'post ID': ID, media })]));
  });
});

describe('the post row\'s analytics and menus', () => {
  // In order: the case's name, the button pressed, the fields laid over RECORD, and the events
  // expected with the properties that matter.
  type Case = [string, string, Record<string, unknown>, [string, Record<string, unknown>][]];
  // Source and level belong to each event and are not shared by the screen: a like has 'Company'
  // and 'details', the comment button 'Home' and 'feed'. The like reports 4, the count before the
  // press.
  it.each<Case>([
    ['a like', 'detail-upvote', {}, [['post_like_icon_tap', { source: 'Company', level: 'details', 'post ID': ID, 'number of likes': 4 }]]],
    [
      'a share',
      'detail-share',
      {},
      [['post_share', { source: 'Home', level: 'details', 'post ID': ID }]],
    ],
    ['the comment button', 'detail-comment', {}, [['post_comment_icon_tap', { source: 'Home', level: 'feed', 'post ID': ID }]]],
    ['a bookmark', 'detail-bookmark', { bookmarked: false }, [['Bookmarked', { 'post ID': ID, 'post view type': 'feed' }]]],
    ['a bookmark removed', 'detail-bookmark', { bookmarked: true }, [['Bookmark_removed', { 'post ID': ID }]]],
  ])('%s on the detail screen is recorded as one', async (_case, button, extra, expected) => {
    const analytics = installAnalytics();
    await MixpanelManager.restartForTests('t').started;
    installShare().outcome = 'shared';
    const record = { ...RECORD, share_link: 'https://murmelo.test/p/1000', liked: false, ...extra };
    // The post comes from the seeded store and its refresh never answers, so the record keeps the
    // `bookmarked` value of the case.
    await openScreen({ post: () => new Promise<FakeHttpReply>(() => undefined), other: () => ok({}) }, (s) => void s.dispatch(postAction.getPostFromFeedCache(record)));
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    // Keeps only the event names of the case, so others from opening the screen don't count, while
    // a second copy of an expected event still fails.
    const names = new Set(expected.map(([name]) => name));
    const sent = () => analytics.events.filter((e) => names.has(e.name)).map((e) => [e.name, e.properties]);
    // The events follow the service's answer, however long the machine takes.
    await waitFor(() => expect(sent()).toEqual(expected.map(([name, props]) => [name, expect.objectContaining(props)])));
  });

  // Carries all three options, so each case presses one entry of the same full menu.
  const MEMBER = { ...RECORD, post_type: 'engagement:welcome', options: { report_post: true, report_user: true, block_user: true } };

  // The flag says whether a confirmation comes first: reporting the post goes straight to the
  // report screen, while the two user actions ask.
  it.each<[string, boolean]>([
    ['Report post', false],
    ['Report user', true],
    ['Block user', true],
  ])('"%s" in the post card\'s own menu acts', async (entry, asks) => {
    await openScreen({ post: () => list([MEMBER]) }, (s) => void s.dispatch(postAction.getPostFromFeedCache(MEMBER)));
    await wait(50);
    // Searched inside the post row, so a menu elsewhere on the screen is not opened by mistake.
    await act(async () => fireEvent.press(screen.getByTestId('detail-post-row').findByProps({ testID: 'header-menu' })));
    // The text may be on screen more than once; the last match is the one pressed.
    await act(async () => fireEvent.press(screen.getAllByText(entry).at(-1)!));
    if (asks) expect(await screen.findByTestId('action-modal-second')).toBeTruthy();
    else await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('ReportScreen', { postId: ID, type: 'Post', from: 'detail' }));
  });

  // With 3 comments the discover posts are fetched while the first page is still open; with 12
  // they are not. The limit itself lies with `wantsEarlyDiscover`.
  it.each<[string, number, number]>([
    ['a post with 3 comments asks for its discover posts at once', 3, 1],
    ['a post with 12 comments waits for its last page', 12, 0],
  ])('%s', async (_case, count, asks) => {
    const record = { ...RECORD, comments_count: count };
    // The first page stays unanswered, so only the record can start the discover fetch.
    const { http } = await openScreen({ post: () => list([record]), comments: () => new Promise<FakeHttpReply>(() => undefined) }, (s) =>
      s.dispatch(postAction.getPostFromFeedCache(record)),
    );
    // A request that should come can be waited for; for one that should not, a short pause gives
    // it the chance to appear.
    if (asks > 0) await waitFor(() => expect(http.to('/api/v1/post/discovery/')).toHaveLength(asks));
    else await wait(50);
    // Checks the exact number in both cases, after the wait or the pause.
    expect(http.to('/api/v1/post/discovery/')).toHaveLength(asks);
  });
});
