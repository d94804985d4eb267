import {
  MixpanelConstants,
  trackBranchEvent,
  trackDetailPostOpen,
  trackDetailPostOpenMOE,
  trackPostNotificationOff,
  trackPostNotificationOn,
  trackPostNotificationOnMOE,
  trackTapOnPostBellIcon,
} from '@/analytics';
import { API_CONSTANT, deleteAction, get, post as send, withQuery } from '@/data/api';
import type { AxiosResponse } from '@/data/api/client';
import type { QueryMap } from '@/data/api/endpoints';
import { isRecord, readComment, readCommentList, readPostDetail, type CommentDetail, type JsonRecord, type PostDetail } from '@/data/store/records';
import { sameId } from '@/data/store/sortKeys';
import { discoverFeedState, postAction, type CommentSort, type PostDetailEntry, type PostId } from '@/data/store/slices/postSlice';
import { COMMENT_SELECTION_TYPE, COMMENT_TYPE, FEED_TYPE } from '@/shell/constants/enums';
import { showError, showSuccess } from '@/shell/helpers/errors';
import { AppConstant } from '@/shell/texts';
import { checkNetInfoSync } from '@/shell/helpers/network';

import {
  createCommentAction,
  createCommentReplyAction,
  createImageCommentAction,
  createImageCommentReplyAction,
  type CommentBody,
  type PickedImage,
} from './content';
import { bookmarkPost, countComments, likePost, recordShare, type PostStore, type PostWriteResult } from './posts';
import { removeCommentFromPost } from './moderation';
import { reportFailure } from './report';
import { requestOrder } from './requestOrder';
import { actionStore } from './storeAccess';

// Every operation names the post it works on and writes only that post's entry, so an answer that
// arrives after the member moved to another post lands on its own post (or is dropped).

const { COMMENTS_LIMIT, INITIAL_COMMENT_LIMIT } = API_CONSTANT;
const FAILED_POST = `Failed API: ${API_CONSTANT.FETCH_POST}`;
const FAILED_COMMENTS = `Failed API: ${API_CONSTANT.FETCH_POST_COMMENTS}`;
const FAILED_DISCOVER = `Failed API: ${API_CONSTANT.FETCH_DISCOVER}`;
export const POST_NOT_FOUND = 'Post not found';
/** The load states of a post, its comments and its discover list, as screens compare them. */
export const DETAIL_LOAD = discoverFeedState;
const REPLY_PAGE = 5;

/** A member offered for a mention. */
export interface MentionCandidate extends JsonRecord {
  id: number | string;
  username: string;
  profile_image?: string | null;
  company?: string;
  is_company_email_verified?: boolean;
}

function entryOf(postId: PostId, target: PostStore): PostDetailEntry | undefined {
  return target.getState().post.postDetails[String(postId)];
}

function dataOf(answer: AxiosResponse<unknown> | undefined): JsonRecord | undefined {
  const body = answer?.data;
  const data = isRecord(body) ? body.data : undefined;
  return isRecord(data) ? data : undefined;
}

/** `results` under the answer's `data`; undefined when the answer has no list. */
function resultsOf(answer: AxiosResponse<unknown> | undefined): unknown[] | undefined {
  const results = dataOf(answer)?.results;
  return Array.isArray(results) ? results : undefined;
}

const commentsKey = (postId: PostId) => `post-comments:${String(postId)}`;

// Loading the post

/** A list hands over the record it holds, so the detail screen draws it at once. */
export function getPostDataFromCache(record: PostDetail | undefined, target: PostStore = actionStore()): void {
  if (record) target.dispatch(postAction.getPostFromFeedCache(record));
}

/** The detail screen in focus: the composer's attachments go to its post. */
export function setActivePost(postId: PostId, target: PostStore = actionStore()): void {
  target.dispatch(postAction.setActivePostId(postId));
}

/** The offline mark of a post without a record; retries clear it before they load. */
export function setNetworkOff(postId: PostId, status: boolean, target: PostStore = actionStore()): void {
  target.dispatch(postAction.setNetworkState({ id: postId, status }));
}

