import type { LinkNavigation } from '@/shell/links/handlers';
import { navigateReplace, navigateTo, pushRoute, replaceRoot } from '../navigationRef';
import { may, needs, route, type RouteId, type RouteName, type RouteParamMap } from '../routes';

// Checked by tsc (npm run typecheck): each `@ts-expect-error` line must fail to compile, and the
// rest must compile. Nothing here runs: the navigator is never ready in this file.

function compiles(link: LinkNavigation) {
  navigateTo('DetailPostScreen', { postId: 7, screen: 'feed', screenParams: '12' });
  navigateTo('Inbox', { screen: 'Messages' });
  navigateTo('CreatePost');
  pushRoute('CommunityScreen', { communityId: '3', communityDisplayName: 'Design' });
  pushRoute('ReportScreen', { postId: 7, type: 'Post' });
  navigateReplace('AppStack');
  replaceRoot(null, 'AuthStack', { screen: 'OtpScreen' });
  link.navigate('AppStack', { screen: 'DrawerStack' });
  link.push?.('DetailPostScreen', { postId: '7', commentId: '9' });
}

function fails(link: LinkNavigation, post: { id: number }) {
  // @ts-expect-error an unknown route name
  navigateTo('NoSuchScreen');
  // @ts-expect-error an id of the wrong kind
  pushRoute('CommunityScreen', { communityId: true });
  // @ts-expect-error a function in route params
  pushRoute('DetailPostScreen', { postId: 1, loadFeed: () => undefined });
  // @ts-expect-error a record in route params
  pushRoute('ReportScreen', { data: post, postId: post.id, type: 'Post' });
  // @ts-expect-error a route that needs its params
  pushRoute('ReportScreen');
  // @ts-expect-error a nested screen the inbox does not have
  navigateTo('Inbox', { screen: 'Drafts' });
  // @ts-expect-error only root routes replace the root
  replaceRoot(null, 'DetailPostScreen');
  // @ts-expect-error link handlers are typed the same way
  link.navigate('CompanyToviScreen', { tovi_id: () => 1 });
}

// A route table entry: a link may arrive without any param, so a linked route marks each param it
// cannot open without, in a form.
function entries() {
  route<{ postId: RouteId }>();
  route<{ postId: RouteId }>({ path: 'Linked', ids: { postId: needs(/^\d+$/) } });
  route<{ postId?: RouteId } | undefined>({ path: 'Linked' });
  // @ts-expect-error a linked route that needs a param the table does not mark
  route<{ postId: RouteId }>({ path: 'Linked' });
  // @ts-expect-error a needed param marked as one a link may leave out
  route<{ postId: RouteId }>({ path: 'Linked', ids: { postId: may(/^\d+$/) } });
  // @ts-expect-error a form for a param the route does not take
  route<{ postId?: RouteId }>({ ids: { commentId: may(/^\d+$/) } });
}

// Every leaf route's params are plain values: ids, texts, flags, nothing callable, no records.
type Plain = string | number | boolean | undefined;
type Navigators = 'AuthStack' | 'AppStack' | 'DrawerStack' | 'ProfileDrawerScreen' | 'TabNavigation' | 'Inbox';
type Leaf<P> = P extends undefined ? true : P extends Record<string, Plain> ? true : false;
type AllPlain = { [K in Exclude<RouteName, Navigators>]: Leaf<RouteParamMap[K]> }[Exclude<RouteName, Navigators>];
const allPlain: [AllPlain] extends [true] ? true : false = true;

describe('route param types', () => {
  it('are checked by the type checker', () => {
    expect([compiles, fails, entries, allPlain]).toHaveLength(4);
  });
});
