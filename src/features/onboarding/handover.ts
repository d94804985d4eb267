import { ASYNC_KEY } from '@/shell/constants/asyncKeys';
import { TOAST_MESSAGE } from '@/shell/constants/toasts';
import { setInAsyncStorage, showError } from '@/shell/helpers';
import { stayKnowNotificationPermission } from '@/shell/signedIn/entry';
import type { AuthRoute, StepParams } from '@/shell/navigation/routes';
import { authRedirectUri } from '@/shell/startup/redirect';

/** What a step needs of its navigation to move on. */
export interface StepNavigation {
  // The step is named by the server, so any step may come; each takes `backArrow`.
  push(name: AuthRoute, params?: StepParams): void;
}

export interface HandOver {
  redirect: unknown;
  navigation: StepNavigation;
  cohort: number;
  /** Only the field-of-work step offers the install-source question. */
  offerInstallSource?: boolean;
  /** A step opened from the profile editor leaves the stored step alone. */
  keepStoredStep?: boolean;
}

export type HandOverResult = 'app' | 'moved' | 'unknown';

/** Stores a step value; a failed write never holds the member back. */
export async function storeStep(value: string): Promise<void> {
  try {
    await setInAsyncStorage(ASYNC_KEY.USER_DETAIL_SCREEN, value);
  } catch {
    // The member moves on; the next start asks the service again.
  }
}

/**
 * Moves a member on to the step the service named. A value the app does not
 * know is neither stored nor followed: the member stays on the step, which
 * can be submitted again, and sees an error.
 */
export async function handOverStep({ redirect, navigation, cohort, offerInstallSource = false, keepStoredStep = false }: HandOver): Promise<HandOverResult> {
  const route = authRedirectUri(redirect);
  if (!route || typeof redirect !== 'string') {
    showError(TOAST_MESSAGE.UNKNOWN_ERROR);
    return 'unknown';
  }
  if (!keepStoredStep) await storeStep(redirect);
  if (route === 'AppStack') {
    void stayKnowNotificationPermission(cohort, offerInstallSource);
    return 'app';
  }
  navigation.push(route, { backArrow: true });
  return 'moved';
}

/** The top-level `redirect_uri` of an answer. */
export function redirectOf(response: unknown): unknown {
  const body = (response as { data?: unknown } | null | undefined)?.data;
  return body && typeof body === 'object' ? (body as Record<string, unknown>).redirect_uri : undefined;
}

// Kept apart so the search lists can read answers without the step hand-over code.
export { payloadOf } from './payload';

/** The body of a failed request's answer, when the server answered. */
export function errorBodyOf(error: unknown): Record<string, unknown> | undefined {
  const data = (error as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
}
