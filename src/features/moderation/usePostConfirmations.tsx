import { useCallback, useState, type ReactElement } from 'react';
import { useStore } from 'react-redux';
import type { AppStore } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { showError, showSuccess } from '@/shell/helpers/errors';
import { ConfirmSheet } from './ConfirmSheet';
import { POST_CONFIRMATIONS, type PostActionKind } from './confirmations';

export interface PostConfirmations {
  open: (kind: PostActionKind, post: PostDetail) => void;
  /** The open confirmation, or null; mount it once in the screen. */
  element: ReactElement | null;
}

/**
 * A screen's own post confirmations: one open at a time, one request per confirmation. Once the
 * server accepts, the toast shows, the post leaves every stored list and `onSuccess` runs the
 * screen's own after-effects (its local list, reloads, analytics).
 */
export function usePostConfirmations(onSuccess: (kind: PostActionKind, post: PostDetail) => void): PostConfirmations {
  const store = useStore() as AppStore;
  const [target, setTarget] = useState<{ kind: PostActionKind; post: PostDetail } | null>(null);

  const open = useCallback((kind: PostActionKind, post: PostDetail) => setTarget({ kind, post }), []);
  const closeIf = (t: typeof target) => setTarget((current) => (current === t ? null : current));

  let element: ReactElement | null = null;
  if (target) {
    const confirmation = POST_CONFIRMATIONS[target.kind];
    const confirm = async () => {
      try {
        await confirmation.send(target.post);
      } catch (error) {
        showError(error);
        if (!confirmation.staysOpenOnFailure) closeIf(target);
        return;
      }
      closeIf(target);
      showSuccess(confirmation.toast);
      confirmation.clearLists(store, target.post);
      onSuccess(target.kind, target.post);
    };
    element = (
      <ConfirmSheet
        visible
        message={confirmation.message}
        action={confirmation.action}
        onCancel={() => closeIf(target)}
        onConfirm={confirm}
      />
    );
  }
  return { open, element };
}
