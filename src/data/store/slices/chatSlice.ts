import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord, type JsonRecord } from '@/data/store/records';

import { fieldReducers } from './reducers';

export type ChatMessage = JsonRecord & { id?: string | number };

export interface ChatsState {
  listOfChats: JsonRecord[];
  messages: Record<string, ChatMessage[]>;
  /** Saved as text with the store; the epoch when the member never read the thread. */
  lastReadOn: Record<string, string>;
  listOfUnreadChats: Record<string, number>;
  noOfUnreadChats: number;
  /**
   * The inbox's threads in the order of the last sort (latest conversation first); kept for the
   * session only. A live message does not move its thread: the next sort does.
   */
  threadOrder: JsonRecord[];
}

export const initialState: ChatsState = {
  listOfChats: [],
  messages: {},
  lastReadOn: {},
  listOfUnreadChats: {},
  noOfUnreadChats: 0,
  threadOrder: [],
};

const readRecords = (raw: unknown): JsonRecord[] => (Array.isArray(raw) ? raw.filter(isRecord) : []);

function hasId(m: ChatMessage): boolean {
  return m.id !== undefined && m.id !== null;
}

function toTimeText(value: unknown): string | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (typeof value === 'number' && Number.isFinite(value)) return new Date(value).toISOString();
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

const { set, replace, append } = fieldReducers<ChatsState>();

export const chatSlice = createSlice({
  name: 'Chats',
  initialState,
  reducers: {
    setToListOfChats: replace('listOfChats', readRecords),
    addToListOfChats: append('listOfChats', readRecords),
    /**
     * A history page (newest first). Live messages already held that the page does not carry
     * (they arrived while the page was in flight) stay on top instead of disappearing.
     */
    addMessagesToListOfChats(state, action: PayloadAction<{ threadId: string; messages: unknown }>) {
      const page = readRecords(action.payload.messages) as ChatMessage[];
      const pageIds = new Set(page.filter(hasId).map((m) => String(m.id)));
      const held = state.messages[action.payload.threadId] ?? [];
      // Held messages newer than anything in the page: the leading run the page does not carry.
      // Without an overlap their order against the page is unknown, so the page replaces the list.
      const overlap = held.findIndex((m) => hasId(m) && pageIds.has(String(m.id)));
      const liveOnly = overlap > 0 ? held.slice(0, overlap).filter(hasId) : [];
      state.messages[action.payload.threadId] = [...liveOnly, ...page];
    },
    /**
     * A thread's history page merged with what is held, once each by id, newest first: live
     * messages that came while the page was in flight stay, and a message held already keeps its
     * copy (so its row need not redraw on a reload).
     */
    mergeThreadHistory(state, action: PayloadAction<{ threadId: string; messages: unknown }>) {
      const byId = new Map<string, ChatMessage>();
      const unkeyed: ChatMessage[] = [];
      for (const m of [...(state.messages[action.payload.threadId] ?? []), ...(readRecords(action.payload.messages) as ChatMessage[])]) {
        if (!hasId(m)) unkeyed.push(m);
        else if (!byId.has(String(m.id))) byId.set(String(m.id), m);
      }
      const time = (m: ChatMessage) => {
        const t = Date.parse(typeof m.createdOn === 'string' ? m.createdOn : '');
        return Number.isNaN(t) ? 0 : t;
      };
      state.messages[action.payload.threadId] = [...byId.values(), ...unkeyed].sort((a, b) => time(b) - time(a));
    },
    addNewMessageToListOfChats(state, action: PayloadAction<{ threadId: string; rcvdMessage: ChatMessage }>) {
      const { threadId, rcvdMessage } = action.payload;
      if (!isRecord(rcvdMessage)) return;
      const list = state.messages[threadId];
      if (!list) {
        state.messages[threadId] = [rcvdMessage];
        return;
      }
      if (hasId(rcvdMessage) && list.some((m) => hasId(m) && String(m.id) === String(rcvdMessage.id))) return;
      list.unshift(rcvdMessage);
    },
    addLastReadOnToListOfChats(state, action: PayloadAction<{ threadId: string; lastReadOn: unknown }>) {
      const text = toTimeText(action.payload.lastReadOn);
      if (text !== null) state.lastReadOn[action.payload.threadId] = text;
    },
    setListOfUnreadChats(state, action: PayloadAction<Record<string, number>>) {
      state.listOfUnreadChats = isRecord(action.payload) ? action.payload : {};
    },
    updateListOfUnreadChats(state, action: PayloadAction<{ threadId: string }>) {
      const id = action.payload.threadId;
      state.listOfUnreadChats[id] = (state.listOfUnreadChats[id] ?? 0) + 1;
    },
    setNoOfUnreadChats: set('noOfUnreadChats'),
    setThreadOrder: replace('threadOrder', readRecords),
    clearChatsStore() {
      return initialState;
    },
  },
});

export const {
  setToListOfChats,
  addToListOfChats,
  addMessagesToListOfChats,
  mergeThreadHistory,
  addNewMessageToListOfChats,
  addLastReadOnToListOfChats,
  setListOfUnreadChats,
  updateListOfUnreadChats,
  setNoOfUnreadChats,
  setThreadOrder,
  clearChatsStore,
} = chatSlice.actions;

export default chatSlice.reducer;

/** The listed threads in display order; threads the order does not know yet go last. */
export function inDisplayOrder(listed: readonly JsonRecord[], order: readonly JsonRecord[]): JsonRecord[] {
  if (listed.length === 0) return [...order];
  const rank = new Map(order.map((t, i) => [String(t.id), i]));
  return listed
    .map((thread, i) => ({ thread, at: rank.get(String(thread.id)) ?? order.length + i }))
    .sort((a, b) => a.at - b.at)
    .map((e) => e.thread);
}

/** The inbox's thread rows, latest conversation first. */
export const selectInboxThreads = createSelector(
  [(s: { chats: ChatsState }) => s.chats.listOfChats, (s: { chats: ChatsState }) => s.chats.threadOrder],
  inDisplayOrder,
);
