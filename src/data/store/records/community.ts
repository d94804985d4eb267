/*
 * Normalises community records arriving in three shapes: a full community that needs an id, the
 * looser summary inside a post, and the shelf answer wrapping a list. The first two share one
 * field reader and differ in how they treat the id afterwards. Optional fields are touched if the
 * service sent them, so an absent key stays distinct from an empty value.
 */
import { asImage, asText, checkFields, isRecord, readBoolean, readId, readList, readNumber, readRecord, readText, type JsonRecord } from './read';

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
  // A text id is kept as text, so '7' stays '7' here while `readCommunity` turns it into the
  // number 7.
  const id = typeof raw.id === 'string' ? raw.id : readId(raw.id);
  if (id === null) return null;
  return { ...raw, id, title: readText(raw.title) };
}

const COMMUNITY_FIELDS = {
  profile_image: asImage,
  background_image: asImage,
  description: asText,
  welcome_users_text: asText,
  online_users_text: asText,
  verified_users_text: asText,
  community_slug: asText,
};

/**
 * The result still holds the raw, unchecked `id` copied by `checkFields`; both callers must settle
 * it themselves.
 */
function communityFields(raw: JsonRecord): Partial<CommunityDetails> & { display_name: string } {
  const out: Partial<CommunityDetails> & { display_name: string } = { ...checkFields(raw, COMMUNITY_FIELDS), display_name: readText(raw.display_name) };
  // With `flairs: null` the key exists, so the result is an empty list; without the key, `flairs`
  // stays undefined.
  if ('flairs' in raw) out.flairs = readList(raw.flairs, readCommunityTag);
  if ('subscribed' in raw) out.subscribed = readBoolean(raw.subscribed);
  if ('subscriber_count' in raw) out.subscriber_count = readNumber(raw.subscriber_count);
  if ('posts_count' in raw) out.posts_count = readNumber(raw.posts_count);
  // A group that is not a record becomes `{ name: '' }`, so `name` is text whenever `group` is
  // set.
  if ('group' in raw) out.group = { ...(isRecord(raw.group) ? raw.group : {}), name: readText(isRecord(raw.group) ? raw.group.name : undefined) };
  return out;
}

export function readCommunity(raw: unknown): CommunityDetails | null {
  if (!isRecord(raw)) return null;
  const id = readId(raw.id);
  return id === null ? null : { ...communityFields(raw), id };
}

/** The community summary a post carries; it may lack an id, and a non-record is an empty summary. */
export function readCommunityPart(raw: unknown): Partial<CommunityDetails> {
  const rec = readRecord(raw);
  const out = communityFields(rec);
  const id = readId(rec.id);
  // Leaving the id alone would let the raw value, such as 'abc', through under a type that
  // promises a number.
  if (id === null) delete out.id;
  else out.id = id;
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
