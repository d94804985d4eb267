/*
 * Drives the GIF screen through its real hook and store, with fakes for the GIF service,
 * connectivity and crash reporting. Each test opens the screen, then answers or rejects recorded
 * page requests by hand, so the order of answers is under its control. Fake timers stand in for
 * the typing pause and the paging wait. Assertions look at the requests sent, the props given to
 * the list, and the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setUp, tearDown } from '@/data/actions/testing/harness';
import { API_CONSTANT } from '@/data/api/endpoints';
import type { AppStore } from '@/data/store';
import { setUIFlag } from '@/data/store/slices/feedSlice';
import { postAction } from '@/data/store/slices/postSlice';
import { install as installConnectivity, type FakeConnectivity } from '@/platform/connectivity/fake';
import { install as installCrash, type FakeCrashReporting } from '@/platform/crashReporting/fake';
import { fakeGif, install as installGifs, type FakeGifService } from '@/platform/gifService/fake';
import { AppContext, type AppContextValue } from '@/shell/providers/AppProvider';
import { GifScreen } from '../GifScreen';

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native side reports
 * them here, so they are supplied up front.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Builds n GIFs with distinct ids; the default of 30 matches the offset step the paging test
 * expects.
 */
const page = (prefix: string, n = 30) => Array.from({ length: n }, (_, i) => fakeGif(`${prefix}${i}`));

let gifs: FakeGifService;
let net: FakeConnectivity;
let crash: FakeCrashReporting;
let store: AppStore;

beforeEach(async () => {
  // Awaited while timers are still real, so the setup cannot hang on a timer that nobody advances.
  ({ store } = await setUp(() => ({ status: 500 })));
  jest.useFakeTimers();
  gifs = installGifs();
  net = installConnectivity(true);
  crash = installCrash();
});
afterEach(() => {
  jest.useRealTimers();
  tearDown();
});

/**
 * An async act lets settled promises run their follow-up code and applies the state updates they
 * cause.
 */
const flush = () => act(async () => undefined);
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Reduces the recorded requests to kind, query, offset and rating, in the order they were sent.
 */
const sent = () => gifs.pages.map((p) => [p.kind, p.request.q, p.request.offset, p.request.rating]);

async function open(source?: string, context: Partial<AppContextValue> = {}) {
  const nav = { goBack: jest.fn() };
  const setIsGifData = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <AppContext.Provider value={{ setIsGifData, ...context } as AppContextValue}>
          <GifScreen navigation={nav as never} route={{ key: 'k', name: 'GifScreen', params: { source } } as never} />
        </AppContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The hook awaits the connectivity check before it asks for a page, so the first request is
  // recorded only after this flush.
  await flush();
  return { nav, setIsGifData };
}

/**
 * The index counts requests from the start of the test: 0 is the opening trending page, 1 the next
 * request, whatever its kind.
 */
const answer = async (index: number, list = page(`p${index}-`)) => {
  await act(async () => gifs.pages[index]!.resolve(list));
};
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('gif-search'), text);
  await flush();
};
// The grid's footer as the screen hands it over; the list may keep a drawn footer until it lays out again.
const footerSpins = () => Boolean(screen.UNSAFE_getByType(FlashList).props.ListFooterComponent?.props.children);
/**
 * Calls the list's handler directly, since nothing is laid out or scrolled in the test.
 */
const endReached = () => act(async () => void screen.UNSAFE_getByType(FlashList).props.onEndReached());

