/*
 * Feeds generated and hand-picked links and push payloads to the navigation link code and checks
 * that the result names known screens with usable ids, or is nothing. Addresses go through
 * pathOfAddress and then linkStateForPath; push data first goes through resolveInitialAddress.
 * expectSound judges the resulting state, while the platform fakes supply the session, the launch
 * address and the notification, and record crash messages. The properties run on a fixed seed, so
 * a failing input comes back on the next run.
 */
import * as fc from 'fast-check';
import { PROPERTY_SEED, hostile } from '@/data/store/records/testing/damaged';
import { install as installAppLinks } from '@/platform/appLinks/fake';
import { install as installCrash, type FakeCrashReporting } from '@/platform/crashReporting/fake';
import { install as installNotifications } from '@/platform/notifications/fake';
import { install as installSecure } from '@/platform/secureStorage/fake';
import * as linking from '@/shell/navigation/linking';
import * as navigationRef from '@/shell/navigation/navigationRef';
import { APP_ROUTES, AUTH_ROUTES, INBOX_ROUTES, ROOT_ROUTES, TAB_ROUTES } from '@/shell/navigation/routes';
import { jwt } from '@/shell/testing/fixtures';
import { resolveInitialAddress } from '../pushLinks';

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };

/**
 * One flat set of names: membership shows that a screen exists, not that it sits under the right
 * parent.
 */
const TREE = new Set<string>([...ROOT_ROUTES, ...AUTH_ROUTES, ...APP_ROUTES, ...TAB_ROUTES, ...INBOX_ROUTES, 'ProfileDrawerScreen', 'TabNavigation']);
// The id each record screen cannot open without.
const NEEDS: Record<string, string[]> = {
  DetailPostScreen: ['postId'],
  CommunityScreen: ['communityId'],
  DetailChatScreen: ['chatId', 'userId'],
};
const ID_CHARACTERS = /^[A-Za-z0-9_:@.-]+$/;

/**
 * Follows the last route at each level down to the leaf, outermost first; siblings before the last
 * are not looked at.
 */
function chain(state: { routes: Route[] } | undefined): Route[] {
  const out: Route[] = [];
  let routes = state?.routes;
  while (routes?.length) {
    const last = routes[routes.length - 1]!;
    out.push(last);
    routes = last.state?.routes;
  }
  return out;
}

/** What every opened link must satisfy: routes of the tree, record screens with one well-formed id each. */
function expectSound(state: unknown): void {
  // No state is a valid outcome: the link opens nothing.
  if (state === undefined) return;
  const routes = chain(state as { routes: Route[] });
  for (const route of routes) expect(TREE.has(route.name)).toBe(true);
  // A state with an empty route list has no leaf, and reading its name below throws, so it fails
  // the test instead of slipping through.
  const leaf = routes[routes.length - 1]!;
  for (const key of NEEDS[leaf.name] ?? []) {
    const value = leaf.params?.[key];
    expect(typeof value).toBe('string');
    expect(value as string).toMatch(ID_CHARACTERS);
  }
}

const idLike = fc.oneof(
  fc.integer({ min: 0, max: 99999 }).map(String),
  fc.constantFrom('ab-12', '19:thread@chat.v2', 'u-2', '', ' ', '%20', '1%262', '../1', '<b>', '1 2', 'null', '١٢'),
  fc.string({ maxLength: 6 }),
);
const param = fc.tuple(fc.constantFrom('postId', 'commentId', 'communityId', 'chatId', 'userId', 'tovi_id', 'screen', 'subScreen', 'x'), idLike);
/**
 * A part is a pair, or ready text that names its key twice: ["postId", "1 2"] becomes
 * "postId=1%202", and doubled "postId=1%202&postId=2". Values are encoded, so a generated "&"
 * stays inside its value.
 */
const query = fc
  .array(fc.oneof(param, param.map(([k, v]) => `${k}=${encodeURIComponent(v)}&${k}=2`)), { maxLength: 4 })
  .map((parts) => parts.map((p) => (typeof p === 'string' ? p : `${p[0]}=${encodeURIComponent(p[1])}`)).join('&'));
const name = fc.oneof(
  fc.constantFrom(...linking.LINK_PATHS, ...AUTH_ROUTES, ...APP_ROUTES, 'post/ab-1', 'post/', 'NoSuchScreen', ''),
  fc.string({ maxLength: 8 }),
);
/**
 * An empty query leaves out its "?". With the query "postId=1" and the ending "?" the text closes
 * with "?postId=1?", so a stray question mark after the query is covered as well.
 */
const address = fc
  .tuple(fc.constantFrom(...linking.LINKING_PREFIXES, 'evil://'), name, fc.constantFrom('', '/', '/x'), query, fc.constantFrom('', '#frag', '?'))
  .map(([prefix, route, tail, q, end]) => `${prefix}${route}${tail}${q ? `?${q}` : ''}${end}`);

