import type { JsonRecord } from '@/data/store/records';
import { isThreadId } from '@/data/store/records/chatThread';
import { addLastReadOnToListOfChats, setListOfUnreadChats, setNoOfUnreadChats } from '@/data/store/slices/chatSlice';
import { isOnline } from '@/platform/connectivity';
import { actionStore } from '../storeAccess';
import { azureGetLastReceivedOn, azureGetReadReceipt } from './requests';
import { otherChatId, rec, report, str } from './shared';
import { getAzurToken } from './token';

const EPOCH = new Date(0).toISOString();

/** The member's last reading of a thread: the latest of their own receipts, else the epoch. */
export function lastReadFromReceipts(receipts: unknown[], otherId: string): string {
  let latest: number | null = null;
  let latestText = EPOCH;
  for (const r of receipts) {
    const receipt = rec(r);
    if (str(rec(receipt.senderCommunicationIdentifier).rawId) === otherId) continue;
    const text = str(receipt.readOn);
    const time = Date.parse(text);
    if (Number.isNaN(time)) continue;
    if (latest === null || time > latest) {
      latest = time;
      latestText = text;
    }
  }
  return latestText;
}

/** Threads with a count of 1 or more. */
export const countUnread = (map: Record<string, number>): number => Object.values(map).filter((n) => typeof n === 'number' && n >= 1).length;

/**
 * The unread map over the listed threads: 1 when the last message is newer than the last reading,
 * a push-raised count kept in that case; 0 when read or when a time is missing. Null while some
 * listed thread has no last-read time yet.
 */
export function unreadMap(
  listOfChats: readonly JsonRecord[],
  lastReadOn: Readonly<Record<string, string>>,
  serviceThreads: readonly JsonRecord[],
  current: Readonly<Record<string, number>>,
): Record<string, number> | null {
  const listed = new Set(listOfChats.map((t) => str(t.id)).filter((id) => id !== ''));
  if (listed.size === 0 || [...listed].some((id) => lastReadOn[id] === undefined)) return null;
  const next: Record<string, number> = {};
  for (const thread of serviceThreads) {
    const id = str(thread.id);
    if (!listed.has(id)) continue;
    const read = Date.parse(lastReadOn[id] ?? '');
    const received = Date.parse(str(thread.lastMessageReceivedOn));
    const unread = !Number.isNaN(read) && !Number.isNaN(received) && read < received;
    next[id] = unread ? Math.max(current[id] ?? 0, 1) : 0;
  }
  return next;
}

/** Recounts the Messages badge from the unread map. */
export function recountUnread(): void {
  const { dispatch, getState } = actionStore();
  dispatch(setNoOfUnreadChats(countUnread(getState().chats.listOfUnreadChats)));
}

/** Fills in the last-read time of each listed thread that has none, from its receipts. */
export async function fillLastReadOn(): Promise<void> {
  const { dispatch, getState } = actionStore();
  const { listOfChats, lastReadOn } = getState().chats;
  if (listOfChats.length === 0 || !(await isOnline())) return;
  const missing = listOfChats.filter((t) => isThreadId(t.id) && lastReadOn[t.id] === undefined);
  if (missing.length === 0) return;
  let token: string;
  try {
    token = await getAzurToken();
  } catch (error) {
    report('Chat token for receipts failed', error);
    return;
  }
  await Promise.all(
    missing.map(async (thread) => {
      try {
        const { value } = await azureGetReadReceipt(str(thread.id), token);
        dispatch(addLastReadOnToListOfChats({ threadId: str(thread.id), lastReadOn: lastReadFromReceipts(value, otherChatId(thread)) }));
      } catch {
        // this thread stays without a last-read time; it is asked again on the next pass
      }
    }),
  );
}

/** Recomputes the unread map from the chat service's thread list; unchanged on failure. */
export async function recomputeUnreadChats(): Promise<void> {
  const { dispatch, getState } = actionStore();
  const before = getState().chats;
  if (unreadMap(before.listOfChats, before.lastReadOn, [], {}) === null) return;
  try {
    const threads = await azureGetLastReceivedOn();
    const { listOfChats, lastReadOn, listOfUnreadChats } = getState().chats;
    const next = unreadMap(listOfChats, lastReadOn, threads, listOfUnreadChats);
    if (next) dispatch(setListOfUnreadChats(next));
  } catch (error) {
    report('Unread chats did not load', error);
  }
}

/**
 * Keeps the unread bookkeeping running while signed in: recounts the badge when the unread map
 * changes, fills in missing last-read times when the list changes, and recomputes the map when the
 * last-read times (or the list) change. Each reaction also runs once at start. Returns the stop.
 */
export function watchChatData(): () => void {
  const store = actionStore();
  let last: ReturnType<typeof store.getState>['chats'] | null = null;
  const react = () => {
    const chats = store.getState().chats;
    const before = last;
    last = chats;
    if (before === chats) return;
    if (!before || before.listOfUnreadChats !== chats.listOfUnreadChats) recountUnread();
    if (!before || before.listOfChats !== chats.listOfChats) void fillLastReadOn();
    if (!before || before.lastReadOn !== chats.lastReadOn || before.listOfChats !== chats.listOfChats) void recomputeUnreadChats();
  };
  react();
  return store.subscribe(react);
}
