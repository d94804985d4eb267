import { trackReferralLinkShared } from '@/analytics/track';
import { shareMessage } from '@/shell/helpers/share';
import { AppConstant } from '@/shell/texts';

/** The invitation text carrying the member's personal link. */
export const invitationMessage = (link: string): string => `Hey, I'm inviting you to join Murmelo.\nJoin now - ${link}`;

/** Opens the share sheet with the invitation under `title`; resolves whether it was shared. Failures count as not shared. */
export async function openInvitation(link: string | undefined | null, title: string): Promise<boolean> {
  if (!link) return false;
  try {
    return await shareMessage({ title, message: invitationMessage(link) }, { dialogTitle: title });
  } catch {
    return false;
  }
}

/** Shares the member's invitation; without a link nothing opens. Only a completed share is counted. */
export async function shareInvitation(link: string | undefined | null): Promise<void> {
  if (await openInvitation(link, AppConstant.INVITE_YOUR_COLLEAGUES)) trackReferralLinkShared();
}
