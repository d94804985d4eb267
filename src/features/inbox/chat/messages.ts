/** A message as the thread screen draws it, from history or from realtime delivery. */
export interface DisplayMessage {
  id: string;
  text: string;
  createdOn: string;
  senderId: string;
  senderName: string;
  type: string;
  /** `metadata.msgType`; absent on the chat service's system messages. */
  msgType?: string;
}

type Json = Record<string, unknown>;
const rec = (v: unknown): Json => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : {});
const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const msgTypeOf = (metadata: unknown): string | undefined => {
  const value = rec(metadata).msgType;
  return typeof value === 'string' ? value : undefined;
};

/**
 * A stored message: a history item, or a live one, which is stored with `content.message` and
 * names its sender under `sender.communicationUserId`.
 */
export function fromHistory(item: unknown): DisplayMessage {
  const m = rec(item);
  return {
    id: str(m.id),
    text: str(rec(m.content).message),
    createdOn: str(m.createdOn),
    senderId: str(rec(m.senderCommunicationIdentifier).rawId) || str(rec(m.sender).communicationUserId),
    senderName: str(m.senderDisplayName),
    type: str(m.type) || 'text',
    msgType: msgTypeOf(m.metadata),
  };
}

const timeOf = (m: DisplayMessage): number => {
  const t = Date.parse(m.createdOn);
  return Number.isNaN(t) ? 0 : t;
};

/** Both lists once each by id (the later copy wins), oldest first. */
export function mergeMessages(held: readonly DisplayMessage[], incoming: readonly DisplayMessage[]): DisplayMessage[] {
  const byId = new Map<string, DisplayMessage>();
  for (const m of [...held, ...incoming]) if (m.id !== '') byId.set(m.id, m);
  return [...byId.values()].sort((a, b) => timeOf(a) - timeOf(b) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

export const hasText = (m: DisplayMessage | undefined): boolean => m !== undefined && m.text !== '';

/** No member's text yet: the placeholder shows. System messages do not count. */
export const isEmptyThread = (list: readonly DisplayMessage[]): boolean => !list.some(hasText);

/** The other member has left once any "delete" message is in the thread. */
export const isLeftThread = (list: readonly DisplayMessage[]): boolean => list.some((m) => m.msgType === 'delete');

/** Facts for the view event: still in chat when the newest carries a type; deleted unless it is "text". */
export function viewFacts(list: readonly DisplayMessage[]): { stillInChat: boolean; deleted: boolean } {
  const newest = list.at(-1);
  return { stillInChat: newest?.msgType !== undefined, deleted: newest?.msgType !== 'text' };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "12:05 am" style, in local time. */
export function formatChatTime(iso: string): string {
  const d = new Date(iso);
  if (Number.isNaN(d.getTime())) return '';
  const h = d.getHours();
  return `${h % 12 === 0 ? 12 : h % 12}:${pad(d.getMinutes())} ${h >= 12 ? 'pm' : 'am'}`;
}

const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "Thursday, 5 March 2026" style, in local time. */
export function formatDayText(iso: string): string {
  const d = new Date(iso);
  if (Number.isNaN(d.getTime())) return '';
  return `${DAYS[d.getDay()]}, ${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/** A day line goes above a message when the older one has no text, is absent, or is on another day. */
export function startsDay(message: DisplayMessage, older: DisplayMessage | undefined): boolean {
  if (!hasText(older)) return true;
  const a = new Date(message.createdOn);
  const b = new Date(older!.createdOn);
  return a.getFullYear() !== b.getFullYear() || a.getMonth() !== b.getMonth() || a.getDate() !== b.getDate();
}

const WEB_ADDRESS = /(?:https?|ftp):\/\/[^\s/$.?#]\S*/i;

/** The text around its first web address; only that one becomes a link. */
export function splitFirstLink(text: string): { before: string; link: string; after: string } | null {
  const match = WEB_ADDRESS.exec(text);
  if (!match) return null;
  return { before: text.slice(0, match.index), link: match[0], after: text.slice(match.index + match[0].length) };
}

/**
 * Whether a message is the member's own. Their chat id decides once known; until then a message is
 * the other member's only when it carries the other member's id from the thread record.
 */
export function isOwnMessage(message: DisplayMessage, ownId: string | null, otherId: string | undefined): boolean {
  if (ownId) return message.senderId === ownId;
  if (otherId) return message.senderId !== otherId;
  return false;
}

/**
 * The chat service refuses a message over 28 KB. The text is held to a little less, which leaves
 * room for the sender's name and the message type in the same request.
 */
export const CHAT_MESSAGE_MAX_BYTES = 27_000;

const utf8Length = (text: string): number => new TextEncoder().encode(text).length;

// A UTF-8 character takes at most 3 bytes per UTF-16 unit, so most texts need no count.
export const fitsChatMessage = (text: string): boolean => text.length * 3 <= CHAT_MESSAGE_MAX_BYTES || utf8Length(text) <= CHAT_MESSAGE_MAX_BYTES;

/** The longest start of `text` the chat service takes, cut between characters, never inside one. */
export function fitChatMessage(text: string): { text: string; cut: boolean } {
  if (fitsChatMessage(text)) return { text, cut: false };
  let bytes = 0;
  let end = 0;
  for (const char of text) {
    const size = utf8Length(char);
    if (bytes + size > CHAT_MESSAGE_MAX_BYTES) break;
    bytes += size;
    end += char.length;
  }
  return { text: text.slice(0, end), cut: true };
}
