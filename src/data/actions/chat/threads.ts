import { API_CONSTANT, createChat } from '@/data/api';
import { isRecord, type JsonRecord } from '@/data/store/records';
import { isThreadId } from '@/data/store/records/chatThread';
import { addMessagesToListOfChats, addToListOfChats, mergeThreadHistory, setThreadOrder } from '@/data/store/slices/chatSlice';
import { ASYNC_KEY, CHAT_LIST_KEY } from '@/data/storageKeys';
import { mayWriteMemberValues } from '@/data/store/persistence';
import { isOnline } from '@/platform/connectivity';
import { kvStorage } from '@/platform/kvStorage';
import { getSearchUsernameAction } from '../content';
import { showUserDetailAction } from '../member';
import { moderationRequests } from '../moderation';
import { createRequestOrder } from '../requestOrder';
import { actionStore } from '../storeAccess';
import { chatClient, disconnectAzure } from './connection';
import { azureGetLastReceivedOn, fetchMessages, type MessagesPage } from './requests';
import { rec, report, str } from './shared';

// The Messages tab and the thread screen ------------------------------------------------------------

/** A thread's time for ordering: the chat service's last-message time, else its own `created_at`. */
function threadTime(lastReceived: ReadonlyMap<string, unknown>, thread: JsonRecord): number {
  const listed = Date.parse(str(lastReceived.get(str(thread.id))));
  if (!Number.isNaN(listed)) return listed;
  const created = Date.parse(str(thread.created_at));
  return Number.isNaN(created) ? Number.NEGATIVE_INFINITY : created;
}

/** Threads latest conversation first; ties and threads without any time keep their listed order. */
export function orderThreads(threads: readonly JsonRecord[], lastReceived: readonly JsonRecord[]): JsonRecord[] {
  const times = new Map<string, unknown>(lastReceived.map((t) => [str(t.id), t.lastMessageReceivedOn]));
  return threads
    .map((thread, index) => ({ thread, index, time: threadTime(times, thread) }))
    .sort((a, b) => (b.time === a.time ? a.index - b.index : b.time - a.time))
    .map((entry) => entry.thread);
}

const saveOrder = async (ordered: readonly JsonRecord[]) => {
  // A tab whose session another tab changed keeps its order in memory only.
  if (!(await mayWriteMemberValues())) return;
  await kvStorage.setItem(CHAT_LIST_KEY, JSON.stringify(ordered)).catch((error: unknown) => report('Saving the chat order failed', error));
};

/**
 * Puts the listed threads in conversation order, in the store and under "list_of_chats" for the
 * next start; false when the chat service's list could not be read (nothing changes then).
 */
export async function sortListOfChats(): Promise<boolean> {
  let lastReceived: JsonRecord[];
  try {
    lastReceived = await azureGetLastReceivedOn();
  } catch (error) {
    report('Error sorting chats', error);
    return false;
  }
  const { dispatch, getState } = actionStore();
  const ordered = orderThreads(getState().chats.listOfChats, lastReceived);
  dispatch(setThreadOrder(ordered));
  await saveOrder(ordered);
  return true;
}

/** The inbox's order as last saved, shown until the first sort of the session ends. */
export async function restoreThreadOrder(): Promise<void> {
  if (actionStore().getState().chats.threadOrder.length > 0) return;
  let saved: JsonRecord[] = [];
  try {
    const parsed: unknown = JSON.parse((await kvStorage.getItem(CHAT_LIST_KEY)) ?? '[]');
    saved = Array.isArray(parsed) ? parsed.filter(isRecord) : [];
  } catch {
    // an unreadable saved order is no order: the first sort writes a new one
  }
  const { dispatch, getState } = actionStore();
  if (saved.length > 0 && getState().chats.threadOrder.length === 0) dispatch(setThreadOrder(saved));
}

/** The thread's newest message, for its inbox row; skipped offline or before the chat client exists. */
export async function loadLatestMessage(threadId: string): Promise<void> {
  if (!chatClient() || !isThreadId(threadId) || !(await isOnline())) return;
  let page: MessagesPage;
  try {
    page = await fetchMessages(threadId, 1);
  } catch {
    return; // reported by the fetch; the row keeps what it shows
  }
  if (page.value.length > 0) actionStore().dispatch(addMessagesToListOfChats({ threadId, messages: page.value }));
}

