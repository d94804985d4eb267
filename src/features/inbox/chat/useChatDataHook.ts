import { useEffect } from 'react';
import type { AppDispatch } from '@/data/store';

// The chat code loads apart from the first download, from this one place.
const chat = () => import('@/features/inbox/chat');

/** The first walk of the member's thread list, at the start of the signed-in stack. */
export const loadListOfChats = (dispatch: AppDispatch): Promise<void> =>
  chat().then((c) => c.getListOfChats(0, dispatch, () => undefined));

/** Runs the unread bookkeeping of direct messages for as long as the caller is mounted. */
export function useChatDataHook(): void {
  useEffect(() => {
    const started = chat().then(
      (c) => c.watchChatData(),
      () => () => undefined,
    );
    return () => void started.then((stop) => stop());
  }, []);
}
