/*
 * Gives everything below it one record of calls that open and close the moderation dialogs, so a
 * card needs no dialog of its own. The provider holds a ref for each dialog it renders, and the
 * record's calls go through those refs. A call thus runs from useModalBars to the record, then to
 * the handle that the mounted dialog has put in its ref. The record stays the same for the
 * provider's lifetime, while the dialogs may come and go with screen focus.
 */
import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';
import type { CommentDetail, PostDetail } from '@/data/store/records';
import { BlockUserDetailModal } from './BlockUserDetailModal';
import { BlockUserModal } from './BlockUserModal';
import { BoostModal } from './BoostModal';
import { CommentDeleteModal, DeleteWarnModal, type CommentDialogHandle } from './commentDialogs';
import { DeleteFeedModal, DeleteWarnFeedModal } from './DeleteFeedModal';
import { DeletePostModal } from './DeletePostModal';
import type { PostDialogHandle } from './makePostDialog';
import { OptionModal } from './OptionModal';
import { ReportUserFeedModal } from './ReportUserFeedModal';
import { ReportUserModal } from './ReportUserModal';
import { UserBanModal, type UserBanHandle } from './UserBanModal';
import { UserNameModal, type UserNameHandle, type UserNameItem } from './UserNameModal';

export interface ModalBars {
  showReportUserModalModal: (post: PostDetail) => void;
  closeReportUserModalRefModal: () => void;
  showBlockUserModal: (post: PostDetail) => void;
  closeBlockUserModal: () => void;
  showDeleteFeedModal: (post: PostDetail) => void;
  closeDeleteFeedModal: () => void;
  showDeleteWarnFeedModal: (post: PostDetail) => void;
  closeDeleteWarnFeedModal: () => void;
  showBoostModal: (post: PostDetail) => void;
  closeBoostModal: () => void;
  /** The ban confirmation for a post's author. */
  showBanModal: (post: PostDetail) => void;
  hideBanModal: () => void;
  /**
   * Opens the same dialog as showBanModal, but can also carry the comment that led to the ban.
   * Called with a post alone, it does exactly what showBanModal does.
   */
  showUserBanModal: (post: PostDetail, isComment?: boolean, comment?: CommentDetail) => void;
  closeUserBanModal: () => void;
  showReportUserModal: (post: PostDetail) => void;
  closeReportUserModal: () => void;
  /**
   * Both indexes are optional and reach the dialog in this order, undefined when left out.
   * Swapping them would still type-check, since both are numbers.
   */
  showCommentDeleteModal: (comment: CommentDetail, parentIndex?: number, index?: number) => void;
  hideCommentDeleteModal: () => void;
  showDeleteWarnModal: (comment: CommentDetail, parentIndex?: number, index?: number) => void;
  hideDeleteWarnModal: () => void;
  showDeletePostModal: (post: PostDetail) => void;
  hideDeletePostModal: () => void;
  showUserNameModal: (item: UserNameItem) => void;
  closeUserNameModal: () => void;
}

/** No default: every reader sits inside a ModalBarsProvider. */
export const ModalBarsContext = createContext<ModalBars | null>(null);

/**
 * Returns the record of the nearest provider above the caller, so with nested providers the inner
 * one's dialogs open. The throw makes a missing provider show up at render, not later when a
 * member taps an action.
 */
export function useModalBars(): ModalBars {
  const bars = useContext(ModalBarsContext);
  if (!bars) throw new Error('useModalBars needs a ModalBarsProvider above it');
  return bars;
}

/** The content, then one instance of each moderation dialog; the record opens this provider's own. */
export interface ListFlags {
  feed?: boolean;
  companyFeed?: boolean;
  mentionsFeed?: boolean;
}

/**
 * `listFlags` names the list holding this provider, whose page 1 a confirmed report or block reloads.
 * With `whileFocused` the dialogs exist only while the holding screen is focused: leaving it closes
 * any open one, and coming back mounts them afresh.
 */