/** The thread's history page into the store, where realtime messages land too; rejects on a failure. */
export async function loadThreadHistory(threadId: string): Promise<JsonRecord[]> {
  const page = await fetchMessages(threadId);
  actionStore().dispatch(mergeThreadHistory({ threadId, messages: page.value }));
  return page.value;
}

/** The member record of "/user/" for a thread's other member. */
export async function loadChatMember(userId: string): Promise<JsonRecord> {
  const response = await showUserDetailAction(null, `user_id=${encodeURIComponent(userId)}`);
  const data = rec(rec(response.data).data);
  if (Object.keys(data).length === 0) throw new Error('No member in the answer');
  return data;
}

export const reportChatMember = (userId: string | number) => moderationRequests.reportUser(userId);
export const blockChatMember = (userId: string | number) => moderationRequests.blockUser(userId);

const searchOrder = createRequestOrder();

/**
 * Members whose username holds `term` (GET "/mention/user/"); null offline, on a failure, and for
 * an answer a later search superseded.
 */
export async function searchChatMembers(term: string): Promise<JsonRecord[] | null> {
  const ticket = searchOrder.start('chat-search', true);
  if (!(await isOnline())) return null;
  try {
    const response = await getSearchUsernameAction({ username: term });
    const users = rec(rec(response.data).data).users;
    if (!Array.isArray(users)) throw new Error('No user list in the answer');
    return searchOrder.isCurrent(ticket) ? users.filter(isRecord) : null;
  } catch (error) {
    report(`Failed API: ${API_CONSTANT.MENTION_USER}`, error);
    return null;
  }
}

/** Drops the chat client and token once per installation, before the first chat start. */
export async function resetChatsOnce(): Promise<void> {
  // An unreadable mark counts as not stored: dropping the client once more costs a new token only.
  const done = await kvStorage.getItem(ASYNC_KEY.RESET_CHATS).catch((error: unknown) => {
    report('Reading the chat reset failed', error);
    return null;
  });
  if (done !== null) return;
  await disconnectAzure();
  await kvStorage.setItem(ASYNC_KEY.RESET_CHATS, JSON.stringify(true)).catch((error: unknown) => report('Saving the chat reset failed', error));
}

export type ChatStart =
  | { kind: 'thread'; thread: JsonRecord }
  | { kind: 'limit'; message: string }
  | { kind: 'zibs' }
  | { kind: 'failed'; error: unknown };

const refusalOf = (error: unknown): { code: unknown; message: string } => {
  const body = rec(rec(rec(error).response).data);
  return { code: body.error_code, message: str(body.message) };
};

/**
 * Asks the service for a thread with `userId` (POST "/chat/"). The answer's thread joins the list
 * unless it is listed already. Refusals are told apart by the body's `error_code`; the request is
 * sent once, never repeated.
 */
export async function startChat(userId: string | number): Promise<ChatStart> {
  try {
    const response = await createChat<unknown>(API_CONSTANT.CHAT, { user_id: userId });
    const thread = rec(response.data);
    if (!isThreadId(thread.id)) throw new Error('No thread in the answer');
    const { chats } = actionStore().getState();
    if (!chats.listOfChats.some((t) => t.id === thread.id)) actionStore().dispatch(addToListOfChats([thread]));
    return { kind: 'thread', thread };
  } catch (error) {
    const refusal = refusalOf(error);
    if (refusal.code === 403 || refusal.code === '403') return { kind: 'limit', message: refusal.message };
    if (refusal.code === 401 || refusal.code === '401') return { kind: 'zibs' };
    return { kind: 'failed', error };
  }
}

/** Another member's public profile by id or by username; null offline or on a failure. */
export async function loadMemberProfile(key: string | number, isUsername: boolean): Promise<JsonRecord | null> {
  if (!(await isOnline())) return null;
  try {
    const response = await showUserDetailAction(null, `${isUsername ? 'username' : 'user_id'}=${encodeURIComponent(String(key))}`);
    const data = rec(rec(response.data).data);
    return Object.keys(data).length > 0 ? data : null;
  } catch {
    return null;
  }
}
