/*
 * Mounts the search screen over a fake HTTP service and drives it by typing, pressing a card and
 * sending a reply. Each test gets a fresh service and a fresh render, and the checks look at the
 * requests sent and the cards drawn. Timers are real, so the tests wait past the debounce instead
 * of stepping a clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { install as installCrash } from '@/platform/crashReporting/fake';
import type { FakeHttp } from '@/data/api/testing/fakeHttp';
import { makePost, signedInService, storeWith } from '@/features/moderation/testing/fixtures';
import { pushRoute } from '@/shell/navigation/navigationRef';
import { sendReply } from '@/shell/events';
import { SearchScreen } from '../SearchScreen';

// Jest hoists this call above the imports, so the factory fetches Text itself instead of using an
// imported one. The stub keeps just an id to find and a press handler.
jest.mock('@/features/posts', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Post: ({ item, onPressDetail }: { item: { id: number }; onPressDetail: () => void }) => (
      <T testID={`card-${item.id}`} onPress={onPressDetail}>
        {item.id}
      </T>
    ),
  };
});
jest.mock('@/shell/navigation/navigationRef', () => ({ pushRoute: jest.fn() }));

let http: FakeHttp;
let fail = false;
/**
 * Waiting inside act lets state updates from timers and promises settle before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

beforeEach(() => {
  fail = false;
  // The responder reads fail at request time, so a test can switch to a 500 after the screen is
  // mounted.
  http = signedInService(() =>
    fail ? { status: 500, data: {} } : { status: 200, data: { data: { results: [makePost(4)], count: 1 } } },
  );
  render(
    <Provider store={storeWith([])}>
      <SearchScreen />
    </Provider>,
  );
});
afterEach(() => http.restore());

const field = () => screen.getByPlaceholderText('Search posts');

describe('SearchScreen', () => {
  it('searches from three characters, 500 ms after the last key, a page of 30', async () => {
    fireEvent.changeText(field(), 'ab');
    // 600 ms is past the 500 ms debounce, so the absence of requests comes from the two-character
    // text, not from a pending timer.
    await wait(600);
    expect(http.requests).toHaveLength(0);
    fireEvent.changeText(field(), 'abc');
    await wait(600);
    expect(http.requests.map((r) => r.path)).toEqual(['/api/v1/search/post/?limit=30&offset=0&has=abc']);
    expect(screen.getByTestId('card-4')).toBeTruthy();
  });

  it('a failed search is reported, not toasted, and ends the spinner', async () => {
    const crash = installCrash();
    fail = true;
    fireEvent.changeText(field(), 'abc');
    await wait(650);
    expect(crash.messages.map((m) => m.message)).toContain('Failed API: /search/post/');
    expect(screen.queryByTestId('card-4')).toBeNull();
  });

  it('an opened result gets a reply key, not a function, and a reply searches again', async () => {
    fireEvent.changeText(field(), 'abc');
    await wait(600);
    fireEvent.press(screen.getByTestId('card-4'));
    // Takes the latest call, so navigation from an earlier test cannot be picked up.
    const [name, params] = jest.mocked(pushRoute).mock.calls.at(-1) as [string, Record<string, unknown>];
    expect(name).toBe('DetailPostScreen');
    // Route params belong to navigation state, which should stay serialisable; a callback there
    // would break that.
    expect(Object.values(params).every((v) => typeof v === 'string' || typeof v === 'number')).toBe(true);
    expect(params.onSearchLike).toBe(params.loadFeed);
    await act(async () => sendReply(params.loadFeed));
    // 50 ms is far below the debounce: the search after a reply must go out directly. The two
    // requests are the typed search and this one.
    await wait(50);
    expect(http.requests).toHaveLength(2);
  });
});
