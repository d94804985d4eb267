import { useAppSelector } from '@/data/store';
import type { RootState } from '@/data/store';

/** The company's name as the tovi screens title and report it. */
export function selectToviCompanyName(state: RootState): string {
  const feed = (state.feed.uIFlag as { intra_company_feed?: { community_display_name?: unknown } }).intra_company_feed;
  const name = feed?.community_display_name;
  return typeof name === 'string' ? name : '';
}

export const useToviCompanyName = (): string => useAppSelector(selectToviCompanyName);

/** The member's own id, as analytics and share links carry it. */
export const useMemberId = (): unknown => useAppSelector((s) => (s.userDetail.userDetail as { id?: unknown }).id);
