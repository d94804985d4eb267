/*
 * Draws cards for generated, possibly damaged post records between two sound ones, and checks that
 * all three appear and that no body falls back. A second case forces a failure inside
 * `BodyBoundary` to show that the fallback stays local to the body that threw.
 */
import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { FakeHttp } from '@/data/api/testing/fakeHttp';
import { createAppStore } from '@/data/store';
import { readPostDetail } from '@/data/store/records';
import { PROPERTY_SEED, postRecord } from '@/data/store/records/testing/damaged';
import { setUIFlag } from '@/data/store/slices/feedSlice';
import { BodyBoundary } from '../card/BodyBoundary';
import { PostCard } from '../card/PostCard';
import { OK, makePost, mockImageSizes, signedInService } from './fixtures';

describe('a card for any record the service may send', () => {
  let http: FakeHttp;
  beforeEach(() => {
    http = signedInService(() => OK);
    mockImageSizes();
  });
  afterEach(() => {
    http.restore();
    jest.restoreAllMocks();
  });

  it('draws without throwing, and the cards around it still draw', () => {
    const store = createAppStore();
    store.dispatch(setUIFlag({ show_username_on_posts: true, show_timestamp_on_posts: true }));
    const before = makePost(1);
    const after = makePost(2);
    // The fixed seed makes the 150 runs use the same records every time, so a failing record can
    // be reproduced.
    fc.assert(
      fc.property(postRecord, (raw) => {
        // The id is overwritten so the middle card has a known test id that cannot clash with its
        // neighbours 1 and 2. A record the reader refuses gives null and has no card to draw, so
        // that run ends there.
        const post = readPostDetail({ ...raw, id: 99 });
        if (post === null) return;
        const view = render(
          <Provider store={store}>
            <View>
              <PostCard item={before} screen="Feed" />
              <PostCard item={post} screen="Feed" />
              <PostCard item={after} screen="Feed" />
            </View>
          </Provider>,
        );
        expect(screen.getByTestId('post-card-1')).toBeTruthy();
        expect(screen.getByTestId('post-card-99')).toBeTruthy();
        expect(screen.getByTestId('post-card-2')).toBeTruthy();
        expect(screen.queryByTestId('post-body-fallback')).toBeNull();
        // All runs share one test, and the library's own cleanup comes only after it, so without
        // this the trees would pile up.
        view.unmount();
      }),
      { seed: PROPERTY_SEED, numRuns: 150 },
    );
  });

  it('a body that still fails shows its own fallback and leaves the cards around it', () => {
    // React logs errors caught by a boundary; the expected one is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error('cannot draw');
    };
    render(
      <Provider store={createAppStore()}>
        <PostCard item={makePost(1)} screen="Feed" />
        <BodyBoundary postId={5}>
          <Broken />
        </BodyBoundary>
        <PostCard item={makePost(2)} screen="Feed" />
      </Provider>,
    );
    expect(screen.getAllByTestId('post-body-fallback')).toHaveLength(1);
    expect(screen.getByTestId('post-card-1')).toBeTruthy();
    expect(screen.getByTestId('post-card-2')).toBeTruthy();
  });
});
