import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { setUp, tearDown } from '@/data/actions/testing/harness';
import type { FakeHttp, FakeHttpReply, FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import { setUserActiveTovis, setUserArchivedTovis } from '@/data/store/slices/tovisSlice';
import { clock } from '@/platform/clock';
import { SheetHost } from '@/ui/widgets/sheets/sheetHost';

import { UserToviScreen } from '../UserToviScreen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const Stack = createNativeStackNavigator();
const Home = () => <Text>Home screen</Text>;
const uuid = (n: number) => `7e57d0e0-0000-4000-8000-${String(n).padStart(12, '0')}`;
const LIVE = '2099-12-30T10:00:00Z';
const PAST = '2020-01-01T10:00:00Z';
const tovi = (n: number, endAt = LIVE, extra: Record<string, unknown> = {}) => ({
  id: uuid(n),
  content: `Tovi ${n}`,
  image: null,
  created_at: '2026-12-28T10:00:00Z',
  end_at: endAt,
  user: { id: 1, username: 'demo_member' },
  reactions: [],
  reactions_count: 0,
  comments_count: 2,
  views_count: 1,
  share_link: 'https://l.example/t',
  ...extra,
});
const ok = (data: unknown): FakeHttpReply => ({ status: 200, data: { status_code: 200, data } });

let store: AppStore;
let http: FakeHttp;
let live: ReturnType<typeof tovi>[];
let expired: ReturnType<typeof tovi>[];
let deleteReply: FakeHttpReply;
let toasts: unknown[];
let listsDown: boolean;

function service(req: FakeHttpRequest): FakeHttpReply {
  const q = new URL(req.url).searchParams;
  const path = req.path.split('?')[0];
  if (path === '/api/v1/tovi/' && req.method === 'DELETE') {
    if (deleteReply.status === 200) live = live.filter((t) => t.id !== (req.data as { tovi_id: string }).tovi_id);
    return deleteReply;
  }
  if (path === '/api/v1/tovi/') {
    if (listsDown) return { status: 500, data: { status_code: 500 } };
    if (q.get('tovi_id')) return ok({ results: [...live, ...expired].filter((t) => t.id === q.get('tovi_id')), count: 1 });
    const rows = q.get('tovi_type') === 'archived' ? expired : live;
    return ok({ results: rows, count: rows.length });
  }
  if (path === '/api/v1/tovi/comment/') return ok({ results: [{ id: 7, content: 'Nice one', user: { id: 2, username: 'mod_meera' } }], count: 1 });
  return ok({});
}

beforeEach(async () => {
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push([t.type, t.text1, t.text2]));
  live = [tovi(1), tovi(2)];
  expired = [tovi(9, PAST)];
  deleteReply = ok({});
  listsDown = false;
  ({ store, http } = await setUp(service));
});
afterEach(() => {
  tearDown();
  jest.restoreAllMocks();
});

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 150)));
async function open(params?: Record<string, string>) {
  render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'UserToviScreen', params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="UserToviScreen" component={UserToviScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <View>
        <SheetHost />
      </View>
    </Provider>,
  );
  await settle();
}
const sent = (method: string, path: string) => http.requests.filter((r) => r.method === method && r.path.startsWith(path));
const selectedTab = () => screen.getAllByRole('tab').find((t) => t.props.accessibilityState?.selected);

