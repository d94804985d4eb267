import { API_CONSTANT, deleteWithEndVersion, postWithEndVersion } from '@/data/api';
import { postAction } from '@/data/store/slices/postSlice';
import { sendReply } from '@/shell/events';
import { AppConstant } from '@/shell/texts';
import { TOAST_MESSAGE } from '@/shell/constants';

import { getCompanyMentionsPostAction, refreshCompanyFeed } from '../company';
import { loadFirstFeedPage, reloadSelectedSort } from '../homeFeed';
import { countComments, removeAuthorEverywhere, removePostEverywhere, type PostStore } from '../posts';
import { reportFailure } from '../report';
import { sendReport } from '../reportContent';
import { actionStore } from '../storeAccess';
import { moderationEffects, type ModerationEffects } from './effects';
import { moderationRequests } from './requests';
import type { Id, ListName, ModerationAsk, ModerationOrigin } from './targets';

export { moderationRequests } from './requests';
export { moderationEffects, type ModerationEffects, type Removal, type Reload } from './effects';
export * from './targets';

/** What the screen does once the service accepted: the toast to show, and whether to leave the detail screen. */
export interface ModerationOutcome {
  toast: string | undefined;
  leave: boolean;
}

type Sendable = Exclude<ModerationAsk, { action: 'menuEntry' }>;

function authorOf(target: ModerationAsk['target']): Id {
  const id = target.kind === 'author' ? target.userId : target.kind === 'comment' ? target.comment?.user?.id : target.post?.user?.id;
  // Nothing is sent without an author: the service could only refuse it.
  if (id === undefined || id === null || id === '') throw new Error(TOAST_MESSAGE.UNKNOWN_ERROR);
  return id;
}

function send(ask: Sendable): Promise<unknown> {
  switch (ask.action) {
    case 'reportUser':
      return moderationRequests.reportUser(authorOf(ask.target));
    case 'blockUser':
      return moderationRequests.blockUser(authorOf(ask.target));
    case 'banUser':
      return moderationRequests.banUser(authorOf(ask.target));
    case 'boostPost':
      return moderationRequests.boostPost(ask.target.postId);
    case 'deletePost':
      return moderationRequests.deletePost(ask.target.postId);
    case 'deleteWarnPost':
      return moderationRequests.deleteWarnPost(ask.target.postId);
    case 'deleteComment':
      return moderationRequests.deleteComment(ask.target.commentId);
    case 'deleteWarnComment':
      return moderationRequests.deleteWarnComment(ask.target.commentId);
    case 'reportPost':
      return sendReport({ kind: 'post', postId: ask.target.postId }, ask.reason, ask.note);
    case 'reportComment':
      return sendReport({ kind: 'comment', postId: ask.target.postId, commentId: ask.target.commentId }, ask.reason, ask.note);
    default:
      return Promise.reject(new Error(TOAST_MESSAGE.UNKNOWN_ERROR));
  }
}

function sendEntry(ask: Extract<ModerationAsk, { action: 'menuEntry' }>): Promise<unknown> {
  const { entry, body } = ask;
  return entry.method === AppConstant.CAPITAL_POST ? postWithEndVersion<unknown>(entry.api_path, body) : deleteWithEndVersion<unknown>(entry.api_path, body);
}

/** A comment the service removed leaves its post's thread, and every list's copy counts one fewer. */
export function removeCommentFromPost(postId: Id, commentId: Id, target: PostStore = actionStore()): void {
  const held = target.getState().post.postDetails[String(postId)]?.data?.comments_count;
  target.dispatch(postAction.deleteComments({ postId, commentId }));
  if (target.getState().post.postDetails[String(postId)]?.data?.comments_count !== held) countComments(postId, -1, target);
}

function postIdOf(target: ModerationAsk['target']): number | undefined {
  if (target.kind === 'post') return target.postId;
  if (target.kind === 'comment') {
    const id = Number(target.postId);
    return Number.isFinite(id) ? id : undefined;
  }
  return undefined;
}

