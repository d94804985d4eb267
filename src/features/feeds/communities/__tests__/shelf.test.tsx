/*
 * Covers the member count text and the join pill on the communities shelf. For the pill, a fake
 * service records accepted joins in `joined` and builds the member's community list from it. A
 * join therefore reaches the store as community 7 only through a new fetch of that list, and a
 * failed join leaves no trace in it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { FakeHttp } from '@/data/api/testing/fakeHttp';
import { createAppStore, type AppStore } from '@/data/store';
import { setUserCommunityArr } from '@/data/store/slices/communitySlice';
import { signedInService } from '@/features/moderation/testing/fixtures';
import { CommunitiesShelf } from '../CommunitiesShelf';
import { memberCount } from '../format';

describe('memberCount', () => {
  // The decimal is cut, not rounded: for 1250 the rest of 250 / 100 gives 2, hence 1.2K. This also
  // keeps 999,999 at 999.9K and not 1000.0K. A missing count reads as 0.
  it.each([
    [999, '999'],
    [1000, '1.0K'],
    [1250, '1.2K'],
    [1999, '1.9K'],
    [12_345, '12.3K'],
    [999_999, '999.9K'],
    [1_000_000, '1.0M'],
    [undefined, '0'],
  ])('%s → %s', (n, text) => expect(memberCount(n)).toBe(text));
});

describe('shelf join pill', () => {
  let store: AppStore;
  let http: FakeHttp;
  let joinFails = false;
  let joined: number[] = [];
  const design = { id: 7, display_name: 'Design and product people', subscriber_count: 1250, description: 'Pixels' };
  const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 30)));

  beforeEach(() => {
    joinFails = false;
    joined = [];
    store = createAppStore();
    // Community 99 is joined from the start, so the tests can see that earlier memberships survive
    // both outcomes.
    store.dispatch(setUserCommunityArr([{ id: 99, display_name: 'Other' }]));
    http = signedInService((req) => {
      if (req.path.startsWith('/api/v1/community/join/')) {
        if (joinFails) return { status: 500, data: {} };
        joined.push(7);
        return { status: 200, data: { data: {} } };
      }
      if (req.path.startsWith('/api/v1/community/subscribed/')) {
        const results = [{ id: 99, display_name: 'Other' }, ...joined.map((id) => ({ id, display_name: 'Design' }))];
        return { status: 200, data: { data: { results, count: results.length } } };
      }
      return { status: 404, data: {} };
    });
    render(
      <Provider store={store}>
        <CommunitiesShelf communitiesList={{ data: [design] as never }} />
      </Provider>,
    );
  });
  afterEach(() => http.restore());

  it('draws the card with a clipped name and the member count', () => {
    // The name is cut after 15 characters, before the dots are added.
    expect(screen.getByText('Design and prod...')).toBeTruthy();
    expect(screen.getByText('1.2K members')).toBeTruthy();
    expect(screen.getByText('Pixels')).toBeTruthy();
  });

  it('joins once, however often it is pressed, and shows "Joined" from the refetched list', async () => {
    const pill = screen.getByTestId('shelf-join-7');
    fireEvent.press(pill);
    // The second press comes before the first request has been answered, so the pill must already
    // refuse it; otherwise two joins would be counted.
    fireEvent.press(pill);
    await settle();
    expect(http.to('/api/v1/community/join/')).toHaveLength(1);
    expect(screen.getByText('Joined')).toBeTruthy();
    expect(store.getState().community.userCommunityArr.map((c) => c.id)).toEqual([99, 7]);
  });

  it('a failed join keeps "Join" and the joined list untouched', async () => {
    joinFails = true;
    fireEvent.press(screen.getByTestId('shelf-join-7'));
    await settle();
    expect(screen.getByText('Join')).toBeTruthy();
    // No request for the joined list may follow a failed join, so the fetch has to wait for the
    // join to succeed.
    expect(http.to('/api/v1/community/subscribed/')).toHaveLength(0);
    expect(store.getState().community.userCommunityArr.map((c) => c.id)).toEqual([99]);
  });
});
