import type { AppStore, RootState } from '@/data/store';
import { isRecord, type JsonRecord } from '@/data/store/records';
import { sameId } from '@/data/store/sortKeys';
import { selectTraditionPrefill } from '@/data/store/traditions';
import type { RouteId } from '@/shell/navigation/routes';
import type { PermissionSheetRef } from '@/shell/signedIn/neighbours';

import type { ReplacingNavigation, SubmissionContext } from './submission';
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

export interface TraditionOpening {
  type: string;
  title: string;
  description: string;
  options?: PollOption[];
}

/**
 * A company tradition's opening post, found by the key its pill passed (the tradition's own id, or
 * its place in the server's list when it has none): its kind, title, text and the options in score
 * order, numbered from 1.
 */
export function findTradition(state: RootState, key: RouteId | undefined): TraditionOpening | undefined {
  if (key === undefined || key === '') return undefined;
  const prefill = selectTraditionPrefill(state, String(key));
  if (!prefill) return undefined;
  return {
    type: prefill.postType,
    title: prefill.title,
    description: prefill.description,
    options: prefill.pollOptions
      ? prefill.pollOptions.map((o, i) => ({ id: i + 1, title: typeof o.title === 'string' ? o.title : '' }))
      : undefined,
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
