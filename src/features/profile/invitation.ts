import { trackReferralLinkShared } from '@/analytics/track';
import { shareMessage } from '@/shell/helpers/share';
import { AppConstant } from '@/shell/texts';

/** The invitation text carrying the member's personal link. */
export const invitationMessage = (link: string): string => `Hey, I'm inviting you to join Murmelo.\nJoin now - ${link}`;

/** Shares the member's invitation; without a link nothing opens. Only a completed share is counted. */
export async function shareInvitation(link: string | undefined | null): Promise<void> {
  if (!link) return;
  try {
    const title = AppConstant.INVITE_YOUR_COLLEAGUES;
    if (await shareMessage({ title, message: invitationMessage(link) }, { dialogTitle: title })) trackReferralLinkShared();
  } catch {
    // A failed share is no failure.
  }
}
