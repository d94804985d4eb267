import { API_CONSTANT, get, withQuery } from '@/data/api';
import type { AppDispatch, RootState } from '@/data/store';
import { isRecord, type JsonRecord } from '@/data/store/records';
import { clearUserCommunityArr, setUserCommunityArr, type CommunityId } from '@/data/store/slices/communitySlice';
import { setFetchFreshData } from '@/data/store/slices/companySlice';
import type { PostId } from '@/data/store/slices/postSlice';
import { SORT_KEYS } from '@/data/store/sortKeys';
import { checkNotificationStatus } from '@/shell/signedIn/permission';

import { pageOf, getCommunityPostAction } from './communities';
import { getCompanyFeed } from './company';
import { reportFailure } from './report';
import { requestOrder } from './requestOrder';
import { actionStore } from './storeAccess';

const PICKER_QUERY = { limit: 100, offset: 0 };

/**
 * The member's joined communities for the post picker (first 100). The list is replaced only
 * when the answer arrives, so a failed refresh keeps what was shown. Resolves false on failure.
 */
export async function loadPostCommunities(dispatch: AppDispatch): Promise<boolean> {
  const ticket = requestOrder.start('communities:joined', true);
  try {
    const response = await get<unknown>(withQuery(API_CONSTANT.SUBSCRIBED_COMMUNITY, PICKER_QUERY));
    if (requestOrder.isCurrent(ticket)) {
      dispatch(clearUserCommunityArr());
      dispatch(setUserCommunityArr(pageOf(response)));
    }
    return true;
  } catch (error) {
    reportFailure(error, `Failed API: ${API_CONSTANT.SUBSCRIBED_COMMUNITY}`);
    return false;
  }
}

/** Every company sort loads page 1 again at its next focus. */
export function markCompanySortsFresh(dispatch: AppDispatch): void {
  for (const filterName of SORT_KEYS) dispatch(setFetchFreshData({ filterName, status: true }));
}

/** The company feed's shown sort and its chosen tag, as the feed itself asks for them. */
function selectedCompanyPage(state: RootState, communityId: unknown) {
  const list = state.intraCompany.postCompanyFeedList;
  const sort = list.selectedFeedFilter;
  const tag: unknown = state.intraCompany.selectedTagFilter[sort];
  const tagId = isRecord(tag) ? tag.id : undefined;
  const flairId = tagId !== '' && tagId !== undefined && tagId !== null ? tagId : undefined;
  return {
    limit: API_CONSTANT.COMMUNITY_POSTS_LIMIT,
    offset: 0,
    community_id: communityId as CommunityId,
    type: sort,
    ...(flairId !== undefined ? { flair_id: flairId as CommunityId } : {}),
  };
}

export interface PostCreatedContext {
  /** The flags' company-feed record: `community_id`, `intra_company_type`, `show_public_intra_community_join_popup`. */
  intraCompanyFeed: JsonRecord;
  isCompanyEmailVerified: boolean;
  isPasscodeVerified: boolean;
  isCommunityScreen?: boolean;
  communityId?: CommunityId;
}

/** What a created post means to the screen that sent it. */
export interface PostCreated {
  /** The new post, when the service named it: the sending screen gives way to it. */
  postId: PostId | undefined;
  /** Notifications are off: the member may be offered to turn them on. */
  askForPush: boolean;
}

const answerPostId = (answer: unknown): PostId | undefined => {
  const body = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
  const data = body && isRecord(body.data) ? body.data : undefined;
  const id = data?.post_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
};

/**
 * After a created post: the lists that must show it reload (not waited for), and the answer says
 * which post it became and whether notifications are off.
 */
export async function handlePostCreationOnFeed(
  dispatch: AppDispatch,
  answer: unknown,
  context: PostCreatedContext,
): Promise<PostCreated> {
  const flags = context.intraCompanyFeed;
  const publicArea = flags.intra_company_type === 'public' && flags.show_public_intra_community_join_popup === false;
  if (context.isCompanyEmailVerified || context.isPasscodeVerified || publicArea) {
    markCompanySortsFresh(dispatch);
    void getCompanyFeed(selectedCompanyPage(actionStore().getState(), flags.community_id));
  }
  if (context.isCommunityScreen && context.communityId !== undefined) {
    const query = withQuery('', {
      limit: API_CONSTANT.COMMUNITY_POSTS_LIMIT,
      offset: 0,
      community_id: context.communityId,
      flair_id: '',
    });
    // A failed reload leaves the list as it was.
    getCommunityPostAction(dispatch, query).catch((error: unknown) => reportFailure(error, `Failed API: ${API_CONSTANT.FETCH_POST}`));
  }
  // A status that cannot be read offers nothing.
  const allowed = await checkNotificationStatus().catch(() => true);
  return { postId: answerPostId(answer), askForPush: !allowed };
}
