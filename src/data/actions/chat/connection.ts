import { CHAT_URL } from '@/data/api/chatRest';
import type { JsonRecord } from '@/data/store/records';
import { isThreadId } from '@/data/store/records/chatThread';
import { addNewMessageToListOfChats } from '@/data/store/slices/chatSlice';
import { CHAT_MESSAGE_RECEIVED, chatService, type ChatMessageListener, type ChatMessageReceived, type ChatServiceClient } from '@/platform/chatService';
import { registerSignOutTask } from '../session';
import { actionStore } from '../storeAccess';
import { report } from './shared';
import { getListOfChats, markThreadRead } from './threadList';
import { forgetChatToken, getAzurToken } from './token';

// The session's one chat client and the one realtime subscription the chat screens share. Screens
// join while they have focus; the first to join connects, the last to leave stops realtime.

let client: ChatServiceClient | null = null;
const handlers = new Set<ChatMessageListener>();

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
      handlers.add(listener);
      on(event, listener);
    };
    made.off = (event, listener) => {
      handlers.delete(listener);
      off(event, listener);
    };
    client = made;
  }
  return client;
}

/** Starts realtime delivery to `onMessage`; settles once subscribed, fails with nothing subscribed. */
export async function initializeWebSocket(onMessage: ChatMessageListener): Promise<ChatServiceClient> {
  const current = await initializeAzur();
  await current.startRealtimeNotifications();
  // Joining twice must not hear each message twice.
  current.off(CHAT_MESSAGE_RECEIVED, onMessage);
  current.on(CHAT_MESSAGE_RECEIVED, onMessage);
  return current;
}

/** Sends through the chat client; fails at once without one. The message comes back over realtime. */
export async function onSendMsg(text: string, threadId: string, userDetail: { username?: unknown }, isDelete = false): Promise<{ id: string }> {
  const current = client;
  if (!current) throw new Error('No chat client');
  if (!isThreadId(threadId)) throw new Error('Not a thread id');
  return current.sendMessage(threadId, text, {
    senderDisplayName: typeof userDetail.username === 'string' ? userDetail.username : '',
    type: 'text',
    metadata: { msgType: isDelete ? 'delete' : 'text' },
  });
}

// Subscribers ------------------------------------------------------------------------------------

/** Each joined screen and the thread it shows (null for the inbox). */
const members = new Map<symbol, string | null>();
/** The client realtime runs on for the members, or null while stopped. */
let live: ChatServiceClient | null = null;
let lifecycle: Promise<boolean> = Promise.resolve(true);

/** Whether a joined screen shows `threadId` (null: the inbox). */
const isOpen = (threadId: string | null) => [...members.values()].includes(threadId);

/** Every message, for every thread of the member, lands here once and is stored under its thread. */
function receive(message: ChatMessageReceived): void {
  if (!isThreadId(message.threadId)) return;
  const { dispatch, getState } = actionStore();
  const threadId = message.threadId;
  // Delivered again (a reconnect, a poll that overlaps): nothing new to store or acknowledge.
  if (getState().chats.messages[threadId]?.some((m) => String(m.id) === message.id)) return;
  dispatch(addNewMessageToListOfChats({ threadId, rcvdMessage: { ...(message as unknown as JsonRecord), content: { message: message.message } } }));
  // A listed thread's row shows the new last message (unread by its time) and keeps its place
  // until the next sort. A thread the inbox does not list yet: the inbox loads the list again.
  if (isOpen(null) && !getState().chats.listOfChats.some((t) => t.id === threadId)) void getListOfChats(0, dispatch, () => undefined);
  if (isOpen(threadId)) markThreadRead(threadId, message.id);
}

/** Brings realtime in line with the members: on while any is joined, stopped once none is. */
function sync(): Promise<boolean> {
  const step = lifecycle.then(async () => {
    try {
      if (members.size > 0 && (live === null || live !== client)) {
        live = null;
        live = await initializeWebSocket(receive);
      } else if (members.size === 0 && live !== null) {
        const stopping = live;
        live = null;
        stopping.off(CHAT_MESSAGE_RECEIVED, receive);
        await stopping.stopRealtimeNotifications();
      }
      return true;
    } catch (error) {
      report('Chat connection failed', error);
      return false;
    }
  });
  lifecycle = step;
  return step;
}

export interface ChatSubscription {
  /** True once realtime runs for this screen; false when the token or the client failed (reported). */
  connected: Promise<boolean>;
  leave(): void;
}

/** A screen takes part in live chat while it has focus; `openThreadId` is the thread it shows. */
export function joinChat(openThreadId: string | null = null): ChatSubscription {
  const key = Symbol('chat screen');
  members.set(key, openThreadId);
  return {
    connected: sync(),
    leave: () => {
      if (members.delete(key)) void sync();
    },
  };
}

/**
 * Stops realtime delivery and every handler, disposes the client (its token credential with it,
 * so no refresh outlives the session), then drops the client and the token. Screens still joined
 * connect again on a new client.
 */
export async function disconnectAzure(): Promise<void> {
  const old = client;
  client = null;
  live = null;
  if (old) {
    handlers.forEach((h) => old.off(CHAT_MESSAGE_RECEIVED, h));
    handlers.clear();
    await old.dispose().catch((error: unknown) => report('Error closing the chat client', error));
  }
  forgetChatToken();
  if (members.size > 0) void sync();
}

// Sign-out ends every subscription: the screens leaving afterwards find theirs gone.
registerSignOutTask(() => {
  members.clear();
  return disconnectAzure();
});
