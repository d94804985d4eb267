/*
 * Gives the content below it one record of functions that open and close the moderation dialogs,
 * and draws those dialogs beside that content. Each function works through a ref that the mounted
 * dialog fills with its handle. The dialogs' code may arrive late, so an early open is queued and
 * the host is told the dialogs are wanted; once the host reports ready, the queue runs and later
 * opens go straight through.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import type { CommentDetail, PostDetail } from '@/data/store/records';
import type { CommentDialogHandle } from './commentDialogs';
import { DialogsHost, dialogsLoaded } from './dialogsHost';
import type { PostDialogHandle } from './makePostDialog';
import type { DialogRefs } from './ModalDialogs';
import { OptionModal } from './OptionModal';
import type { UserBanHandle } from './UserBanModal';
import type { UserNameHandle, UserNameItem } from './UserNameModal';

/**
 * `showBanModal` and `showUserBanModal` open one and the same dialog. The two report functions do
 * not: `showReportUserModalModal` opens the one for cards, `showReportUserModal` the one for the
 * detail screen, and they differ in what happens after the report.
 */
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
   * The comment's author is banned only when `isComment` is true and a comment is given; otherwise
   * it is the post's author.
   */
  showUserBanModal: (post: PostDetail, isComment?: boolean, comment?: CommentDetail) => void;
  closeUserBanModal: () => void;
  showReportUserModal: (post: PostDetail) => void;
  closeReportUserModal: () => void;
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
  children?: ReactNode;
  navigation?: unknown;
  listFlags?: ListFlags;
  whileFocused?: boolean;
}) {
  // Each ref is null until its dialog mounts and again after it unmounts, hence the `?.` on every
  // call in the record.
  const reportFeed = useRef<PostDialogHandle>(null);
  const block = useRef<PostDialogHandle>(null);
  const deleteFeed = useRef<PostDialogHandle>(null);
  const deleteWarnFeed = useRef<PostDialogHandle>(null);
  const boost = useRef<PostDialogHandle>(null);
  // Has no function in the record: this dialog is opened through its module function,
  // `showBlockUserDetailModal`.
  const blockDetail = useRef<PostDialogHandle>(null);
  const ban = useRef<UserBanHandle>(null);
  const reportDetail = useRef<PostDialogHandle>(null);
  const commentDelete = useRef<CommentDialogHandle>(null);
  const deleteWarn = useRef<CommentDialogHandle>(null);
  const deletePost = useRef<PostDialogHandle>(null);
  const userName = useRef<UserNameHandle>(null);

  // In the browser the dialogs' code loads after the first card; an open asked for before it is in
  // waits for the dialogs to mount, rather than finding nothing to open.
  const ready = useRef(dialogsLoaded());
  // Opens waiting for the dialogs, in the order they were asked for. A ref is enough because
  // nothing drawn depends on the queue.
  const pending = useRef<(() => void)[]>([]);
  // State rather than a ref, because the host has to be drawn again to learn that a dialog was
  // asked for.
  const [wanted, setWanted] = useState(false);
  const onReady = useCallback(() => {
    // Set before the queue runs, so an open asked for by a queued one goes straight through
    // instead of joining a queue nobody will empty.
    ready.current = true;
    // `splice(0)` empties the queue as it hands over the entries, so a second ready call does not
    // open the same dialogs again.
    for (const run of pending.current.splice(0)) run();
  }, []);

  // Built once. It reads only refs and a state setter, which keep their identity, so the empty
  // dependency list leaves nothing stale and a redraw of the provider does not redraw every reader
  // of the context.
  const bars = useMemo<ModalBars>(() => {
    const open = (run: () => void) => {
      if (ready.current) run();
      else {
        // The queued function looks up its ref only when it runs. Reading `current` at this point
        // would capture null, since the dialog is not mounted yet.
        pending.current.push(run);
        setWanted(true);
      }
    };
    return {
      showReportUserModalModal: (post) => open(() => reportFeed.current?.open(post)),
      closeReportUserModalRefModal: () => reportFeed.current?.close(),
      showBlockUserModal: (post) => open(() => block.current?.open(post)),
      closeBlockUserModal: () => block.current?.close(),
      showDeleteFeedModal: (post) => open(() => deleteFeed.current?.open(post)),
      closeDeleteFeedModal: () => deleteFeed.current?.close(),
      showDeleteWarnFeedModal: (post) => open(() => deleteWarnFeed.current?.open(post)),
      closeDeleteWarnFeedModal: () => deleteWarnFeed.current?.close(),
      showBoostModal: (post) => open(() => boost.current?.open(post)),
      closeBoostModal: () => boost.current?.close(),
      showBanModal: (post) => open(() => ban.current?.open(post)),
      hideBanModal: () => ban.current?.close(),
      showUserBanModal: (post, isComment, comment) => open(() => ban.current?.open(post, isComment, comment)),
      closeUserBanModal: () => ban.current?.close(),
      showReportUserModal: (post) => open(() => reportDetail.current?.open(post)),
      closeReportUserModal: () => reportDetail.current?.close(),
      showCommentDeleteModal: (comment, parentIndex, index) => open(() => commentDelete.current?.open(comment, parentIndex, index)),
      hideCommentDeleteModal: () => commentDelete.current?.close(),
      showDeleteWarnModal: (comment, parentIndex, index) => open(() => deleteWarn.current?.open(comment, parentIndex, index)),
      hideDeleteWarnModal: () => deleteWarn.current?.close(),
      showDeletePostModal: (post) => open(() => deletePost.current?.open(post)),
      hideDeletePostModal: () => deletePost.current?.close(),
      showUserNameModal: (item) => open(() => userName.current?.open(item)),
      closeUserNameModal: () => userName.current?.close(),
    };
  }, []);

  // Also built once, so the dialogs keep filling the same refs that the record reads.
  const refs = useMemo<DialogRefs>(
    () => ({ reportFeed, block, deleteFeed, deleteWarnFeed, boost, blockDetail, ban, reportDetail, commentDelete, deleteWarn, deletePost, userName }),
    [],
  );
  const dialogs = <DialogsHost refs={refs} listFlags={listFlags} navigation={navigation} wanted={wanted} onReady={onReady} />;

  return (
    <ModalBarsContext.Provider value={bars}>
      {children}
      {whileFocused ? <OptionModal>{dialogs}</OptionModal> : dialogs}
    </ModalBarsContext.Provider>
  );
}
