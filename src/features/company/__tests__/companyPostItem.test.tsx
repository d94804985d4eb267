/*
 * Pins down when a company feed card is drawn again. One test renders the real card and counts
 * draws of its body while only the counts change; the others call the comparison function directly
 * with pairs of props. Together they hold two rules: a row ignores changes to fields it does not
 * compare, and opening a post still uses the newest copy.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { CompanyPostItem, sameCompanyCard } from '../feed/CompanyPostItem';

// Only the two functions that navigate are replaced, so pressing the card changes the store
// without needing a navigator.
jest.mock('@/shell/navigation/navigationRef', () => ({
  ...jest.requireActual('@/shell/navigation/navigationRef'),
  pushRoute: jest.fn(),
  navigateTo: jest.fn(),
}));

// Draws of the card's body, counted at its pressable frame, through the real one.
const mockDraws = { body: 0 };
// Jest lifts this call above the imports and lets its factory refer to outer variables only if
// their names begin with "mock", so mockDraws cannot be renamed freely.
jest.mock('@/features/posts/content/FixedTouchableHighlight', () => {
  const real = jest.requireActual('@/features/posts/content/FixedTouchableHighlight');
  const { createElement } = jest.requireActual('react');
  return { ...real, FixedTouchableHighlight: (p: object) => (mockDraws.body++, createElement(real.FixedTouchableHighlight, p)) };
});

const first = {
  id: 12,
  post_type: 'text',
  title: 'Parking at the new office',
  content: 'Where does everyone park?',
  created_at: '2026-12-01T10:00:00Z',
  likes_count: 1,
  comments_count: 0,
  share_count: 0,
  liked: false,
  user: { id: 9, username: 'otter' },
  options: [],
} as unknown as PostDetail;

it('a company card whose copy changes only its counts redraws the footer alone; opening it then seeds that copy', () => {
  const store = createAppStore();
  const ui = (item: PostDetail) => (
    <Provider store={store}>
      <CompanyPostItem item={item} />
    </Provider>
  );
  const view = render(ui(first));
  const before = mockDraws.body;
  view.rerender(ui({ ...first, liked: true, likes_count: 2 }));
  // The new like count has to appear without the pressable body being drawn again.
  expect(mockDraws.body).toBe(before);
  expect(within(screen.getByTestId('post-like-12')).getByText('2')).toBeTruthy();
  fireEvent.press(screen.getAllByLabelText('Open post')[0]!);
  // The body was last drawn with the first copy, yet the store must receive 2 likes. A press
  // handler that held on to the item of its own draw would fail here.
  expect(store.getState().post.postDetails['12']?.data).toMatchObject({ liked: true, likes_count: 2 });
});

describe('what redraws a company row', () => {
  // Rows are compared by the fields the card shows of its post's state; a copy differing elsewhere keeps the drawn row.
  it.each<[string, Partial<PostDetail> & Record<string, unknown>, boolean]>([
    ['the same fields in a new copy', {}, false],
    ['another created_at', { created_at: '2026-12-02T10:00:00Z' }, false],
    ['another follow state', { followed: true }, false],
    ['likes_count', { likes_count: 5 }, true],
    ['share_count', { share_count: 3 }, true],
    ['liked', { liked: true }, true],
    ['comments_count', { comments_count: 4 }, true],
    ['the vote', { vote_by_user: { id: 3 } }, true],
  ])('%s (%j): redraws %s', (_name, change, redraws) => {
    const props = (item: PostDetail) => ({ item, screen: 'Company' });
    // The base item needs a vote of its own, so that the last row compares vote 2 with vote 3.
    const item = { ...first, vote_by_user: { id: 2 } } as PostDetail;
    // True from the comparison means the drawn row is kept, hence the negation.
    expect(sameCompanyCard(props(item), props({ ...item, ...change } as PostDetail))).toBe(!redraws);
  });

  it('a row on another screen is another row', () => {
    expect(sameCompanyCard({ item: first, screen: 'Company' }, { item: first, screen: 'Mentions' })).toBe(false);
  });
});
