/*
 * Drives the community screen against a fake HTTP service, from the first page through deletes,
 * sorting, tags and view reports. Before each test a new store is bound for the actions, and a
 * service is installed that gets its post pages from the replaceable `pages` function, so a test
 * can change the answers even while the screen is mounted. Post ids are built as community id *
 * 100 + index, which lets the card ids alone tell which community and which page a card came from.
 * After each test the service and the earlier store binding are put back.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { bindActionStore } from '@/data/actions/storeAccess';
import { deferred, type FakeHttp, type FakeHttpReply, type FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { setPostViewFlag } from '@/data/store/slices/appConfigSlice';
import { setUIFlag } from '@/data/store/slices/feedSlice';
import { makePost, signedInService, storeWith } from '@/features/moderation/testing/fixtures';
import { CommunityScreen } from '../CommunityScreen';
import { ModerationHosts } from '@/features/moderation/testing/host';

// The mocked card draws a marker text whenever it receives a down vote handler, so a test can
// detect the handler without pressing anything. React Native is required inside the factory
// because jest hoists this call above the imports.
jest.mock('@/features/posts', () => {
  const { Pressable: P, Text: T, View: V } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Post: ({
      item,
      onPressMenuDelete,
      onPressDownVote,
    }: {
      item: PostDetail;
      onPressMenuDelete?: () => void;
      onPressDownVote?: () => void;
    }) => (
      <V testID={`card-${item.id}`}>
        <T>{item.title}</T>
        {onPressDownVote ? <T>downvote offered</T> : null}
        <P accessibilityRole="button" onPress={onPressMenuDelete} testID={`delete-${item.id}`}>
          <T>delete</T>
        </P>
      </V>
    ),
  };
});

const communities: Record<string, { id: number; display_name: string; flairs?: { id: number; title: string }[] }> = {
  '7': { id: 7, display_name: 'Design', flairs: [{ id: 71, title: 'Question' }, { id: 72, title: 'Advice' }] },
  '8': { id: 8, display_name: 'Finance' },
};
/**
 * `from` is the index of the first post: postsOf(7, 2, 10) gives 710 and 711. Ids of neighbouring
 * communities stay apart as long as from + count is at most 100.
 */
const postsOf = (id: number, count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => makePost(id * 100 + from + i, { community: communities[String(id)] }));

let store: AppStore;
let http: FakeHttp;
/**
 * Holds what bindActionStore returned, so that afterEach can bind it again and no test leaves its
 * own store behind.
 */
let restoreStore: AppStore;
let pages: (req: FakeHttpRequest, community: number, offset: number) => FakeHttpReply | Promise<FakeHttpReply>;