/** Shows the record's top comments as the comment list until the first page comes. */
export function getCommentsFromCache(postId: PostId, target: PostStore = actionStore()): void {
  target.dispatch(postAction.setCommentsFromCache({ id: postId }));
}

type Value = string | number | boolean | null | undefined;
const value = (v: unknown): Value =>
  typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' || v === null ? v : undefined;

function trackPostL2Events(record: PostDetail, target: PostStore): void {
  const variant = target.getState().feed.showShareWhatsappIcon;
  const topComment = isRecord(record.top_comment) ? value(record.top_comment.id) : undefined;
  const community = isRecord(record.community) ? value(record.community.display_name) : undefined;
  const summary = [record.id, value(record.post_type), community, value(record.user?.username), value(record.created_at), value(record.likes_count)] as const;
  const nudge = value(record.is_deep_insights_button_shown);
  trackBranchEvent(MixpanelConstants.EVENT_VIEW_POST_L2);
  trackDetailPostOpen('original', topComment, ...summary, 'feed', variant, nudge);
  trackDetailPostOpenMOE('original', topComment, ...summary, 'feed', variant ? 'A' : 'B', nudge);
}

/** How a post fetch ended: `missing` when the service has no such post (for this member). */
export type PostFetch = 'loaded' | 'missing' | 'failed' | 'offline';

/**
 * Fetches the post. A failure marks the entry "ERROR" (and its comments) for the screen's retry;
 * offline, the entry without a record is marked offline instead of reporting. Never rejects.
 */
export async function getPostData(postId: PostId, target: PostStore = actionStore()): Promise<PostFetch> {
  try {
    const answer = await get<unknown>(withQuery(API_CONSTANT.FETCH_POST, { post_id: postId }));
    const record = readPostDetail(resultsOf(answer)?.[0]);
    if (!record) throw new Error(POST_NOT_FOUND);
    target.dispatch(postAction.getPostFromFeedCache(record));
    try {
      trackPostL2Events(record, target);
    } catch {
      // Analytics never fail a load.
    }
    return 'loaded';
  } catch (error) {
    target.dispatch(postAction.setPostState({ postId, state: discoverFeedState.ERROR }));
    target.dispatch(postAction.setCommentState({ postId, state: discoverFeedState.ERROR }));
    const missing = error instanceof Error && error.message === POST_NOT_FOUND;
    if (missing) return 'missing';
    if (!(await checkNetInfoSync())) {
      target.dispatch(postAction.setNetworkState({ id: postId, status: true }));
      return 'offline';
    }
    reportFailure(error, FAILED_POST);
    return 'failed';
  }
}

export interface CommentPageQuery extends QueryMap {
  limit: number;
  offset: number;
  post_id: PostId;
  type?: string;
  prioritize_comment_id?: PostId;
}

function commentsDone(postId: PostId, target: PostStore): void {
  target.dispatch(postAction.setCommentLoadingDoneState({ postId, done: true }));
  void getPostList(postId, entryOf(postId, target)?.discoverFeed.length ?? 0, target);
}

/** A first comment page; a newer first page of the same post supersedes it. Never rejects. */
export async function getComments(query: CommentPageQuery, target: PostStore = actionStore()): Promise<void> {
  const postId = query.post_id;
  const ticket = requestOrder.start(commentsKey(postId), true);
  target.dispatch(postAction.setCommentState({ postId, state: discoverFeedState.LOADING }));
  try {
    const answer = await get<unknown>(withQuery(API_CONSTANT.FETCH_POST_COMMENTS, query));
    if (!requestOrder.isCurrent(ticket)) return;
    const list = resultsOf(answer);
    target.dispatch(postAction.setComments({ id: postId, list }));
    const count = dataOf(answer)?.count;
    if (typeof count === 'number') target.dispatch(postAction.updateTotalComments({ postId, total: count }));
    if (!list || list.length < query.limit) commentsDone(postId, target);
  } catch (error) {
    if (!requestOrder.isCurrent(ticket)) return;
    target.dispatch(postAction.setCommentState({ postId, state: discoverFeedState.ERROR }));
    reportFailure(error, FAILED_COMMENTS);
  }
}

