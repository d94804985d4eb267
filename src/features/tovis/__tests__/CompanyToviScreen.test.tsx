/*
 * Runs the company carousel inside a real navigator and store, with the service, analytics, share
 * sheet and app lifecycle replaced by fakes. The fake service answers from variables that each
 * test sets and that are put back before every test. It reads them when a request comes in, so a
 * test can change the answer after the screen has opened. Most tests open the screen, swipe or
 * press, let real time pass, then check the requests sent as well as what is drawn.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, RefreshControl, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { MixpanelManager } from '@/analytics';
import { setUp, tearDown } from '@/data/actions/testing/harness';
import type { FakeHttp, FakeHttpReply, FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import { setIntraCompanyMetadata } from '@/data/store/slices/companySlice';
import { setCompanyTovis } from '@/data/store/slices/tovisSlice';
import { setUserDetail } from '@/data/store/slices/userDetailSlice';
import { install as installLifecycle, type FakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { install as installAnalytics, type FakeProductAnalytics } from '@/platform/productAnalytics/fake';
import { install as installShare, type FakeShareSheet } from '@/platform/share/fake';
import { SheetHost } from '@/ui/widgets/sheets/sheetHost';

import { CompanyToviScreen } from '../CompanyToviScreen';

// Jest lifts this call above the imports, so the carousel gets the library's own mock although the
// line stands below them.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const Stack = createNativeStackNavigator();
const Home = () => <Text>Home screen</Text>;
/**
 * Pads the number to twelve digits, so ids are well formed and still readable: 10 ends in
 * 000000000010.
 */
