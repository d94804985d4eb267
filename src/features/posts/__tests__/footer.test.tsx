/*
 * Presses the like, bookmark and share buttons of a post's footer, and reads the counts it shows,
 * against a real store and a fake service. Before each test the store is filled with the same post
 * in five places, then `draw` renders the footer for one screen name. A press should show on the
 * card and in the five copies, which `copies` collects, while `http` records what was sent. The
 * fake service answers with whatever `reply` holds when a request arrives, so a test that wants a
 * refusal sets it before pressing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import type { FakeHttp, FakeHttpReply } from '@/data/api/testing/fakeHttp';
import { createAppStore, type AppStore } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { setCommunityPostArr } from '@/data/store/slices/communitySlice';
import { setCompanyFeed, setCompanyMentionsFeedList } from '@/data/store/slices/companySlice';
import { addPostFeed } from '@/data/store/slices/feedSlice';
import { postAction } from '@/data/store/slices/postSlice';
import { install as installHaptics, type FakeHaptics } from '@/platform/haptics/fake';
import type { ShareOutcome } from '@/platform/share';
import { install as installShareSheet } from '@/platform/share/fake';
import { PostActionButtons } from '../footer/PostActionButtons';
import { OK, makePost, signedInService } from './fixtures';

/**
 * Waits 20 ms of real time inside `act`, so the fake service's answer and the renders it causes
 * are done before the next expectation. It relies on real timers; under fake ones the promise
 * would stay pending.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

/** Every list that may hold post 5, so a test sees which one a change reached. */
function storeWithEveryList(post: PostDetail): AppStore {
  // The lists differ in shape: the feeds are read back by post id, the community list by community
  // id and position. Community 7 matches the one `makePost` gives the post.
  const store = createAppStore();
  store.dispatch(addPostFeed({ data: [post], filter: 'popular' }));
  store.dispatch(setCommunityPostArr({ communityId: 7, posts: [post] }));
  store.dispatch(setCompanyFeed({ data: [post], filter: 'popular' }));
  store.dispatch(setCompanyMentionsFeedList({ data: [post] }));
  store.dispatch(postAction.getPostFromFeedCache(post));
  return store;
}

/**
 * Reads the state afresh on each call, so a test can compare before and after a reply. A list that
 * lost the post gives undefined, which fails the `p?.liked === true` checks instead of being
 * skipped.
 */
function copies(store: AppStore) {
  const s = store.getState();
  return {
    Feed: s.feed.postFeedList.data['5'],
    Community: s.community.communityPostArr['7']?.[0],
    Company: s.intraCompany.postCompanyFeedList.data['5'],
    Mentions: s.intraCompany.companyMentionsFeedList.data['5'],
    Post: s.post.postDetails['5']?.data,
  };
}

