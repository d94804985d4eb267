/*
 * Runs the whole App over fake links, storage and notifications and follows where navigation ends
 * up. A test sets up the fakes first, then renders, because the session, the opening link and the
 * opening notification are there from the start of a run. After that it delivers links or taps, or
 * signs out, and reads the result from navigationRef, the ref shared with the app. Tests that act
 * on a running app wait for the feed first, so that the start is over before they begin.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { endPersistenceForTests, store } from '@/data/store';
import { install as installAppLinks } from '@/platform/appLinks/fake';
import { install as installKv } from '@/platform/kvStorage/fake';
import { install as installNotifications } from '@/platform/notifications/fake';
import { install as installSecure } from '@/platform/secureStorage/fake';
import App from '@/shell/App';
import { Config } from '@/shell/config';
import { jwt } from '@/shell/testing/fixtures';
import { logoutUser } from '@/shell/session/logout';
import { clearPendingLink } from '../linking';
import { navigationRef } from '../navigationRef';

afterAll(() => endPersistenceForTests(store));

const WAIT = { timeout: 5000 };

/** Waits until the focused route is `name` (screens are told apart by route, whatever draws them). */
async function shows(name: string, params?: Record<string, unknown>) {
  // Asks again until the route matches or the time is up. The ref is checked for readiness first,
  // since it has no container until App has drawn one. Params are matched in part, so a route may
  // carry more than the test names.
  await waitFor(() => {
    expect(navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined).toBe(name);
    if (params) expect(navigationRef.getCurrentRoute()?.params).toMatchObject(params);
  }, WAIT);
}

/**
 * Reads the focused route once, without waiting, so an assertion that a screen is not showing
 * should come after a wait for the one that is.
 */
const focused = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

/**
 * Seeds a member who is past onboarding and has both tokens. Call it before render. A test that
 * reads or changes the tokens later installs secure storage again after this and keeps the
 * returned handle.
 */
function signedIn() {
  installKv({ is_user_onboarded: 'true', 'user detail screen': 'murmo://HomeFeed/' });
  installSecure({ accessToken: jwt(900), refreshToken: jwt(86400) });
}

// A link one test leaves waiting, as the onboarding test does, must not open in the next.
beforeEach(() => clearPendingLink());

describe('links that open the app', () => {
  it('a cold-start link waits for the session check, then opens over the tabs', async () => {
    signedIn();
    installAppLinks('murmelo://DetailPostScreen/?postId=5');
    render(<App />);
    await shows('DetailPostScreen', { postId: '5' });
    const root = navigationRef.getRootState();
    // AppStack alone at the root means no sign-in stack is left to go back to; the second check
    // finds the tabs under the post.
    expect(root?.routes.map((r) => r.name)).toEqual(['AppStack']);
    expect(root?.routes[0]?.state?.routes.map((r) => r.name)).toEqual(['DrawerStack', 'DetailPostScreen']);
  });

  it('a cold-start link without a session opens nothing: the welcome screen shows', async () => {
    installKv();
    installSecure({});
    installAppLinks('murmelo://DetailChatScreen/?chatId=1&userId=2');
    render(<App />);
    expect(await screen.findByTestId('welcome-screen', {}, WAIT)).toBeTruthy();
    // Checked only after the welcome screen is up, when the link has had its chance to open.
    expect(focused()).not.toBe('DetailChatScreen');
  });

  it('a mid-onboarding member goes to the step, and the held link waits', async () => {
    installKv({ is_user_onboarded: 'true', 'user detail screen': 'murmo://SetBioScreen/' });
    installSecure({ accessToken: jwt(900), refreshToken: jwt(86400) });
    installAppLinks('murmelo://CommunityScreen?communityId=4');
    render(<App />);
    await shows('SetBioScreen');
    expect(focused()).toBe('SetBioScreen');
  });

  it('a cold-start push link opens once the session check agrees', async () => {
    signedIn();
    // No app link here, so the notification is the only thing that can lead to the tab.
    installAppLinks(null);
    // The Messages tab exists only with direct messages enabled; the notifications tab always does.
    installNotifications().initial = { data: { link: 'murmelo://Notifications', notification_id: '9', title: 'Hi' } };
    render(<App />);
    await shows('Notifications');
  });

  it('links while the app runs: signed-in links open; malformed ones change nothing', async () => {
    signedIn();
    const links = installAppLinks(null);
    render(<App />);
    expect(await screen.findByTestId('feed-screen', {}, WAIT)).toBeTruthy();
    // An address with no screen, an unknown screen, a scheme that is not the app's, another host
    // and broken percent-encoding. Each is delivered in its own act, so its effects are finished
    // before the next.
    for (const bad of ['murmelo://', 'murmelo://Nope?x=1', 'javascript:alert(1)', 'https://other.example/CommunityScreen', '%%']) {
      await act(async () => links.deliver(bad));
    }
    expect(screen.getByTestId('feed-screen')).toBeTruthy();
    // The stand-in has no such post, so the screen opens and then goes back with its toast.
    const seen: string[] = [];
    // Records the focused route at each state change, because the post screen may have closed
    // again by the time a single look is taken.
    const stop = navigationRef.addListener('state', () => seen.push(focused() ?? ''));
    await act(async () => links.deliver('https://murmelo.local/post/ab-12'));
    await waitFor(() => expect(seen).toContain('DetailPostScreen'), WAIT);
    stop();
  });
});

