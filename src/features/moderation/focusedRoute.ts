import { navigationRef } from '@/shell/navigation/navigationRef';

/** The key of the screen on show, once the navigator is up. */
export const focusedRouteKey = (): string | undefined => (navigationRef.isReady() ? navigationRef.getCurrentRoute?.()?.key : undefined);
