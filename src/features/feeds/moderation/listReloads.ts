/*
 * Refetches the first page of each list whose flag is set, with the filter held in the given state
 * snapshot. The requests start one after another without waiting, and the caller gets nothing back
 * to await.
 */
import { getCompanyFeed, getCompanyMentionsPostAction, getFeeds } from '@/data/actions';
import { API_CONSTANT } from '@/data/api';
import type { RootState } from '@/data/store';
import { isRecord } from '@/data/store/records';
import { COMPANY_SELECTION_TYPE, FEED_SELECTION_TYPE } from '@/shell/constants';

export interface ListFlags {
  feed?: boolean;
  companyFeed?: boolean;
  mentionsFeed?: boolean;
}

const quietly = (start: () => Promise<unknown>) => {
  // Swallows a rejected promise so that one failed reload neither goes unhandled nor stops the
  // others.
  start().catch(() => undefined);
};

/** First pages of the lists a dialog instance was mounted for; failures stay with those lists. */
export function reloadFlaggedLists(flags: ListFlags, state: RootState): void {
  if (flags.feed) {
    // `||` rather than `??`, so an empty filter falls back to popular too.
    const type = state.feed.postFeedList.selectedFeedFilter || FEED_SELECTION_TYPE.POPULAR;
    quietly(() => getFeeds({ limit: API_CONSTANT.FEED_POSTS_LIMIT, offset: 0, type, daily_session_number: 1 }));
  }
  if (flags.companyFeed) {
    const company = state.intraCompany;
    const type = company.postCompanyFeedList.selectedFeedFilter || COMPANY_SELECTION_TYPE.POPULAR;
    const tag: unknown = company.selectedTagFilter[type];
    const tagId = isRecord(tag) ? tag.id : undefined;
    // A numeric id, 0 included, or a non-empty string is sent as the flair; a missing tag or an
    // empty id becomes undefined.
    const flair = typeof tagId === 'number' || (typeof tagId === 'string' && tagId !== '') ? tagId : undefined;
    const communityId = company.intraCompanyMetadata.id as number | string | undefined;
    quietly(() =>
      getCompanyFeed({
        limit: API_CONSTANT.COMPANY_POSTS_LIMIT,
        offset: 0,
        community_id: communityId,
        type,
        flair_id: flair,
      }),
    );
  }
  if (flags.mentionsFeed) {
    quietly(() => getCompanyMentionsPostAction({ limit: API_CONSTANT.COMPANY_MENTIONS_POSTS_LIMIT, offset: 0 }));
  }
}
