import { jwtDecode } from 'jwt-decode';
import { API_CONSTANT, createChat, get, getChatList, withQuery } from '@/data/api';
import type { AppDispatch } from '@/data/store';
import { CHAT_URL, chatGet, chatPost } from '@/data/api/chatRest';
import { reportable } from '@/data/api/errors';
import { tokenExpiry } from '@/data/api/jwt';
import { isRecord, type JsonRecord } from '@/data/store/records';
import { setChatToken } from '@/data/store/slices/appConfigSlice';
import {
  addLastReadOnToListOfChats,
  addMessagesToListOfChats,
  addNewMessageToListOfChats,
  addToListOfChats,
  setListOfUnreadChats,
  setNoOfUnreadChats,
  setToListOfChats,
} from '@/data/store/slices/chatSlice';
import { nowSeconds } from '@/platform/clock';
import {
  CHAT_MESSAGE_RECEIVED,
  CHAT_MESSAGES_API_VERSION as MESSAGES_VERSION,
  CHAT_THREADS_API_VERSION as LIST_VERSION,
  chatService,
  nextPageOf,
  refusedLinkMessage,
  type ChatServiceClient,
} from '@/platform/chatService';
import { crashReporting } from '@/platform/crashReporting';
import { kvStorage } from '@/platform/kvStorage';
import { ASYNC_KEY, CHAT_LIST_KEY } from '@/data/storageKeys';
import { isOnline } from '@/platform/connectivity';
import { getSearchUsernameAction } from './content';
import { showUserDetailAction } from './member';
import { createRequestOrder } from './requestOrder';
import { registerSignOutTask } from './session';
import { moderationRequests } from './moderation';
import { actionStore } from './storeAccess';
import { isThreadId } from '@/data/store/records/chatThread';

/** Renew this long before `exp`, so a call made near the end never carries a dead token. */
export const CHAT_TOKEN_MARGIN_SECONDS = 300;
const EPOCH = new Date(0).toISOString();

/** Only a chat-service thread id may go into a chat-service path. */
export { isThreadId };
const threadPath = (threadId: string, tail: string) => `${API_CONSTANT.CHAT_THREADS}${encodeURIComponent(threadId)}/${tail}`;

function report(message: string, error?: unknown): void {
  if (error === undefined) crashReporting.captureMessage(message);
  else {
    const safe = reportable(error);
    crashReporting.captureException(safe.error, { ...safe.context, step: message });
  }
}

// Token ------------------------------------------------------------------------------------------

/** The margin for one token: five minutes, or half the lifetime of a shorter-lived token. */
function marginOf(token: string): number {
  try {
    const { iat, exp } = jwtDecode<{ iat?: unknown; exp?: unknown }>(token);
    if (typeof iat === 'number' && typeof exp === 'number' && exp > iat) return Math.min(CHAT_TOKEN_MARGIN_SECONDS, (exp - iat) / 2);
  } catch {
    // not a JWT: the plain margin applies
  }
  return CHAT_TOKEN_MARGIN_SECONDS;
}

/** Still usable: a readable `exp` further away than the margin. */
export function isChatTokenFresh(token: string | null, now = nowSeconds()): token is string {
  if (!token) return false;
  const exp = tokenExpiry(token);
  return exp !== null && now + marginOf(token) < exp;
}

function ownIdFromClaims(token: string): string | null {
  try {
    const { skypeid } = jwtDecode<{ skypeid?: unknown }>(token);
    return typeof skypeid === 'string' && skypeid !== '' ? (skypeid.startsWith('8:') ? skypeid : `8:${skypeid}`) : null;
  } catch {
    return null;
  }
}

let tokenFetch: Promise<string> | null = null;
let ownChatId: string | null = null;

/** The member's own chat-service id, once a chat token was fetched in this session. */
export const chatUserId = (): string | null => ownChatId;

/** GET the chat token and keep it in memory; one request at a time. */
export function fetchAndSetChatToken(): Promise<string> {
  if (tokenFetch) return tokenFetch;
  tokenFetch = (async () => {
    const response = await get<{ azure_comm_token?: unknown; azure_comm_user_id?: unknown }>(API_CONSTANT.CHAT_TOKEN);
    const token = response.data?.azure_comm_token;
    if (typeof token !== 'string' || token === '') throw new Error('No chat token in the answer');
    const { dispatch } = actionStore();
    dispatch(setChatToken(token));
    const ownId = typeof response.data?.azure_comm_user_id === 'string' && response.data.azure_comm_user_id !== '' ? response.data.azure_comm_user_id : ownIdFromClaims(token);
    ownChatId = ownId;
    return token;
  })().finally(() => {
    tokenFetch = null;
  });
  return tokenFetch;
}