/** The post, then (when it came) its first comment page. */
export async function initialLoading(
  postId: PostId,
  type: CommentSort = COMMENT_SELECTION_TYPE.POPULAR,
  prioritizeCommentId?: PostId,
  target: PostStore = actionStore(),
): Promise<PostFetch> {
  const outcome = await getPostData(postId, target);
  if (outcome === 'loaded') {
    await getComments(
      { limit: COMMENTS_LIMIT, offset: 0, post_id: postId, type, prioritize_comment_id: prioritizeCommentId },
      target,
    );
  }
  return outcome;
}

/** The next comment page, from the number of top-level comments held. One at a time per post. */
export async function addComments(postId: PostId, target: PostStore = actionStore()): Promise<void> {
  const entry = entryOf(postId, target);
  if (!entry || entry.commentState === discoverFeedState.LOADING || entry.isCommentDone) return;
  const ticket = requestOrder.start(commentsKey(postId), false);
  target.dispatch(postAction.getComments({ postId }));
  const query = { limit: COMMENTS_LIMIT, offset: entry.comment.length, post_id: entry.data?.id ?? postId, type: entry.commentFilter };
  try {
    const answer = await get<unknown>(withQuery(API_CONSTANT.FETCH_POST_COMMENTS, query));
    if (!requestOrder.isCurrent(ticket)) return;
    const list = resultsOf(answer);
    target.dispatch(postAction.addComments({ postId, list }));
    if (!list || list.length < COMMENTS_LIMIT) commentsDone(postId, target);
  } catch (error) {
    if (!requestOrder.isCurrent(ticket)) return;
    target.dispatch(postAction.setCommentState({ postId, state: discoverFeedState.ERROR }));
    reportFailure(error, FAILED_COMMENTS);
  }
}

/**
 * Retry of a failed comment page: the first page while no first page came (the list is empty or
 * holds the record's top comments), else the next one.
 */
export function retryComments(postId: PostId, prioritizeCommentId?: PostId, target: PostStore = actionStore()): Promise<void> {
  const entry = entryOf(postId, target);
  if (!entry) return Promise.resolve();
  if (entry.comment.length > 0 && entry.showsCachedTop !== true) return addComments(postId, target);
  const first: CommentPageQuery = { limit: COMMENTS_LIMIT, offset: 0, post_id: postId, type: entry.commentFilter };
  if (prioritizeCommentId !== undefined) first.prioritize_comment_id = prioritizeCommentId;
  return getComments(first, target);
}

/**
 * The discover posts under a post, asked for once per entry: not while one is on its way nor after
 * one came (even empty). A failure leaves "ERROR", so the next trigger asks again.
 */
export async function getPostList(postId: PostId, offset = 0, target: PostStore = actionStore()): Promise<void> {
  const entry = entryOf(postId, target);
  const state = entry?.discoverFeedState;
  if (!entry || entry.discoverFeed.length > 0 || state === discoverFeedState.LOADING || state === discoverFeedState.LOADED) return;
  target.dispatch(postAction.setDiscoverFeedState({ postId, state: discoverFeedState.LOADING }));
  try {
    const answer = await get<unknown>(withQuery(API_CONSTANT.FETCH_DISCOVER, { limit: COMMENTS_LIMIT, offset, post_id: postId }));
    target.dispatch(postAction.updateDiscoverFeed({ postId, list: resultsOf(answer) ?? [] }));
    target.dispatch(postAction.setDiscoverFeedState({ postId, state: discoverFeedState.LOADED }));
  } catch (error) {
    target.dispatch(postAction.setDiscoverFeedState({ postId, state: discoverFeedState.ERROR }));
    reportFailure(error, FAILED_DISCOVER);
  }
}

