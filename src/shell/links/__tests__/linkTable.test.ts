/*
 * Pins down, row by row, which screen and params a link, a launch notification or a tap leads to.
 * Cold starts go through resolveInitialAddress and links arriving later through
 * rewriteRunningAddress; opens turns either answer into one line of text to compare. Taps are
 * checked by recording what reaches openAddress. The fakes, the redux store and the pending link
 * are shared between tests, so a new row must install or reset what it relies on.
 */
import { store } from '@/data/store';
import { setUserDetail } from '@/data/store/slices/userDetailSlice';
import { install as installAppLinks } from '@/platform/appLinks/fake';
import { install as installNotifications } from '@/platform/notifications/fake';
import { install as installSecure } from '@/platform/secureStorage/fake';
import * as linking from '@/shell/navigation/linking';
import { Config } from '@/shell/config';
import { jwt } from '@/shell/testing/fixtures';
import { handleNotificationTap, resolveInitialAddress, rewriteRunningAddress } from '../pushLinks';

type Node = { routes: { name: string; params?: Record<string, unknown>; state?: Node }[] };

/** "AppStack>DetailPostScreen {postId:1}" for a path, or "nothing". */
function opens(address: string | null): string {
  const path = linking.pathOfAddress(address);
  const state = path === undefined ? undefined : (linking.linkStateForPath(path) as Node | undefined);
  // Covers two outcomes the rows do not tell apart: an address that yields no path, and a path
  // that linkStateForPath refuses.
  if (!state) return 'nothing';
  const names: string[] = [];
  let node: Node | undefined = state;
  let params: Record<string, unknown> | undefined;
  while (node) {
    const route: Node['routes'][number] | undefined = node.routes[node.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    // Overwritten at each level, so the text shows the params of the deepest route; params on a
    // parent route go unnoticed.
    params = route.params;
    node = route.state;
  }
  // JSON.stringify keeps insertion order, so the expected texts also fix the order of the params,
  // such as postId before commentId. An empty params object adds no "{}".
  return `${names.join('>')}${params && Object.keys(params).length ? ` ${JSON.stringify(params)}` : ''}`;
}

/**
 * The four routes above a tab; a link to Messages adds Inbox and Messages, six names in all.
 */
const TABS = 'AppStack>DrawerStack>ProfileDrawerScreen>TabNavigation';

const signedIn = () => installSecure({ accessToken: jwt(900), refreshToken: jwt(86400) });

describe('links and push payloads at a cold start', () => {
  // After the name come the launch address, the notification data, whether a session exists, and
  // the text expected from opens. No row gives both an address and data, so which of them wins is
  // not settled here.
  it.each<[string, string | null, Record<string, unknown> | null, boolean, string]>([
    [
      'scheme link to a post',
      'murmelo://DetailPostScreen/?postId=5&commentId=9',
      null,
      true,
      'AppStack>DetailPostScreen {"postId":"5","commentId":"9"}',
    ],
    [
      'app-link host community',
      'https://app.murmelo.local/CommunityScreen?communityId=7',
      null,
      true,
      'AppStack>CommunityScreen {"communityId":"7"}',
    ],
    ['site host Messages tab', 'https://murmelo.local/Messages', null, true, `${TABS}>Inbox>Messages`],
    [
      'post page on any host',
      'https://example.org/post/ab12-ef?x=1',
      null,
      true,
      'AppStack>DetailPostScreen {"postId":"ab12-ef"}',
    ],
    ['post page whose id starts past f', 'https://example.org/post/zz12', null, true, 'nothing'],
    ['address ending in You', 'murmelo://ProfileYou', null, true, `${TABS}>Home {"subScreen":"You"}`],
    ['scheme alone', 'murmelo://', null, true, 'nothing'],
    ['unknown screen', 'murmelo://NoSuchScreen?x=1', null, true, 'nothing'],
    ['screen outside the table', 'murmelo://SearchScreen', null, true, 'nothing'],
    ['other scheme', 'evil://DetailPostScreen?postId=1', null, true, 'nothing'],
    ['malformed text', '%%%', null, true, 'nothing'],
    [
      'push link, signed in',
      null,
      { link: 'murmelo://CommunityScreen?communityId=3' },
      true,
      'AppStack>CommunityScreen {"communityId":"3"}',
    ],
    ['push link, no session', null, { link: 'murmelo://CommunityScreen?communityId=3' }, false, 'nothing'],
    [
      'push engagement link as JSON text',
      null,
      { app_extra: '{"moe_deeplink":"murmelo://Salaries"}' },
      true,
      `${TABS}>Salaries`,
    ],
    [
      'push engagement link as a map',
      null,
      { app_extra: { moe_deeplink: 'murmelo://Search' } },
      true,
      `${TABS}>Search`,
    ],
    [
      'push chat without link',
      null,
      { chat_id: '19:c1', user_id: 'u2' },
      true,
      'AppStack>DetailChatScreen {"chatId":"19:c1","userId":"u2"}',
    ],
    ['push chat missing user', null, { chat_id: 'c1' }, true, 'nothing'],
    ['push broken app_extra', null, { app_extra: '{not json' }, true, 'nothing'],
    ['push with numbers and junk', null, { link: 42, chat_id: null }, true, 'nothing'],
  ])('%s', async (_name, url, data, session, expected) => {
    // Empty secure storage stands for a signed-out member: the push link to community 3 opens its
    // screen with tokens and nothing without them.
    if (session) signedIn();
    else installSecure({});
    installAppLinks(url);
    const notes = installNotifications();
    // Null stands for a launch that no notification caused. It has to be set before
    // resolveInitialAddress runs.
    notes.initial = data ? { data } : null;
    expect(opens(await resolveInitialAddress())).toBe(expected);
  });

  it('opens nothing when the platform cannot say what started the app', async () => {
    // The address itself is well formed, so the null must come from the failure; a rejected
    // promise would fail the test too.
    installAppLinks('murmelo://Search').failInitial = true;
    await expect(resolveInitialAddress()).resolves.toBeNull();
  });

  it('holds a signed-in link until the signed-in stack is shown', () => {
    // The pending link outlives a test. Clearing it first means that only the gate call below can
    // set it, and clearing it last leaves nothing waiting for later tests.
    linking.clearPendingLink();
    expect(linking.gateLinkState('DetailPostScreen?postId=1')).toBeUndefined();
    // A refused link gives undefined as well; this is what tells a held link from a dropped one.
    expect(linking.hasPendingLink()).toBe(true);
    linking.clearPendingLink();
  });
});

describe('links while the app runs', () => {
  // A tovi id in UUID form is accepted and "4" is not, while comment_id "95000" passes as it is.
  // The seen_tovi_id value decodes to "x&tovi_type=seen", a single id with what looks like a
  // further parameter inside, and opens nothing.
  it.each([
    ['https://murmelo.local/post/abc-1', 'AppStack>DetailPostScreen {"postId":"abc-1"}'],
    ['murmelo://SomethingYou', `${TABS}>Home {"subScreen":"You"}`],
    ['murmelo://UserToviScreen?tovi_id=7e57d0e0-0000-4000-8000-000000000001', 'AppStack>UserToviScreen {"tovi_id":"7e57d0e0-0000-4000-8000-000000000001"}'],
    ['murmelo://UserToviScreen?tovi_id=4', 'nothing'],
    ['murmelo://CompanyToviScreen?tovi_id=7e57d0e0-0000-4000-8000-000000000001&comment_id=95000', 'AppStack>CompanyToviScreen {"tovi_id":"7e57d0e0-0000-4000-8000-000000000001","comment_id":"95000"}'],
    ['murmelo://CompanyToviScreen?seen_tovi_id=x%26tovi_type%3Dseen', 'nothing'],
    ['murmelo://Notifications', `${TABS}>Inbox>Notifications`],
    ['murmelo://AuthStack', 'AuthStack'],
    ['https://other.example/CommunityScreen', 'nothing'],
    ['', 'nothing'],
  ])('%s opens %s', (url, expected) => {
    // The result is used without awaiting it, so rewriteRunningAddress has to stay synchronous.
    expect(opens(rewriteRunningAddress(url))).toBe(expected);
  });
});

describe('notification taps while the app runs', () => {
  let opened: unknown[];
  beforeEach(() => {
    opened = [];
    // Records the address instead of navigating; void makes the mock return undefined and not the
    // new length of the array.
    jest.spyOn(linking, 'openAddress').mockImplementation((a) => void opened.push(a));
  });
  afterEach(() => jest.restoreAllMocks());

  // The last column lists the opened addresses in order, so [] means no navigation and a second
  // entry would reveal a double opening. Where data holds both a link and chat ids, the link wins.
  // The chat id "c 1" must arrive encoded as "c%201".
  it.each<[string, Record<string, unknown> | null, boolean, unknown[]]>([
    ['link', { link: 'murmelo://CommunityScreen?communityId=3' }, true, ['murmelo://CommunityScreen?communityId=3']],
    [
      'chat message with a link: one destination',
      { type: 'chat_message', link: 'murmelo://Messages', chat_id: 'c', user_id: 'u' },
      true,
      ['murmelo://Messages'],
    ],
    [
      'chat message',
      { type: 'chat_message', chat_id: 'c 1', user_id: 'u' },
      true,
      ['murmelo://DetailChatScreen/?chatId=c%201&userId=u'],
    ],
    ['chat message, no session', { type: 'chat_message', chat_id: 'c', user_id: 'u' }, false, []],
    ['no data', null, true, []],
    ['other type without link', { type: 'like' }, true, []],
  ])('%s', async (_name, data, session, expected) => {
    if (session) signedIn();
    else installSecure({});
    // A tap has to settle without rejecting in every row, null data and a missing session
    // included.
    await expect(handleNotificationTap({ data })).resolves.toBeUndefined();
    expect(opened).toEqual(expected);
  });
});

describe('a "ClearStorage" notification', () => {
  // The payload is the same in every row, push_from included, so a different outcome can only come
  // from the sender.
  const clear = { type: 'ClearStorage', push_from: 'server' };
  it.each([
    { from: 'the app’s own sender', sender: Config.PUSH_SENDER_ID, cleared: true },
    { from: 'another sender', sender: '999999999999', cleared: false },
    { from: 'a topic', sender: '/topics/everyone', cleared: false },
    { from: 'no sender (a local notification)', sender: null, cleared: false },
  ])('from $from: member data cleared $cleared, on a tap and at a cold start', async ({ sender, cleared }) => {
    signedIn();
    for (const deliver of [
      () => handleNotificationTap({ data: clear, sender }),
      () => {
        installNotifications().initial = { data: clear, sender };
        return resolveInitialAddress();
      },
    ]) {
      // Put back before each delivery: an accepted first one has already wiped the member, and the
      // second check would then pass without proving anything.
      store.dispatch(setUserDetail({ id: 7, username: 'ana' }));
      await deliver();
      // Read right after the await, so the clearing must be finished when the delivery's promise
      // resolves.
      expect(store.getState().userDetail.userDetail.username).toBe(cleared ? undefined : 'ana');
    }
  });
});
