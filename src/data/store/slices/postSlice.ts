/*
 * Keeps the working state of opened posts, keyed by post id as a string: the record, its comment
 * thread, loading states, attachments and discover list. Most reducers find the entry by the id in
 * the payload and do nothing when there is none; a few create it. Comment writes move the thread
 * and its counts together. Changes and removals of whole posts arrive through holdPosts, which
 * handles the discover lists and leaves the detail record and loose copies to the two hooks at the
 * end.
 */
import { createSlice, isDraft, original, type PayloadAction } from '@reduxjs/toolkit';

import { readComment, readCommentList, readPostDetail, readPostList, type CommentDetail, type JsonRecord, type PostDetail } from '@/data/store/records';
import { sameId } from '@/data/store/sortKeys';
import { COMMENT_SELECTION_TYPE } from '@/shell/constants/enums';

import { byAuthor, holdPosts, type PostChangedPayload, type PostUpdater } from './postOps';
import { fieldReducers } from './reducers';

const LOAD_STATES = {
  INITIAL: 'initial',
  LOADING: 'loading',
  LOADED: 'loaded',
  ERROR: 'ERROR',
  HARD_LOADING: 'hard_loading',
} as const;

/** @public */
export const postDetailState = LOAD_STATES;
/** @public */
export const commentListState = LOAD_STATES;
export const discoverFeedState = LOAD_STATES;
/**
 * Not interchangeable with LOAD_STATES: LOADING is 'LOADING' here and 'loading' there.
 */
export const postCreationState = { INITIAL: 'initial', LOADING: 'LOADING' } as const;

export type LoadState = (typeof LOAD_STATES)[keyof typeof LOAD_STATES];
export type PostCreationState = (typeof postCreationState)[keyof typeof postCreationState];
export type CommentSort = (typeof COMMENT_SELECTION_TYPE)[keyof typeof COMMENT_SELECTION_TYPE];
export type PostId = number | string;

/** The working state of one opened post. */
export interface PostDetailEntry {
  state: LoadState;
  /**
   * Absent until a post record is stored; an entry made by setPostState, setNetworkState or
   * setComments starts without it.
   */
  data?: PostDetail;
  comment: CommentDetail[];
  commentState: LoadState;
  commentFilter: CommentSort;
  selectedSalaryData?: JsonRecord;
  selectedGif?: JsonRecord;
  selectedImage?: JsonRecord;
  postCreationState: PostCreationState;
  /**
   * Count of top-level comments. It stays undefined until updateTotalComments runs, and
   * deleteComments lowers it only once it is a number.
   */
  totalComments?: number;
  discoverFeed: PostDetail[];
  isCommentDone: boolean;
  discoverFeedState: LoadState;
  overlayLoader: boolean;
  networkOff: boolean;
  /** The list holds the record's top comments, shown until the first page comes. */
  showsCachedTop?: boolean;
}

/** A post the member changed that no list holds (search results): its copy, and the record it came from. */
export interface LooseCopy {
  /**
   * Compared by identity, not by content, so this must be the very object the card shows.
   */
  base: PostDetail;
  post: PostDetail;
}

export interface PostState {
  postDetails: Record<string, PostDetailEntry>;
  activePostId?: PostId;
  feedDiscoverCache: PostDetail[];
  looseCopies: Record<string, LooseCopy>;
}

/**
 * Builds a new object on each call, so no two entries share a comment or discover array.
 */
export function defaultPostEntry(): PostDetailEntry {
  return {
    state: LOAD_STATES.INITIAL,
    comment: [],
    commentState: LOAD_STATES.INITIAL,
    commentFilter: COMMENT_SELECTION_TYPE.POPULAR,
    postCreationState: postCreationState.INITIAL,
    discoverFeed: [],
    isCommentDone: false,
    discoverFeedState: LOAD_STATES.INITIAL,
    overlayLoader: false,
    networkOff: false,
  };
}