describe('notification taps while the app runs', () => {
  it('a "ClearStorage" tap from the app\'s own push sender resets member data and opens sign-in, keeping the tokens', async () => {
    signedIn();
    // Replaces the storage signedIn set up, to have a handle for reading the token at the end.
    const secure = installSecure({ accessToken: jwt(900), refreshToken: jwt(86400) });
    const notes = installNotifications();
    render(<App />);
    expect(await screen.findByTestId('feed-screen', {}, WAIT)).toBeTruthy();
    // The second argument is the sender of the push. The direct-message taps below pass none and
    // open their thread all the same.
    await act(async () => notes.tap({ type: 'ClearStorage' }, Config.PUSH_SENDER_ID));
    await shows('LoginScreen');
    // Tells this reset from a sign-out: the member lands on sign-in, yet the refresh token is
    // still stored.
    expect(await secure.getItem('refreshToken')).not.toBeNull();
  });

  it('a direct-message tap opens the thread', async () => {
    signedIn();
    const notes = installNotifications();
    render(<App />);
    expect(await screen.findByTestId('feed-screen', {}, WAIT)).toBeTruthy();
    await act(async () => notes.tap({ type: 'chat_message', chat_id: '19:c1', user_id: 'u2' }));
    // The payload's chat_id and user_id arrive as the route's chatId and userId.
    await shows('DetailChatScreen', { chatId: '19:c1', userId: 'u2' });
  });

  it('a direct-message tap after the session is gone opens sign-in, not the thread', async () => {
    signedIn();
    const secure = installSecure({ accessToken: jwt(900), refreshToken: jwt(86400) });
    const notes = installNotifications();
    render(<App />);
    expect(await screen.findByTestId('feed-screen', {}, WAIT)).toBeTruthy();
    // Removed while the app is already running, so the tap has to be judged by what is stored now
    // and not by the check made at the start. The access token stays, which shows that it alone is
    // not enough to open the thread.
    await secure.removeItem('refreshToken');
    await act(async () => notes.tap({ type: 'chat_message', chat_id: '19:c1', user_id: 'u2' }));
    await shows('LoginScreen');
    expect(focused()).not.toBe('DetailChatScreen');
  });
});

describe('a signed-in start', () => {
  it('keeps the launch picture up while the stack is built, then the feed replaces it', async () => {
    signedIn();
    const drawnAtSwitch: { picture: boolean; feed: boolean }[] = [];
    // Added before render so that the first switch to the signed-in stack is not missed.
    const off = navigationRef.addListener('state', () => {
      // Only the first state with AppStack at the root counts; later ones would find the feed
      // already drawn.
      if (navigationRef.getRootState()?.routes[0]?.name !== 'AppStack' || drawnAtSwitch.length > 0) return;
      drawnAtSwitch.push({ picture: screen.queryByTestId('splash-screen') != null, feed: screen.queryByTestId('feed-screen') != null });
    });
    // The ref outlives the test, so the listener is removed even when the feed never shows.
    try {
      render(<App />);
      expect(await screen.findByTestId('feed-screen', {}, WAIT)).toBeTruthy();
    } finally {
      off();
    }
    // At the moment of the switch the picture is still drawn and the feed is not, so there is no
    // blank gap between them.
    expect(drawnAtSwitch).toEqual([{ picture: true, feed: false }]);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });
});

describe('sign-out from the signed-in stack', () => {
  it('replaces the root with sign-in at its first screen', async () => {
    signedIn();
    render(<App />);
    expect(await screen.findByTestId('feed-screen', {}, WAIT)).toBeTruthy();
    // Sign-out is awaited inside act, so the redraws it causes are done before the route is read.
    await act(async () => {
      await logoutUser();
    });
    await shows('LoginScreen');
    expect(screen.queryByTestId('feed-screen')).toBeNull();
  });

  it("cannot be undone by the history: the signed-in stack's old state lands on sign-in", async () => {
    signedIn();
    render(<App />);
    expect(await screen.findByTestId('feed-screen', {}, WAIT)).toBeTruthy();
    // Taken while signed in, to serve below as an old history entry.
    const signedInState = navigationRef.getRootState();
    await act(async () => {
      await logoutUser();
    });
    // Sign-out has to be complete before the old state is put back; otherwise the reset would meet
    // a session that still exists.
    await shows('LoginScreen');
    // What the browser's Back does: the navigator is reset to the entry's saved state.
    await act(async () => navigationRef.resetRoot(signedInState));
    // The restored state names the signed-in stack, so reaching sign-in again shows that the reset
    // was turned away and not merely ignored by the check.
    await shows('LoginScreen');
    expect(screen.queryByTestId('feed-screen')).toBeNull();
  });
});
