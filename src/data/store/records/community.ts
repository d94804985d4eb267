import { isRecord, readBoolean, readId, readList, readNumber, readText, type JsonRecord } from './read';

export interface CommunityTag {
  id: number | string;
  title: string;
}

/** One community as the service sends it; unknown fields are kept untouched. */
export interface CommunityDetails extends JsonRecord {
  id: number;
  display_name: string;
  profile_image?: string | null;
  background_image?: string | null;
  subscribed?: boolean;
  flairs?: CommunityTag[];
  description?: string;
  welcome_users_text?: string;
  subscriber_count?: number;
  online_users_text?: string;
  verified_users_text?: string;
  community_slug?: string;
  posts_count?: number;
  group?: { name: string };
}

export function readCommunityTag(raw: unknown): CommunityTag | null {
  if (!isRecord(raw)) return null;
  const id = typeof raw.id === 'string' ? raw.id : readId(raw.id);
  if (id === null) return null;
  return { ...raw, id, title: readText(raw.title) };
}

export function readCommunity(raw: unknown): CommunityDetails | null {
  if (!isRecord(raw)) return null;
  const id = readId(raw.id);
  if (id === null) return null;
  const out: CommunityDetails = { ...raw, id, display_name: readText(raw.display_name) };
  if ('flairs' in raw) out.flairs = readList(raw.flairs, readCommunityTag);
  if ('subscribed' in raw) out.subscribed = readBoolean(raw.subscribed);
  if ('subscriber_count' in raw) out.subscriber_count = readNumber(raw.subscriber_count);
  if ('posts_count' in raw) out.posts_count = readNumber(raw.posts_count);
  if ('group' in raw) out.group = { ...(isRecord(raw.group) ? raw.group : {}), name: readText(isRecord(raw.group) ? raw.group.name : undefined) };
  return out;
}

export function readCommunityList(raw: unknown): CommunityDetails[] {
  return readList(raw, readCommunity);
}

/** The shelf answer of "/community/recommendation/?list_type=shelf". */
export interface CommunityShelf extends JsonRecord {
  data: CommunityDetails[];
  position: number;
}

export function readCommunityShelf(raw: unknown): CommunityShelf {
  const rec = isRecord(raw) ? raw : {};
  return { ...rec, data: readCommunityList(rec.data), position: readNumber(rec.position) };
}
