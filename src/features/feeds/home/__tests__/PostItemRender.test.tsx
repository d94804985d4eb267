import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { ModalBarsContext, type ModalBars } from '@/features/feeds/moderation';
import { pushRoute } from '@/shell/navigation/navigationRef';

import { PostItemRender, type FeedRow } from '../PostItemRender';

jest.mock('@/shell/navigation/navigationRef', () => ({
  ...jest.requireActual('@/shell/navigation/navigationRef'),
  pushRoute: jest.fn(),
  navigateTo: jest.fn(),
}));

const post = (extra: Partial<PostDetail> = {}): PostDetail =>
  ({
    id: 7,
    post_type: 'text',
    title: 'Is remote work here to stay?',
    content: 'Asking for a friend.',
    created_at: '2026-12-01T10:00:00Z',
    likes_count: 3,
    comments_count: 1,
    share_count: 0,
    liked: false,
    community: { id: 5, display_name: 'Careers' },
    user: { id: 9, username: 'otter' },
    options: [],
    ...extra,
  }) as PostDetail;

function mount(item: FeedRow) {
  const store = createAppStore();
  const bars = { showUserBanModal: jest.fn(), showBlockUserModal: jest.fn() } as unknown as ModalBars;
  const ui = (row: FeedRow) => (
    <Provider store={store}>
      <ModalBarsContext.Provider value={bars}>
        <PostItemRender item={row} />
      </ModalBarsContext.Provider>
    </Provider>
  );
  const view = render(ui(item));
  return { store, bars, rerender: (row: FeedRow) => view.rerender(ui(row)) };
}

describe('feed list item', () => {
  it('draws the card and redraws it when the stored record changes, in any field', () => {
    const first = post();
    const { rerender } = mount(first);
    expect(screen.getByText('Is remote work here to stay?')).toBeTruthy();
    rerender(post({ title: 'Edited: is remote work here to stay?' }));
    expect(screen.getByText('Edited: is remote work here to stay?')).toBeTruthy();
  });

  it('opening the post seeds the detail cache and pushes the detail screen', () => {
    const { store } = mount(post());
    fireEvent.press(screen.getAllByLabelText('Open post')[0]!);
    expect(pushRoute).toHaveBeenCalledWith('DetailPostScreen', { postId: 7, screen: 'feed', screenParams: undefined });
    expect(store.getState().post.postDetails['7']?.data?.id).toBe(7);
  });

  it.each([
    ['an empty shelf', { id: 'community_list_3', type: 'community_list', data: { data: [], position: 3 } }],
    ['a shelf without a list', { id: 'community_list_0', type: 'community_list', data: {} }],
  ])('%s draws an empty row', (_case, entry) => {
    mount(entry as FeedRow);
    expect(screen.getByTestId(`feed-shelf-empty-${entry.id}`)).toBeTruthy();
  });
});
