import { trackInviteCoworkersInviteVia } from '@/analytics/track';
import type { RootState } from '@/data/store';
import { shareMessage } from '@/shell/helpers/share';
import { AppConstant, companyInvitationText } from '@/shell/texts';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Counts the invite, then offers the member's referral link through the system share sheet; without a link nothing opens. */
export function shareCompanyInvite(state: RootState): void {
  const flags = state.feed.uIFlag as { intra_company_feed?: { community_display_name?: unknown } };
  const companyName = text(flags.intra_company_feed?.community_display_name);
  const link = text((state.userDetail.userDetail as { referral_link?: unknown }).referral_link);
  trackInviteCoworkersInviteVia(companyName);
  if (!link) return;
  void shareMessage({ title: AppConstant.SHARE_REFERRAL, message: companyInvitationText(companyName, link) }, { dialogTitle: AppConstant.SHARE_REFERRAL });
}