/** Pull-to-refresh: the post and a first page of five, also when the post failed. */
export async function hardLoadPostDetail(postId: PostId, target: PostStore = actionStore()): Promise<PostFetch> {
  target.dispatch(postAction.setIsCommentDone({ postId, done: false }));
  target.dispatch(postAction.startHardLoading({ postId }));
  const outcome = await getPostData(postId, target);
  const type = entryOf(postId, target)?.commentFilter ?? COMMENT_SELECTION_TYPE.POPULAR;
  await getComments({ limit: INITIAL_COMMENT_LIMIT, offset: 0, post_id: postId, type }, target);
  return outcome;
}

/** Switches the comment sort and reloads a first page of five under the overlay. */
export async function commentFilter(postId: PostId, type: CommentSort, target: PostStore = actionStore()): Promise<void> {
  target.dispatch(postAction.setCommentLoadingDoneState({ postId, done: false }));
  target.dispatch(postAction.setCommentFilter({ postId, filter: type }));
  target.dispatch(postAction.setCommentState({ postId, state: discoverFeedState.LOADING }));
  target.dispatch(postAction.setOverlayLoader({ postId, value: true }));
  try {
    await getComments({ limit: INITIAL_COMMENT_LIMIT, offset: 0, post_id: postId, type }, target);
  } catch (error) {
    showError(error);
  } finally {
    target.dispatch(postAction.setOverlayLoader({ postId, value: false }));
  }
}

/** Replies already fetched under a comment; the member's own new replies are not counted. */
export function fetchedReplyCount(comment: Pick<CommentDetail, 'replies'>): number {
  return (comment.replies ?? []).filter((r) => r.forceUpdate !== true).length;
}

/** One page of replies with the caller's query; nothing on failure. Writes nothing. */
export async function getSubComments(query: QueryMap): Promise<CommentDetail[] | undefined> {
  try {
    const answer = await get<unknown>(withQuery(API_CONSTANT.FETCH_POST_COMMENTS, query));
    return readCommentList(resultsOf(answer));
  } catch (error) {
    reportFailure(error, FAILED_COMMENTS);
    return undefined;
  }
}

/**
 * The next five replies of a top-level comment, asked from the fetched replies held; replies
 * already held are dropped by id. Resolves how many were added, or undefined when the page failed.
 */
export async function loadMoreReplies(postId: PostId, commentId: PostId, target: PostStore = actionStore()): Promise<number | undefined> {
  const parent = entryOf(postId, target)?.comment.find((c) => sameId(c.id, commentId));
  if (!parent) return undefined;
  const page = await getSubComments({ limit: REPLY_PAGE, offset: fetchedReplyCount(parent), post_id: postId, comment_id: commentId });
  if (!page) return undefined;
  const held = entryOf(postId, target)?.comment.find((c) => sameId(c.id, commentId))?.replies ?? [];
  const fresh = page.filter((r) => !held.some((h) => sameId(h.id, r.id)));
  if (fresh.length > 0) target.dispatch(postAction.appendSubComment({ postId, commentId, subCommentList: fresh }));
  return fresh.length;
}

/** Entries go only when the detail screen closed onto the home tab: `routeName` is the route shown now. */
export function clearPostData(routeName: string | undefined, target: PostStore = actionStore()): void {
  if (routeName === 'Home') target.dispatch(postAction.clearPostData());
}

// The post's own writes go through the one write path, so every list holding it changes.

export function postUpvote(record: PostDetail, target: PostStore = actionStore()): Promise<PostWriteResult> {
  return likePost(record, target);
}

/** @public */
export { bookmarkPost };

/**
 * Counts a share the sheet reported; every copy counts it once the service has.
 * @public
 */
export async function postShare(record: PostDetail, target: PostStore = actionStore()): Promise<boolean> {
  try {
    await recordShare(record, target);
    return true;
  } catch (error) {
    showError(error);
    return false;
  }
}

// One follow request per post at a time: a tap while one runs is dropped.
const following = new Set<string>();