export const initialState: PostState = { postDetails: {}, feedDiscoverCache: [], looseCopies: {} };

/**
 * Never creates an entry, so an answer that arrives after its post was removed changes nothing in
 * the reducers that rely on this alone.
 */
function entryOf(state: PostState, postId: PostId | null | undefined): PostDetailEntry | undefined {
  if (postId === null || postId === undefined) return undefined;
  return state.postDetails[String(postId)];
}

function ensureEntry(state: PostState, postId: PostId): PostDetailEntry {
  const key = String(postId);
  // The assignment yields the new plain object itself, which already sits in the state, so what
  // the caller writes to it is kept.
  return state.postDetails[key] ?? (state.postDetails[key] = defaultPostEntry());
}

/** Where a comment sits: top-level, or a reply under `parent`. */
interface CommentLocation {
  list: CommentDetail[];
  index: number;
  parent?: CommentDetail;
}

/**
 * Top-level comments are searched before any replies. The returned list is the held array itself,
 * so a caller's splice or write reaches the state.
 */
function locateComment(entry: PostDetailEntry, commentId: PostId): CommentLocation | undefined {
  const top = entry.comment.findIndex((c) => sameId(c.id, commentId));
  if (top >= 0) return { list: entry.comment, index: top };
  for (const parent of entry.comment) {
    const replies = parent.replies ?? [];
    const i = replies.findIndex((r) => sameId(r.id, commentId));
    if (i >= 0) return { list: replies, index: i, parent };
  }
  return undefined;
}

/**
 * A missing count is taken as 0 and the result never falls below 0: bump(undefined, 1) gives 1 and
 * bump(0, -1) gives 0.
 */
function bump(value: number | undefined, by: number): number {
  return Math.max(0, (typeof value === 'number' ? value : 0) + by);
}

type ForPost<T = object> = PayloadAction<{ postId: PostId } & T>;

type Attachment = 'selectedSalaryData' | 'selectedGif' | 'selectedImage';

/**
 * The payload carries no post id, so the target is whatever activePostId names when the action
 * runs. Without an entry for it the pick is dropped.
 */
function attachToActivePost(field: Attachment) {
  return (state: PostState, action: PayloadAction<JsonRecord | undefined>): void => {
    const entry = entryOf(state, state.activePostId);
    if (entry) entry[field] = action.payload;
  };
}

function clearAttachment(field: Attachment) {
  return (state: PostState, action: ForPost): void => {
    const entry = entryOf(state, action.payload.postId);
    if (entry) delete entry[field];
  };
}

/**
 * Backs both setCommentLoadingDoneState and setIsCommentDone, so the two actions write the same
 * flag.
 */
function setCommentsDone(state: PostState, action: ForPost<{ done: boolean }>): void {
  const entry = entryOf(state, action.payload.postId);
  if (entry) entry.isCommentDone = action.payload.done;
}

const { set, replace } = fieldReducers<PostState>();

function changeLooseCopy(state: PostState, { id, shown }: PostChangedPayload, apply: PostUpdater): void {
  const key = String(id);
  // `shown` is a plain object and is compared by identity below; a draft of the same record would
  // never equal it.
  const copies = isDraft(state.looseCopies) ? original(state.looseCopies) : state.looseCopies;
  const held = copies?.[key];
  // Builds on the held copy while the card shows its base or its latest post, or sends no copy at
  // all. The base stays the same so selectLooseCopy still recognises the card: with 4 likes and 0
  // shares, a like and then a share from the same base give 5 likes and 1 share.
  if (held && (shown === undefined || shown === held.base || shown === held.post)) {
    state.looseCopies[key] = { base: held.base, post: apply(held.post) };
  } else if (shown) {
    // Nothing is held yet, or the card shows another record for this id, so the copy starts over
    // from what is shown.
    state.looseCopies[key] = { base: shown, post: apply(shown) };
  }
}

