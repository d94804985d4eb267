import { getActionFromState, getStateFromPath as stateFromPathTable, type LinkingOptions } from '@react-navigation/native';
import { Config } from '@/shell/config';
import { allowedSignInSteps, linkStateProblem, refusedLinkLanding, reportRefusedLink } from './linkRules';
import { getCurrentRouteName, getRootRouteName, navigationRef } from './navigationRef';
import { ROUTE_ENTRIES, ROUTE_TABLE, type RootStackParamList, type RouteTableOf } from './routes';

export const APP_SCHEME = 'murmelo://';

/** Linking prefixes, in the order they are tried. */
export const LINKING_PREFIXES: string[] = [
  APP_SCHEME,
  `https://${Config.APP_LINK_HOST}`,
  `https://${Config.SITE_HOST}/`,
];

type LinkConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type ScreenConfig = string | { initialRouteName?: string; screens: Record<string, ScreenConfig> };

/** A navigator's linked routes by name, in its order: a route's path, or the config of a navigator within. */
function screensOf(table: RouteTableOf, within: Readonly<Record<string, ScreenConfig>> = {}): Record<string, ScreenConfig> {
  const screens: Record<string, ScreenConfig> = {};
  for (const [name, entry] of Object.entries(table)) {
    const config = within[name] ?? entry.path;
    if (config !== undefined) screens[name] = config;
  }
  return screens;
}

const { root, app, tabs, inbox } = ROUTE_TABLE;

/** Path table, from the route table: each path is the name of the route it opens. */
export const DEEP_LINK_CONFIG = {
  screens: screensOf(root, {
    AppStack: {
      // A linked screen of the signed-in stack keeps the tabs beneath it.
      initialRouteName: 'DrawerStack',
      screens: screensOf(app, {
        DrawerStack: {
          screens: {
            ProfileDrawerScreen: {
              screens: {
                TabNavigation: {
                  screens: screensOf(tabs, { Inbox: { initialRouteName: 'Notifications', screens: screensOf(inbox) } }),
                },
              },
            },
          },
        },
      }),
    },
  }),
} as LinkConfig;

/** The paths of the table above. */
export const LINK_PATHS: ReadonlySet<string> = new Set(ROUTE_ENTRIES.flatMap(([, entry]) => entry.path ?? []));

export const PROFILE_ADDRESS = `${APP_SCHEME}Home?subScreen=You`;

export const postAddress = (postId: string): string => `${APP_SCHEME}DetailPostScreen/?postId=${encodeURIComponent(postId)}`;

export const chatAddress = (chatId: string, userId: string): string =>
  `${APP_SCHEME}DetailChatScreen/?chatId=${encodeURIComponent(chatId)}&userId=${encodeURIComponent(userId)}`;

const POST_ID = /^https?:\/\/.*?\/post\/([0-9a-f-]+)/i;

/** The post id of a web address such as a post's page: the hex-and-dash run after the first "/post/". */
export function extractIdFromUrl(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  return POST_ID.exec(text)?.[1];
}

/** Any linked address ending in "You" opens the Home tab with the profile drawer. */
export function parseProfileRoute(text: unknown): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  if (!LINKING_PREFIXES.some((prefix) => text.startsWith(prefix))) return undefined;
  return text.endsWith('You') ? PROFILE_ADDRESS : undefined;
}

/** The path of an address on one of the linking prefixes, or undefined. */
export function pathOfAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const prefix = LINKING_PREFIXES.find((p) => address.startsWith(p));
  return prefix === undefined ? undefined : address.slice(prefix.length);
}

type LinkState = NonNullable<ReturnType<typeof stateFromPathTable>>;

// A screen with tabs of its own adds the shown tab to the address; reloaded, it opens the screen.
const INNER_TABS: ReadonlyMap<string, readonly string[]> = new Map(
  ROUTE_ENTRIES.flatMap(([, entry]) => (entry.path !== undefined && entry.innerTabs ? [[entry.path, entry.innerTabs] as const] : [])),
);

function screenOfPath(pathPart: string): string {
  const name = pathPart.replace(/\/$/, '');
  const [outer = '', inner, ...more] = name.split('/');
  return inner !== undefined && more.length === 0 && INNER_TABS.get(outer)?.includes(inner) ? outer : name;
}

