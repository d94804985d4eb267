/*
 * Ties each kind of post action to the texts of its confirmation, the request that carries it out
 * and the clean-up of the stored lists afterwards. A dialog looks up the entry by kind and awaits
 * `send`; only when that resolves does it show `toast` and pass the same post to `clearLists`.
 * That order is a rule: clearing first would take posts off the lists for an action the server may
 * still refuse. No state is kept here, so the dialogs can share the entries.
 */
import { moderationRequests, removeAuthorEverywhere, removePostEverywhere, type PostStore } from '@/data/actions';
import type { PostDetail } from '@/data/store/records';
import { TOAST_MESSAGE } from '@/shell/constants';
import { AppConstant } from '@/shell/texts';
import { authorId } from './postFields';

/** The confirmations a post card's menu can open. */
export type PostActionKind = 'reportUser' | 'blockUser' | 'deletePost' | 'deleteWarnPost' | 'banUser' | 'boostPost';

export interface PostConfirmation {
  message: string;
  action: string;
  toast: string;
  /** A failed report stays open for another try; the others close. */
  staysOpenOnFailure: boolean;
  send(post: PostDetail): Promise<unknown>;
  /** What every list in the store loses once the server accepted the action. */
  clearLists(store: PostStore, post: PostDetail): void;
}

/**
 * Rejects only `undefined`, so an id of 0 would pass. Its callers are `async` arrows, which turn
 * the throw into a rejected promise; the dialog's catch then handles it like a refused request.
 */
function needAuthor(post: PostDetail): number | string {
  const id = authorId(post);
  // Nothing is sent for a record without an author: the server could only refuse it.
  if (id === undefined) throw new Error(TOAST_MESSAGE.UNKNOWN_ERROR);
  return id;
}

/**
 * For actions after which the post stays listed: ban and boost.
 */
const keepLists = () => undefined;
const dropPost = (store: PostStore, post: PostDetail) => removePostEverywhere(post.id, store);
/**
 * Block clears by author and so needs the whole post, whereas a report, though also aimed at the
 * user, drops just the one post by id.
 */
const dropAuthor = (store: PostStore, post: PostDetail) => removeAuthorEverywhere(post, store);

/**
 * The `Record` type makes a new kind without an entry a compile error, so lookups by kind need no
 * fallback.
 */
export const POST_CONFIRMATIONS: Readonly<Record<PostActionKind, PostConfirmation>> = Object.freeze({
  reportUser: {
    message: AppConstant.REPORT_USER_TEXT,
    action: AppConstant.REPORT,
    toast: TOAST_MESSAGE.USER_REPORT_SUCCESS,
    staysOpenOnFailure: true,
    send: async (post) => moderationRequests.reportUser(needAuthor(post)),
    clearLists: dropPost,
  },
  blockUser: {
    message: AppConstant.BLOCK_USER_MSG,
    action: AppConstant.BLOCK,
    toast: TOAST_MESSAGE.BLOCK_REPORT_SUCCESS,
    staysOpenOnFailure: false,
    send: async (post) => moderationRequests.blockUser(needAuthor(post)),
    clearLists: dropAuthor,
  },
  deletePost: {
    message: AppConstant.DELETE_MSG,
    action: AppConstant.DELETE,
    toast: TOAST_MESSAGE.POST_DELETE_SUCCESS,
    staysOpenOnFailure: false,
    send: (post) => moderationRequests.deletePost(post.id),
    clearLists: dropPost,
  },
  deleteWarnPost: {
    message: AppConstant.DELETE_WARN_POST_MSG,
    action: AppConstant.DELETE,
    toast: TOAST_MESSAGE.POST_DELETE_WARN_SUCCESS,
    staysOpenOnFailure: false,
    send: (post) => moderationRequests.deleteWarnPost(post.id),
    clearLists: dropPost,
  },
  banUser: {
    message: AppConstant.BAN_MSG,
    action: AppConstant.BAN,
    toast: TOAST_MESSAGE.POST_BAN_SUCCESS,
    staysOpenOnFailure: false,
    send: async (post) => moderationRequests.banUser(needAuthor(post)),
    clearLists: keepLists,
  },
  boostPost: {
    message: AppConstant.BOOST_POST_MSG,
    action: AppConstant.BOOST,
    toast: TOAST_MESSAGE.POST_BOOST_SUCCESS,
    staysOpenOnFailure: false,
    send: (post) => moderationRequests.boostPost(post.id),
    clearLists: keepLists,
  },
});
