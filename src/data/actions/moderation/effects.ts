import { API_CONSTANT } from '@/data/api';
import type { MenuAction } from '@/data/store/records';
import { TOAST_MESSAGE } from '@/shell/constants';
import { AppConstant } from '@/shell/texts';

import type { ModerationAction, ModerationAsk, ModerationOrigin } from './targets';

/** What leaves every list once the service accepted: nothing, the post, every post of the author, the comment. */
export type Removal = 'none' | 'post' | 'author' | 'comment';

/**
 * Which first pages load again: none; the list the action was asked from (from the detail
 * screen, the list it was opened from); every list holding the post.
 */
export type Reload = 'none' | 'origin' | 'holders';

export interface ModerationEffects {
  removal: Removal;
  reload: Reload;
  /** The detail screen the action was asked from closes (after the reload above has started). */
  leave: boolean;
  toast: string | undefined;
}

type Row = { removal: Removal; reload: Reload; leavesDetail: boolean; toast: string | undefined };

// One row per action and target kind. The reload follows the origin: a list reloads itself, the
// detail screen its opener when it leaves.
const ROWS: Readonly<Record<Exclude<ModerationAction, 'menuEntry'>, Readonly<Record<'post' | 'comment' | 'author', Row | undefined>>>> = {
  reportUser: {
    // The reported post leaves the member's lists; a comment's author is reported without touching any post.
    post: { removal: 'post', reload: 'origin', leavesDetail: true, toast: TOAST_MESSAGE.USER_REPORT_SUCCESS },
    comment: { removal: 'none', reload: 'origin', leavesDetail: true, toast: TOAST_MESSAGE.USER_REPORT_SUCCESS },
    author: { removal: 'none', reload: 'origin', leavesDetail: false, toast: TOAST_MESSAGE.USER_REPORT_SUCCESS },
  },
  blockUser: {
    post: { removal: 'author', reload: 'origin', leavesDetail: true, toast: TOAST_MESSAGE.BLOCK_REPORT_SUCCESS },
    comment: { removal: 'author', reload: 'origin', leavesDetail: true, toast: TOAST_MESSAGE.BLOCK_REPORT_SUCCESS },
    author: { removal: 'author', reload: 'origin', leavesDetail: false, toast: TOAST_MESSAGE.BLOCK_REPORT_SUCCESS },
  },
  banUser: {
    post: { removal: 'none', reload: 'none', leavesDetail: false, toast: TOAST_MESSAGE.POST_BAN_SUCCESS },
    comment: { removal: 'none', reload: 'none', leavesDetail: false, toast: TOAST_MESSAGE.POST_BAN_SUCCESS },
    author: { removal: 'none', reload: 'none', leavesDetail: false, toast: TOAST_MESSAGE.POST_BAN_SUCCESS },
  },
  boostPost: {
    post: { removal: 'none', reload: 'none', leavesDetail: false, toast: TOAST_MESSAGE.POST_BOOST_SUCCESS },
    comment: undefined,
    author: undefined,
  },
  deletePost: {
    post: { removal: 'post', reload: 'none', leavesDetail: true, toast: TOAST_MESSAGE.POST_DELETE_SUCCESS },
    comment: undefined,
    author: undefined,
  },
  deleteWarnPost: {
    post: { removal: 'post', reload: 'none', leavesDetail: true, toast: TOAST_MESSAGE.POST_DELETE_WARN_SUCCESS },
    comment: undefined,
    author: undefined,
  },
  // The comment's own disappearance is what the member sees; no toast.
  deleteComment: {
    post: undefined,
    comment: { removal: 'comment', reload: 'none', leavesDetail: false, toast: undefined },
    author: undefined,
  },
  deleteWarnComment: {
    post: undefined,
    comment: { removal: 'comment', reload: 'none', leavesDetail: false, toast: TOAST_MESSAGE.COMMENT_DELETE_WARN_SUCCESS },
    author: undefined,
  },
  // The service hides a reported post from its reporter: it leaves the lists and the list reloads.
  // The report screen shows its own thanks, so the detail screen under it stays.
  reportPost: {
    post: { removal: 'post', reload: 'origin', leavesDetail: false, toast: TOAST_MESSAGE.POST_REPORT_SUCCESS },
    comment: undefined,
    author: undefined,
  },
  reportComment: {
    post: undefined,
    comment: { removal: 'none', reload: 'none', leavesDetail: false, toast: TOAST_MESSAGE.COMMENT_REPORT_SUCCESS },
    author: undefined,
  },
};