function remove(ask: ModerationAsk, effects: ModerationEffects, store: PostStore): void {
  const { target } = ask;
  // The detail screen the action came from keeps its record while it closes.
  const keep = ask.origin.kind === 'detail' ? String(ask.origin.postId) : undefined;
  switch (effects.removal) {
    case 'post': {
      const id = postIdOf(target);
      if (id !== undefined && target.kind === 'post') removePostEverywhere(id, store, keep);
      return;
    }
    case 'author': {
      removeAuthorEverywhere(authorOf(target), target.kind === 'post' ? [target.postId] : [], store, keep);
      return;
    }
    case 'comment':
      if (target.kind === 'comment') removeCommentFromPost(target.postId, target.commentId, store);
      return;
    default:
  }
}

// A reload's failure stays with its list (its error state); it is still reported.
function quietly(start: () => Promise<unknown>, what: string): void {
  start().catch((error: unknown) => reportFailure(error, `Failed reload after moderation: ${what}`));
}

/** First page of a list the store holds, each through its own load: the home feed's per-sort slot included. */
function reloadNamed(list: ListName | undefined): boolean {
  switch (list) {
    case 'feed':
      quietly(reloadSelectedSort, 'feed');
      return true;
    case 'company':
      quietly(refreshCompanyFeed, 'company');
      return true;
    case 'mentions':
      quietly(() => getCompanyMentionsPostAction({ limit: API_CONSTANT.COMPANY_MENTIONS_POSTS_LIMIT, offset: 0 }), 'mentions');
      return true;
    default:
      return false;
  }
}

// The detail route names its opener by the list words its cards carry ("Feed", "Company", ...).
const OPENER_LISTS: Readonly<Record<string, ListName>> = { feed: 'feed', company: 'company', mentions: 'mentions' };

function reloadOrigin(origin: ModerationOrigin): void {
  if (origin.kind === 'list') {
    if (!reloadNamed(origin.list) && origin.reload) quietly(origin.reload, origin.list);
    return;
  }
  reloadNamed(origin.opener === undefined ? undefined : OPENER_LISTS[origin.opener.toLowerCase()]);
  // A list its screen holds itself hears under the key it handed over.
  sendReply(origin.openerKey);
}

/** Every list that shows the post reads its first page again (a server-given action changed it). */
function reloadHolders(postId: number | undefined, origin: ModerationOrigin, store: PostStore): void {
  if (postId === undefined) return;
  const state = store.getState();
  const key = String(postId);
  const holds = (entries: readonly { id: unknown }[] | undefined) => (entries ?? []).some((e) => String(e.id) === key);
  for (const [sort, entries] of Object.entries(state.feed.postFeedList.filterOptions)) {
    if (holds(entries)) quietly(() => loadFirstFeedPage(sort as never), `feed ${sort}`);
  }
  const company = state.intraCompany;
  if (holds(company.postCompanyFeedList.filterOptions[company.postCompanyFeedList.selectedFeedFilter])) reloadNamed('company');
  if (holds(company.companyMentionsFeedList.mentionItems)) reloadNamed('mentions');
  if (origin.kind === 'list' && origin.reload) quietly(origin.reload, origin.list);
  if (origin.kind === 'detail') sendReply(origin.openerKey);
}

/**
 * The one way in for moderation: sends the action, and once the service accepted it applies the
 * effects of its row (removal through the post write path, which also lowers each list's offsets,
 * then the reloads). Rejects with the service's error when it refuses: nothing changes then.
 */
export async function moderate(ask: ModerationAsk, store: PostStore = actionStore()): Promise<ModerationOutcome> {
  const answer = ask.action === 'menuEntry' ? await sendEntry(ask) : await send(ask);
  const effects = moderationEffects(ask, answer);
  // Which lists hold the post is read before it leaves them.
  const postId = postIdOf(ask.target);
  if (effects.reload === 'holders') reloadHolders(postId, ask.origin, store);
  remove(ask, effects, store);
  if (effects.reload === 'origin') reloadOrigin(ask.origin);
  return { toast: effects.toast, leave: effects.leave };
}

