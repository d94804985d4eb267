import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';
import type { RootStackParamList, RouteName, RouteParamArgs } from './routes';

/** The root navigation handle for code outside screens; empty until the navigator is ready. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A handle on which the root route can be replaced: a screen's navigation or the root ref. */
export interface RootHandle {
  dispatch(action: NavigationAction): void;
  isReady?: () => boolean;
}

/**
 * Replaces the route shown with `name`, in the nearest stack that holds it.
 * Does nothing while the navigator is not ready.
 */
export function navigateReplace<K extends RouteName>(name: K, ...params: RouteParamArgs<K>): void;
export function navigateReplace(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Replaces the root stack's current route through the given handle; skipped without one. */
export function replaceRoot<K extends keyof RootStackParamList>(
  handle: RootHandle | null | undefined,
  name: K,
  ...params: RouteParamArgs<K>
): void;
export function replaceRoot(handle: RootHandle | null | undefined, name: string, params?: object): void {
  if (!handle) return;
  if (handle.isReady && !handle.isReady()) return;
  handle.dispatch(StackActions.replace(name, params));
}

/** Navigates through the root handle, to a route of any navigator; skipped while it is empty. */
export function navigateTo<K extends RouteName>(name: K, ...params: RouteParamArgs<K>): void;
export function navigateTo(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Pushes a route; skipped while the handle is empty. */
export function pushRoute<K extends RouteName>(name: K, ...params: RouteParamArgs<K>): void;
export function pushRoute(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

/** Parameters of the focused route, or undefined while the handle is empty. */
export function getRouteParams<T = Record<string, unknown>>(): T | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.params as T | undefined;
}

/** Name of the focused route, or undefined while the handle is empty. */
export function getCurrentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}

/** The root stack's focused route (which stack the member is in), or undefined before the navigator exists. */
export function getRootRouteName(): keyof RootStackParamList | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name as keyof RootStackParamList | undefined;
}
