import { isRecord, type JsonRecord } from '@/data/store/records';
import { formatChatTime } from './messages';

const pad = (n: number) => String(n).padStart(2, '0');
const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A thread's other member. */
export const partnerOf = (thread: JsonRecord): JsonRecord => {
  const participants = Array.isArray(thread.participants) ? thread.participants : [];
  return isRecord(participants[0]) ? participants[0] : {};
};

const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** The row's time label, by calendar date: the time today, "Yesterday" the day before, else "DD/MM/YY". */
export function timeLabel(createdOn: unknown, now: Date): string {
  const at = new Date(str(createdOn));
  if (str(createdOn) === '' || Number.isNaN(at.getTime())) return '';
  const days = Math.round((dayStart(now) - dayStart(at)) / 86_400_000);
  if (days === 0) return formatChatTime(at.toISOString());
  if (days === 1) return 'Yesterday';
  return `${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${pad(at.getFullYear() % 100)}`;
}

/** Unread while the last message is later than the thread's last reading; anything unreadable counts as read. */
export function isUnread(lastMessageOn: unknown, lastReadOn: unknown): boolean {
  const message = Date.parse(str(lastMessageOn));
  const read = Date.parse(str(lastReadOn));
  return !Number.isNaN(message) && !Number.isNaN(read) && message > read;
}

/** The row's second line: the last text, or "New chat" when there is none. */
export function lastLine(message: JsonRecord | undefined): string {
  if (!message || str(message.type).toLowerCase() !== 'text') return NEW_CHAT;
  const content = isRecord(message.content) ? message.content : {};
  return str(content.message) || NEW_CHAT;
}

export const NEW_CHAT = 'New chat';

export interface SearchSection {
  id: 0 | 1;
  title: 'Chats' | typeof NEW_CHAT;
  users: JsonRecord[];
}

/** Own threads whose other member's username holds `term`, ignoring case. */
export function ownMatches(threads: readonly JsonRecord[], term: string): JsonRecord[] {
  const wanted = term.toLowerCase();
  return threads.filter((t) => str(partnerOf(t).username).toLowerCase().includes(wanted));
}

/** Found members other than the member and anyone they already have a thread with. */
export function newChatMembers(found: readonly JsonRecord[], threads: readonly JsonRecord[], ownId: unknown): JsonRecord[] {
  const partners = new Set(threads.map((t) => str(partnerOf(t).id)));
  return found.filter((m) => str(m.id) !== str(ownId) && !partners.has(str(m.id)));
}

/** The search sections in their fixed order. */
export const sections = (chats: JsonRecord[], members: JsonRecord[]): SearchSection[] => [
  { id: 0, title: 'Chats', users: chats },
  { id: 1, title: NEW_CHAT, users: members },
];

/** The workplace line of a row: the company, or "Student". */
export const companyLine = (member: JsonRecord): string => str(member.company) || 'Student';
