/*
 * Reads replies from untyped data, singly or as a list, and refuses a value whose id is neither a
 * finite number nor a non-empty string.
 */
import { isRecord, readList, readNumber, readText, type JsonRecord } from './read';

/** A reply to a tovi: `content` holds mentions as "@" and a username. */
export interface ToviComment extends JsonRecord {
  id: string | number;
  content: string;
  user: { id?: number; username: string } & JsonRecord;
}

export function readToviComment(raw: unknown): ToviComment | null {
  if (!isRecord(raw)) return null;
  const id = raw.id;
  if (!((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))) return null;
  const { id: rawUserId, ...user } = isRecord(raw.user) ? raw.user : {};
  // NaN marks a user id that could not be read; the key is then left out instead of holding a bad
  // number.
  const userId = readNumber(rawUserId, Number.NaN);
  return {
    ...raw,
    id,
    content: readText(raw.content),
    user: { ...user, ...(Number.isNaN(userId) ? {} : { id: userId }), username: readText(user.username) },
  };
}

export function readToviCommentList(raw: unknown): ToviComment[] {
  return readList(raw, readToviComment);
}
