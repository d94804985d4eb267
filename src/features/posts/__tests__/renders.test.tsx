import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useMemo } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { FakeHttp } from '@/data/api/testing/fakeHttp';
import { createAppStore, type AppStore } from '@/data/store';
import { useAppSelector } from '@/data/store/hooks';
import { addPostFeed } from '@/data/store/slices/feedSlice';
import { postChanged } from '@/data/store/slices/postOps';
import { PostCard } from '../card/PostCard';
import { OK, makePost, signedInService } from './fixtures';

// Counts the card's mockDraws: the text block is drawn exactly once per card draw.
const mockDraws = new Map<string, number>();
jest.mock('../content/PostContent', () => ({
  PostContent: ({ title }: { title?: string }) => {
    const key = String(title);
    mockDraws.set(key, (mockDraws.get(key) ?? 0) + 1);
    return null;
  },
}));

/**
 * A host as the feeds build it: the whole list redraws on every change of its data, each card
 * gets its record and handlers bound per post once; only the card's memo keeps the others still.
 */
function List({ onOpen }: { onOpen: (id: number) => void }) {
  const ids = useAppSelector((s) => s.feed.postFeedList.filterOptions.popular);
  const data = useAppSelector((s) => s.feed.postFeedList.data);
  // Bound once per post; the sort's entries do not change when a record does.
  const handlers = useMemo(() => new Map(ids.map((e) => [Number(e.id), () => onOpen(Number(e.id))])), [ids, onOpen]);
  return (
    <View>
      {ids.map((e) => (
        <PostCard key={String(e.id)} item={data[String(e.id)]} screen="Feed" onPressDetail={handlers.get(Number(e.id))} />
      ))}
    </View>
  );
}

describe('a like on one card of a list', () => {
  let store: AppStore;
  let http: FakeHttp;
  const onOpen = jest.fn();

  beforeEach(() => {
    mockDraws.clear();
    store = createAppStore();
    store.dispatch(addPostFeed({ data: Array.from({ length: 20 }, (_, i) => makePost(i + 1)), filter: 'popular' }));
    http = signedInService(() => OK);
  });
  afterEach(() => http.restore());

  it("redraws that card's footer only, once the service accepted and the list holds the new count", async () => {
    render(
      <Provider store={store}>
        <List onOpen={onOpen} />
      </Provider>,
    );
    expect(mockDraws.size).toBe(20);
    const before = new Map(mockDraws);

    fireEvent.press(screen.getByTestId('post-like-3'));
    await act(() => new Promise<void>((r) => setTimeout(r, 20)));

    expect(http.to('/api/v1/post/promote/')).toHaveLength(1);
    expect(store.getState().feed.postFeedList.data['3']).toMatchObject({ liked: true, likes_count: 4 });
    const redrawn = [...mockDraws].filter(([key, n]) => n !== before.get(key)).map(([key]) => key);
    // The header and body keep the copy they drew: only the footer shows the like.
    expect(redrawn).toEqual([]);
    expect(within(screen.getByTestId('post-like-3')).getByText('4')).toBeTruthy();
  });

  it('redraws the body when the post changes beyond the counts', () => {
    render(
      <Provider store={store}>
        <List onOpen={onOpen} />
      </Provider>,
    );
    const before = new Map(mockDraws);
    act(() => {
      store.dispatch(postChanged({ id: 3, change: { kind: 'replace', post: { ...makePost(3), title: 'Post 3, edited' } } }));
    });
    const redrawn = [...mockDraws].filter(([key, n]) => n !== before.get(key)).map(([key]) => key);
    expect(redrawn).toEqual(['Post 3, edited']);
  });
});