/** The stored chat token while fresh, else a new one. */
export async function getAzurToken(): Promise<string> {
  const stored = actionStore().getState().appConfig.chatToken;
  return isChatTokenFresh(stored) ? stored : fetchAndSetChatToken();
}

// Client -----------------------------------------------------------------------------------------

let client: ChatServiceClient | null = null;
const handlers = new Set<(message: never) => void>();

/** The session's chat client, or null before the first chat use. */
export const chatClient = (): ChatServiceClient | null => client;

/**
 * The one chat client; its requests take their token through `getAzurToken`, so it renews itself
 * while it is the session's client. Once dropped it asks for no token again.
 */
export async function initializeAzur(): Promise<ChatServiceClient> {
  if (client) return client;
  await getAzurToken();
  if (!client) {
    let made: ChatServiceClient | null = null;
    const tokenForThisClient = () => (made !== null && made === client ? getAzurToken() : Promise.reject(new Error('Chat client closed')));
    made = chatService.createClient(CHAT_URL, tokenForThisClient);
    const on = made.on.bind(made);
    const off = made.off.bind(made);
    // Handlers are remembered so a reset can take them off before dropping the client.
    made.on = (event, listener) => {
      handlers.add(listener as never);
      on(event, listener);
    };
    made.off = (event, listener) => {
      handlers.delete(listener as never);
      off(event, listener);
    };
    client = made;
  }
  return client;
}

/**
 * Stops realtime delivery and every handler, disposes the client (its token credential with it,
 * so no refresh outlives the session), then drops the client and the token.
 */
export async function disconnectAzure(): Promise<void> {
  const old = client;
  client = null;
  if (old) {
    handlers.forEach((h) => old.off(CHAT_MESSAGE_RECEIVED, h as never));
    handlers.clear();
    await old.dispose().catch((error: unknown) => report('Error closing the chat client', error));
  }
  const { dispatch } = actionStore();
  dispatch(setChatToken(null));
  ownChatId = null;
}

registerSignOutTask(disconnectAzure);

/** Stops the client's realtime delivery to `handler` (screens losing focus). */
export async function stopRealtime(handler: (message: never) => void): Promise<void> {
  const current = client;
  if (!current) return;
  current.off(CHAT_MESSAGE_RECEIVED, handler as never);
  await current.stopRealtimeNotifications().catch(() => undefined);
}

// Chat-service calls ----------------------------------------------------------------------------

export interface MessagesPage {
  value: JsonRecord[];
}

/** One history page of a thread, newest first; rejects on a failure status. */
export async function fetchMessages(threadId: string, pageSize = 200): Promise<MessagesPage> {
  if (!isThreadId(threadId)) throw new Error('Not a thread id');
  try {
    const token = await getAzurToken();
    const response = await chatGet<{ value?: unknown }>(`${threadPath(threadId, 'messages')}?api-version=${MESSAGES_VERSION}&maxPageSize=${pageSize}`, token);
    const value = Array.isArray(response.data?.value) ? response.data.value.filter(isRecord) : [];
    return { value };
  } catch (error) {
    report('Error during fetchMessages', error);
    throw error;
  }
}

export interface OwnMember {
  username?: unknown;
}

/** Sends through the chat client; fails at once without one. The message comes back over realtime. */
export async function onSendMsg(text: string, threadId: string, userDetail: OwnMember, isDelete = false): Promise<{ id: string }> {
  const current = client;
  if (!current) throw new Error('No chat client');
  if (!isThreadId(threadId)) throw new Error('Not a thread id');
  return current.sendMessage(threadId, text, {
    senderDisplayName: typeof userDetail.username === 'string' ? userDetail.username : '',
    type: 'text',
    metadata: { msgType: isDelete ? 'delete' : 'text' },
  });
}

/** Every chat-service thread of the member, along `nextLink` while it stays on the chat endpoint. */
export async function azureGetLastReceivedOn(): Promise<JsonRecord[]> {
  const token = await getAzurToken();
  const all: JsonRecord[] = [];
  let url: string | undefined = `${API_CONSTANT.LIST_THREADS}?api-version=${LIST_VERSION}`;
  while (url) {
    const response: { data?: { value?: unknown; nextLink?: unknown } } = await chatGet(url, token);
    if (Array.isArray(response.data?.value)) all.push(...response.data.value.filter(isRecord));
    const next = nextPageOf(CHAT_URL, response.data?.nextLink);
    if (next.kind === 'refused') report(refusedLinkMessage(next.link));
    url = next.kind === 'next' ? next.url : undefined;
  }
  return all;
}

