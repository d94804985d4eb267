import { API_CONSTANT, getChatList, withQuery } from '@/data/api';
import type { AppDispatch } from '@/data/store';
import { isRecord } from '@/data/store/records';
import { isThreadId } from '@/data/store/records/chatThread';
import { addLastReadOnToListOfChats, addToListOfChats, setToListOfChats } from '@/data/store/slices/chatSlice';
import { nowSeconds } from '@/platform/clock';
import { isOnline } from '@/platform/connectivity';
import { debugLog } from '@/shell/helpers/debugLog';
import { reportFailure } from '../report';
import { actionStore } from '../storeAccess';
import { azureSendReadReceipt } from './requests';

const CHAT_PAGE = 50;
const KEPT_STATUSES: readonly unknown[] = ['ACCEPT', 'DELETE'];

let walk = 0;

/**
 * Every direct-message thread of the member, 50 a page; a failure is reported and the list kept. A walk from the
 * first page supersedes one still running, so two walks never append the same pages.
 */
export function getListOfChats(offset: number, dispatch: AppDispatch, onNextOffset: (next: number) => void): Promise<void> {
  if (offset === 0) walk += 1;
  return walkChats(offset, dispatch, onNextOffset, walk);
}

async function walkChats(offset: number, dispatch: AppDispatch, onNextOffset: (next: number) => void, generation: number): Promise<void> {
  const superseded = () => generation !== walk;
  try {
    if (!(await isOnline()) || superseded()) return;
    const response = await getChatList<{ results?: unknown; next?: unknown }>(
      withQuery(API_CONSTANT.CHAT, { limit: CHAT_PAGE, offset }),
    );
    if (superseded()) return;
    const results = Array.isArray(response.data?.results) ? (response.data.results as unknown[]) : [];
    // Once each by id: a thread that moved between pages while walking is kept where first seen.
    const held = offset === 0 ? new Set<string>() : new Set(actionStore().getState().chats.listOfChats.map((t) => String(t.id)));
    const kept = results.filter((t) => {
      if (!isRecord(t) || !KEPT_STATUSES.includes(t.status) || held.has(String(t.id))) return false;
      held.add(String(t.id));
      return true;
    });
    // The first page replaces the list even when empty, so threads gone on the server leave.
    if (offset === 0) dispatch(setToListOfChats(kept));
    else if (kept.length > 0) dispatch(addToListOfChats(kept));
    onNextOffset(offset + CHAT_PAGE);
    if (response.data?.next != null && results.length > 0) await walkChats(offset + CHAT_PAGE, dispatch, onNextOffset, generation);
  } catch (error) {
    // The list keeps what it shows; the failure goes to crash reporting, cleaned of the request.
    reportFailure(error, `Failed API: ${API_CONSTANT.CHAT}`);
    debugLog('Direct-message threads did not load', error);
  }
}

/**
 * Marks a thread read now and acknowledges `messageId` (the newest message the member saw).
 * The receipt's outcome is only logged (a dev build's console): the next read sends another.
 */
export function markThreadRead(threadId: string, messageId: string | undefined): void {
  if (!isThreadId(threadId)) return;
  actionStore().dispatch(addLastReadOnToListOfChats({ threadId, lastReadOn: new Date(nowSeconds() * 1000).toISOString() }));
  if (!messageId) return;
  azureSendReadReceipt(threadId, { chatMessageId: messageId }).catch((error: unknown) => {
    debugLog('Read receipt failed', error);
  });
}
