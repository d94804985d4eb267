// The one rule for a chat-service thread id: what links may carry and what goes into a chat-service path.
export const THREAD_ID_FORM = /^19:[\w.@=-]{1,197}$/;

/** A chat-service thread id (at most 200 characters). */
export const isThreadId = (value: unknown): value is string => typeof value === 'string' && THREAD_ID_FORM.test(value);
