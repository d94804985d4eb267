/*
 * Checks the route table from two sides. tableProblems reads the table as plain data and lists
 * what contradicts itself, while the link tests send every linked path through the navigation
 * library's matcher and through linkStateForPath. tableProblems is in turn tried on small broken
 * tables, so a rule that stopped finding its fault would show. The linked routes are gathered from
 * ROUTE_TABLE as the tests are collected, so a new path gets its tests with no change here.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { install as installCrash } from '@/platform/crashReporting/fake';
import { DEEP_LINK_CONFIG, linkStateForPath } from '../linking';
import { ROUTE_TABLE, route, type AnyRouteEntry, type RouteTable } from '../routes';

type Node = { routes: { name: string; params?: Record<string, unknown>; state?: Node }[] };

/**
 * Follows the last route at each level down to the innermost one. A parsed link may hold a route
 * beneath the one it opens, so the first route would be the wrong one to take. No state gives
 * undefined.
 */
function focused(state: Node | undefined): string | undefined {
  let found = state?.routes.at(-1);
  while (found?.state) found = found.state.routes.at(-1);
  return found?.name;
}

/** What makes a table unsound: a path opening two routes, or one the address rules or the matcher would read otherwise. */
function tableProblems(table: RouteTable): string[] {
  const problems: string[] = [];
  // Kept as pairs rather than merged into one object, where a name used in two navigators would
  // lose its first entry and the clash would go unseen.
  const entries = Object.values(table).flatMap((routes) => Object.entries(routes));
  const paths = new Map<string, string>();
  for (const [name, entry] of entries) {
    const { path } = entry;
    if (path === undefined) {
      if (entry.innerTabs) problems.push(`${name}: tabs in its address without a path`);
      if (entry.refusedLanding !== undefined) problems.push(`${name}: a landing without a path`);
      continue;
    }
    const other = paths.get(path);
    if (other !== undefined) problems.push(`${name}: path ${path} opens ${other} too`);
    paths.set(path, name);
    if (!/^[A-Za-z]\w*$/.test(path)) problems.push(`${name}: path ${path} is not one word`);
    // The address rules run before the table is looked up and their post pattern ignores case, so
    // such a path would never reach its own route.
    if (path.endsWith('You') || path.toLowerCase() === 'post') problems.push(`${name}: path ${path} is taken by the address rules`);
  }
  // A second pass, because a landing may name a path that stands later in the table.
  for (const [name, entry] of entries) {
    if (entry.refusedLanding !== undefined && !paths.has(entry.refusedLanding)) problems.push(`${name}: landing ${entry.refusedLanding} is no path`);
  }
  return problems;
}

const empty = { root: {}, auth: {}, app: {}, tabs: {}, inbox: {} };

describe('the route table', () => {
  it('is sound', () => {
    expect(tableProblems(ROUTE_TABLE)).toEqual([]);
  });

  it.each<[string, Partial<RouteTable>, string]>([
    ['one path for two routes', { app: { A: route({ path: 'A' }) }, tabs: { B: route({ path: 'A' }) } }, 'B: path A opens A too'],
    ['one name linked in two navigators', { auth: { A: route({ path: 'A' }) }, app: { A: route({ path: 'A' }) } }, 'A: path A opens A too'],
    ['a path of two segments', { app: { A: route({ path: 'A/b' }) } }, 'A: path A/b is not one word'],
    ['a path with a query', { app: { A: route({ path: 'A?x=1' }) } }, 'A: path A?x=1 is not one word'],
    ['a path the profile rule takes', { app: { MeYou: route({ path: 'MeYou' }) } }, 'MeYou: path MeYou is taken by the address rules'],
    ['a path the post page rule takes', { app: { Post: route({ path: 'post' }) } }, 'Post: path post is taken by the address rules'],
    ['a landing that is no path', { app: { A: route({ path: 'A', refusedLanding: 'B' }) } }, 'A: landing B is no path'],
    ['a landing on a route without a path', { app: { A: route({ refusedLanding: 'B' }), B: route({ path: 'B' }) } }, 'A: a landing without a path'],
    ['address tabs on a route without a path', { app: { A: route({ innerTabs: ['x'] }) } }, 'A: tabs in its address without a path'],
  ])('finds %s', (_name, broken, problem) => {
    // The whole list is compared, so each broken table must have one fault only. That is why the
    // row with a landing on a pathless route also gives B a path.
    expect(tableProblems({ ...empty, ...broken })).toEqual([problem]);
  });

  const linked = Object.values(ROUTE_TABLE).flatMap((routes) =>
    Object.entries<AnyRouteEntry>(routes).flatMap(([name, entry]) => (entry.path === undefined ? [] : [{ name, ...entry, path: entry.path }])),
  );

  it.each(linked.map((entry) => [entry.path, entry] as const))('the path %s opens its route, and the route keeps it as its address', (path, entry) => {
    const state = getStateFromPath(path, DEEP_LINK_CONFIG) as Node | undefined;
    expect(focused(state)).toBe(entry.name);
    // The path goes in without a leading slash and comes back with one.
    expect(getPathFromState(state as Parameters<typeof getPathFromState>[0], DEEP_LINK_CONFIG)).toBe(`/${path}`);
  });

  it.each(linked.map((entry) => [entry.path, entry] as const))('%s without a query opens its route only when it needs no id', (path, entry) => {
    installCrash();
    const needed = Object.values(entry.ids ?? {}).some((id) => id?.required);
    // A needed id with no landing leaves both sides undefined: the link opens nothing. The landing
    // is a path but is compared with a route name, so the two must be spelled alike.
    const landing = needed ? entry.refusedLanding : entry.name;
    expect(focused(linkStateForPath(path) as Node | undefined)).toBe(landing);
  });

});