export const postSlice = createSlice({
  name: 'Post',
  initialState,
  reducers: {
    getPostFromFeedCache(state, action: PayloadAction<unknown>) {
      const post = readPostDetail(action.payload);
      if (!post) return;
      const key = String(post.id);
      // The spread order matters: defaults fill a new entry, an existing one keeps its thread and
      // attachments, and only state and data are overwritten.
      state.postDetails[key] = { ...defaultPostEntry(), ...state.postDetails[key], state: LOAD_STATES.LOADED, data: post };
    },
    setCommentsFromCache(state, action: PayloadAction<{ id: PostId }>) {
      const entry = entryOf(state, action.payload.id);
      if (!entry) return;
      if (entry.isCommentDone) entry.isCommentDone = false;
      if (entry.data?.top_comments) {
        // A new array, so a later unshift or splice on the thread leaves the record's own
        // top_comments list as it was.
        entry.comment = [...entry.data.top_comments];
        entry.showsCachedTop = true;
      }
    },
    setComments(state, action: PayloadAction<{ id: PostId; list?: unknown }>) {
      const { id, list } = action.payload;
      const existing = entryOf(state, id);
      if (existing?.isCommentDone) existing.isCommentDone = false;
      // A null or missing list ends paging for an entry that already exists; an empty array leaves
      // isCommentDone false.
      if (list === undefined || list === null) {
        if (existing) existing.isCommentDone = true;
      }
      const entry = existing ?? ensureEntry(state, id);
      entry.comment = readCommentList(list);
      entry.commentState = LOAD_STATES.LOADED;
      delete entry.showsCachedTop;
    },
    /** Replies of a further page, appended under the top-level comment `commentId`. */
    appendSubComment(state, action: ForPost<{ commentId: PostId; subCommentList: unknown }>) {
      const entry = entryOf(state, action.payload.postId);
      // Only top-level comments are searched, so the id of a reply finds no parent and the page is
      // dropped.
      const parent = entry?.comment.find((c) => sameId(c.id, action.payload.commentId));
      if (!parent) return;
      parent.replies = [...(parent.replies ?? []), ...readCommentList(action.payload.subCommentList)];
    },
    setPostDiscoverFromCache(state, action: PayloadAction<{ id: PostId; data: unknown }>) {
      const entry = entryOf(state, action.payload.id);
      if (entry) entry.discoverFeed = readPostList(action.payload.data);
    },
    setNetworkState(state, action: PayloadAction<{ id: PostId; status: boolean }>) {
      const entry = ensureEntry(state, action.payload.id);
      // The flag moves only while no post record is held; once there is one, it stays as it was.
      if (entry.data?.id === undefined) entry.networkOff = action.payload.status;
    },

    // Attachment pickers write to the post of the detail screen that last came into focus.
    setSalaryData: attachToActivePost('selectedSalaryData'),
    updateGif: attachToActivePost('selectedGif'),
    updateImage: attachToActivePost('selectedImage'),

    // The rest name their post (and comment) in the payload, so a late answer can't land on another screen's post.
    getComments(state, action: ForPost) {
      const entry = entryOf(state, action.payload.postId);
      if (entry) entry.commentState = LOAD_STATES.LOADING;
    },
    addComments(state, action: ForPost<{ list?: unknown }>) {
      const entry = entryOf(state, action.payload.postId);
      if (!entry) return;
      const page = readCommentList(action.payload.list);
      // Tested before held comments are filtered out: a page of ten comments that are all held
      // adds nothing, yet doesn't end paging.
      if (page.length === 0) entry.isCommentDone = true;
      // A comment written since the last page, or moved by a new one, is already held.
      entry.comment.push(...page.filter((c) => !entry.comment.some((held) => sameId(held.id, c.id))));
      entry.commentState = LOAD_STATES.LOADED;
    },
    updateCommentUpvote(state, action: ForPost<{ commentId: PostId; likeState: boolean }>) {
      const entry = entryOf(state, action.payload.postId);
      const at = entry && locateComment(entry, action.payload.commentId);
      const comment = at?.list[at.index];
      // Setting the same state twice counts once: a like takes 4 to 5, and a repeated like leaves
      // it at 5.
      if (!comment || comment.liked === action.payload.likeState) return;
      comment.liked = action.payload.likeState;
      comment.likes_count = bump(comment.likes_count, action.payload.likeState ? 1 : -1);
    },
    // Removes a comment or a reply and moves the counts that include it. Deleting one of 3 replies
    // on a post with 10 comments leaves replies_count at 2 and comments_count at 9, while
    // totalComments stays.
    deleteComments(state, action: ForPost<{ commentId: PostId }>) {
      const entry = entryOf(state, action.payload.postId);
      const at = entry && locateComment(entry, action.payload.commentId);
      if (!entry || !at) return;
      at.list.splice(at.index, 1);
      // The service counts replies among the post's comments; the thread's total is of top-level ones.
      if (at.parent) at.parent.replies_count = bump(at.parent.replies_count, -1);
      else if (typeof entry.totalComments === 'number') entry.totalComments = bump(entry.totalComments, -1);
      if (entry.data) entry.data.comments_count = bump(entry.data.comments_count, -1);
    },
    setCommentFilter(state, action: ForPost<{ filter: CommentSort }>) {
      const entry = entryOf(state, action.payload.postId);
      if (entry) entry.commentFilter = action.payload.filter;
    },
    clearSalaryData: clearAttachment('selectedSalaryData'),
    clearGif: clearAttachment('selectedGif'),
    clearImage: clearAttachment('selectedImage'),
    // Puts a new comment at the head of the thread. Its id isn't compared with held ones here;
    // addComments leaves it out when a later page brings it again.
    updateCommentToTop(state, action: ForPost<{ comment: unknown }>) {
      const entry = entryOf(state, action.payload.postId);
      const comment = readComment(action.payload.comment);
      if (!entry || !comment) return;
      entry.comment.unshift(comment);
      if (entry.data) entry.data.comments_count = bump(entry.data.comments_count, 1);
    },
    /**
     * A reply the member just sent: first under the top-level comment `commentId`, or right after the
     * reply `afterReplyId` when answering a reply. Marked so the reply list opens to show it.
     */
    setReplayToTop(state, action: ForPost<{ replay: unknown; commentId: PostId; afterReplyId?: PostId }>) {
      const entry = entryOf(state, action.payload.postId);
      const reply = readComment(action.payload.replay);
      if (!entry || !reply) return;
      // The service counts the reply among the post's comments, whether or not the thread shows its parent.
      if (entry.data) entry.data.comments_count = bump(entry.data.comments_count, 1);
      // The post's count has already moved by now, so a parent that isn't loaded, or an unknown
      // `afterReplyId` further down, skips only the thread and replies_count.
      const parent = entry.comment.find((c) => sameId(c.id, action.payload.commentId));
      if (!parent) return;
      const replies = parent.replies ?? [];
      const copy = { ...reply, forceUpdate: true };
      const after = action.payload.afterReplyId;
      if (after === undefined || after === null) {
        replies.unshift(copy);
      } else {
        const i = replies.findIndex((r) => sameId(r.id, after));
        if (i < 0) return;
        // With replies a, b, c and `afterReplyId` naming b, the list becomes a, b, the new reply,
        // c.
        replies.splice(i + 1, 0, copy);
      }
      // Needed when the parent had no replies array: the empty one made above belongs to no
      // comment until this line.
      parent.replies = replies;
      parent.replies_count = bump(parent.replies_count, 1);
    },
    startHardLoading(state, action: ForPost) {
      const entry = entryOf(state, action.payload.postId);
      if (!entry) return;
      // Only the two states change; the post and comments held so far stay in place.
      entry.state = LOAD_STATES.HARD_LOADING;
      entry.commentState = LOAD_STATES.HARD_LOADING;
    },
    setPostCreationState(state, action: ForPost<{ state: PostCreationState }>) {
      const entry = entryOf(state, action.payload.postId);
      if (entry) entry.postCreationState = action.payload.state;
    },
    updateTotalComments(state, action: ForPost<{ total: number }>) {
      const entry = entryOf(state, action.payload.postId);
      if (entry) entry.totalComments = action.payload.total;
    },
    /** Discover posts never offer the delete entry, whatever the server sent. */
    updateDiscoverFeed(state, action: ForPost<{ list: unknown }>) {
      const entry = entryOf(state, action.payload.postId);
      // A filled list is kept, so a second answer can't swap the posts already there.
      if (!entry || entry.discoverFeed.length > 0) return;
      entry.discoverFeed = readPostList(action.payload.list).map((p) => ({ ...p, options: { ...p.options, delete: false } }));
    },
    setDiscoverFeedState(state, action: ForPost<{ state: LoadState }>) {
      const entry = entryOf(state, action.payload.postId);
      if (entry) entry.discoverFeedState = action.payload.state;
    },
    setCommentLoadingDoneState: setCommentsDone,
    setIsCommentDone: setCommentsDone,
    setCommentState(state, action: ForPost<{ state: LoadState }>) {
      const entry = entryOf(state, action.payload.postId);
      if (entry) entry.commentState = action.payload.state;
    },
    setOverlayLoader(state, action: ForPost<{ value: boolean }>) {
      const entry = entryOf(state, action.payload.postId);
      if (entry) entry.overlayLoader = action.payload.value;
    },
    setPostState(state, action: ForPost<{ state: LoadState }>) {
      // Creates the entry when there is none, so a loading state can be recorded before the post
      // itself arrives.
      ensureEntry(state, action.payload.postId).state = action.payload.state;
    },

    setActivePostId: set('activePostId'),
    setDiscoverFeedCache: replace('feedDiscoverCache', readPostList),
    // activePostId and feedDiscoverCache are left as they are.
    clearPostData(state) {
      state.postDetails = {};
      state.looseCopies = {};
    },
  },
  extraReducers: (builder) =>
    holdPosts(builder, {
      // Each entry's discover list is a list of its own next to the shared cache, so a post held
      // in several of them changes in each.
      lists: (s) => [...Object.values(s.postDetails).map((e) => e.discoverFeed), s.feedDiscoverCache],
      change: (s, payload, apply) => {
        const entry = s.postDetails[String(payload.id)];
        // The thread's own reducers already counted a comment on the detail copy.
        if (entry?.data && payload.change.kind !== 'comments') entry.data = apply(entry.data);
        // Unlike the detail record, a loose copy takes comment-count changes too, because no
        // thread reducer touches it.
        changeLooseCopy(s, payload, apply);
      },
      drop: (s, ids, authorId, { keep }) => {
        // holdPosts has gathered the author's posts from the lists only, so opened ones are added
        // here. `ids` is the same set it uses to clear the lists after this hook, so these posts
        // then leave the lists as well.
        for (const [key, entry] of Object.entries(s.postDetails)) if (byAuthor(entry.data, authorId)) ids.add(key);
        for (const key of ids) {
          // Spares the entry and the loose copy under this key, but the id stays in `ids`, so the
          // post still leaves the lists.
          if (key === keep) continue;
          delete s.postDetails[key];
          delete s.looseCopies[key];
        }
      },
    }),
});

const NO_COPY = undefined;

/** The copy a member's change made of a post no list holds; only while the card still shows `base`. */
export function selectLooseCopy(state: { post: PostState }, post: PostDetail): PostDetail | undefined {
  const held = state.post.looseCopies[String(post.id)];
  // Once a new object for the same id is shown, the identity check fails and the caller falls back
  // to that object's own values.
  return held && held.base === post ? held.post : NO_COPY;
}

export const postAction = postSlice.actions;

export default postSlice.reducer;
