import { useStore } from 'react-redux';
import { moderate, type ModerationAsk, type ModerationOutcome } from '@/data/actions/moderation';
import type { RootState } from '@/data/store';
import { showError, showSuccess } from '@/shell/helpers/errors';
import { goBackFromScreen } from '@/shell/navigation/goBack';
import { ConfirmSheet } from './ConfirmSheet';
import { confirmText } from './confirmTexts';
import { focusedRouteKey } from './focusedRoute';
import { trackModerated } from './tracking';

export interface ConfirmationProps {
  ask: ModerationAsk;
  onDone?: (outcome: ModerationOutcome) => void;
  /** The screen it was asked on: only it is left afterwards. */
  routeKey: string | undefined;
  /** Takes the confirmation off the screen (when it is still the one shown). */
  close: () => void;
}

// A failed report from a list stays open for another try; every other failure closes.
const staysOpenOnFailure = (ask: ModerationAsk) => ask.action === 'reportUser' && ask.origin.kind === 'list';

const TRACKED_HERE: ReadonlySet<string> = new Set(['feed', 'company', 'mentions']);

/** The asked confirmation; its code is fetched the first time a member asks for one. */
export function Confirmation({ ask, onDone, routeKey, close }: ConfirmationProps) {
  const store = useStore<RootState>();
  const text = confirmText(ask);
  if (!text) return null;
  const confirm = async () => {
    let outcome: ModerationOutcome;
    try {
      outcome = await moderate(ask, store);
    } catch (error) {
      // Refused: nothing changed; the service's message says why.
      showError(error);
      if (!staysOpenOnFailure(ask)) close();
      return;
    }
    close();
    if (outcome.toast) showSuccess(outcome.toast);
    const { origin } = ask;
    if (origin.kind === 'detail' || TRACKED_HERE.has(origin.list)) trackModerated(ask, store.getState());
    onDone?.(outcome);
    // Left only while it is still the screen shown: a member who went elsewhere meanwhile stays there.
    if (outcome.leave && (routeKey === undefined || focusedRouteKey() === routeKey)) goBackFromScreen();
  };
  return <ConfirmSheet visible message={text.message} action={text.action} onCancel={close} onConfirm={confirm} />;
}
