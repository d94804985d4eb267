/*
 * Tests the smaller pieces of a post card one by one: the server-driven menu, the header, the
 * text, the touch area, the self-sizing image and saving a viewed image. Pure functions are called
 * directly, while components are rendered and pressed, with a store where they need one. Platform
 * services are replaced by fakes installed before the code that uses them runs, and the tests then
 * read what the fakes and the `Toast.show` spy recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { MixpanelManager } from '@/analytics';
import type { FakeHttp } from '@/data/api/testing/fakeHttp';
import { createAppStore, type AppStore } from '@/data/store';
import { setUIFlag } from '@/data/store/slices/feedSlice';
import { install as installInAppBrowser } from '@/platform/inAppBrowser/fake';
import { install as installPhotos } from '@/platform/photoLibrary/fake';
import { install as installAnalytics } from '@/platform/productAnalytics/fake';
import { FastAutoHeightImage } from '../content/FastAutoHeightImage';
import { FixedTouchableHighlight } from '../content/FixedTouchableHighlight';
import { PostContent } from '../content/PostContent';
import { clearImageSizeCache } from '../content/imageSize';
import { saveViewedImage } from '../content/saveImage';
import { PostHeader } from '../header/PostHeader';
import { actionBody, fixedEntries } from '../menu/menuModel';
import { makePost, mockImageSizes, serverEntry, signedInService } from './fixtures';
import { postTarget } from '@/data/actions';
import { askModeration } from '@/features/moderation';
import { ModerationHosts } from '@/features/moderation/testing/host';

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

describe('server-driven menu body', () => {
  // The same id 42 fills both `post_id` and `post_comment_id`, depending on which name the entry
  // lists.
  const record = { id: 42, user: { id: 7 } };
  // A POST gets an empty `reason` after the listed parameters, and a DELETE gets none, in upper or
  // lower case. A name that is not known, such as `shoe_size`, is left out instead of being sent
  // empty.
  it.each([
    [{ params: ['post_id'], method: 'POST' }, { post_id: 42, reason: '' }],
    [{ params: ['post_id', 'user_id'], method: 'DELETE' }, { post_id: 42, user_id: 7 }],
    [{ params: ['post_comment_id', 'shoe_size'], method: 'delete' }, { post_comment_id: 42 }],
    [{ params: [], method: 'POST' }, { reason: '' }],
    [{ params: [], method: 'DELETE' }, {}],
  ])('%j → %j', (action, body) => {
    const text = actionBody(action, record);
    expect(JSON.parse(text)).toEqual(body);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(JSON.parse(text))).toEqual(Object.keys(body));
  });

  it('lists only known keys that are on, in the order given', () => {
    // `nonsense` is on but unknown and `ban` is off, so two of the four keys remain, in the order
    // they were passed and not sorted.
    expect(fixedEntries({ boost: true, nonsense: true, report_user: true, ban: false }).map((e) => e.title)).toEqual(['Boost', 'Report user']);
  });
});

describe('server-driven menu action', () => {
  let http: FakeHttp;
  let status = 200;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    status = 200;
    // Reads `status` at request time, so a test may change it after this hook has run. The HTTP
    // status and the `status_code` in the body stay equal.
    http = signedInService(() => ({ status, data: { status_code: status, data: { message: 'Removed for everyone' } } }));
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    http.restore();
    jest.restoreAllMocks();
  });

  // Goes as far as choosing the entry, which opens the dialog; `confirm` gives the answer. The
  // entry has an icon address that is no web image and empty colours, so the menu must still draw
  // it and let it be pressed.
  function openAndConfirm(store: AppStore, method: string) {
    const post = makePost(42, {
      user: { id: 7 },
      options_v2: [
        serverEntry({
          icon: { light: 'javascript:alert(1)', dark: '' },
          color: { light: '', dark: '' },
          button_text: 'Remove post',
          confirmation_text: 'Remove it for everyone?',
          api_path: '/actions/admin/post/',
          method,
          params: ['post_id', 'user_id'],
        }),
      ],
    });
    // The entry goes to the one confirmation host, as a list's card hands it over.
    render(
      <Provider store={store}>
        <PostHeader
          postDetail={post}
          onServerEntry={(entry, body) => askModeration({ action: 'menuEntry', entry, body, target: postTarget(post), origin: { kind: 'list', list: 'discover' } })}
        />
        <ModerationHosts />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('post-menu-42'));
    fireEvent.press(screen.getByText('Remove post'));
  }

  async function confirm() {
    // Waits for the dialog, which may appear some time after the entry is pressed.
    expect(await screen.findByText('Remove it for everyone?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('action-modal-second'));
  }

  it('sends a DELETE with the listed parameters and shows the service\'s message', async () => {
    openAndConfirm(createAppStore(), 'DELETE');
    await confirm();
    // The request leaves after the press, so this polls for it. The complete list is compared,
    // which rules out a second request, and the DELETE body holds only the two listed parameters.
    await waitFor(() => expect(http.requests.map((r) => [r.method, r.path, r.data])).toEqual([['DELETE', '/actions/admin/post/', { post_id: 42, user_id: 7 }]]));
    // The text comes from `message` in the service's reply, not from a wording fixed in the app.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text2: 'Removed for everyone' }));
    expect(screen.queryByText('Remove it for everyone?')).toBeNull();
  });

  it('a refused action shows the error toast and closes the dialog', async () => {
    status = 500;
    openAndConfirm(createAppStore(), 'POST');
    await confirm();
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'custom' }));
    // The dialog closes on a failure too, so the member is not left with a question already
    // answered.
    expect(screen.queryByText('Remove it for everyone?')).toBeNull();
  });
});

describe('PostHeader', () => {
  // The username and the time have separate flags, and both are hidden when no flag is set. The
  // community name is expected in each row.
  it.each([
    [{}, false, false],
    [{ show_username_on_posts: true }, true, false],
    [{ show_username_on_posts: true, show_timestamp_on_posts: true }, true, true],
  ])('flags %j show the username: %s, the time: %s', (flags, name, time) => {
    const store = createAppStore();
    store.dispatch(setUIFlag(flags));
    render(
      <Provider store={store}>
        <PostHeader postDetail={makePost(1, { created_at: new Date(Date.now() - 30_000).toISOString() })} />
      </Provider>,
    );
    expect(screen.queryByText('author1') !== null).toBe(name);
    expect(screen.queryByText('30s') !== null).toBe(time);
    expect(screen.getByText('Design')).toBeTruthy();
  });

  it('offers no downvote entry unless a host wires a real action', () => {
    render(
      <Provider store={createAppStore()}>
        <PostHeader postDetail={makePost(1)} />
      </Provider>,
    );
    // The menu has to be open first, otherwise the missing entry would prove nothing.
    fireEvent.press(screen.getByTestId('post-menu-1'));
    expect(screen.queryByText('Downvote')).toBeNull();
  });
});

describe('PostContent', () => {
  it('cuts long text with " see more", expands once and records the tap', async () => {
    const analytics = installAnalytics();
    // The fake is installed before the restart, and the start is awaited, so the tap below is
    // recorded by a manager that is ready.
    await MixpanelManager.restartForTests('t').started;
    // 161 characters is one more than the 160 that are kept, the shortest text that gets cut.
    render(<PostContent title="T" content={'y'.repeat(161)} />);
    expect(screen.getByTestId('post-content')).toHaveTextContent(`${'y'.repeat(160)}... see more`);
    fireEvent.press(screen.getByText(' see more'));
    expect(screen.getByTestId('post-content')).toHaveTextContent('y'.repeat(161));
    // The link disappears once the text is open, so it can't be pressed and recorded again.
    expect(screen.queryByText(' see more')).toBeNull();
    await settle();
    expect(analytics.events.filter((e) => e.name === 'see_more_post_tap')).toHaveLength(1);
  });

  it('opens a tapped web address in the in-app browser', async () => {
    const browser = installInAppBrowser();
    render(<PostContent title="" content="Read https://example.com/a now" />);
    // The address can be found by its exact text only because it is drawn as an element apart from
    // the words around it.
    fireEvent.press(screen.getByText('https://example.com/a'));
    await settle();
    expect(browser.opened).toEqual(['https://example.com/a']);
  });
});

describe('FixedTouchableHighlight', () => {
  // A move of 2 points along either axis still counts as a press, while 2.5 is already too far.
  it.each([
    [2, 0, 1],
    [0, 2, 1],
    [2.5, 0, 0],
    [0, 30, 0],
  ])('a finger that moved %d/%d points presses %d time(s)', (dx, dy, times) => {
    const onPress = jest.fn();
    render(
      <FixedTouchableHighlight onPress={onPress} testID="area">
        <Text>x</Text>
      </FixedTouchableHighlight>,
    );
    // The touch starts at 10/10 and the press reports where it ended, so the first row ends at
    // 12/10. The component compares the two points, which is why `pressIn` has to be sent first.
    fireEvent(screen.getByTestId('area'), 'pressIn', { nativeEvent: { pageX: 10, pageY: 10 } });
    fireEvent(screen.getByTestId('area'), 'press', { nativeEvent: { pageX: 10 + dx, pageY: 10 + dy } });
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});

describe('FastAutoHeightImage', () => {
  it('fits the height to the width and clips the box at 500', async () => {
    // A size remembered from elsewhere would be used without asking the mock, so the cache is
    // emptied first.
    clearImageSizeCache();
    mockImageSizes({ 'https://cdn.example/tall.png': [1000, 3000] });
    const heights: number[] = [];
    render(<FastAutoHeightImage source={{ uri: 'https://cdn.example/tall.png' }} width={300} onHeightChange={(h) => heights.push(h)} testID="img" />);
    await settle();
    // 300 wide at 1000 by 3000 gives 300 * 3000 / 1000 = 900. The last report counts, since others
    // may come before the size is known, and it is the full height, not the clipped 500.
    expect(heights.at(-1)).toBe(900);
    const box = screen.toJSON() as unknown as { props: { style: unknown } };
    // The style may be one object or an array, and `flat` makes both a list to search.
    expect([box.props.style].flat()).toEqual(expect.arrayContaining([expect.objectContaining({ height: 500 })]));
    jest.restoreAllMocks();
  });
});

describe('saving the viewed image', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('closes the viewer, then says it was saved', async () => {
    const photos = installPhotos();
    const onClose = jest.fn();
    // The outcome comes back as a value, so a caller can tell success from failure without
    // catching.
    await expect(saveViewedImage('https://cdn.example/p.png', onClose)).resolves.toBe('saved');
    expect(photos.saved).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text2: 'Image saved successfully' }));
  });

  it('a failed download keeps the viewer open and says so', async () => {
    const photos = installPhotos();
    // Set before the call, so the download fails; the promise must still resolve, with 'failed',
    // instead of rejecting.
    photos.downloadError = new Error('Network Error');
    const onClose = jest.fn();
    await expect(saveViewedImage('https://cdn.example/p.png', onClose)).resolves.toBe('failed');
    expect(onClose).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'custom' }));
  });
});
