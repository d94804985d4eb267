import { useAppSelector } from '@/data/store';

import { companyRecordOf } from './companyState';

/** The company's display name as the flags give it. */
export function useCompanyName(): string {
  return useAppSelector((s) => {
    const name = companyRecordOf(s.feed.uIFlag).community_display_name;
    return typeof name === 'string' ? name : '';
  });
}
