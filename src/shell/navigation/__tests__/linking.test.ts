import { getStateFromPath } from '@react-navigation/native';
import { DEEP_LINK_CONFIG } from '../linking';

type Node = { routes: { name: string; params?: Record<string, unknown>; state?: Node }[] };

function chain(path: string): { names: string[]; params?: Record<string, unknown> } | undefined {
  const state = getStateFromPath(path, DEEP_LINK_CONFIG) as Node | undefined;
  if (!state) return undefined;
  const names: string[] = [];
  let node: Node | undefined = state;
  let params: Record<string, unknown> | undefined;
  while (node) {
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
  ])('%s opens %j', (path, names) => {
    expect(chain(path)?.names).toEqual(names);
  });

  it('passes query parameters as text', () => {
    expect(chain('DetailPostScreen/?postId=ab-12&commentId=9')?.params).toEqual({ postId: 'ab-12', commentId: '9' });
  });

  it.each(['NoSuchScreen', 'SearchScreen', 'DetailPostScreen/extra/segments'])('%s opens nothing', (path) => {
    expect(chain(path)).toBeUndefined();
  });
});
