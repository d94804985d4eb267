import { navigationRef } from './navigationRef';

/** Back one screen, when there is one to go back to. */
export function goBackFromScreen(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
