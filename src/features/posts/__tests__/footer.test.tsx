import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';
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
import { PostActionButtons } from '../footer/PostActionButtons';
import { OK, makePost, signedInService } from './fixtures';

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

/** Every list that may hold post 5, so a test sees which one a change reached. */
function storeWithEveryList(post: PostDetail): AppStore {
  const store = createAppStore();
  store.dispatch(addPostFeed({ data: [post], filter: 'popular' }));
  store.dispatch(setCommunityPostArr({ communityId: 7, posts: [post] }));
  store.dispatch(setCompanyFeed({ data: [post], filter: 'popular' }));
  store.dispatch(setCompanyMentionsFeedList({ data: [post] }));
  store.dispatch(postAction.getPostFromFeedCache(post));
  return store;
}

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
    reply = OK;
    store = storeWithEveryList(post);
    http = signedInService(() => reply);
    haptic = installHaptics();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    http.restore();
    jest.restoreAllMocks();
  });

  // Mentions is a list members see too, so its copy follows the company feed's.
  it.each([
    ['Feed', ['Feed']],
    ['Community', ['Community']],
    ['Company', ['Company', 'Mentions']],
    ['Mentions', ['Company', 'Mentions']],
    ['Post', ['Post']],
    ['', []],
  ])('a like on "%s" reaches %j only, after the service accepted', async (where, reached) => {
    draw(where);
    fireEvent.press(screen.getByTestId('post-like-5'));
    // The card changes at once; no list has changed yet.
    expect(within(screen.getByTestId('post-like-5')).getByText('10')).toBeTruthy();
    expect(Object.values(copies(store)).every((p) => p?.liked === false)).toBe(true);
    await settle();
    expect(http.to('/api/v1/post/promote/').map((r) => r.data)).toEqual([{ post_id: 5 }]);
    const liked = Object.entries(copies(store))
      .filter(([, p]) => p?.liked === true && p.likes_count === 10)
      .map(([k]) => k);
    expect(liked).toEqual(reached);
    expect(haptic.impacts).toBe(1);
  });

  it('sends one request for a double tap, and an unlike gives no haptic', async () => {
    draw('Feed', makePost(5, { liked: true, likes_count: 1 }));
    fireEvent.press(screen.getByTestId('post-like-5'));
    fireEvent.press(screen.getByTestId('post-like-5'));
    await settle();
    expect(http.requests.map((r) => r.path)).toEqual(['/api/v1/post/unpromote/']);
    expect(within(screen.getByTestId('post-like-5')).getByText('Upvote')).toBeTruthy();
    expect(haptic.impacts).toBe(0);
  });

  it('a refused like shows the error toast, keeps the card and leaves the list as the service has it', async () => {
    reply = { status: 500, data: { status_code: 500, message: 'Something went wrong at the server side' } };
    draw('Feed');
    fireEvent.press(screen.getByTestId('post-like-5'));
    await settle();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'custom' }));
    expect(within(screen.getByTestId('post-like-5')).getByText('10')).toBeTruthy();
    expect(copies(store).Feed).toMatchObject({ liked: false, likes_count: 9 });
    // The button works again.
    fireEvent.press(screen.getByTestId('post-like-5'));
    await settle();
    expect(http.requests).toHaveLength(2);
  });

  it('bookmarks once per tap burst, mirrors the list and says so', async () => {
    draw('Community');
    fireEvent.press(screen.getByTestId('post-bookmark-5'));
    fireEvent.press(screen.getByTestId('post-bookmark-5'));
    await settle();
    expect(http.requests.map((r) => [r.path, r.data])).toEqual([['/api/v1/post/bookmark/', { post_id: 5 }]]);
    expect(copies(store).Community?.bookmarked).toBe(true);
    expect(copies(store).Feed?.bookmarked).toBe(false);
    expect(screen.getByLabelText('Remove bookmark')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });

  it.each([
    ['shared', 'sharedAction', 1],
    ['dismissed on iOS', 'dismissedAction', 0],
  ])('a share that was %s (%s) is reported %d time(s)', async (_how, action, times) => {
    const os = Platform.OS;
    Platform.OS = 'ios';
    jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    draw('Feed');
    fireEvent.press(screen.getByTestId('post-share-5'));
    await settle();
    Platform.OS = os;
    expect(Share.share).toHaveBeenCalledWith(expect.objectContaining({ message: 'Heard it on Murmelo: https://murmelo.page.link/p5' }), expect.anything());
    expect(http.to('/api/v1/post/share/')).toHaveLength(times);
    expect(copies(store).Feed?.share_count).toBe(2 + times);
  });

  it.each([
    [0, 'Upvote', 'Comment', 'Share'],
    [1500, '1500', '12', '3'],
  ])('counts read as the member expects (%i likes)', (likes, likeTitle, comments, shares) => {
    draw('Feed', makePost(5, { likes_count: likes, comments_count: likes ? 12 : 0, share_count: likes ? 3 : 0, views_count: likes ? 1050 : 0 }));
    expect(within(screen.getByTestId('post-like-5')).getByText(likeTitle)).toBeTruthy();
    expect(within(screen.getByTestId('post-comment-5')).getByText(comments)).toBeTruthy();
    expect(within(screen.getByTestId('post-share-5')).getByText(shares)).toBeTruthy();
    expect(screen.queryByTestId('post-views-5') !== null).toBe(likes > 0);
  });
});