function trackBell(record: PostDetail, following: boolean, target: PostStore): void {
  const member = target.getState().userDetail.userDetail as { username?: unknown };
  const args = [
    record.id,
    value(record.post_type),
    isRecord(record.community) ? value(record.community.display_name) : undefined,
    value(record.user?.username),
    value(record.created_at),
    value(record.likes_count),
    FEED_TYPE.LIST_VIEW,
    value(member.username),
  ] as const;
  trackTapOnPostBellIcon(...args);
  if (following) {
    trackPostNotificationOn(...args);
    trackPostNotificationOnMOE(...args);
  } else {
    trackPostNotificationOff(...args);
  }
}

/**
 * Follows or unfollows the post's replies (the bell): the one flag `followed` flips at once, the
 * success toast says which once the service has it, and a refusal flips it back with the error toast.
 */
export async function togglePostFollow(postId: PostId, target: PostStore = actionStore()): Promise<void> {
  const key = String(postId);
  const data = entryOf(postId, target)?.data;
  if (!data || following.has(key)) return;
  const was = data.followed === true;
  following.add(key);
  try {
    trackBell(data, !was, target);
  } catch {
    // Analytics never stop the bell.
  }
  target.dispatch(postAction.getPostFromFeedCache({ ...data, followed: !was }));
  try {
    await send<unknown>(was ? API_CONSTANT.POST_UN_FOLLOW : API_CONSTANT.POST_FOLLOW, { post_id: data.id });
    showSuccess(was ? AppConstant.NOTIFICATION_OFF : AppConstant.NOTIFICATION_ON);
  } catch (error) {
    const now = entryOf(postId, target)?.data;
    if (now) target.dispatch(postAction.getPostFromFeedCache({ ...now, followed: was }));
    showError(error);
  } finally {
    following.delete(key);
  }
}

// Comment-level writes: optimistic on the post's entry; a failure shows the error toast.

export interface CommentRef {
  postId: PostId;
  commentId: PostId;
}

/** A comment like shows at once; a refused one is taken back, so the next tap asks again for the same. */
export async function postCommentLike({ postId, commentId, likeState }: CommentRef & { likeState: boolean }, target: PostStore = actionStore()): Promise<void> {
  target.dispatch(postAction.updateCommentUpvote({ postId, commentId, likeState }));
  try {
    await send<unknown>(likeState ? API_CONSTANT.POST_COMMENT_LIKE : API_CONSTANT.POST_COMMENT_UNLIKE, { post_comment_id: commentId });
  } catch (error) {
    target.dispatch(postAction.updateCommentUpvote({ postId, commentId, likeState: !likeState }));
    showError(error);
  }
}

export async function postCommentDelete({ postId, commentId }: CommentRef, target: PostStore = actionStore()): Promise<void> {
  removeCommentFromPost(postId, commentId, target);
  try {
    await deleteAction<unknown>(API_CONSTANT.REMOVE_POST_COMMENTS, { post_comment_id: commentId });
  } catch (error) {
    showError(error);
  }
}

// Writing comments

