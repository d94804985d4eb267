/*
 * Checks how link paths become navigation states. The first group feeds paths straight to React
 * Navigation's parser with DEEP_LINK_CONFIG, which tests the table alone; the later groups go
 * through linkStateForPath, which also refuses bad parameters and settles the path a route keeps.
 * Loops over LINK_PATHS take their sample queries from the address table that the end-to-end tests
 * share, so a new path needs an entry there too.
 */
import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';
import { ADDRESS_TABLE, SIGNED_OUT_PATHS } from '../../../../e2e/addresses';
import { DEEP_LINK_CONFIG, LINK_PATHS, linkStateForPath } from '../linking';

type Node = { routes: { name: string; params?: Record<string, unknown>; state?: Node }[] };

/**
 * Walks from the root to the deepest route, collecting names on the way and keeping the params of
 * the last one. 'DetailPostScreen?postId=ab-12' gives the names AppStack, DetailPostScreen and the
 * params { postId: 'ab-12' }. A path that matches nothing gives undefined.
 */
function chain(path: string): { names: string[]; params?: Record<string, unknown> } | undefined {
  const state = getStateFromPath(path, DEEP_LINK_CONFIG) as Node | undefined;
  if (!state) return undefined;
  const names: string[] = [];
  let node: Node | undefined = state;
  let params: Record<string, unknown> | undefined;
  while (node) {
    // The last route of a level is the one on top; routes before it only lie beneath.
    const route: Node['routes'][number] | undefined = node.routes[node.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    params = route.params;
    node = route.state;
  }
  return { names, params };
}

describe('deep link path table', () => {
  it.each([
    ['AuthStack', ['AuthStack']],
    ['DetailPostScreen?postId=ab-12', ['AppStack', 'DetailPostScreen']],
    ['CommunityScreen/?communityId=7', ['AppStack', 'CommunityScreen']],
    ['Home', ['AppStack', 'DrawerStack', 'ProfileDrawerScreen', 'TabNavigation', 'Home']],
    ['Messages', ['AppStack', 'DrawerStack', 'ProfileDrawerScreen', 'TabNavigation', 'Inbox', 'Messages']],
    ['Salaries?uri=x', ['AppStack', 'DrawerStack', 'ProfileDrawerScreen', 'TabNavigation', 'Salaries']],
    // Screens the address bar names: a reload stays on them.
    ['MySalaryScreen', ['AppStack', 'MySalaryScreen']],
    ['CreatePost?communityId=4&allowCommunityChange=false', ['AppStack', 'CreatePost']],
    ['SeeInsightsScreen?postId=12&isComment=true&commentId=3', ['AppStack', 'SeeInsightsScreen']],
    ['ProfileScreen', ['AppStack', 'ProfileScreen']],
    ['ChatScreen', ['AppStack', 'ChatScreen']],
  ])('%s opens %j', (path, names) => {
    expect(chain(path)?.names).toEqual(names);
  });

  it('passes query parameters as text', () => {
    // Nothing is converted: commentId arrives as '9', not 9. The slash before the query makes no
    // difference to the match.
    expect(chain('DetailPostScreen/?postId=ab-12&commentId=9')?.params).toEqual({ postId: 'ab-12', commentId: '9' });
  });

  it.each(['NoSuchScreen', 'SearchScreen', 'DetailPostScreen/extra/segments'])('%s opens nothing', (path) => {
    expect(chain(path)).toBeUndefined();
  });
});

describe('the address journey', () => {
  it('opens every path of the table, so each is checked for its screen, header and way back', () => {
    // Compared as sets, so order does not matter, but a path missing from either side fails.
    expect(new Set([...Object.keys(ADDRESS_TABLE), ...SIGNED_OUT_PATHS])).toEqual(new Set(LINK_PATHS));
  });

  it('keeps the tabs beneath every screen a path opens, so it has a way back', () => {
    for (const path of LINK_PATHS) {
      // The sample query is needed because some paths open nothing without it; SeeInsightsScreen
      // alone gives undefined.
      const state = linkStateForPath(path + (ADDRESS_TABLE[path]?.query ?? '')) as Node | undefined;
      // The sign-in stack has no tabs to go back to, so it is left out.
      if (path === 'AuthStack') continue;
      const app = state?.routes[0];
      expect(app?.name).toBe('AppStack');
      // DrawerStack has to be the first route of AppStack, since going back from the linked screen
      // uncovers it.
      expect(app?.state?.routes[0]?.name).toBe('DrawerStack');
    }
  });

  it.each([
    ['UserToviScreen/active?tovi_id=7e57d0e0-0000-4000-8000-000000000019', 'UserToviScreen'],
    ['UserToviScreen/expired', 'UserToviScreen'],
  ])('%s, the address of a screen with its own tabs, reopens %s', (path, name) => {
    expect(linkStateForPath(path)?.routes[0]?.state?.routes.at(-1)?.name).toBe(name);
  });

  // Each row breaks one rule: a missing id, an id with markup in it, a community id that is not a
  // number, an unknown tab name and one segment too many.
  it.each(['SeeInsightsScreen', 'SeeInsightsScreen?postId=<b>', 'CreatePost?communityId=x', 'UserToviScreen/elsewhere', 'UserToviScreen/active/x'])('%s opens nothing', (path) => {
    expect(linkStateForPath(path)).toBeUndefined();
  });
});

// The browser's history is written from the path the opened route keeps; Back finds its entry only
// when that path is the address bar's own pathname and query.
describe('the path an opened route keeps', () => {
  // The focused route of the state a path opens, or undefined when the path opens nothing.
  const kept = (path: string) => {
    const state = linkStateForPath(path);
    return state && findFocusedRoute(state);
  };

  // The kept path is rewritten, not copied: it gains a leading slash, loses the slash before the
  // query and the fragment, and a second address for a screen becomes that screen's main one.
  it.each([
    ['/Home', '/Home'],
    ['Home', '/Home'],
    ['/DetailPostScreen/?postId=ab-12#top', '/DetailPostScreen?postId=ab-12'],
    ['/post/ab-12', '/DetailPostScreen?postId=ab-12'],
    ['/Company/You', '/Home?subScreen=You'],
  ])('%s keeps %s', (path, expected) => {
    expect(kept(path)?.path).toBe(expected);
  });

  it('is an address from the root for every table path, reopening the same screen from any page', () => {
    for (const path of LINK_PATHS) {
      const route = kept(`/${path}${ADDRESS_TABLE[path]?.query ?? ''}`);
      if (path === 'AuthStack') continue;
      const address = route?.path ?? '';
      // Written on a post's page, the address is the one given, not one beneath that page.
      const written = new URL(address, 'https://murmelo.test/post/ab-12');
      // A path without its leading slash would fail here: 'Home' resolved against this base
      // becomes '/post/Home'. An absent path fails as well, since the empty text resolves to the
      // base's own pathname.
      expect(written.pathname + written.search).toBe(address);
      const again = kept(address);
      // Opening the kept address again must give the same screen, params and address, so a reload
      // or a step back changes nothing.
      expect([again?.name, again?.params, again?.path]).toEqual([route?.name, route?.params, address]);
    }
  });
});