const uuid = (n: number) => `7e57d0e0-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * A live tovi by another member, without photo, reactions or link. The far end date keeps it from
 * expiring during a run; the extra fields come last and override the defaults.
 */
const tovi = (n: number, extra: Record<string, unknown> = {}) => ({
  id: uuid(n),
  content: `Tovi ${n}`,
  image: null,
  created_at: '2026-12-28T10:00:00Z',
  end_at: '2099-12-30T10:00:00Z',
  user: { id: 2, username: 'mod_meera' },
  reactions: [],
  reactions_count: 0,
  comments_count: 0,
  views_count: 0,
  share_link: null,
  ...extra,
});
/**
 * The status appears twice, as the HTTP status and inside the body, with the payload nested under
 * data.
 */
const ok = (data: unknown): FakeHttpReply => ({ status: 200, data: { status_code: 200, data } });

let store: AppStore;
let http: FakeHttp;
/**
 * What the service holds as new tovis. It is also searched by id, so replacing it after opening
 * changes what a card's refresh brings.
 */
let newTovis: unknown[];
let seenTovis: unknown[];
let reaction: FakeHttpReply;
/**
 * While set, it answers every request for the active feed, whichever page is asked for.
 */
let firstPage: FakeHttpReply | undefined;
/**
 * How many of the next requests for the seen feed fail before they succeed.
 */
let seenFailures: number;
let viewedTovis: unknown[];
// Tovis the service finds by id only (not among the new ones).
let otherTovis: unknown[];
/**
 * While this promise is pending, requests for the active feed are recorded but not answered, which
 * lets a test act in the middle of loading.
 */
let pageGate: Promise<void> | undefined;
let replyFailures: number;
let lifecycle: FakeAppLifecycle;
let analytics: FakeProductAnalytics;
let shareSheet: FakeShareSheet;
/**
 * The listeners now registered, oldest first. Tests call them by hand to act as the system's back
 * key.
 */
let backHandlers: Parameters<typeof BackHandler.addEventListener>[1][];

/**
 * Stands in for the whole service. Lookups by id are settled first, then the feed types; a path it
 * does not name, such as posting a view, succeeds with empty data.
 */
async function service(req: FakeHttpRequest): Promise<FakeHttpReply> {
  const q = new URL(req.url).searchParams;
  const path = req.path.split('?')[0];
  if (path === '/api/v1/tovi/' && req.method === 'GET') {
    const byId = (t: unknown) => (t as { id: string }).id === q.get('tovi_id');
    // Searches both lists, so a linked tovi can be found without being part of the active feed.
    if (q.get('tovi_id')) return ok({ results: [...newTovis, ...otherTovis].filter(byId), count: 1 });
    if (q.get('tovi_type') === 'active') {
      if (pageGate) await pageGate;
      // Pages of ten, after the last tovi the app holds.
      const from = newTovis.findIndex((t) => (t as { id: string }).id === q.get('last_tovi_id')) + 1;
      // With 25 tovis and the tenth as the last one held, the cut is at 10: the page brings 11 to
      // 20 and the count is the 15 that remain, not the total.
      const rest = newTovis.slice(from);
      // No last id gives the first ten. A last id that is not in the list also cuts at 0 and is
      // answered with an empty page, so paging can't start over by mistake.
      return firstPage ?? ok({ results: q.get('last_tovi_id') && from === 0 ? [] : rest.slice(0, 10), count: rest.length });
    }
    // The comparison comes before the decrement: set to 1, the first request fails and the next
    // one succeeds.
    if (q.get('tovi_type') === 'seen_feed') return seenFailures-- > 0 ? { status: 500, data: { status_code: 500 } } : ok({ results: seenTovis, count: seenTovis.length });
    if (q.get('tovi_type') === 'seen_drawer') return ok({ results: viewedTovis, count: viewedTovis.length });
    return ok({ results: [], count: 0 });
  }
  if (path === '/api/v1/tovi/reaction/') return reaction;
  if (path === '/api/v1/tovi/comment/' && req.method === 'GET') {
    if (replyFailures-- > 0) return { status: 500, data: { status_code: 500 } };
    return ok({ results: [{ id: 5, content: 'hi @demo_member', user: { id: 2, username: 'mod_meera' } }], count: 1 });
  }
  return ok({});
}

// The analytics fake goes in before the manager is restarted, and the restart is awaited, so the
// manager starts against the fake. The store is filled last, as it comes from the setup call.
beforeEach(async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  lifecycle = installLifecycle('active');
  analytics = installAnalytics();
  await MixpanelManager.restartForTests('t').started;
  shareSheet = installShare();
  backHandlers = [];
  // Keeps the registration order and drops a listener again when the screen removes it, so a test
  // reaches only listeners still in force.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  newTovis = [tovi(1), tovi(2), tovi(3)];
  seenTovis = [tovi(20, { content: 'Seen before' })];
  reaction = ok({});
  firstPage = undefined;
  seenFailures = 0;
  viewedTovis = [];
  otherTovis = [];
  pageGate = undefined;
  replyFailures = 0;
  ({ store, http } = await setUp(service));
  // The tests rely on both records: the company name appears in the header, the share text and the
  // exit event, and the member's name is the one mentioned in the reply.
  store.dispatch(setIntraCompanyMetadata({ display_name: 'Acme' }));
  store.dispatch(setUserDetail({ id: 1, username: 'demo_member' }));
});

afterEach(() => {
  tearDown();
  jest.restoreAllMocks();
});

/**
 * Lets 60 ms of real time pass inside act, so that fake answers and short timers have their effect
 * before the next check.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 60)));

const navigation = createNavigationContainerRef<ParamListBase>();

/** Renders the carousel over a home screen: in the first frame, or pushed on it afterwards as a member would. */
async function open(params?: Record<string, string>, pushed = false) {
  // Kept as one value so that the first frame and the later push use the same name and parameters.
  const carousel = { name: 'CompanyToviScreen', params };
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: pushed ? 0 : 1, routes: pushed ? [{ name: 'Home' }] : [{ name: 'Home' }, carousel] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="CompanyToviScreen" component={CompanyToviScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <View>
        <SheetHost />
      </View>
    </Provider>,
  );
  // In this case the navigator starts with the home screen alone, and the carousel is mounted by
  // the navigation.
  if (pushed) act(() => navigation.navigate(carousel.name, params));
  await settle();
}

/**
 * A drag of 400 upwards that ends at speed, in contrast to a slow drag that must pass a share of
 * the height.
 */
function swipeUp() {
  fireGestureHandler(getByGestureTestId('tovi-stack'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: -200 },
    { state: State.END, translationY: -400, velocityY: -1000 },
  ]);
}

/**
 * Matches the beginning of the path, so leaving out the end of a query counts every request that
 * starts alike, whatever its later parameters.
 */
const sent = (method: string, path: string) => http.requests.filter((r) => r.method === method && r.path.startsWith(path));

describe('the company carousel', () => {
  it('opens on the first new tovi, with the header and the own count', async () => {
    await open();
    expect(screen.getByText("Acme's Dedo")).toBeTruthy();
    expect(screen.getByText('Tovi 1')).toBeTruthy();
    // Opening asks for the member's own tovis and the first active page; other requests may stand
    // among them.
    expect(sent('GET', '/api/v1/tovi/').map((r) => r.path)).toEqual(
      expect.arrayContaining(['/api/v1/tovi/?tovi_type=active_user', '/api/v1/tovi/?tovi_type=active&prioritize_tovi_id=&limit=10&offset=0']),
    );
  });

  // Without a link, swiping past the first card sends its view. Opened for one tovi, the same
  // swipe sends none.
  it.each([
    ['opened from the company area', undefined, [uuid(1)]],
    ['opened for one tovi', { tovi_id: uuid(2) }, []],
  ])('sends a view for the card swiped past when %s', async (_name, params, views) => {
    await open(params);
    await act(async () => swipeUp());
    await settle();
    expect(sent('POST', '/api/v1/tovi/view/').map((r) => (r.data as { tovi_id: string }).tovi_id)).toEqual(views);
  });

  it('keeps at most five real cards mounted after each snap, and when the next page comes in', async () => {
    // More than two pages of ten, so the swipes below cross a page boundary.
    newTovis = Array.from({ length: 25 }, (_, i) => tovi(i + 1));
    await open();
    const mounted: number[] = [];
    for (let i = 0; i < 8; i++) {
      await act(async () => swipeUp());
      // Each snap has to finish before the next swipe, since the count is taken after every one.
      await settle();
      // The carousel's own card after the first page counts as a card.
      mounted.push(screen.queryAllByTestId(/^tovi-(card-|create-more$)/).length);
    }
    // The snap to the sixth card asked for the second page, which came in before the next snap.
    expect(sent('GET', '/api/v1/tovi/?tovi_type=active').some((r) => r.path.includes(`last_tovi_id=${uuid(10)}`))).toBe(true);
    expect(mounted).toEqual([5, 5, 5, 5, 5, 5, 5, 5]);
  });

  it('reaches the caught-up card at once with no new tovis, then the seen ones', async () => {
    // With no new tovis the carousel has to go on to the seen feed without any swipe.
    newTovis = [];
    await open();
    expect(screen.getByTestId('tovi-caught-up')).toBeTruthy();
    expect(sent('GET', '/api/v1/tovi/?tovi_type=seen_feed&limit=10&offset=0')).toHaveLength(1);
    expect(screen.getByText('Seen before')).toBeTruthy();
  });

  it('offers Retry when the first seen page fails', async () => {
    newTovis = [];
    // Only the first seen page fails, so pressing Retry is enough to get the card.
    seenFailures = 1;
    await open();
    expect(screen.queryByText('Seen before')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('Seen before')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it("shows the service's message and goes back when the first page fails", async () => {
    // The message in the body is the text the toast must carry, not one of the app's own.
    firstPage = { status: 500, data: { status_code: 500, message: 'Dedo is resting' } };
    await open();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Dedo is resting' }));
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});

describe('reacting from the quick bar', () => {
  // Reads the selected state given to accessibility, so the checks do not depend on colours.
  const highlighted = (emoji: string) => screen.getByRole('button', { name: `React ${emoji}` }).props.accessibilityState.selected;

  it('highlights at once, posts, and refreshes the card', async () => {
    await open();
    // Changed after the screen has opened, so the count can reach the card only if the tovi is
    // fetched again after the post.
    newTovis = [tovi(1, { reactions: [{ content: '👍', count: 1, user_reacted: true }], reactions_count: 1 }), tovi(2), tovi(3)];
    fireEvent.press(screen.getByRole('button', { name: 'React 👍' }));
    // Checked before any time passes: the highlight can't have waited for the service.
    expect(highlighted('👍')).toBe(true);
    await settle();
    expect(sent('POST', '/api/v1/tovi/reaction/').map((r) => r.data)).toEqual([{ tovi_id: uuid(1), content: '👍' }]);
    expect(sent('GET', `/api/v1/tovi/?tovi_id=${uuid(1)}`)).toHaveLength(1);
    expect(screen.getByText('👍 1')).toBeTruthy();
    expect(highlighted('👍')).toBe(true);
  });

  it('puts the highlight back when the service refuses', async () => {
    reaction = { status: 500, data: { status_code: 500, message: 'No' } };
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'React 😂' }));
    // The second press falls while the first post is unanswered. One request must go out, and the
    // refusal must leave the emoji unmarked, not toggled once more.
    fireEvent.press(screen.getByRole('button', { name: 'React 😂' }));
    await settle();
    expect(sent('POST', '/api/v1/tovi/reaction/')).toHaveLength(1);
    expect(highlighted('😂')).toBe(false);
  });
});

describe('replies', () => {
  it('opens the replies of the linked tovi', async () => {
    // The tovi id together with a comment id is what opens the sheet without a press.
    await open({ tovi_id: uuid(1), comment_id: '5' });
    expect(await screen.findByPlaceholderText('Type your reply...', {}, { timeout: 5000 })).toBeTruthy();
    expect(await screen.findByText('@demo_member')).toBeTruthy();
    expect(sent('GET', `/api/v1/tovi/comment/?tovi_id=${uuid(1)}&limit=10&offset=0`)).toHaveLength(1);
  });

  it('tells of and heads the sheet with the linked tovi, not the card in front', async () => {
    // Found by id but absent from the feed, so the card in front is a different tovi from the one
    // the sheet is about.
    otherTovis = [tovi(7, { content: 'Linked one' })];
    await open({ tovi_id: uuid(7), comment_id: '5' });
    expect(await screen.findByPlaceholderText('Type your reply...', {}, { timeout: 5000 })).toBeTruthy();
    // The stack holds only the new tovis: the linked one is drawn by the sheet's header alone.
    await waitFor(() => expect(screen.getAllByText(/^(Linked one|Tovi 1)$/).map((t) => t.props.children)).toEqual(['Tovi 1', 'Linked one']));
    // The event must name the linked tovi, and come just once.
    expect(analytics.events.filter((e) => e.name === 'pop_view_replies_icon_tap').map((e) => e.properties?.pop_id)).toEqual([uuid(7)]);
  });

  it('stops the refresh spinner when a refresh of the replies fails', async () => {
    await open();
    // Several mounted cards have a Replies button; the first belongs to the card in front.
    fireEvent.press(screen.getAllByRole('button', { name: 'Replies' })[0]!);
    await screen.findByPlaceholderText('Type your reply...', {}, { timeout: 5000 });
    // The first load must be through before failures are switched on, or the failure would hit
    // that load and not the refresh.
    await waitFor(() => expect(sent('GET', `/api/v1/tovi/comment/?tovi_id=${uuid(1)}`)).toHaveLength(1));
    replyFailures = 1;
    const list = () => screen.UNSAFE_getByType(RefreshControl);
    // Calls the control's own handler, as a pull on the list would.
    await act(async () => list().props.onRefresh());
    await waitFor(() => {
      expect(sent('GET', `/api/v1/tovi/comment/?tovi_id=${uuid(1)}`)).toHaveLength(2);
      expect(list().props.refreshing).toBe(false);
    });
  });
});

describe('page requests', () => {
  // Cuts the requests down to feed type, priority id and last id, in the order sent. Null means
  // the parameter was absent, while an empty string means it was sent empty.
  const pages = () =>
    sent('GET', '/api/v1/tovi/?')
      .map((r) => new URL(r.url).searchParams)
      .filter((q) => q.get('tovi_type') === 'active' || q.get('tovi_type') === 'seen_drawer')
      .map((q) => [q.get('tovi_type'), q.get('prioritize_tovi_id'), q.get('last_tovi_id')]);

  // Each row gives the opening parameters, those that arrive during loading, and the requests
  // expected. In the first, the page without a priority is followed by one for the second tovi,
  // though the first had not been answered when the id came.
  it.each<[string, Record<string, string> | undefined, Record<string, string> | undefined, (string | null)[][]]>([
    ['a priority that arrives while the first page loads', undefined, { tovi_id: uuid(2) }, [['active', '', null], ['active', uuid(2), null]]],
    ['a new priority while the first page for another loads', { tovi_id: uuid(1) }, { tovi_id: uuid(3) }, [['active', uuid(1), null], ['active', uuid(3), null]]],
    ['opening in viewed mode', { seen_tovi_id: uuid(20) }, undefined, [['seen_drawer', uuid(20), null], ['active', '', null]]],
  ])('%s: every page is asked for, none dropped', async (_name, params, later, expected) => {
    // The promise runs its executor at once, so the placeholder is replaced before anything can
    // call it.
    let release: () => void = () => undefined;
    pageGate = new Promise((r) => (release = r));
    await open(params);
    // Navigating to the screen already in front gives it new parameters, so this happens in the
    // same carousel while its first page is held back.
    if (later) act(() => navigation.navigate('CompanyToviScreen', later));
    await settle();
    // From here the gate is a settled promise, and later requests pass straight through.
    release();
    await settle();
    expect(pages()).toEqual(expected);
    // The carousel reaches its end with the answer of the last page asked.
    if (later) expect(screen.getByText('Tovi 1')).toBeTruthy();
  });

  // Compares the mounted cards before and after the first answer. With the count unknown only the
  // front card and its one neighbour may be there, 2 in all; once the service says 4, all four
  // are.
  it('keeps the stack to the card in front and its neighbours while there may be two or fewer new tovis', async () => {
    const mounted = () => screen.queryAllByTestId(/^tovi-card-/).length;
    let release: () => void = () => undefined;
    pageGate = new Promise((r) => (release = r));
    newTovis = Array.from({ length: 4 }, (_, i) => tovi(i + 1));
    // The list the last visit left, shown while the first page is on its way (count unknown).
    store.dispatch(setCompanyTovis(newTovis));
    await open();
    const whileLoading = mounted();
    release();
    await settle();
    expect([whileLoading, mounted()]).toEqual([2, 4]);
  });
});

describe('viewed mode', () => {
  // The two lists use separate id ranges, 1 to 8 for the company and 30 to 37 for the viewed ones,
  // so the ids in the requests tell which list a card came from.
  it('leaving it at card 5 puts the company list on its first card 100 ms later and sends no view for a card not seen', async () => {
    newTovis = Array.from({ length: 8 }, (_, i) => tovi(i + 1));
    viewedTovis = Array.from({ length: 8 }, (_, i) => tovi(i + 30));
    await open({ seen_tovi_id: uuid(30) });
    // A little longer than the 100 ms named in the title, so the move to the asked card is over
    // before the first swipe.
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    for (let i = 0; i < 5; i++) {
      await act(async () => swipeUp());
      await settle();
    }
    const viewsBefore = sent('POST', '/api/v1/tovi/view/').length;
    // Empty parameters drop the seen id, which takes the same carousel out of viewed mode.
    act(() => navigation.navigate('CompanyToviScreen', {}));
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    // Compared with the number before leaving, because the swipes in viewed mode may have sent
    // views of their own.
    expect(sent('POST', '/api/v1/tovi/view/')).toHaveLength(viewsBefore);
    // The reaction goes to the card in front, so the id it carries shows where the company list
    // stands: on its first tovi.
    fireEvent.press(screen.getByRole('button', { name: 'React 👍' }));
    await settle();
    expect(sent('POST', '/api/v1/tovi/reaction/').map((r) => (r.data as { tovi_id: string }).tovi_id)).toEqual([uuid(1)]);
  });
});

describe('around the cards', () => {
  // Events are picked by name, so others sent along the way do not disturb the counts.
  const events = (name: string) => analytics.events.filter((e) => e.name === name);

  it('shares the front card with its link and the company name', async () => {
    newTovis = [tovi(1, { share_link: 'https://s/1' }), tovi(2)];
    await open();
    // Every mounted card with a Share button matches; the first is the one in front.
    fireEvent.press(screen.getAllByRole('button', { name: 'Share' })[0]!);
    await settle();
    expect(shareSheet.shared.map((s) => s.content)).toEqual([{ title: 'Share Post', message: "Check out this Pop on Acme's Murmelo: https://s/1" }]);
    expect(events('pop_share')).toHaveLength(1);
  });

  it('hides and shows the text over a photo on each tap', async () => {
    newTovis = [tovi(1, { image: 'https://media.example/p.png' })];
    await open();
    // Climbs from the text to the nearest ancestor that sets pointerEvents. While the text shows,
    // that layer lets touches through around its children; while hidden, it takes none at all.
    const layerTouch = () => {
      let node = screen.getByText('Tovi 1').parent;
      while (node && node.props.pointerEvents === undefined) node = node.parent;
      return node?.props.pointerEvents as string | undefined;
    };
    const seen: (string | undefined)[] = [layerTouch()];
    // Two taps, so the check covers hiding and coming back, with one event for each.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('tovi-photo'));
      await settle();
      seen.push(layerTouch());
    }
    expect(seen).toEqual(['box-none', 'none', 'box-none']);
    expect(events('pop_image_text_toggle')).toHaveLength(2);
  });

  it('swallows the back key while shown and tells of leaving for the background', async () => {
    // Pushed on top of the home screen, so there is a screen to go back to if the key were not
    // taken.
    await open(undefined, true);
    // As the system does: the latest listener first, until one takes the key.
    act(() => void [...backHandlers].reverse().some((h) => h({} as never) === true));
    expect(screen.queryByText('Home screen')).toBeNull();
    // Going to the background must send the exit event once while the carousel itself stays
    // mounted.
    act(() => lifecycle.set('background'));
    expect(events('company_pops_exit').map((e) => e.properties)).toEqual([expect.objectContaining({ 'company name': 'Acme' })]);
    expect(screen.getByText('Tovi 1')).toBeTruthy();
  });
});
