import { memberSignedOut, readSessionTokens, stopSavingMemberCopy } from '@/data/actions/session';
import { crashReporting } from '@/platform/crashReporting';
import { tabChannel, type TabNotice } from '@/platform/tabChannel';
import { leaveSessionEndedElsewhere } from './logout';

let restarting = false;

async function storedRefresh(): Promise<string | null> {
  try {
    return (await readSessionTokens()).refresh;
  } catch (error) {
    // Unreadable counts as none: this tab then ends its session, the safe side.
    crashReporting.captureException(error, { step: 'read stored tokens after another tab changed them' });
    return null;
  }
}

/**
 * What another tab's notice does here. This tab stops saving its copy at once: the storage is now
 * the other tab's. A sign-out leaves this tab's session too (sign-in shows); a sign-in, or a
 * sign-out already followed by a new session, starts this tab again from what is stored.
 */
export function heardFromOtherTab(notice: TabNotice): Promise<void> {
  if (restarting) return Promise.resolve();
  stopSavingMemberCopy();
  if (notice === 'signed_in') return startAgain();
  // The browser tells a sign-out twice (the storage change and the notice): the second joins the first.
  leaving ??= leaveOrStartAgain().finally(() => {
    leaving = null;
  });
  return leaving;
}

let leaving: Promise<void> | null = null;

async function leaveOrStartAgain(): Promise<void> {
  if (memberSignedOut()) return;
  if ((await storedRefresh()) === null) await leaveSessionEndedElsewhere();
  else await startAgain();
}

async function startAgain(): Promise<void> {
  if (restarting) return;
  restarting = true;
  tabChannel.startAgain();
}

/** Hears the other tabs for as long as the app runs; returns the function that stops it. */
export function startHearingOtherTabs(): () => void {
  return tabChannel.hear((notice) => {
    heardFromOtherTab(notice).catch((error: unknown) => crashReporting.captureException(error, { step: 'another tab changed the session' }));
  });
}
