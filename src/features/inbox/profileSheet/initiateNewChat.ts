import { track5DMLimitExhausted, trackOtherUsersProfileStartChatTap, trackStartChatConfirmationModalYes } from '@/analytics';
import { startChat } from '@/data/actions/chat';
import { reportable } from '@/data/api/errors';
import { crashReporting } from '@/platform/crashReporting';
import { TOAST_MESSAGE } from '@/shell/constants';
import { showError } from '@/shell/helpers/errors';
import { showToast } from '@/ui/widgets/toast/showToast';
import { partnerOf } from '../chat/inboxList';
import { SHEET_TEXT } from './sheetTexts';

/** What a sheet handle offers: a present that waits until the host has drawn the sheet, and a close. */
export interface StartSheetHandle {
  presentWhenReady?: () => void;
  current?: { present?: () => void; close?: () => void } | null;
}

export interface ChatStartNavigation {
  navigate(name: 'DetailChatScreen', params: { chatId: string; userId?: string }): void;
}

export interface ChatStartHost {
  closeConfirmation: (open: false) => void;
  navigation?: ChatStartNavigation;
  profileSheet?: StartSheetHandle | null;
  setProfileSheet?: (on: boolean) => void;
  setUnlockSheet?: (on: boolean) => void;
  unlockSheet?: StartSheetHandle | null;
  /** The member's own zibs, for the crash report of a zibs refusal. */
  score?: unknown;
  /** Hears "" when the attempt ends (the inbox clears its search box). */
  onEnd?: (text: '') => void;
  onChatEnabled?: () => void;
}

export function presentSheet(handle: StartSheetHandle | null | undefined): void {
  if (!handle) return;
  if (handle.presentWhenReady) handle.presentWhenReady();
  else handle.current?.present?.();
}

let running = false;

/** Opens the thread with `userId`, or handles the service's refusal; one attempt at a time. */
export async function initiateNewChat(userId: string | number, host: ChatStartHost): Promise<void> {
  if (running) return;
  running = true;
  try {
    trackStartChatConfirmationModalYes(String(userId));
    const outcome = await startChat(userId);
    if (outcome.kind === 'thread') {
      const partner = partnerOf(outcome.thread);
      trackOtherUsersProfileStartChatTap(String(partner.username ?? ''));
      host.navigation?.navigate('DetailChatScreen', { chatId: String(outcome.thread.id), ...(partner.id != null ? { userId: String(partner.id) } : {}) });
      host.onChatEnabled?.();
      host.closeConfirmation(false);
      host.profileSheet?.current?.close?.();
      host.setProfileSheet?.(false);
      return;
    }
    host.closeConfirmation(false);
    if (outcome.kind === 'limit') {
      track5DMLimitExhausted();
      showToast('custom', 'Error', outcome.message || TOAST_MESSAGE.UNKNOWN_ERROR);
      host.profileSheet?.current?.close?.();
    } else if (outcome.kind === 'zibs') {
      crashReporting.captureMessage(`${SHEET_TEXT.ZIBS_CRASH}${String(host.score ?? '')}`);
      host.setUnlockSheet?.(true);
      // On the next turn: the host draws the sheet once its flag is set.
      setTimeout(() => presentSheet(host.unlockSheet), 0);
      host.onChatEnabled?.();
    } else {
      const safe = reportable(outcome.error);
      crashReporting.captureException(safe.error, { ...safe.context, step: SHEET_TEXT.OTHER_CRASH });
      showError(outcome.error);
    }
  } finally {
    running = false;
    host.onEnd?.('');
  }
}