export interface CommentInput {
  postId: PostId;
  content?: string;
  gifId?: string;
  salaryId?: number | string;
  image?: PickedImage;
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function commentBody({ postId, content, gifId, salaryId }: CommentInput, replyTo?: PostId): CommentBody {
  const body: CommentBody = { post_id: postId };
  if (replyTo !== undefined) body.reply_to = replyTo;
  body.comment_type = isSet(salaryId) ? COMMENT_TYPE.SALARY : COMMENT_TYPE.TEXT;
  if (isSet(content)) body.content = content;
  if (isSet(salaryId)) body.salary_id = salaryId;
  if (isSet(gifId)) body.giphy_id = gifId;
  return body;
}

async function sendComment(input: CommentInput, replyTo?: PostId): Promise<JsonRecord | undefined> {
  const reply = replyTo !== undefined;
  const answer = input.image
    ? await (reply ? createImageCommentReplyAction : createImageCommentAction)(
        { post_id: input.postId, ...(reply ? { reply_to: replyTo } : {}), ...(isSet(input.content) ? { content: input.content } : {}) },
        input.image,
      )
    : await (reply ? createCommentReplyAction : createCommentAction)(null, commentBody(input, replyTo));
  return dataOf(answer);
}

const FAILED_COMMENT = `Failed API: ${API_CONSTANT.CREATE_COMMENT}`;

/**
 * An accepted answer without a comment record: the composer stops where it is (the comment may
 * exist, so no failure is shown and nothing is counted); crash reporting hears of it.
 */
function noCommentIn(data: JsonRecord | undefined): undefined {
  reportFailure(new Error(`The comment came back ${data ? 'unreadable' : 'empty'}`), FAILED_COMMENT);
  return undefined;
}

/**
 * A new top-level comment: first in the list once the service has it. Rejects after the toast;
 * resolves nothing when the answer holds no comment.
 */
export async function commentCreation(input: CommentInput, target: PostStore = actionStore()): Promise<CommentDetail | undefined> {
  try {
    const data = await sendComment(input);
    const comment = readComment(data);
    if (!data || !comment) return noCommentIn(data);
    target.dispatch(postAction.updateCommentToTop({ postId: input.postId, comment: data }));
    countComments(input.postId, 1, target);
    return comment;
  } catch (error) {
    showError(error);
    throw error;
  }
}

export interface ReplyInput extends CommentInput {
  /** The comment answered: a top-level comment or one of its replies. */
  commentId: PostId;
}

/**
 * A reply. A reply to a reply is filed under its top-level comment, right after the reply answered;
 * a reply to a top-level comment comes first under it. Rejects after the toast; resolves nothing
 * when the answer holds no reply.
 */
export async function postReply(input: ReplyInput, target: PostStore = actionStore()): Promise<CommentDetail | undefined> {
  const comments = entryOf(input.postId, target)?.comment ?? [];
  const parent = comments.find((c) => (c.replies ?? []).some((r) => sameId(r.id, input.commentId)));
  const topId = parent ? parent.id : input.commentId;
  try {
    const data = await sendComment(input, topId);
    const reply = readComment(data);
    if (!data || !reply) return noCommentIn(data);
    target.dispatch(
      postAction.setReplayToTop({ postId: input.postId, replay: data, commentId: topId, afterReplyId: parent ? input.commentId : undefined }),
    );
    // The service counts a reply among the post's comments: every list's copy shows it at once.
    countComments(input.postId, 1, target);
    return reply;
  } catch (error) {
    showError(error);
    throw error;
  }
}

// Mentions

let mentionLookup: AbortController | undefined;

const isCancel = (error: unknown) =>
  isRecord(error) && (error.name === 'CanceledError' || error.code === 'ERR_CANCELED' || error.message === 'canceled');

/** Members to mention under a post; a newer lookup cancels this one, which then resolves nothing. */
export async function getSuggestionList(username: string, postId: PostId): Promise<MentionCandidate[] | undefined> {
  mentionLookup?.abort();
  const lookup = new AbortController();
  mentionLookup = lookup;
  try {
    const answer = await get<unknown>(withQuery(API_CONSTANT.MENTION_USER, { username, post_id: postId }), { signal: lookup.signal });
    if (lookup.signal.aborted) return undefined;
    const users = dataOf(answer)?.users;
    return Array.isArray(users) ? users.filter((u): u is MentionCandidate => isRecord(u) && u.id !== undefined && typeof u.username === 'string') : [];
  } catch (error) {
    if (!isCancel(error) && !lookup.signal.aborted) showError(error);
    return undefined;
  } finally {
    if (mentionLookup === lookup) mentionLookup = undefined;
  }
}

// Discover prefetch and mirroring

/** Five discover posts for the home feed's first open; failures go to crash reporting only. */
export async function feeDiscoveryPostPreFetch(target: PostStore = actionStore()): Promise<void> {
  // Its own file: the home feed loads it on first open without the rest of this module.
  const { feeDiscoveryPostPreFetch: prefetch } = await import('./discoverPrefetch');
  await prefetch(target);
}

/** @public */
export function getDiscoverFeedFromCache(postId: PostId, target: PostStore = actionStore()): void {
  const cache = target.getState().post.feedDiscoverCache;
  if (cache.length > 0) target.dispatch(postAction.setPostDiscoverFromCache({ id: postId, data: cache }));
}