// Only a table path, with an optional trailing "/" and a query, opens anything.
function tablePath(path: string): string | undefined {
  const trimmed = path.replace(/^\/+/, '');
  const cut = trimmed.search(/[?#]/);
  const pathPart = cut < 0 ? trimmed : trimmed.slice(0, cut);
  const rest = cut < 0 ? '' : trimmed.slice(cut);
  const name = screenOfPath(pathPart);
  if (!LINK_PATHS.has(name)) return undefined;
  const query = rest.startsWith('?') ? rest.split('#')[0] : '';
  return `${name}${query ?? ''}`;
}

// The opened route keeps the path it was read from, and the browser's history is written from it:
// it starts at the root like the address bar's, so an entry is found again on Back and is never
// resolved against the page shown.
const routeState = (table: string): LinkState | undefined => stateFromPathTable(`/${table}`, DEEP_LINK_CONFIG);

function tableState(path: string): LinkState | undefined {
  const postId = /^\/?post\/([0-9a-f-]+)/i.exec(path)?.[1];
  if (postId) return routeState(`DetailPostScreen?postId=${encodeURIComponent(postId)}`);
  if (path.endsWith('You')) return routeState('Home?subScreen=You');
  const table = tablePath(path);
  return table === undefined ? undefined : routeState(table);
}

/** The route state a path opens, after the web-address rules; undefined when it opens nothing. */
export function linkStateForPath(path: string): LinkState | undefined {
  let state: LinkState | undefined;
  try {
    state = tableState(path);
  } catch {
    return undefined;
  }
  if (!state) return undefined;
  const problem = linkStateProblem(state);
  if (problem === undefined) return state;
  reportRefusedLink(path, problem);
  const landing = refusedLinkLanding(state);
  return landing === undefined ? undefined : tableState(landing);
}

// A link for the signed-in stack waits here until the member is signed in and onboarded.
let pendingPath: string | undefined;

export function clearPendingLink(): void {
  pendingPath = undefined;
}

export function hasPendingLink(): boolean {
  return pendingPath !== undefined;
}

/**
 * Decides what a link may open now. A signed-in stack link opens only while
 * the signed-in stack is shown, else it is held; a sign-in link only opens
 * while the member is outside the signed-in stack and past the start-up screens.
 */
export function gateLinkState(path: string): LinkState | undefined {
  const state = linkStateForPath(path);
  if (!state) return undefined;
  const target = state.routes[0]?.name;
  const current = getRootRouteName();
  if (target === 'AppStack') {
    if (current === 'AppStack') return state;
    pendingPath = path;
    return undefined;
  }
  if (current === undefined || current === 'SplashScreen' || current === 'AppStack') return undefined;
  // A signed-out link may start the sign-in flow or reopen the step shown, never skip ahead.
  const step = (state.routes[0]?.params as { screen?: unknown } | undefined)?.screen;
  if (step !== undefined && !allowedSignInSteps(current === 'AuthStack' ? getCurrentRouteName() : undefined).has(String(step))) {
    reportRefusedLink(path, 'a sign-in step the flow does not allow now');
    return undefined;
  }
  return state;
}

function dispatchState(state: LinkState): void {
  if (!navigationRef.isReady()) return;
  const action = getActionFromState(state, DEEP_LINK_CONFIG);
  try {
    if (action) navigationRef.dispatch(action);
    else navigationRef.resetRoot(state);
  } catch {
    // A link the tree cannot take opens nothing.
  }
}

/** Gives an address to the navigator; other prefixes and unknown paths change nothing. */
export function openAddress(address: unknown): void {
  const path = pathOfAddress(address);
  if (path === undefined) return;
  const state = gateLinkState(path);
  if (state) dispatchState(state);
}

/** Opens the held link once the signed-in stack is shown. */
export function openPendingLink(): void {
  if (pendingPath === undefined || getRootRouteName() !== 'AppStack') return;
  const path = pendingPath;
  pendingPath = undefined;
  const state = linkStateForPath(path);
  if (state) dispatchState(state);
}
