import type { ReplacingNavigation } from '@/data/actions/createPost';
import type { AppStore, RootState } from '@/data/store';
import { isRecord, type JsonRecord } from '@/data/store/records';
import { sameId } from '@/data/store/sortKeys';
import type { RouteId } from '@/shell/navigation/routes';
import type { PermissionSheetRef } from '@/shell/signedIn/neighbours';

import type { SubmissionContext } from './submission';
import type { PollOption, PostObj } from './validation';

const recordOr = (value: unknown): JsonRecord => (isRecord(value) ? value : {});

/** The context a submission runs with, read from the store when Post is tapped. */
export function submissionContext(
  store: AppStore,
  navigation: ReplacingNavigation,
  setLoader: (on: boolean) => void,
  sheetRef: PermissionSheetRef,
  communityId: RouteId | undefined,
): SubmissionContext {
  const state = store.getState();
  return {
    member: recordOr(state.userDetail.userDetail),
    setLoader,
    dispatch: store.dispatch,
    navigation,
    intraCompanyFeed: recordOr(state.feed.uIFlag.intra_company_feed),
    isCompanyEmailVerified: state.feed.isCompanyEmailVerified === true,
    isPasscodeVerified: state.feed.isPasscodeVerified === true,
    communityId,
    notificationPermissionFlags: recordOr(state.notificationCount.notificationPermissionFlags),
    sheetRef,
  };
}

/** A company community record may carry its id only as `community_id`. */
export function withCommunityId(record: JsonRecord): JsonRecord {
  if (record.id !== undefined || record.community_id === undefined) return record;
  return { ...record, id: record.community_id };
}

/** A community the store already holds: joined, listed, or the member's company. */
export function findCommunity(state: RootState, id: RouteId | undefined): JsonRecord | undefined {
  if (id === undefined || id === '') return undefined;
  const company = [state.intraCompany.intraCompanyMetadata, state.feed.uIFlag.intra_company_feed]
    .filter(isRecord)
    .map(withCommunityId);
  const all: JsonRecord[] = [...state.community.userCommunityArr, ...state.community.communityArr, ...company];
  return all.find((c) => sameId(c.id, id));
}

export interface TraditionPrefill {
  type?: string;
  title: string;
  description: string;
  options?: PollOption[];
  image?: string;
}

/** A company tradition's opening post: its kind, title, text and options numbered from 1. */
export function findTradition(state: RootState, id: RouteId | undefined): TraditionPrefill | undefined {
  if (id === undefined || id === '') return undefined;
  const record = state.intraCompany.traditionsData;
  const list = isRecord(record) && Array.isArray(record.data) ? record.data.filter(isRecord) : [];
  const found = list.find((t) => sameId(t.id, id));
  if (!found) return undefined;
  const options =
    Array.isArray(found.poll_options) && found.post_type === 'poll' ? found.poll_options.filter(isRecord) : undefined;
  return {
    type: typeof found.post_type === 'string' ? found.post_type : undefined,
    title: typeof found.title === 'string' ? found.title : '',
    description: typeof found.content === 'string' ? found.content : '',
    options:
      options && options.length > 0
        ? options.map((o, i) => ({ id: i + 1, title: typeof o.title === 'string' ? o.title : '' }))
        : undefined,
    image: typeof found.image === 'string' ? found.image : undefined,
  };
}

// Posts waiting for a community the member picks; the picker is handed only their key.
const pending = new Map<string, PostObj>();

export function holdPendingPost(key: string, post: PostObj): void {
  pending.set(key, post);
}

export function pendingPost(key: unknown): PostObj | undefined {
  return typeof key === 'string' ? pending.get(key) : undefined;
}

export function dropPendingPost(key: unknown): void {
  if (typeof key === 'string') pending.delete(key);
}
