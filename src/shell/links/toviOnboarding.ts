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

/** The screens the tutorial may lead on to. */
export type ToviOnboardingTarget = typeof TOVIS_SCREEN_NAME.COMPANY_TOVIS | typeof TOVIS_SCREEN_NAME.NEW_TOVIS;

// Browsers give "/CompanyToviScreen", apps "CompanyToviScreen"; the query stays part of the path.
const linkPath = (path: string): string => path.replace(/^\/+/, '');

const shownBefore = async (): Promise<boolean> => (await getFromAsync(ASYNC_KEY.TOVIS_ONBOARDING_SOURCE)) !== null;

/**
 * The first bare link to a tovi screen (nothing after its name) shows the tovi onboarding
 * instead, once: the screen's name is stored so it never shows again. A link that carries a
 * query, and any move inside the app, opens the screen.
 */
export async function checkTovisOnboardingAndNavigate(
  route: LinkedRoute | null | undefined,
  navigation: ReplacingNavigation,
  screenName: string,
): Promise<void> {
  const path = route?.path;
  if (typeof path !== 'string' || linkPath(path) !== screenName) return;
  try {
    if (await shownBefore()) return;
    navigation.replace(TOVIS_SCREEN_NAME.TOVIS_ONBOARDING);
    await setInAsyncStorage(ASYNC_KEY.TOVIS_ONBOARDING_SOURCE, screenName);
  } catch {
    // The onboarding is a nicety; the tovi screen stays.
  }
}

/**
 * The preview card's way in: the tutorial the first time on this device (it then leads on to
 * the target), the target itself afterwards.
 */
export async function checkUserOnboardingAndNavigate(
  target: ToviOnboardingTarget,
  navigate: (name: ToviOnboardingTarget | typeof TOVIS_SCREEN_NAME.TOVIS_ONBOARDING) => void,
): Promise<void> {
  let shown = true;
  try {
    shown = await shownBefore();
  } catch {
    // Unreadable storage: straight to the target.
  }
  if (shown) return navigate(target);
  navigate(TOVIS_SCREEN_NAME.TOVIS_ONBOARDING);
  await setInAsyncStorage(ASYNC_KEY.TOVIS_ONBOARDING_SOURCE, target).catch(() => undefined);
}
