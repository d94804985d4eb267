/*
 * Checks the welcome card for a new member, together with the text component that puts the name
 * into its greeting. The draw helper places one post in several store lists, with a chosen service
 * status, and the wave tests compare those lists after the reply to prove that an optimistic like
 * is kept or taken back everywhere. Toasts are spied on, since they are how a refusal or a lost
 * connection is reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { PostDetail } from '@/data/store/records';
import { setNewMemberArr } from '@/data/store/slices/feedSlice';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { HighlightedText } from '../HighlightedText';
import { MemberPost } from '../MemberPost';
import { drawnButtons, harness, makePost, renderWith, type Harness } from '../testing/fixtures';

let h: Harness;
let toast: jest.SpyInstance;
// The empty implementation keeps the native toast from running while its calls are still recorded.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  h?.restore();
  toast.mockRestore();
});

/**
 * Overrides replace whole fields: a new user object is not merged with the default, so leaving out
 * company really removes it.
 */
function welcome(over: Partial<PostDetail> = {}): PostDetail {
  return makePost(90, {
    post_type: 'engagement:welcome',
    title: 'Say hi to {username} today',
    content: 'Joined this week',
    user: { id: 5, username: 'newbie', company: 'Acme' },
    likes_count: 0,
    comments_count: 0,
    liked: false,
    ...over,
  });
}

function draw(item: PostDetail, props: Partial<Parameters<typeof MemberPost>[0]> = {}, status = 200) {
  // The harness gets the status as a function; 500 makes the service refuse the wave.
  h = harness([item], () => status);
  // Adds the post to the new-member list as well, so the wave tests have a third copy to check.
  h.store.dispatch(setNewMemberArr([item]));
  const navigation = { navigate: jest.fn() };
  renderWith(h.store, <MemberPost item={item} navigation={navigation} {...props} />);
  return { navigation };
}

/**
 * Waits 30 ms of real time inside act, so that the reply and the store updates that follow it are
 * rendered before the assertions.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 30)));

describe('HighlightedText', () => {
  it.each([
    ['Say hi to {username}', 'Say hi to newbie '],
    ['Welcome {username}, friend', 'Welcome newbie, friend '],
    ['{username} and {username}', 'newbie and newbie '],
    [undefined, ''],
  ])('%p reads %p', (message, text) => {
    render(<HighlightedText message={message} replace="{username}" highlight="newbie" />);
    // Joins the strings of the rendered tree in order, because the highlighted name sits in its
    // own nested element. An empty tree gives an empty string, which the undefined message relies
    // on.
    const flat = (node: unknown): string =>
      typeof node === 'string'
        ? node
        : Array.isArray(node)
          ? node.map(flat).join('')
          : node && typeof node === 'object'
            ? flat((node as { children?: unknown }).children)
            : '';
    expect(flat(screen.toJSON())).toBe(text);
  });
});

describe('welcome card', () => {
  it('shows the greeting, company and zero counts', () => {
    draw(welcome());
    expect(screen.getByText(/^Works/)).toHaveTextContent('Works @Acme');
    // Zero counts appear as words: the label stands where a number would be.
    expect(screen.getByText('Wave')).toBeTruthy();
    expect(screen.getByText('Comment')).toBeTruthy();
  });

  it('holds its Wave, comment and menu buttons without being a button around them', () => {
    draw(welcome());
    const { buttons, holdingButtons } = drawnButtons();
    expect(buttons.map((b) => b.props.testID)).toEqual(expect.arrayContaining(['member-wave', 'member-comment']));
    expect(holdingButtons).toEqual([]);
  });

  it('hides the company line for an author without a company', () => {
    // Covers two optional lines at once: no company on the author and a null content.
    draw(welcome({ user: { id: 5, username: 'newbie' }, content: null }));
    expect(screen.queryByText(/^Works/)).toBeNull();
    expect(screen.queryByText('Joined this week')).toBeNull();
  });

  it.each([
    ['accepted', 200, 1, true],
    ['refused', 500, 0, false],
  ])('a wave the service %s is sent once and shown in every list as the service has it', async (_how, status, likes, liked) => {
    draw(welcome(), {}, status);
    await act(async () => {
      fireEvent.press(screen.getByTestId('member-wave'));
    });
    await settle();
    // After an accepted wave the number 1 replaces the label; after a refused one the count is 0
    // again and the label returns.
    expect(screen.getByText(likes ? '1' : 'Wave')).toBeTruthy();
    const s = h.store.getState();
    // The new-member list, the community list and the feed record must agree, or the same post
    // would show different likes on different screens.
    for (const copy of [s.feed.newMemberArr[0], s.community.communityPostArr['7']?.[0], s.feed.postFeedList.data['90']]) {
      expect(copy).toMatchObject({ likes_count: likes, liked });
    }
    // Holds for both rows, so a refused wave is not retried by itself.
    expect(h.http.to('/api/v1/post/promote/')).toHaveLength(1);
    // The custom toast is expected exactly when the wave was refused.
    expect(toast.mock.calls.some(([t]) => (t as { type?: string }).type === 'custom')).toBe(!liked);
  });

  it('a wave while offline changes nothing, sends nothing and says so', async () => {
    // Set before drawing, so the card is offline from its first render.
    installConnectivity(false);
    draw(welcome());
    await act(async () => {
      fireEvent.press(screen.getByTestId('member-wave'));
    });
    expect(screen.getByText('Wave')).toBeTruthy();
    expect(h.store.getState().feed.newMemberArr[0]).toMatchObject({ likes_count: 0, liked: false });
    expect(h.http.requests).toHaveLength(0);
    expect(JSON.stringify(toast.mock.calls)).toContain('Offline, no internet.');
    // The button must stay usable, so the member can wave once the connection is back.
    expect(screen.getByTestId('member-wave')).toBeEnabled();
  });

  it.each([
    [false, 'opens the post', 1, 0],
    [true, 'calls the comment handler', 0, 1],
  ])('with disable %p the comment control %s', (disable, _what, navigations, comments) => {
    const onPressComment = jest.fn();
    const { navigation } = draw(welcome(), { disable, onPressComment });
    fireEvent.press(screen.getByTestId('member-comment'));
    fireEvent.press(screen.getByTestId('member-post-90'));
    // With disable false both presses navigate, which makes two calls. With disable true the card
    // press does nothing and the comment press goes to the handler. The navigations column serves
    // as a flag for the check below.
    expect(navigation.navigate).toHaveBeenCalledTimes(disable ? 0 : 2);
    expect(onPressComment).toHaveBeenCalledTimes(comments);
    if (navigations)
      expect(navigation.navigate).toHaveBeenCalledWith('DetailPostScreen', expect.objectContaining({ postId: 90 }));
  });
});
