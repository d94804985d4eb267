/*
 * Tests the grouping function directly, and the Search tab as a whole against a real store and a
 * fake HTTP service. Each screen case types into the field, waits on real timers for the debounce,
 * then checks the cards shown and the requests sent. A case shapes the search replies by
 * reassigning answer, while the trending reply is the same for all of them. ModerationHosts is
 * rendered beside the screen so that report and block can be confirmed as a user would.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { bindActionStore } from '@/data/actions/storeAccess';
import { deferred, type FakeHttp, type FakeHttpReply, type FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { listIds, makePost, signedInService, storeWith } from '@/features/moderation/testing/fixtures';
import { DiscoverScreen } from '../DiscoverScreen';
import { groupCommunities } from '../groups';
import { ModerationHosts } from '@/features/moderation/testing/host';

jest.mock('@/features/posts', () => {
  const { Pressable: P, Text: T, View: V } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Post: ({
      item,
      onReportUserPress,
      onBlockUserPress,
    }: {
      item: PostDetail;
      onReportUserPress?: () => void;
      onBlockUserPress?: () => void;
    }) => (
      <V testID={`card-${item.id}`}>
        <T>{item.title}</T>
        <P accessibilityRole="button" onPress={onReportUserPress} testID={`report-${item.id}`} />
        <P accessibilityRole="button" onPress={onBlockUserPress} testID={`block-${item.id}`} />
      </V>
    ),
  };
});

describe('groupCommunities', () => {
  // "Other" lands second, not last, because community 2 is met before community 4; community 3
  // joins the "Tech" group opened by community 1.
  it('keeps first-seen group order and puts communities without a group under "Other"', () => {
    const groups = groupCommunities([
      { id: 1, display_name: 'A', group: { name: 'Tech' } },
      { id: 2, display_name: 'B' },
      { id: 3, display_name: 'C', group: { name: 'Tech' } },
      { id: 4, display_name: 'D', group: { name: 'Your Company' } },
    ]);
    expect(groups.map((g) => [g.name, g.communities.map((c) => c.id)])).toEqual([
      ['Tech', [1, 3]],
      ['Other', [2]],
      ['Your Company', [4]],
    ]);
  });
});

describe('DiscoverScreen', () => {
  let store: AppStore;
  let previous: AppStore;
  let http: FakeHttp;
  // The service calls this variable on each search request, so a reassignment inside a case
  // applies to the requests that follow.
  let answer: (req: FakeHttpRequest) => FakeHttpReply | Promise<FakeHttpReply>;
  // Real time passes inside act, so state updates from timers and replies are flushed before the
  // next assertion.
  const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
  const has = (req: FakeHttpRequest) => new URL(req.url).searchParams.get('has');
  // Wraps posts in the nested envelope of the service. The count equals the posts given, so the
  // reply announces nothing beyond this page.
  const page = (posts: PostDetail[]): FakeHttpReply => ({
    status: 200,
    data: { data: { results: posts, count: posts.length } },
  });

  // The order matters: the store is bound and the service installed before render, because
  // mounting already requests the trending communities.
  beforeEach(async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Posts 1 and 2 are also the home feed's list, which the last cases check.
    store = storeWith([makePost(1), makePost(2)]);
    previous = bindActionStore(store);
    answer = (req) => page(has(req) === 'ab' ? [makePost(1), makePost(2)] : []);
    http = signedInService((req) => {
      if (req.path.startsWith('/api/v1/autocomplete/community/')) {
        // The cast is needed because page is typed for posts and this reply carries a community.
        return page([{ id: 7, display_name: 'Design', group: { name: 'Your Company' } }] as never);
      }
      if (req.path.startsWith('/api/v1/search/post/')) return answer(req);
      // Any other path, the report and block requests included, gets an empty success.
      return { status: 200, data: { data: {} } };
    });
    render(
      <Provider store={store}>
        <ModerationHosts />
        <DiscoverScreen />
      </Provider>,
    );
    // The trending communities load on mount; let them land before each case starts.
    await wait(0);
  });
  afterEach(() => {
    http.restore();
    // Puts back the store that was bound before, so a case does not leave its own store behind for
    // the next one.
    bindActionStore(previous);
  });

  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);

  it('lists the trending communities by group', async () => {
    await wait(30);
    expect(screen.getByText('Communities')).toBeTruthy();
    expect(screen.getByText('Only verified people from your company')).toBeTruthy();
    expect(screen.getByTestId('community-row-7')).toBeTruthy();
  });

  it('one letter keeps the communities; two search 500 ms after the last key', async () => {
    await wait(30);
    type('a');
    expect(screen.getByTestId('community-row-7')).toBeTruthy();
    type('ab');
    await wait(300);
    // Only 300 ms have passed since the last key, short of the 500 ms delay; the next wait brings
    // it to 600.
    expect(http.to('/api/v1/search/post/')).toHaveLength(0);
    await wait(300);
    // Comparing the full list also proves that the single letter "a" sent nothing.
    expect(http.to('/api/v1/search/post/').map((r) => r.path)).toEqual([
      '/api/v1/search/post/?limit=30&offset=0&has=ab',
    ]);
    expect(screen.getByTestId('card-1')).toBeTruthy();
  });

  it('a late answer for older text never replaces the newer results', async () => {
    const slow = deferred<FakeHttpReply>();
    // The reply for "abc" stays pending until the case resolves it; other text is answered at once
    // with post 9.
    answer = (req) => (has(req) === 'abc' ? slow.promise : page([makePost(9)]));
    type('abc');
    // Must exceed the 500 ms delay, or the "abc" request would never be sent and there would be no
    // late answer to test.
    await wait(550);
    type('abd');
    await wait(550);
    expect(screen.getByTestId('card-9')).toBeTruthy();
    // The older request is answered last, after the results for "abd" are on screen.
    slow.resolve(page([makePost(5)]));
    await wait(30);
    expect(screen.queryByTestId('card-5')).toBeNull();
    expect(screen.getByTestId('card-9')).toBeTruthy();
  });

  it.each([
    ['report', 'report-1', '/api/v1/report/user/', 'User reported successfully'],
    ['block', 'block-1', '/api/v1/block/user/', 'Blocked user successfully'],
  ])('%s from a card: the post leaves the results and the home feed', async (_name, button, path, toast) => {
    type('ab');
    await wait(600);
    // Set before the press, so that the reload following the action already gets the shorter list.
    answer = () => page([makePost(2)]); // the server no longer returns it
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(await screen.findByTestId('action-modal-second'));
    await waitFor(() => expect(http.to(path)).toHaveLength(1));
    // Leaves time for the reload to land, so the check below covers the refetched results as well
    // as the local drop.
    await wait(60);
    // An exact list of one, so an additional toast, such as one for a failed reload, would fail
    // the case.
    expect(jest.mocked(Toast.show).mock.calls.map(([a]) => (a as { text2: string }).text2)).toEqual([toast]);
    expect(screen.queryByTestId('card-1')).toBeNull();
    expect(listIds(store).home).toEqual([2]);
  });
});