describe('card footer', () => {
  let store: AppStore;
  let http: FakeHttp;
  let haptic: FakeHaptics;
  let reply: FakeHttpReply;
  let toast: jest.SpyInstance;
  const post = makePost(5, { likes_count: 9, share_count: 2 });

  function draw(screenName: string, record: PostDetail = post) {
    return render(
      <Provider store={store}>
        <PostActionButtons postItem={record} currentScreen={screenName} />
      </Provider>,
    );
  }

  beforeEach(() => {
    // Reset first, since the refusal test leaves a 500 here that would otherwise carry over into
    // the next test.
    reply = OK;
    store = storeWithEveryList(post);
    // The handler closes over the variable, not its present value, so assigning `reply` later in a
    // test still takes effect.
    http = signedInService(() => reply);
    haptic = installHaptics();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    http.restore();
    jest.restoreAllMocks();
  });

  // Every list that holds the post changes, whichever list the card stands in.
  it.each(['Feed', 'Community', 'Company', 'Mentions', 'Post', ''])('a like on "%s" reaches every copy at once', async (where) => {
    draw(where);
    fireEvent.press(screen.getByTestId('post-like-5'));
    // Read before `settle`, so the count must go from 9 to 10 within the press itself, without
    // waiting for the service.
    expect(within(screen.getByTestId('post-like-5')).getByText('10')).toBeTruthy();
    expect(Object.values(copies(store)).every((p) => p?.liked === true && p.likes_count === 10)).toBe(true);
    await settle();
    expect(http.to('/api/v1/post/promote/').map((r) => r.data)).toEqual([{ post_id: 5 }]);
    // The same check once the reply is in. The reply carries no counts, so the copies must stay at
    // 10: neither fall back to 9 nor be raised a second time to 11.
    expect(Object.values(copies(store)).every((p) => p?.liked === true && p.likes_count === 10)).toBe(true);
    expect(haptic.impacts).toBe(1);
  });

  it('sends one request for a double tap, and an unlike gives no haptic', async () => {
    // The drawn record is liked with 1 like, while the store's copies are not liked and have 9.
    // The request expected is an unlike, so the button has to go by the record it was given.
    draw('Feed', makePost(5, { liked: true, likes_count: 1 }));
    fireEvent.press(screen.getByTestId('post-like-5'));
    // The second press lands while the first request is still unanswered and has to be dropped.
    // Comparing the full list of requests catches an extra one to any path.
    fireEvent.press(screen.getByTestId('post-like-5'));
    await settle();
    expect(http.requests.map((r) => r.path)).toEqual(['/api/v1/post/unpromote/']);
    // 1 - 1 leaves 0 likes, and a zero count is shown as the word instead of a number.
    expect(within(screen.getByTestId('post-like-5')).getByText('Upvote')).toBeTruthy();
    expect(haptic.impacts).toBe(0);
  });

  // A refusal used to leave the card showing the change; now every copy goes back.
  it.each([
    ['like', 'post-like-5', { liked: false, likes_count: 9 }],
    ['bookmark', 'post-bookmark-5', { bookmarked: false }],
  ])('a refused %s is undone on the card and in every list, with the error toast', async (_what, button, held) => {
    reply = { status: 500, data: { status_code: 500, message: 'Something went wrong at the server side' } };
    draw('Feed');
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'custom' }));
    // Holds for both rows: a refused like goes 9, 10 and back to 9, and a refused bookmark never
    // touches the count.
    expect(within(screen.getByTestId('post-like-5')).getByText('9')).toBeTruthy();
    // A plain string matches the whole label, so this fails if the button still reads "Remove
    // bookmark".
    expect(screen.getByLabelText('Bookmark')).toBeTruthy();
    for (const copy of Object.values(copies(store))) expect(copy).toMatchObject(held);
    // The button works again.
    fireEvent.press(screen.getByTestId(button));
    await settle();
    // One refused request from each press. A button still blocked by the first failure would leave
    // this at 1.
    expect(http.requests).toHaveLength(2);
  });

  it('bookmarks once per tap burst, in every list, and says so', async () => {
    draw('Community');
    fireEvent.press(screen.getByTestId('post-bookmark-5'));
    fireEvent.press(screen.getByTestId('post-bookmark-5'));
    await settle();
    // Two presses, one request: the second comes before the first is answered.
    expect(http.requests.map((r) => [r.path, r.data])).toEqual([['/api/v1/post/bookmark/', { post_id: 5 }]]);
    expect(Object.values(copies(store)).every((p) => p?.bookmarked === true)).toBe(true);
    expect(screen.getByLabelText('Remove bookmark')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });

  it('a post no list holds (a search result) still shows the change, until a fresh record comes', async () => {
    // The store was filled with post 5 only, so for post 6 the step from 4 to 5 can't come from a
    // list and the footer has to keep it itself.
    const found = makePost(6, { likes_count: 4 });
    const view = draw('Feed', found);
    fireEvent.press(screen.getByTestId('post-like-6'));
    await settle();
    expect(within(screen.getByTestId('post-like-6')).getByText('5')).toBeTruthy();
    // A new record for the same id replaces the kept change: the card must read 7, not the old 5,
    // and not 8 from adding the earlier like on top.
    view.rerender(
      <Provider store={store}>
        <PostActionButtons postItem={makePost(6, { likes_count: 7 })} currentScreen="Feed" />
      </Provider>,
    );
    expect(within(screen.getByTestId('post-like-6')).getByText('7')).toBeTruthy();
  });

  it.each<[ShareOutcome, number]>([
    ['shared', 1],
    ['dismissed', 0],
    ['copied', 0],
    ['failed', 0],
  ])('a share that was %s is reported %d time(s)', async (outcome, times) => {
    const sheet = installShareSheet();
    // Set before the press, so the fake sheet ends this way when the button opens it.
    sheet.outcome = outcome;
    draw('Feed');
    fireEvent.press(screen.getByTestId('post-share-5'));
    await settle();
    expect(sheet.shared).toEqual([expect.objectContaining({ content: expect.objectContaining({ message: 'Heard it on Murmelo: https://murmelo.page.link/p5' }) })]);
    // The sheet opens in all four rows, but only a completed share is told to the service.
    expect(http.to('/api/v1/post/share/')).toHaveLength(times);
    // The post starts with 2 shares, so a completed share gives 3 in each copy and the other
    // outcomes leave 2.
    for (const copy of Object.values(copies(store))) expect(copy?.share_count).toBe(2 + times);
  });

  it.each([
    [0, 'Upvote', 'Comment', 'Share'],
    [1500, '1500', '12', '3'],
  ])('counts read as the member expects (%i likes)', (likes, likeTitle, comments, shares) => {
    // The other counts follow from `likes`: 0 makes them all zero, and 1500 gives 12 comments, 3
    // shares and 1050 views. One row thus covers the words and the other the plain numbers, with
    // 1500 not shortened.
    draw('Feed', makePost(5, { likes_count: likes, comments_count: likes ? 12 : 0, share_count: likes ? 3 : 0, views_count: likes ? 1050 : 0 }));
    expect(within(screen.getByTestId('post-like-5')).getByText(likeTitle)).toBeTruthy();
    expect(within(screen.getByTestId('post-comment-5')).getByText(comments)).toBeTruthy();
    expect(within(screen.getByTestId('post-share-5')).getByText(shares)).toBeTruthy();
    // Works both ways: the views element must be absent in the zero row and present in the other.
    expect(screen.queryByTestId('post-views-5') !== null).toBe(likes > 0);
  });
});
