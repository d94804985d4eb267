/*
 * Builds the confirmation dialog of one post action together with a module that can open it
 * without a ref. Each mounted copy registers with that module and holds its own post, while the
 * request, texts and clean-up come from the shared table entry for the kind. Opening stores the
 * post and confirming sends the request. Only an accepted request goes on to closing, toast, list
 * clean-up, analytics, reloads and leaving the screen, in that order.
 */
import { forwardRef, type ForwardRefExoticComponent, type RefAttributes } from 'react';
import { useStore } from 'react-redux';
import { reloadFlaggedLists } from '@/data/actions';
import type { AppStore, RootState } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { showError, showSuccess } from '@/shell/helpers/errors';
import { ConfirmSheet } from './ConfirmSheet';
import { POST_CONFIRMATIONS, type PostActionKind } from './confirmations';
import { createDialogModule, useDialogHandle, type DialogHandle, type DialogModule } from './dialogModule';
import { goBackFromScreen } from '@/shell/navigation/goBack';
import { routeLoadFeed, runQuietly } from './routeEffects';
import { useHeldDialog, type OpenDelay } from './useHeldDialog';

/** List flags of the lists that mount their own instances; they only tune what happens afterwards. */
export interface PostDialogProps {
  feed?: boolean;
  companyFeed?: boolean;
  mentionsFeed?: boolean;
  /** The mounting list's own follow-up after success (a reload, say). */
  onDone?: (kind: PostActionKind, post: PostDetail) => void;
}

export type PostDialogHandle = DialogHandle<[PostDetail]>;

export interface PostDialogSpec {
  name: string;
  kind: PostActionKind;
  delay: OpenDelay;
  /** Analytics once the server accepted. */
  track?: (post: PostDetail, state: RootState) => void;
  /** Block and report reload the first pages of the flagged lists (the server now hides the author). */
  reloadsLists?: boolean;
  /** Detail-screen dialogs leave the screen afterwards; `reloadOpener` runs the route's `loadFeed` first. */
  leavesScreen?: 'reloadOpener' | 'only';
}

export interface PostDialog {
  Dialog: ForwardRefExoticComponent<PostDialogProps & RefAttributes<PostDialogHandle>>;
  module: DialogModule<[PostDetail]>;
}

/**
 * Call it at module level, not during a render: each call makes a new component type and an empty
 * instance list, so a repeated call would remount the dialog and lose its held post.
 */
export function makePostDialog(spec: PostDialogSpec): PostDialog {
  const module = createDialogModule<[PostDetail]>(spec.name);
  const confirmation = POST_CONFIRMATIONS[spec.kind];

  const Dialog = forwardRef<PostDialogHandle, PostDialogProps>(function PostModerationDialog(
    { feed, companyFeed, mentionsFeed, onDone },
    ref,
  ) {
    const store = useStore() as AppStore;
    const held = useHeldDialog<{ post: PostDetail; loadFeed?: () => unknown }>(spec.delay);
    useDialogHandle(module, ref, {
      open: (post) => held.open({ post, loadFeed: spec.leavesScreen === 'reloadOpener' ? routeLoadFeed() : undefined }),
      close: held.close,
    });

    const target = held.item;
    const confirm = async () => {
      // There is no post before the first open. Closing hides the sheet but keeps the item, so
      // this check does not tell whether the dialog is still showing.
      if (!target) return;
      try {
        await confirmation.send(target.post);
      } catch (error) {
        // The return below skips every after-effect, so a refused action leaves lists, analytics
        // and navigation untouched.
        showError(error);
        if (!confirmation.staysOpenOnFailure) held.close();
        return;
      }
      held.close();
      showSuccess(confirmation.toast);
      confirmation.clearLists(store, target.post);
      // The state is read after the clean-up, but the post is the held copy, so its facts are
      // still at hand once the lists have dropped it.
      spec.track?.(target.post, store.getState());
      if (spec.reloadsLists) reloadFlaggedLists({ feed, companyFeed, mentionsFeed }, store.getState());
      onDone?.(spec.kind, target.post);
      if (spec.leavesScreen) {
        // The reload is started, not awaited, and its failures are swallowed, so it can neither
        // delay nor prevent going back. With `'only'`, `loadFeed` is undefined and this does
        // nothing.
        runQuietly(target.loadFeed);
        goBackFromScreen();
      }
    };

    return (
      <ConfirmSheet
        visible={held.visible && target !== null}
        message={confirmation.message}
        action={confirmation.action}
        onCancel={held.close}
        onConfirm={confirm}
      />
    );
  });
  Dialog.displayName = spec.name;
  return { Dialog, module };
}
