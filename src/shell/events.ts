import { crashReporting } from '@/platform/crashReporting';

// One process-wide registry of named events, so screens that no route links can
// signal each other. Payloads are of any kind.

/** Event names. Each value equals its member name except POST_CREATED. */
export const EVENTS = Object.freeze({
  POST_CREATED: 'postCreated',
  FEED_SCROLL_TOP: 'FEED_SCROLL_TOP',
  FEED_FETCH_MORE: 'FEED_FETCH_MORE',
  NOTIFICATION_OPEN: 'NOTIFICATION_OPEN',
  FEED_FETCH: 'FEED_FETCH',
  FEED_REFRESH_START: 'FEED_REFRESH_START',
  HANDLE_DYNAMIC_LINK: 'HANDLE_DYNAMIC_LINK',
  NOTIFICATION_PERMISSION_TRIGGER: 'NOTIFICATION_PERMISSION_TRIGGER',
  NOTIFICATION_ALLOWED: 'NOTIFICATION_ALLOWED',
  INTRA_PASSCODE_VERIFY: 'INTRA_PASSCODE_VERIFY',
} as const);

export type EventName = (typeof EVENTS)[keyof typeof EVENTS];

/** Event name of one post detail screen's header animation. */
export function headerAnimationEvent(postId: string | number): string {
  return `${postId}-header-animation`;
}

/**
 * Route params hold no functions: a screen that wants to hear back from one it opens listens
 * under a key of its own, an event name starting "reply-", and hands that key over in the params.
 * Only such names are emitted, so a key typed into a link reaches no other event.
 */
export function sendReply(key: unknown, payload?: unknown): void {
  if (typeof key === 'string' && key.startsWith('reply-')) emit(key, payload);
}

/** Mention suggestion picked in the comment composer. */
export const SUGGESTION_SELECTION_EVENT = 'suggestion_selection';

export type EventListener<P = unknown> = (payload: P) => void;

/** Opaque handle of one registration. */
export type ListenerHandle = string;

interface Registration {
  name: string;
  listener: EventListener<never>;
}

const registry = new Map<ListenerHandle, Registration>();
let nextId = 0;

/** Calls every listener registered under `name`; one that throws does not stop the rest. */
export function emit<P = unknown>(name: string, payload?: P): void {
  // A snapshot, so a listener that adds or removes listeners does not change this round.
  const targets = [...registry.values()].filter((r) => r.name === name);
  for (const { listener } of targets) {
    try {
      (listener as EventListener<P | undefined>)(payload);
    } catch (error) {
      crashReporting.captureException(error, { event: name });
    }
  }
}

/** Registers `listener` under `name` and returns the handle that removes it. */
export function addListener<P = unknown>(name: string, listener: EventListener<P>): ListenerHandle {
  nextId += 1;
  const handle = `listener-${nextId}`;
  registry.set(handle, { name, listener: listener as EventListener<never> });
  return handle;
}

/** Unregisters the listener behind `handle`; an empty or stale handle is ignored. */
export function removeListener(handle: ListenerHandle | null | undefined): void {
  if (!handle) return;
  registry.delete(handle);
}
