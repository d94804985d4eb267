import { trackPopShare } from '@/analytics';
import type { CardData } from '@/data/store/records';
import { AppConstant } from '@/shell/constants';
import { NOTIFICATION_TYPE } from '@/shell/constants/enums';
import { shareMessage } from '@/shell/helpers/share';
import { buildLink } from '@/shell/links/buildLink';

/** Shares a tovi's link; a refused or failed share changes nothing. */
export async function shareTovi(record: CardData, companyName: string, memberId: unknown): Promise<void> {
  trackPopShare(record.id, record.content, record.share_link, companyName);
  try {
    const message = await buildLink({ tovi_id: record.id, type: NOTIFICATION_TYPE.TOVI, userId: memberId as number }, companyName, record.share_link);
    await shareMessage({ title: AppConstant.SHARE_POST, message });
  } catch {
    // The link builder reports its own failure.
  }
}
