import { useEffect } from 'react';
import type { AppDispatch } from '@/data/store';
import { whenLateCodeMayLoad } from '@/platform/lateDownload';

// The chat code loads apart from the first download, from this one place; in the browser, where it
// is a download of its own, once the first card is drawn.
// A screen that brought the chat code in (the inbox, a thread, a profile sheet) needs it now.
let arrived: () => void = () => undefined;
const codeArrived = new Promise<void>((resolve) => (arrived = resolve));
export function chatCodeArrived(): void {
  arrived();
}
const chat = () => whenLateCodeMayLoad(codeArrived).then(() => import('@/features/inbox/chat'));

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