const samePath = (a: string, b: string) => a.replace(/\/+$/, '') === b.replace(/\/+$/, '');

// A server-given entry calling one of the app's own moderation paths acts as that action.
const KNOWN_PATHS: readonly (readonly [string, Exclude<ModerationAction, 'menuEntry' | 'reportPost' | 'reportComment'>])[] = [
  [API_CONSTANT.REMOVE_POST, 'deletePost'],
  [API_CONSTANT.ADMIN_DELETE_WARN_POST, 'deleteWarnPost'],
  [API_CONSTANT.REMOVE_POST_COMMENTS, 'deleteComment'],
  [API_CONSTANT.ADMIN_DELETE_WARN_COMMENT, 'deleteWarnComment'],
  [API_CONSTANT.BLOCK_USER, 'blockUser'],
  [API_CONSTANT.REPORT_USER, 'reportUser'],
  [API_CONSTANT.ADMIN_BAN_USER, 'banUser'],
  [API_CONSTANT.ADMIN_BOOST_POST, 'boostPost'],
];

/** The fixed action a server-given entry stands for, when its path is one of the app's own. */
function knownAction(entry: Pick<MenuAction, 'api_path'>): (typeof KNOWN_PATHS)[number][1] | undefined {
  return KNOWN_PATHS.find(([path]) => typeof entry.api_path === 'string' && samePath(entry.api_path, path))?.[1];
}

// The service's answer: the HTTP response whose body carries the payload under `data`.
function answerBody(answer: unknown): Record<string, unknown> | undefined {
  const body = (answer as { data?: { data?: unknown } } | null | undefined)?.data?.data;
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : undefined;
}

/** The service's own message in an answer, when it gives one. */
export function answerMessage(answer: unknown): string | undefined {
  const message = answerBody(answer)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The answer says the record is gone for this member: deleted, or hidden from their lists. */
function answerTakesAway(answer: unknown): boolean {
  const body = answerBody(answer);
  return body?.deleted === true || body?.hidden === true;
}

function menuEntryRow(ask: Extract<ModerationAsk, { action: 'menuEntry' }>, answer: unknown): Row {
  const known = knownAction(ask.entry);
  const fixed = known ? ROWS[known][ask.target.kind] : undefined;
  if (fixed) return { ...fixed, toast: answerMessage(answer) ?? fixed.toast };
  const names = (name: string) => Array.isArray(ask.entry.params) && ask.entry.params.includes(name);
  const isDelete = ask.entry.method !== AppConstant.CAPITAL_POST;
  const gone = isDelete || answerTakesAway(answer);
  const removal: Removal =
    ask.target.kind === 'post'
      ? gone && names(AppConstant.POST_ID)
        ? 'post'
        : 'none'
      : gone && names(AppConstant.POST_COMMENT_ID)
        ? 'comment'
        : 'none';
  // Whatever else the action changed, the lists that show the post read it again.
  return { removal, reload: ask.target.kind === 'post' ? 'holders' : 'none', leavesDetail: removal === 'post', toast: answerMessage(answer) };
}

/**
 * What follows an accepted action: the table by action and target, then the origin. Only an
 * action asked from the detail screen leaves it.
 */
export function moderationEffects(ask: ModerationAsk, answer?: unknown): ModerationEffects {
  const row = ask.action === 'menuEntry' ? menuEntryRow(ask, answer) : ROWS[ask.action][ask.target.kind];
  if (!row) throw new Error(`No moderation effects for ${ask.action} on a ${ask.target.kind}`);
  return { removal: row.removal, reload: row.reload, leave: fromDetail(ask.origin) && row.leavesDetail, toast: row.toast };
}

const fromDetail = (origin: ModerationOrigin) => origin.kind === 'detail';