export function ModalBarsProvider({
  children,
  navigation,
  listFlags,
  whileFocused = false,
}: {
  /**
   * Rendered outside the focus wrapper, so the content stays mounted even when whileFocused takes
   * the dialogs away.
   */
  children?: ReactNode;
  /**
   * Used by the profile sheet host alone; the other dialogs do not receive it.
   */
  navigation?: unknown;
  /**
   * Spread onto the feed report, block and delete dialogs. Leaving it out is fine, as spreading
   * undefined adds no props.
   */
  listFlags?: ListFlags;
  whileFocused?: boolean;
}) {
  // Each ref is null until its dialog mounts and becomes null again when it unmounts, which is why
  // the calls below use optional chaining.
  const reportFeed = useRef<PostDialogHandle>(null);
  const block = useRef<PostDialogHandle>(null);
  const deleteFeed = useRef<PostDialogHandle>(null);
  const deleteWarnFeed = useRef<PostDialogHandle>(null);
  const boost = useRef<PostDialogHandle>(null);
  const blockDetail = useRef<PostDialogHandle>(null);
  // Shared by both pairs of ban calls, so there is one ban dialog and either close call closes it.
  const ban = useRef<UserBanHandle>(null);
  const reportDetail = useRef<PostDialogHandle>(null);
  const commentDelete = useRef<CommentDialogHandle>(null);
  const deleteWarn = useRef<CommentDialogHandle>(null);
  const deletePost = useRef<PostDialogHandle>(null);
  const userName = useRef<UserNameHandle>(null);

  // The empty dependency list is sound because the closures capture only refs, whose objects never
  // change. Each call reads `current` when it runs, so it reaches a dialog mounted long after this
  // record was built. A stable record also keeps context readers from rendering again whenever the
  // provider does.
  const bars = useMemo<ModalBars>(
    () => ({
      // With no dialog mounted, the call does nothing and is not kept for later. For example, an
      // open made while whileFocused has the dialogs unmounted does not appear on return to the
      // screen.
      showReportUserModalModal: (post) => reportFeed.current?.open(post),
      closeReportUserModalRefModal: () => reportFeed.current?.close(),
      showBlockUserModal: (post) => block.current?.open(post),
      closeBlockUserModal: () => block.current?.close(),
      showDeleteFeedModal: (post) => deleteFeed.current?.open(post),
      closeDeleteFeedModal: () => deleteFeed.current?.close(),
      showDeleteWarnFeedModal: (post) => deleteWarnFeed.current?.open(post),
      closeDeleteWarnFeedModal: () => deleteWarnFeed.current?.close(),
      showBoostModal: (post) => boost.current?.open(post),
      closeBoostModal: () => boost.current?.close(),
      showBanModal: (post) => ban.current?.open(post),
      hideBanModal: () => ban.current?.close(),
      // The flag and comment are passed on as given; showBanModal above leaves both undefined.
      showUserBanModal: (post, isComment, comment) => ban.current?.open(post, isComment, comment),
      closeUserBanModal: () => ban.current?.close(),
      showReportUserModal: (post) => reportDetail.current?.open(post),
      closeReportUserModal: () => reportDetail.current?.close(),
      showCommentDeleteModal: (comment, parentIndex, index) => commentDelete.current?.open(comment, parentIndex, index),
      hideCommentDeleteModal: () => commentDelete.current?.close(),
      showDeleteWarnModal: (comment, parentIndex, index) => deleteWarn.current?.open(comment, parentIndex, index),
      hideDeleteWarnModal: () => deleteWarn.current?.close(),
      showDeletePostModal: (post) => deletePost.current?.open(post),
      hideDeletePostModal: () => deletePost.current?.close(),
      showUserNameModal: (item) => userName.current?.open(item),
      closeUserNameModal: () => userName.current?.close(),
    }),
    [],
  );

  // Built once here so that both branches below render the same set. Every dialog sits beside the
  // others and keeps its own open state, so opening one does not close another through this
  // provider.
  const dialogs = (
    <>
      <ReportUserFeedModal ref={reportFeed} {...listFlags} />
      <BlockUserModal ref={block} {...listFlags} />
      <DeleteFeedModal ref={deleteFeed} {...listFlags} />
      <DeleteWarnFeedModal ref={deleteWarnFeed} />
      <BoostModal ref={boost} />
      <BlockUserDetailModal ref={blockDetail} />
      <UserBanModal ref={ban} />
      <ReportUserModal ref={reportDetail} />
      <CommentDeleteModal ref={commentDelete} />
      <DeleteWarnModal ref={deleteWarn} />
      <DeletePostModal ref={deletePost} />
      <UserNameModal ref={userName} navigation={navigation} />
    </>
  );

  // The dialogs are inside the context provider too, so they can call useModalBars themselves.
  // They come after the children in the tree, and whileFocused decides only whether OptionModal
  // wraps them.
  return (
    <ModalBarsContext.Provider value={bars}>
      {children}
      {whileFocused ? <OptionModal>{dialogs}</OptionModal> : dialogs}
    </ModalBarsContext.Provider>
  );
}
