/*
 * Talks to the chat service over plain REST and imitates realtime delivery by polling. An initial
 * look records the last message time of each thread; later rounds fetch messages only for threads
 * whose time has changed and pass new ones to the listeners. Sending and polling share one request
 * helper, which asks for a token on every call. A generation counter ties each polling chain to
 * the start that created it.
 */
import { crashReporting } from '../crashReporting';
import { nextPageOf, refusedLinkMessage } from './pageLink';
import {
  CHAT_MESSAGE_RECEIVED,
  CHAT_MESSAGES_API_VERSION as SEND_VERSION,
  CHAT_THREADS_API_VERSION as LIST_VERSION,
  type ChatMessageListener,
  type ChatMessageReceived,
  type ChatServiceClient,
} from './types';

export const POLL_MS = 2000;
const PAGE = 50;

type Json = Record<string, unknown>;
/**
 * Anything but a plain object, arrays and null included, becomes an empty record, so nested fields
 * can be read without checks.
 */
const rec = (v: unknown): Json => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : {});
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A history item in the shape realtime delivery uses. */
export function toReceived(threadId: string, item: unknown): ChatMessageReceived {
  const m = rec(item);
  const metadata = rec(m.metadata) as Record<string, string>;
  return {
    id: text(m.id),
    threadId,
    message: text(rec(m.content).message),
    createdOn: text(m.createdOn),
    senderDisplayName: text(m.senderDisplayName),
    sender: { communicationUserId: text(rec(m.senderCommunicationIdentifier).rawId) },
    metadata,
    type: text(m.type) || 'text',
  };
}

/**
 * Our own client on the chat service's REST paths, for endpoints the vendor SDK refuses (plain
 * http). Realtime is a poll of the thread list; each new message is handed over once.
 */
export function createHttpChatClient(endpoint: string, getToken: () => Promise<string>, fetchImpl: typeof fetch = fetch): ChatServiceClient {
  const base = endpoint.endsWith('/') ? endpoint : `${endpoint}/`;
  const listeners = new Set<ChatMessageListener>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let running = false;
  let generation = 0;
  // thread id -> last message time seen; ids already handed over
  let lastSeen: Map<string, string> | null = null;
  // The time test alone can repeat a message. If the list says 10:00:05 but the page already holds
  // one from 10:00:06, the next round compares with 10:00:05 and would pass it again; its id stops
  // that.
  const handed = new Set<string>();

  async function call(url: string, init?: RequestInit): Promise<Json> {
    const token = await getToken();
    const response = await fetchImpl(url, {
      ...init,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    });
    if (!response.ok) throw new Error(`HTTP error! Status: ${response.status}`);
    return rec(await response.json());
  }

  // Follows next links until none is left. A refused link is reported and ends the walk, returning
  // the threads gathered so far.
  async function threads(): Promise<Json[]> {
    const all: Json[] = [];
    let url: string | undefined = `${base}chat/threads?api-version=${LIST_VERSION}`;
    while (url) {
      const page = await call(url);
      if (Array.isArray(page.value)) all.push(...page.value.map(rec));
      const next = nextPageOf(base, page.nextLink);
      if (next.kind === 'refused') crashReporting.captureMessage(refusedLinkMessage(next.link));
      url = next.kind === 'next' ? next.url : undefined;
    }
    return all;
  }

  async function poll(): Promise<void> {
    const list = await threads();
    // If the initial look fails, lastSeen stays null, so the next poll records positions instead
    // of delivering old messages.
    const first = lastSeen === null;
    const seen = lastSeen ?? new Map<string, string>();
    for (const thread of list) {
      const id = text(thread.id);
      const time = text(thread.lastMessageReceivedOn);
      const before = seen.get(id);
      seen.set(id, time);
      // A thread with an unchanged time costs no further request.
      if (first || before === time) continue;
      const page = await call(`${base}chat/threads/${encodeURIComponent(id)}/messages?api-version=${SEND_VERSION}&maxPageSize=${PAGE}`);
      const items = Array.isArray(page.value) ? page.value : [];
      // A thread that appeared after the first look has no earlier time, so its whole fetched page
      // counts as new. Otherwise times are compared as text, which needs both in the same ISO
      // format. Reversing a newest-first page delivers the oldest message first.
      const fresh = items
        .map((item) => toReceived(id, item))
        .filter((m) => m.id !== '' && !handed.has(m.id) && (before === undefined || m.createdOn > before))
        .reverse();
      for (const message of fresh) {
        handed.add(message.id);
        listeners.forEach((l) => l(message));
      }
    }
    lastSeen = seen;
  }

  // The next timer is set only after the current poll settles, so polls in one chain do not
  // overlap. A failed poll is swallowed and the chain continues.
  function schedule(gen: number): void {
    timer = setTimeout(() => {
      poll()
        .catch(() => undefined)
        .finally(() => {
          if (running && gen === generation) schedule(gen);
        });
    }, POLL_MS);
  }

  async function stop(): Promise<void> {
    running = false;
    // Clearing the timer cannot halt a poll already in flight; the changed number keeps that poll
    // from scheduling another.
    generation += 1;
    if (timer) clearTimeout(timer);
    timer = null;
    lastSeen = null;
  }

  return {
    async sendMessage(threadId, content, options) {
      const body = await call(`${base}chat/threads/${encodeURIComponent(threadId)}/messages?api-version=${SEND_VERSION}`, {
        method: 'POST',
        body: JSON.stringify({ content, ...options }),
      });
      return { id: text(body.id) };
    },
    async startRealtimeNotifications() {
      if (running) return;
      running = true;
      generation += 1;
      const gen = generation;
      // The first look only records where each thread stands.
      await poll().catch(() => undefined);
      // A stop and new start may happen during the wait above. With generations 1, 2 and 3, the
      // first start still holds 1 and schedules nothing, leaving a single chain.
      if (running && gen === generation) schedule(gen);
    },
    stopRealtimeNotifications: stop,
    async dispose() {
      listeners.clear();
      await stop();
    },
    on(event, listener) {
      if (event === CHAT_MESSAGE_RECEIVED) listeners.add(listener);
    },
    off(event, listener) {
      if (event === CHAT_MESSAGE_RECEIVED) listeners.delete(listener);
    },
  };
}
