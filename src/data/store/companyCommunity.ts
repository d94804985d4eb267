import type { RootState } from './rootReducer';
import { isRecord } from './records';

export type CompanyCommunityId = number | string;

const usableId = (value: unknown): CompanyCommunityId | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '') ? value : undefined;

/**
 * The member's company community id, for every company load, tag, pill and reload. The flags name
 * it first (the stored community record follows them, looked up after each fetch); without flags the
 * record does: as `id` once looked up, as `community_id` while it is still the flags' company
 * object, as it is right after a company change.
 */
export function selectCompanyCommunityId(state: RootState): CompanyCommunityId | undefined {
  const record = state.intraCompany.intraCompanyMetadata;
  const flags = (state.feed.uIFlag as { intra_company_feed?: unknown }).intra_company_feed;
  return (isRecord(flags) ? usableId(flags.community_id) : undefined) ?? usableId(record.id) ?? usableId(record.community_id);
}
