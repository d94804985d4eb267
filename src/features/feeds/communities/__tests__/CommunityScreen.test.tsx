import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { bindActionStore } from '@/data/actions/storeAccess';
import { deferred, type FakeHttp, type FakeHttpReply, type FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { makePost, signedInService, storeWith } from '@/features/feeds/moderation/testing/fixtures';
import { CommunityScreen } from '../CommunityScreen';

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
  '7': { id: 7, display_name: 'Design' },
  '8': { id: 8, display_name: 'Finance' },
  '9': { id: 9, display_name: 'Acme Analytics', flairs: [{ id: 1011, title: 'Announcements' }] },
};
const postsOf = (id: number, count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => makePost(id * 100 + from + i, { community: communities[String(id)] }));

let store: AppStore;
let http: FakeHttp;
let restoreStore: AppStore;
let pages: (req: FakeHttpRequest, community: number, offset: number) => FakeHttpReply | Promise<FakeHttpReply>;

const query = (req: FakeHttpRequest) => new URL(req.url).searchParams;
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 60)));

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  store = storeWith([]);
  restoreStore = bindActionStore(store);
  pages = (_req, community, offset) => ({
    status: 200,
    data: { data: { results: offset === 0 ? postsOf(community, 10) : postsOf(community, 2, 10), count: 12 } },
  });
  http = signedInService((req) => {
    const q = query(req);
    if (req.path.startsWith('/api/v1/autocomplete/community/')) {
      const c = communities[q.get('community_id') ?? ''];
      return { status: 200, data: { data: { results: c ? [c] : [], count: c ? 1 : 0 } } };
    }
    if (req.path.startsWith('/api/v1/posts/'))
      return pages(req, Number(q.get('community_id')), Number(q.get('offset')));
    if (req.path.startsWith('/api/v1/community/subscribed/'))
      return { status: 200, data: { data: { results: [], count: 0 } } };
    if (req.method === 'DELETE') return { status: 200, data: { data: {} } };
    return { status: 404, data: {} };
  });
});

afterEach(() => {
  http.restore();
  bindActionStore(restoreStore);
});

function mount(...ids: number[]) {
  return render(
    <Provider store={store}>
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

const cardIds = () => screen.queryAllByTestId(/^card-/).map((n) => Number(String(n.props.testID).slice(5)));

describe('CommunityScreen', () => {
  it('two community screens keep their own posts', async () => {
    mount(7, 8);
    await settle();
    const ids = cardIds();
    expect(ids.filter((id) => id < 800)).toEqual(postsOf(7, 10).map((p) => p.id));
    expect(ids.filter((id) => id >= 800)).toEqual(postsOf(8, 10).map((p) => p.id));
  });

  it.each([
    ['without tags', 7, 0],
    ['with tags', 9, 1],
  ])('a community %s draws the post-tag strip that many times', async (_name, id, rows) => {
    mount(id);
    await settle();
    await act(async () => undefined);
    expect(screen.queryAllByTestId('post-tag-row-CommunityScreen')).toHaveLength(rows);
  });

  it("shows the service's name, not the one the opener passed", async () => {
    mount(7);
    expect(screen.getAllByText('Spoofed name').length).toBeGreaterThan(0);
    await settle();
    expect(screen.queryByText('Spoofed name')).toBeNull();
    expect(screen.getAllByText('Design').length).toBeGreaterThan(0);
  });

  it('a delete removes the post from every list and the next page starts one earlier', async () => {
    mount(7);
    await settle();
    fireEvent.press(screen.getByTestId('delete-700'));
    fireEvent.press(await screen.findByTestId('action-modal-second'));
    await settle();
    expect(http.to('/api/v1/delete/post/')).toHaveLength(1);
    expect(screen.queryByTestId('card-700')).toBeNull();
    expect(store.getState().community.communityPostArr['7']?.map((p) => p.id)).not.toContain(700);
    fireEvent(screen.getByTestId('community-posts'), 'onEndReached');
    await settle();
    const offsets = http.to('/api/v1/posts/').map((r) => query(r).get('offset'));
    expect(offsets).toEqual(['0', '9']);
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
    await settle();
    fireEvent(screen.getByTestId('community-posts'), 'onEndReached');
    fireEvent.press(screen.getByTestId('community-sort'));
    fireEvent.press(screen.getByTestId('sort-option-recent'));
    await settle();
    late.resolve({ status: 200, data: { data: { results: postsOf(7, 2, 10), count: 12 } } });
    await settle();
    expect(cardIds()).toEqual([750, 751, 752]);
  });

  it('an empty first page keeps the sort row and offers to create a post', async () => {
    pages = () => ({ status: 200, data: { data: { results: [], count: 0 } } });
    mount(7);
    await settle();
    expect(screen.getByText('No posts, yet.')).toBeTruthy();
    expect(screen.getByTestId('community-sort')).toBeTruthy();
    expect(screen.getByTestId('empty-screen-button')).toBeTruthy();
  });

  it.each([
    ['a server error', { status: 500, data: { status_code: 500 } }],
    ['a body that is not JSON', { status: 200, data: '{"data": {"results": [' }],
    ['a page of HTML', { status: 200, data: '<html>Bad gateway</html>' }],
  ])('a failed page (%s) shows an error with Retry instead of closing the screen', async (_name, reply) => {
    pages = () => reply;
    mount(7);
    await settle();
    expect(screen.getByText('Something went wrong at the server side')).toBeTruthy();
    pages = (_r, c) => ({ status: 200, data: { data: { results: postsOf(c, 1), count: 1 } } });
    fireEvent.press(screen.getByTestId('empty-screen-button'));
    await settle();
    expect(cardIds()).toEqual([700]);
  });

  it('an id that names no community shows that instead of loading forever', async () => {
    render(
      <Provider store={store}>
        <CommunityScreen route={{ params: { communityId: '999' } }} />
      </Provider>,
    );
    await settle();
    expect(screen.getByText('No Community')).toBeTruthy();
    expect(screen.queryByTestId('community-skeleton')).toBeNull();
  });

  it('never offers a down vote, which nothing would send', async () => {
    mount(7);
    await settle();
    expect(screen.queryByText('downvote offered')).toBeNull();
  });
});