let crash: FakeCrashReporting;
// A new crash fake lets the message counts start from zero; the pending link is state of the
// linking module and would otherwise carry over from an earlier test.
beforeEach(() => {
  crash = installCrash();
  linking.clearPendingLink();
});
afterEach(() => jest.restoreAllMocks());

describe('any generated link', () => {
  it('resolves to routes of the tree and record screens with a valid id, or to nothing', () => {
    fc.assert(
      fc.property(address, (text) => {
        const path = linking.pathOfAddress(text);
        expectSound(path === undefined ? undefined : linking.linkStateForPath(path));
      }),
      { seed: PROPERTY_SEED, numRuns: 500 },
    );
  });

  it('signed out, opens only the first sign-in step or the one shown', () => {
    jest.spyOn(navigationRef, 'getRootRouteName').mockReturnValue('AuthStack');
    const current = jest.spyOn(navigationRef, 'getCurrentRouteName');
    fc.assert(
      fc.property(fc.constantFrom(...AUTH_ROUTES), fc.oneof(fc.constantFrom(...AUTH_ROUTES), fc.string({ maxLength: 8 })), (shown, step) => {
        current.mockReturnValue(shown);
        const state = linking.gateLinkState(`AuthStack?screen=${encodeURIComponent(step)}`) as { routes: Route[] } | undefined;
        const opened = state?.routes[0]?.params?.screen;
        // A state without a screen param fails here, since undefined equals neither of the two
        // allowed steps.
        expect(state === undefined || opened === 'LoginScreen' || opened === shown).toBe(true);
      }),
      { seed: PROPERTY_SEED, numRuns: 300 },
    );
  });

  it.each([
    ['an empty id', 'DetailPostScreen/?postId='],
    ['a repeated key', 'DetailPostScreen/?postId=1&postId=2'],
    ['a path without the id', 'DetailPostScreen'],
    ['an id of other characters', 'CommunityScreen?communityId=7%3Cb%3E'],
    ['a sign-in step outside the tree', 'AuthStack?screen=AppStack'],
  ])('with %s opens nothing and is reported once', (_label, path) => {
    expect(linking.linkStateForPath(path)).toBeUndefined();
    // The same path again must give the same answer without adding a second report.
    expect(linking.linkStateForPath(path)).toBeUndefined();
    expect(crash.messages.filter((m) => m.message.startsWith('Link opens nothing'))).toHaveLength(1);
    // An "=" would mean that the query, and with it the ids of the link, had reached the crash
    // report.
    expect(JSON.stringify(crash.messages)).not.toContain('=');
  });

  it.each([
    ['a chat without its member', 'DetailChatScreen/?chatId=19:t1'],
    ['a chat id the chat code refuses', 'DetailChatScreen/?chatId=c1&userId=u2'],
  ])('with %s lands on the messages list and is reported once', (_label, path) => {
    // With the g flag, match returns whole matches and not the captured group, which is why the
    // expected text includes the "name" key.
    const last = (state: ReturnType<typeof linking.linkStateForPath>) => JSON.stringify(state).match(/"name":"(\w+)"/g)?.pop();
    expect(last(linking.linkStateForPath(path))).toBe('"name":"ChatScreen"');
    expect(last(linking.linkStateForPath(path))).toBe('"name":"ChatScreen"');
    expect(crash.messages.filter((m) => m.message.startsWith('Link opens nothing'))).toHaveLength(1);
  });
});

describe('any generated push payload at a cold start', () => {
  // The empty requiredKeys lets fields be missing, so payloads range from {} to all five fields.
  const payload = fc.record(
    {
      link: fc.oneof(address, hostile),
      app_extra: fc.oneof(address.map((a) => JSON.stringify({ moe_deeplink: a })), address.map((a) => ({ moe_deeplink: a })), hostile),
      chat_id: fc.oneof(idLike, hostile),
      user_id: fc.oneof(idLike, hostile),
      type: fc.oneof(fc.constantFrom('chat_message', 'like'), hostile),
    },
    { requiredKeys: [] },
  );

  it('resolves to a known route with valid ids, or to nothing', async () => {
    installSecure({ accessToken: jwt(900), refreshToken: jwt(86400) });
    await fc.assert(
      fc.asyncProperty(payload, async (data) => {
        // Without a launch address the notification is the source under test, and installing its
        // fake anew keeps one run's payload out of the next.
        installAppLinks(null);
        installNotifications().initial = { data } as never;
        const resolved = await resolveInitialAddress();
        const path = linking.pathOfAddress(resolved);
        expectSound(path === undefined ? undefined : linking.linkStateForPath(path));
      }),
      { seed: PROPERTY_SEED, numRuns: 200 },
    );
  });
});
