import { reportable } from '@/data/api/errors';
import { isCancel } from '@/data/api/http';
import { isRecord, type JsonRecord } from '@/data/store/records';
import { crashReporting } from '@/platform/crashReporting';

export const rec = (v: unknown): JsonRecord => (isRecord(v) ? v : {});
export const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The chat-service id of a thread's other member (its first participant). */
export const otherChatId = (thread: JsonRecord): string => {
  const participants = Array.isArray(thread.participants) ? thread.participants : [];
  return str(rec(participants[0]).azure_comm_user_id);
};

/**
 * To crash reporting, without the request's headers (they carry the chat token). A request
 * cancelled on purpose (a screen closed, a newer lookup, the session ended) is no fault: its
 * caller still gets the rejection, crash reporting hears nothing.
 */
export function report(message: string, error?: unknown): void {
  if (error === undefined) crashReporting.captureMessage(message);
  else if (isCancel(error)) return;
  else {
    const safe = reportable(error);
    crashReporting.captureException(safe.error, { ...safe.context, step: message });
  }
}
