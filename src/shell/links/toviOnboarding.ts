import { ASYNC_KEY, TOVIS_SCREEN_NAME } from '@/shell/constants';
import { getFromAsync, setInAsyncStorage } from '@/shell/helpers';

/** What a tovi screen passes in: its route as the navigator gives it. */
export interface LinkedRoute {
  /** Set by the navigator when the route was opened by a link. */
  path?: string;
}

export interface ReplacingNavigation {
  replace(name: typeof TOVIS_SCREEN_NAME.TOVIS_ONBOARDING): void;
}

// "/UserToviScreen/?tovi_id=1" -> "UserToviScreen"
const linkPathName = (path: string): string => path.replace(/^\/+/, '').split(/[?#]/)[0]?.replace(/\/+$/, '') ?? '';

/**
 * The first link that opens a tovi screen shows the tovi onboarding instead,
 * once: the screen's name is stored so it never shows again.
 */
export async function checkTovisOnboardingAndNavigate(
  route: LinkedRoute | null | undefined,
  navigation: ReplacingNavigation,
  screenName: string,
): Promise<void> {
  const path = route?.path;
  if (typeof path !== 'string' || linkPathName(path) !== screenName) return;
  try {
    if ((await getFromAsync(ASYNC_KEY.TOVIS_ONBOARDING_SOURCE)) !== null) return;
    navigation.replace(TOVIS_SCREEN_NAME.TOVIS_ONBOARDING);
    await setInAsyncStorage(ASYNC_KEY.TOVIS_ONBOARDING_SOURCE, screenName);
  } catch {
    // The onboarding is a nicety; the tovi screen stays.
  }
}