export async function azureGetReadReceipt(threadId: string, token: string): Promise<{ value: JsonRecord[] }> {
  if (!isThreadId(threadId)) throw new Error('Not a thread id');
  const response = await chatGet<{ value?: unknown }>(`${threadPath(threadId, 'readReceipts')}?api-version=${LIST_VERSION}`, token);
  return { value: Array.isArray(response.data?.value) ? response.data.value.filter(isRecord) : [] };
}

export async function azureSendReadReceipt(threadId: string, body: { chatMessageId: string }): Promise<unknown> {
  if (!isThreadId(threadId)) throw new Error('Not a thread id');
  const token = await getAzurToken();
  return chatPost(`${threadPath(threadId, 'readReceipts')}?api-version=${MESSAGES_VERSION}`, token, body);
}

// Unread bookkeeping -------------------------------------------------------------------------------

const rec = (v: unknown): JsonRecord => (isRecord(v) ? v : {});
const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const otherChatId = (thread: JsonRecord): string => {
  const participants = Array.isArray(thread.participants) ? thread.participants : [];
  return str(rec(participants[0]).azure_comm_user_id);
};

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

// Thread list ----------------------------------------------------------------------------------

const CHAT_PAGE = 50;
const KEPT_STATUSES: readonly unknown[] = ['ACCEPT', 'DELETE'];

let walk = 0;

/**
 * Every direct-message thread of the member, 50 a page; errors are dropped. A walk from the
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
    if (__DEV__) console.warn('Direct-message threads did not load', error);
  }
}

// Watcher -----------------------------------------------------------------------------------------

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

// The thread screen ---------------------------------------------------------------------------------

/**
 * Marks a thread read now and acknowledges `messageId` (the newest message the screen shows).
 * The receipt's outcome is only logged.
 */
export function markThreadRead(threadId: string, messageId: string | undefined): void {
  if (!isThreadId(threadId)) return;
  actionStore().dispatch(addLastReadOnToListOfChats({ threadId, lastReadOn: new Date(nowSeconds() * 1000).toISOString() }));
  if (!messageId) return;
  azureSendReadReceipt(threadId, { chatMessageId: messageId }).catch((error: unknown) => {
    if (__DEV__) console.warn('Read receipt failed', reportable(error).error.message);
  });
}

/** A realtime message into its own thread's stored messages (a held id is not stored twice). */
export function storeReceivedMessage(message: { id: string; threadId: string; message: string } & JsonRecord): void {
  if (!isThreadId(message.threadId)) return;
  actionStore().dispatch(addNewMessageToListOfChats({ threadId: message.threadId, rcvdMessage: { ...message, content: { message: message.message } } }));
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

// The Messages tab ----------------------------------------------------------------------------------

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

/**
 * The listed threads in conversation order, saved under "list_of_chats" for the next opening of
 * the tab; null when the chat service's list could not be read (nothing is saved then).
 */
export async function sortListOfChats(): Promise<JsonRecord[] | null> {
  let lastReceived: JsonRecord[];
  try {
    lastReceived = await azureGetLastReceivedOn();
  } catch (error) {
    report('Error sorting chats', error);
    return null;
  }
  const ordered = orderThreads(actionStore().getState().chats.listOfChats, lastReceived);
  await kvStorage.setItem(CHAT_LIST_KEY, JSON.stringify(ordered)).catch(() => undefined);
  return ordered;
}

/** The thread's newest message, for its inbox row; skipped offline or before the chat client exists. */
export async function loadLatestMessage(threadId: string): Promise<void> {
  if (!client || !isThreadId(threadId) || !(await isOnline())) return;
  const page = await fetchMessages(threadId, 1).catch(() => null);
  if (page && page.value.length > 0) actionStore().dispatch(addMessagesToListOfChats({ threadId, messages: page.value }));
}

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
  if ((await kvStorage.getItem(ASYNC_KEY.RESET_CHATS).catch(() => null)) !== null) return;
  await disconnectAzure();
  await kvStorage.setItem(ASYNC_KEY.RESET_CHATS, JSON.stringify(true)).catch(() => undefined);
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

/** The inbox's order as last saved, shown until the tab's first sort ends. */
export async function readSavedChatList(): Promise<JsonRecord[]> {
  try {
    const parsed: unknown = JSON.parse((await kvStorage.getItem(CHAT_LIST_KEY)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isRecord) : [];
  } catch {
    return [];
  }
}
