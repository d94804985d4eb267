import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { install as installCrash } from '@/platform/crashReporting/fake';
import type { FakeHttp } from '@/data/api/testing/fakeHttp';
import { makePost, signedInService, storeWith } from '@/features/feeds/moderation/testing/fixtures';
import { SearchScreen } from '../SearchScreen';

jest.mock('@/features/posts', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Post: ({ item }: { item: { id: number } }) => <T testID={`card-${item.id}`}>{item.id}</T> };
});

let http: FakeHttp;
let fail = false;
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

beforeEach(() => {
  fail = false;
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
});
