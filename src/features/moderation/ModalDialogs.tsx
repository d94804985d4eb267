/*
 * Mounts all the moderation dialogs together and gives each one its ref from the provider, which
 * is how the provider's functions reach them. Once they are mounted it calls `onReady`, and the
 * provider then runs the opens that had to wait.
 */
import { useEffect, type RefObject } from 'react';
import { BlockUserDetailModal } from './BlockUserDetailModal';
import { BlockUserModal } from './BlockUserModal';
import { BoostModal } from './BoostModal';
import { CommentDeleteModal, DeleteWarnModal, type CommentDialogHandle } from './commentDialogs';
import { DeleteFeedModal, DeleteWarnFeedModal } from './DeleteFeedModal';
import { DeletePostModal } from './DeletePostModal';
import type { PostDialogHandle } from './makePostDialog';
import type { ListFlags } from './ModalBarsProvider';
import { ReportUserFeedModal } from './ReportUserFeedModal';
import { ReportUserModal } from './ReportUserModal';
import { UserBanModal, type UserBanHandle } from './UserBanModal';
import { UserNameModal, type UserNameHandle } from './UserNameModal';

/**
 * The names match the refs made in ModalBarsProvider. A new dialog needs a ref there, an entry
 * here and an element below, or its handle stays null and opening it does nothing.
 */
export interface DialogRefs {
  reportFeed: RefObject<PostDialogHandle | null>;
  block: RefObject<PostDialogHandle | null>;
  deleteFeed: RefObject<PostDialogHandle | null>;
  deleteWarnFeed: RefObject<PostDialogHandle | null>;
  boost: RefObject<PostDialogHandle | null>;
  blockDetail: RefObject<PostDialogHandle | null>;
  ban: RefObject<UserBanHandle | null>;
  reportDetail: RefObject<PostDialogHandle | null>;
  commentDelete: RefObject<CommentDialogHandle | null>;
  deleteWarn: RefObject<CommentDialogHandle | null>;
  deletePost: RefObject<PostDialogHandle | null>;
  userName: RefObject<UserNameHandle | null>;
}

export interface ModalDialogsProps {
  refs: DialogRefs;
  /**
   * Passed to `ReportUserFeedModal`, `BlockUserModal` and `DeleteFeedModal` only.
   */
  listFlags?: ListFlags;
  /**
   * Used only by `UserNameModal`, which hands it on to the sheets it hosts.
   */
  navigation?: unknown;
  /** Called once the dialogs are mounted and their handles set. */
  onReady?: () => void;
}

/** One instance of each moderation dialog, their handles on the provider's refs. */
export default function ModalDialogs({ refs, listFlags, navigation, onReady }: ModalDialogsProps) {
  const { reportFeed, block, deleteFeed, deleteWarnFeed, boost, blockDetail, ban, reportDetail, commentDelete, deleteWarn, deletePost, userName } = refs;
  // React attaches refs before it runs effects, so the handles can be used by the time `onReady`
  // is called; a call during render would come too early. The provider keeps `onReady` stable, so
  // this runs once per mount.
  useEffect(() => {
    onReady?.();
  }, [onReady]);
  return (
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
}