describe('your Dedo', () => {
  it('lists the live tovis with their time left and counts, and the expired ones in their tab', async () => {
    await open();
    const card = within(screen.getByTestId(`own-tovi-${uuid(1)}`));
    expect(card.getByText(/^Expires in /)).toBeTruthy();
    expect(card.getByText('  2 replies')).toBeTruthy();
    expect(card.getByText('1 View')).toBeTruthy();
    fireEvent.press(screen.getByText('Expired'));
    await settle();
    const old = within(screen.getByTestId(`own-tovi-${uuid(9)}`));
    expect(old.queryByText(/^Expires in /)).toBeNull();
    expect(old.queryByLabelText('Share')).toBeNull();
    expect(old.getByLabelText('Remove')).toBeTruthy();
  });

  it.each([
    ['a removed tovi', uuid(5), 'Active', [['custom', 'Error', 'Oops! This Pop was removed.']]],
    ['an expired tovi', uuid(9), 'Expired', []],
    ['a live tovi', uuid(2), 'Active', []],
  ])('a link to %s', async (_name, id, tab, shown) => {
    await open({ tovi_id: id });
    await settle();
    expect(within(selectedTab()!).getByText(tab)).toBeTruthy();
    expect(toasts).toEqual(shown);
  });

  it('puts the linked tovi first and opens its replies when the link names one', async () => {
    await open({ tovi_id: uuid(2), comment_id: '7' });
    await settle();
    expect(sent('GET', '/api/v1/tovi/?tovi_type=active_user')[0]?.path).toContain(`prioritize_tovi_id=${uuid(2)}`);
    expect(sent('GET', '/api/v1/tovi/comment/').map((r) => r.path)).toEqual([`/api/v1/tovi/comment/?tovi_id=${uuid(2)}&limit=10&offset=0`]);
    expect(screen.getByText('Nice one')).toBeTruthy();
  });

  it('removes a tovi after asking, once however often "Remove" is pressed', async () => {
    await open();
    fireEvent.press(within(screen.getByTestId(`own-tovi-${uuid(1)}`)).getByLabelText('Remove'));
    const dialog = within(screen.getByTestId('tovi-remove-dialog'));
    expect(dialog.getByText('Are you sure you want to remove this pop?')).toBeTruthy();
    fireEvent.press(dialog.getByLabelText('Remove'));
    fireEvent.press(dialog.getByLabelText('Remove'));
    await settle();
    expect(sent('DELETE', '/api/v1/tovi/').map((r) => r.data)).toEqual([{ tovi_id: uuid(1) }]);
    expect(screen.queryByTestId(`own-tovi-${uuid(1)}`)).toBeNull();
    expect(screen.queryByTestId('tovi-remove-dialog')).toBeNull();
  });

  it('keeps the tovi and says so when the removal fails', async () => {
    deleteReply = { status: 500, data: { status_code: 500 } };
    await open();
    fireEvent.press(within(screen.getByTestId(`own-tovi-${uuid(1)}`)).getByLabelText('Remove'));
    fireEvent.press(within(screen.getByTestId('tovi-remove-dialog')).getByLabelText('Remove'));
    await settle();
    expect(screen.getByTestId(`own-tovi-${uuid(1)}`)).toBeTruthy();
    expect(toasts).toEqual([['custom', 'Error', 'Couldn’t remove Pop']]);
  });

  it('a tovi whose end passes while the screen is open moves from Active to Expired', async () => {
    live = [tovi(3, new Date(clock.now() + 1200).toISOString()), tovi(1)];
    await open();
    expect(screen.getByTestId(`own-tovi-${uuid(3)}`)).toBeTruthy();
    await act(() => new Promise<void>((r) => setTimeout(r, 1300)));
    expect(screen.queryByTestId(`own-tovi-${uuid(3)}`)).toBeNull();
    fireEvent.press(screen.getByText('Expired'));
    await settle();
    const moved = within(screen.getByTestId(`own-tovi-${uuid(3)}`));
    expect(moved.queryByText(/^Expires in /)).toBeNull();
  });

  it('on a cold start the saved copy shows an ended tovi under Expired, also while the lists cannot load', async () => {
    store.dispatch(setUserActiveTovis([tovi(4, PAST), tovi(1)]));
    store.dispatch(setUserArchivedTovis([]));
    const before = http.requests.length;
    listsDown = true;
    await open();
    expect(screen.getByTestId(`own-tovi-${uuid(1)}`)).toBeTruthy();
    expect(screen.queryByTestId(`own-tovi-${uuid(4)}`)).toBeNull();
    fireEvent.press(screen.getByText('Expired'));
    await settle();
    expect(screen.getByTestId(`own-tovi-${uuid(4)}`)).toBeTruthy();
    expect(http.requests.length).toBeGreaterThan(before);
  });

  it('shows the placeholder of an empty list', async () => {
    live = [];
    await open();
    expect(screen.getByText('You have no active pops at the moment,\ntry creating one now!')).toBeTruthy();
  });
});