describe('GifScreen', () => {
  it('opens on the first trending page, rated "g" without the flag, spinning until it lands', async () => {
    await open();
    expect(sent()).toEqual([['trending', '', 0, 'g']]);
    expect(screen.getByTestId('gif-loading')).toBeTruthy();
    await answer(0);
    expect(screen.queryByTestId('gif-loading')).toBeNull();
    expect(screen.getByTestId('gif-grid')).toBeTruthy();
  });

  it.each([
    ['one or two characters send nothing', ['a', 'ab'], []],
    ['a third character searches', ['a', 'ab', 'abc'], [['search', 'abc', 0]]],
    ['blanks count as empty', ['abc', '   '], [['trending', '   ', 0]]],
    ['an ampersand stays in one value', ['a & b'], [['search', 'a & b', 0]]],
  ])('after the 100 ms pause: %s', async (_label, texts, expected) => {
    await open();
    await answer(0);
    // No time passes between the texts, so each one cancels the pause of the one before and only
    // the last can send a request.
    for (const t of texts) await type(t);
    // At 99 ms the opening request is still the only one; one more millisecond completes the
    // pause.
    await advance(99);
    expect(gifs.pages).toHaveLength(1);
    await advance(1);
    expect(sent().slice(1).map((r) => r.slice(0, 3))).toEqual(expected);
  });

  it('reads the rating from the flags', async () => {
    // Dispatched before opening, so the very first request already carries the rating.
    store.dispatch(setUIFlag({ giphy_rating: 'pg-13' }));
    await open();
    expect(gifs.pages[0]?.request.rating).toBe('pg-13');
  });

  it('sends one further page for two end-reached events within the wait, from the next offset', async () => {
    await open();
    await answer(0);
    await endReached();
    // The second event falls halfway through the 1000 ms wait. It must neither add a request nor
    // restart the wait: the first timer still fires at 500 + 500.
    await advance(500);
    await endReached();
    expect(footerSpins()).toBe(true);
    await advance(500);
    expect(sent().slice(1)).toEqual([['trending', '', 30, 'g']]);
    await answer(1, page('more', 30));
    // The 30 further GIFs are appended to the first 30, not put in their place.
    expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(60);
  });

  it('a first page without GIFs says that no GIFs were found, not that there are no posts', async () => {
    await open();
    await answer(0, []);
    expect(screen.getByText('No GIFs found.')).toBeTruthy();
    expect(screen.queryByText('No posts, yet.')).toBeNull();
  });

  it('offline sends nothing and leaves no spinner', async () => {
    // Set before the screen opens, so the check ahead of the first page already fails.
    net.set({ isConnected: false });
    await open();
    expect(gifs.pages).toHaveLength(0);
    expect(screen.queryByTestId('gif-loading')).toBeNull();
  });

  it('an answer for an older query never replaces a newer one', async () => {
    await open();
    await answer(0);
    await type('cats');
    await advance(100);
    await type('dogs');
    await advance(100);
    // Request 1 is "cats" and request 2 is "dogs". Answering the newer one first means the late
    // "cats" page arrives with an outdated list number and has to be dropped.
    await answer(2, [fakeGif('dog')]);
    await answer(1, [fakeGif('cat')]);
    expect(screen.getByTestId('gif-grid').props.data ?? screen.UNSAFE_getByType(FlashList).props.data).toEqual([fakeGif('dog')]);
  });

  it('reports a failed page with the service address only, and keeps the grid', async () => {
    await open();
    await answer(0, [fakeGif('kept')]);
    await type('boom');
    await advance(100);
    await act(async () => gifs.pages[1]!.reject(new Error('HTTP 500')));
    // Comparing the whole message array also proves that the typed text "boom" does not reach the
    // report.
    expect(crash.messages.map((m) => m.message)).toEqual([`Failed API: ${API_CONSTANT.GIF_URL}`]);
    expect(screen.UNSAFE_getByType(FlashList).props.data).toEqual([fakeGif('kept')]);
    expect(screen.queryByTestId('gif-loading')).toBeNull();
  });

  it.each([
    ['the composer', 'comment bar', true],
    ['another opener', 'elsewhere', false],
  ])('a pick from %s goes back with the GIF, kept on the focused post only for the composer', async (_label, source, kept) => {
    // The post has to be in the store and active before the pick, because that is where attachGif
    // keeps the GIF.
    store.dispatch(postAction.getPostFromFeedCache({ id: 5, title: 't', post_type: 'text' }));
    store.dispatch(postAction.setActivePostId(5));
    const { nav, setIsGifData } = await open(source);
    await answer(0, [fakeGif('pick')]);
    // The back control has the role "button", so the first "imagebutton" is the first tile of the
    // grid.
    fireEvent.press(screen.getAllByRole('imagebutton')[0]!);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(setIsGifData).toHaveBeenCalledWith(fakeGif('pick'));
    expect(store.getState().post.postDetails['5']?.selectedGif).toEqual(kept ? fakeGif('pick') : undefined);
  });
});
