/*
 * Checks the short time between a tap on like and the store's write, when only the button shows
 * the change. The mocked `paintFirst` holds the work back until the test calls `frame.paint`,
 * which stands for the browser having drawn the frame. Each case therefore looks twice: after the
 * press, with store and service untouched, and after the paint, with both reached.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { FakeHttp } from '@/data/api/testing/fakeHttp';
import { createAppStore, type AppStore } from '@/data/store';
import { addPostFeed } from '@/data/store/slices/feedSlice';
import { install as installHaptics } from '@/platform/haptics/fake';
import { PostActionButtons } from '../footer/PostActionButtons';
import { OK, makePost, signedInService } from './fixtures';

// As in the browser: the store's write waits for the frame that shows the tap.
const frame: { paint: () => void } = { paint: () => undefined };
jest.mock('@/data/actions/afterPaint', () => ({
  afterPaint: () => Promise.resolve(),
  paintFirst: <T,>(run: () => Promise<T>) =>
    new Promise<void>((r) => {
      // Hands the promise's resolver to the test. The work in `run` starts only once it is called,
      // so a tap stays unpainted for as long as the test needs.
      frame.paint = r;
    }).then(run),
}));

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

describe('a like drawn before the store holds it', () => {
  let store: AppStore;
  let http: FakeHttp;

  beforeEach(() => {
    store = createAppStore();
    http = signedInService(() => OK);
    installHaptics();
  });
  afterEach(() => http.restore());

  const feedCopy = () => store.getState().feed.postFeedList.data['5'];

  it.each([
    ['a like', { liked: false, likes_count: 9 }, 'Remove upvote, 10', '10', true],
    ['an unlike', { liked: true, likes_count: 1 }, 'Upvote, 0', 'Upvote', false],
  ])('%s shows on the button in the tap, reaches the store and the service once painted', async (_what, held, label, text, liked) => {
    const post = makePost(5, held);
    store.dispatch(addPostFeed({ data: [post], filter: 'popular' }));
    render(
      <Provider store={store}>
        <PostActionButtons postItem={post} currentScreen="Feed" />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('post-like-5'));
    const button = screen.getByTestId('post-like-5');
    expect(button.props.accessibilityLabel).toBe(label);
    expect(within(button).getByText(text)).toBeTruthy();
    // The button already shows the new count, but the feed copy still has the old values. This
    // proves the label came from the button's own state.
    expect(feedCopy()).toMatchObject(held);
    expect(http.requests).toHaveLength(0);

    // Must come after the press, because `paint` does nothing until `paintFirst` has put its
    // resolver there.
    await act(async () => frame.paint());
    await settle();
    expect(feedCopy()?.liked).toBe(liked);
    expect(http.requests).toHaveLength(1);
    // The label must be the same as before the paint: the store's write takes over from the
    // button's own change without counting it twice, so 9 likes give 10 and not 11.
    expect(screen.getByTestId('post-like-5').props.accessibilityLabel).toBe(label);
  });
});
