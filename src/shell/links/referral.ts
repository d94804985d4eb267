import { postReferralAction } from '@/data/actions/member';
import { crashReporting } from '@/platform/crashReporting';
import { AppConstant } from '@/shell/constants';
import { getFromAsync, setInAsyncStorage } from '@/shell/helpers/storage';
import { showToast } from '@/ui/widgets/toast';
import { REFERRAL_CODE_FORM } from './appLink';

/** JSON array of the referral codes this device has sent, so opening a link again sends nothing. */
export const SENT_REFERRAL_CODES_KEY = 'sent_referral_codes';

// Enough for every invitation a device meets; the oldest go first.
const KEPT_CODES = 50;

const sending = new Set<string>();

async function sentCodes(): Promise<string[]> {
  const text = await getFromAsync(SENT_REFERRAL_CODES_KEY);
  if (text === null) return [];
  try {
    const codes: unknown = JSON.parse(text);
    if (Array.isArray(codes)) return codes.filter((c): c is string => typeof c === 'string');
  } catch {
    // Reported below: an unreadable list counts as empty.
  }
  crashReporting.captureMessage('Sent referral codes unreadable; starting afresh');
  return [];
}

/**
 * Sends a referral link's code, once per code: a code already sent (or on its way) is not sent
 * again. A failed send shows the error and is not remembered, so the link can be opened again.
 * A code of the wrong form is dropped and reported.
 */
export async function sendReferralCodeOnce(code: unknown): Promise<void> {
  if (typeof code !== 'string' || !REFERRAL_CODE_FORM.test(code)) {
    crashReporting.captureMessage('Referral link without a valid code');
    return;
  }
  if (sending.has(code)) return;
  sending.add(code);
  try {
    const sent = await sentCodes();
    if (sent.includes(code)) return;
    try {
      await postReferralAction({ referral_code: code });
    } catch {
      showToast('custom', 'Error', AppConstant.REFERRAL_NOT_SENT);
      return;
    }
    await setInAsyncStorage(SENT_REFERRAL_CODES_KEY, JSON.stringify([...sent, code].slice(-KEPT_CODES))).catch((error: unknown) =>
      crashReporting.captureException(error, { step: 'remember sent referral code' }),
    );
  } finally {
    sending.delete(code);
  }
}

export function resetReferralSendingForTests(): void {
  sending.clear();
}