const query = (req: FakeHttpRequest) => new URL(req.url).searchParams;
// A grace period for what must not happen; what must happen is waited for.
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 60)));
/** Lets work land inside act() until the expectation holds, for as long as a waitFor would. */
async function inAct(expectation: () => void, timeout = 1000) {
  // Polls in steps of about 10 ms, each one inside act() so that pending updates are flushed
  // before the check. The expectation runs at least once, and past the deadline its own error is
  // rethrown, which keeps the real mismatch in the test output.
  const end = Date.now() + timeout;
  for (;;) {
    await act(() => new Promise<void>((r) => setTimeout(r, 10)));
    try {
      expectation();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  store = storeWith([]);
  restoreStore = bindActionStore(store);
  // The default is two pages: ten posts at offset 0 and two more, with indices 10 and 11, at any
  // other offset. Together they match the count of 12.
  pages = (_req, community, offset) => ({
    status: 200,
    data: { data: { results: offset === 0 ? postsOf(community, 10) : postsOf(community, 2, 10), count: 12 } },
  });
  http = signedInService((req) => {
    const q = query(req);
    if (req.path.startsWith('/api/v1/autocomplete/community/')) {
      // An id outside the table, such as 999, gets a successful but empty answer, not an error;
      // the "No Community" test depends on that.
      const c = communities[q.get('community_id') ?? ''];
      return { status: 200, data: { data: { results: c ? [c] : [], count: c ? 1 : 0 } } };
    }
    if (req.path.startsWith('/api/v1/posts/'))
      return pages(req, Number(q.get('community_id')), Number(q.get('offset')));
    if (req.path.startsWith('/api/v1/community/subscribed/'))
      return { status: 200, data: { data: { results: [], count: 0 } } };
    // Only community 8 has a tradition. The same request for community 7 matches no branch and
    // ends in the 404 below.
    if (req.path.startsWith('/api/v1/tradition/') && q.get('community_id') === '8')
      return {
        status: 200,
        data: { status_code: 200, position: 2, tradition_title: 'Fridays', data: [{ button_title: 'Shout-out', title: 'Who helped?', post_type: 'text', score: 1 }] },
      };
    if (req.method === 'DELETE') return { status: 200, data: { data: {} } };
    return { status: 404, data: {} };
  });
});

afterEach(() => {
  http.restore();
  bindActionStore(restoreStore);
});

/**
 * Mounts one screen per id in a single tree with a shared store. The display name in the route
 * differs from the names in the table on purpose, so a test can tell whether the route or the
 * service supplied the text on screen.
 */
function mount(...ids: number[]) {
  return render(
    <Provider store={store}>
      <ModerationHosts />
      <View>
        {ids.map((id) => (
          <View key={id} testID={`screen-${id}`}>
            <CommunityScreen route={{ params: { communityId: String(id), communityDisplayName: 'Spoofed name' } }} />
          </View>
        ))}
      </View>
    </Provider>,
  );
}

/**
 * Cutting five characters turns "card-700" into 700. With no cards the result is an empty array,
 * not an error, so this can be polled while a page loads.
 */
const cardIds = () => screen.queryAllByTestId(/^card-/).map((n) => Number(String(n.props.testID).slice(5)));

describe('CommunityScreen', () => {
  it.each([
    ['a company link', { intraCompanyID: '8' }, 1],
    ['a plain link', { communityId: '8' }, 0],
  ])('%s places the company traditions before the post at their position', async (_name, params, cards) => {
    // Both cases make community 8 the company's own, so the route parameter is the only thing that
    // differs between them.
    act(() => void store.dispatch(setUIFlag({ intra_company_feed: { community_id: 8 } })));
    render(
      <Provider store={store}>
        <ModerationHosts />
        <CommunityScreen route={{ params }} />
      </Provider>,
    );
    await screen.findByTestId('card-800');
    await waitFor(() => expect(screen.queryAllByTestId('traditions-card')).toHaveLength(cards));
    // For the plain link the wait above expects zero cards and passes at once. This pause gives an
    // unwanted tradition request the time to show up before the counts are checked.
    await settle();
    expect(http.requests.filter((r) => r.path.startsWith('/api/v1/tradition/'))).toHaveLength(cards);
    expect(screen.queryAllByTestId('traditions-card')).toHaveLength(cards);
    if (cards) {
      // A deep search can return both a component and the host element it renders with the same
      // testID. The Set below drops the repeats and keeps tree order, so position 2 must show as
      // the traditions card after posts 800 and 801.
      const order = screen.root.findAll((n) => typeof n.props.testID === 'string' && /^(card-\d+|traditions-card)$/.test(n.props.testID), { deep: true });
      const ids = [...new Set(order.map((n) => n.props.testID as string))];
      expect(ids.slice(0, 4)).toEqual(['card-800', 'card-801', 'traditions-card', 'card-802']);
    }
  });

  it('two community screens keep their own posts', async () => {
    mount(7, 8);
    await waitFor(() => expect(cardIds()).toHaveLength(20));
    const ids = cardIds();
    // Community 7 owns 700 to 709 and community 8 owns 800 to 809, so splitting at 800 separates
    // the two screens' cards.
    expect(ids.filter((id) => id < 800)).toEqual(postsOf(7, 10).map((p) => p.id));
    expect(ids.filter((id) => id >= 800)).toEqual(postsOf(8, 10).map((p) => p.id));
  });

  it("shows the service's name, not the one the opener passed", async () => {
    mount(7);
    // The route's name is on screen only until the service answers, so it has to be checked before
    // the wait.
    expect(screen.getAllByText('Spoofed name').length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.queryByText('Spoofed name')).toBeNull());
    expect(screen.getAllByText('Design').length).toBeGreaterThan(0);
  });

  it('a delete removes the post from every list and the next page starts one earlier', async () => {
    mount(7);
    fireEvent.press(await screen.findByTestId('delete-700'));
    fireEvent.press(await screen.findByTestId('action-modal-second'));
    // The confirmation's close lands only inside act(), so wait there.
    await inAct(() => expect(screen.queryByTestId('card-700')).toBeNull());
    expect(http.to('/api/v1/delete/post/')).toHaveLength(1);
    expect(store.getState().community.communityPostArr['7']?.map((p) => p.id)).not.toContain(700);
    fireEvent(screen.getByTestId('community-posts'), 'onEndReached');
    // Ten posts were loaded and one was deleted, so the next page must start at 9. The server's
    // list has moved up by one as well, and asking from 10 would skip a post.
    await waitFor(() => expect(http.to('/api/v1/posts/').map((r) => query(r).get('offset'))).toEqual(['0', '9']));
  });

  it('the same community opened over itself keeps each screen\'s own posts', async () => {
    // The lower screen's first page is the first asked; the upper screen's is another.
    let asked = 0;
    pages = (_req, c) => {
      asked += 1;
      return { status: 200, data: { data: { results: asked === 1 ? postsOf(c, 2) : postsOf(c, 1, 50), count: 3 } } };
    };
    // Both routes name community 7 and differ only in `key`, so lists kept by community id alone
    // would show the same cards on both screens.
    render(
      <Provider store={store}>
        <ModerationHosts />
        {['lower', 'upper'].map((key) => (
          <View key={key} testID={`screen-${key}`}>
            <CommunityScreen route={{ key, params: { communityId: '7' } }} />
          </View>
        ))}
      </Provider>,
    );
    const idsIn = (key: string) => within(screen.getByTestId(`screen-${key}`)).queryAllByTestId(/^card-/).map((n) => String(n.props.testID));
    await inAct(() => expect([idsIn('lower'), idsIn('upper')]).toEqual([['card-700', 'card-701'], ['card-750']]));
  });

  it("a page of the old sort that lands after the new sort's first page changes nothing", async () => {
    const late = deferred<FakeHttpReply>();
    pages = (req, c, offset) =>
      offset === 10
        ? late.promise
        : {
            status: 200,
            data: {
              data: {
                results: query(req).get('sort_type') === 'recent' ? postsOf(c, 3, 50) : postsOf(c, 10),
                count: 12,
              },
            },
          };
    mount(7);
    await screen.findByTestId('card-700');
    // This asks for offset 10 under the old sort, and the request stays open because its reply is
    // the deferred promise. It has to happen before the sort changes.
    fireEvent(screen.getByTestId('community-posts'), 'onEndReached');
    fireEvent.press(screen.getByTestId('community-sort'));
    fireEvent.press(screen.getByTestId('sort-option-recent'));
    await waitFor(() => expect(cardIds()).toEqual([750, 751, 752]));
    // The old page is released only once the recent posts are drawn. If it were still applied, 710
    // and 711 would join the list.
    late.resolve({ status: 200, data: { data: { results: postsOf(7, 2, 10), count: 12 } } });
    await settle();
    expect(cardIds()).toEqual([750, 751, 752]);
  });

  it('an empty first page keeps the sort row and offers to create a post', async () => {
    pages = () => ({ status: 200, data: { data: { results: [], count: 0 } } });
    mount(7);
    expect(await screen.findByText('No posts, yet.')).toBeTruthy();
    expect(screen.getByTestId('community-sort')).toBeTruthy();
    expect(screen.getByTestId('empty-screen-button')).toBeTruthy();
  });

  // The last two cases arrive with status 200, so the status alone does not reveal the failure;
  // the unreadable body has to lead to the same error text as the 500.
  it.each([
    ['a server error', { status: 500, data: { status_code: 500 } }],
    ['a body that is not JSON', { status: 200, data: '{"data": {"results": [' }],
    ['a page of HTML', { status: 200, data: '<html>Bad gateway</html>' }],
  ])('a failed page (%s) shows an error with Retry instead of closing the screen', async (_name, reply) => {
    pages = () => reply;
    mount(7);
    expect(await screen.findByText('Something went wrong at the server side')).toBeTruthy();
    // The good answer is put in place before Retry is pressed, because the press sends the next
    // request. Its single post is 700.
    pages = (_r, c) => ({ status: 200, data: { data: { results: postsOf(c, 1), count: 1 } } });
    fireEvent.press(screen.getByTestId('empty-screen-button'));
    await waitFor(() => expect(cardIds()).toEqual([700]));
  });

  it('an id that names no community shows that instead of loading forever', async () => {
    render(
      <Provider store={store}>
        <ModerationHosts />
        <CommunityScreen route={{ params: { communityId: '999' } }} />
      </Provider>,
    );
    expect(await screen.findByText('No Community')).toBeTruthy();
    expect(screen.queryByTestId('community-skeleton')).toBeNull();
  });

  it('never offers a down vote, which nothing would send', async () => {
    mount(7);
    // Waiting for a card comes first, since the marker text would also be absent while no card is
    // drawn.
    await screen.findByTestId('card-700');
    expect(screen.queryByText('downvote offered')).toBeNull();
  });

  it('reports views in the feed record form, each post once per visit, the first alone and then in tens', async () => {
    store.dispatch(setPostViewFlag({ postViewFlag: true }));
    pages = (_req, c, offset) => ({ status: 200, data: { data: { results: postsOf(c, 12, offset), count: 12 } } });
    mount(7);
    await screen.findByTestId('card-700');
    const list = screen.getByTestId('community-posts');
    const tokens = (ids: number[], isViewable: boolean) =>
      ids.map((id) => ({ item: makePost(id), key: String(id), index: id - 700, isViewable }));
    // Calls the list's handler directly, first with the posts on screen and then with the same
    // posts gone, so that each view has both a beginning and an end.
    const see = (ids: number[]) =>
      act(() => {
        list.props.onViewableItemsChanged({ viewableItems: tokens(ids, true), changed: tokens(ids, true) });
        list.props.onViewableItemsChanged({ viewableItems: [], changed: tokens(ids, false) });
      });
    see([700, 701, 702]);
    see([700, 701]); // scrolled back: no second record
    see([703, 704, 705, 706, 707, 708, 709, 710, 711]);
    const bodies = () => http.to('/track/post-views/').map((r) => r.data as unknown);
    // Twelve different posts are seen. 700 is sent alone, 701 to 710 fill one batch of ten, and
    // 711 is left without a full batch, which is why eleven records are expected below. A second
    // record for 700 or 701 would break the id sequence.
    await waitFor(() => expect(bodies().map((b) => (Array.isArray(b) ? b.length : 'single'))).toEqual(['single', 10]));
    const records = bodies().flatMap((b) => (Array.isArray(b) ? b : [b])) as Record<string, unknown>[];
    expect(records.map((r) => r.post_id)).toEqual(Array.from({ length: 11 }, (_, i) => 700 + i));
    // Comparing the complete key list makes an added field fail as well as a missing one.
    expect(Object.keys(records[0] ?? {}).sort()).toEqual(['from_page', 'from_toggle', 'post_id', 'time_spent']);
    expect(records[0]).toMatchObject({ from_page: 'Community', from_toggle: 'popular' });
  });

  describe('post tags', () => {
    // Gives undefined while no posts request was sent, and an empty string when the last one
    // carried an empty flair_id, so "not asked yet" and "no tag" stay distinct.
    const flairOfLast = () => {
      const sent = http.to('/api/v1/posts/');
      return sent.length === 0 ? undefined : query(sent[sent.length - 1]!).get('flair_id');
    };
    const selected = () =>
      screen.queryAllByTestId(/^community-tag-/).filter((n) => n.props.accessibilityState?.selected).map((n) => n.props.testID);

    it.each([
      ['a tag', [71], '71', ['community-tag-71']],
      ['another tag after it', [71, 72], '72', ['community-tag-72']],
      ['the chosen tag again, which clears it', [71, 71], '', []],
      ['a tag, another, and that one again', [71, 72, 72], '', []],
    ])('tapping %s asks for its posts and marks it', async (_name, taps, flair, marked) => {
      // The tag's id serves as the first index, so the cards reveal which tag was answered: tag 71
      // yields 771 and 772, and no tag yields 700 and 701.
      pages = (req, c) => ({
        status: 200,
        data: { data: { results: postsOf(c, 2, Number(query(req).get('flair_id') || 0)), count: 2 } },
      });
      mount(7);
      await screen.findByTestId('card-700');
      expect(flairOfLast()).toBe('');
      // Each tap waits for its own page: a tap while a page loads is ignored.
      let chosen = 0;
      for (const id of taps) {
        fireEvent.press(screen.getByTestId(`community-tag-${id}`));
        // Mirrors the toggle rule: tapping the chosen tag clears it. The taps 71, 72, 72 take
        // `chosen` through 71, 72 and 0, so the last page is 700 and 701 again.
        chosen = chosen === id ? 0 : id;
        const from = chosen;
        await waitFor(() => expect(cardIds()).toEqual([700 + from, 701 + from]));
      }
      expect(flairOfLast()).toBe(flair);
      expect(selected()).toEqual(marked);
      const from = Number(flair || 0);
      expect(cardIds()).toEqual([700 + from, 701 + from]);
    });

    it('keeps the chosen tag on the next page and after a sort change, and ignores taps while its page loads', async () => {
      const slow = deferred<FakeHttpReply>();
      let hold = false;
      // While `hold` is set, every posts request gets the same pending reply, which keeps the
      // tag's page loading for as long as the test needs.
      pages = (req, c, offset) =>
        hold ? slow.promise : { status: 200, data: { data: { results: postsOf(c, 10, offset), count: 12 } } };
      mount(7);
      await screen.findByTestId('card-700');
      hold = true;
      fireEvent.press(screen.getByTestId('community-tag-71'));
      fireEvent.press(screen.getByTestId('community-tag-72'));
      await waitFor(() => expect(http.to('/api/v1/posts/')).toHaveLength(2));
      // Two requests are the first load and tag 71. The pause leaves room for a wrongly accepted
      // tap on 72 to send a third before the list of flair ids is compared.
      await settle();
      expect(http.to('/api/v1/posts/').map((r) => query(r).get('flair_id'))).toEqual(['', '71']);
      // the list stays until the tag's answer
      expect(cardIds()).toHaveLength(10);
      // The hold is lifted before the reply is released, so the requests for the next page and the
      // new sort are answered directly.
      hold = false;
      slow.resolve({ status: 200, data: { data: { results: postsOf(7, 10), count: 12 } } });
      await settle();
      fireEvent(screen.getByTestId('community-posts'), 'onEndReached');
      await waitFor(() => expect(http.to('/api/v1/posts/')).toHaveLength(3));
      fireEvent.press(screen.getByTestId('community-sort'));
      fireEvent.press(screen.getByTestId('sort-option-recent'));
      const sent = () => http.to('/api/v1/posts/').map((r) => [query(r).get('offset'), query(r).get('sort_type'), query(r).get('flair_id')]);
      await waitFor(() => expect(sent()).toHaveLength(4));
      // The first two requests, the initial load and the tag's first page, are skipped. The next
      // page continues at 10 after the tag's ten posts, while the sort change starts again at 0;
      // both must still carry tag 71.
      expect(sent().slice(2)).toEqual([
        ['10', 'popular', '71'],
        ['0', 'recent', '71'],
      ]);
    });

    it('an empty tag keeps the row, so the tag can be cleared', async () => {
      pages = (req, c) =>
        query(req).get('flair_id') === '72'
          ? { status: 200, data: { data: { results: [], count: 0 } } }
          : { status: 200, data: { data: { results: postsOf(c, 3), count: 3 } } };
      mount(7);
      await screen.findByTestId('card-700');
      fireEvent.press(screen.getByTestId('community-tag-72'));
      expect(await screen.findByText('No posts, yet.')).toBeTruthy();
      // This press is possible only if the tag row is still drawn beside the empty message. It
      // clears the tag, and the request without tag 72 brings the three posts back.
      fireEvent.press(screen.getByTestId('community-tag-72'));
      await waitFor(() => expect(cardIds()).toEqual([700, 701, 702]));
    });
  });
});
