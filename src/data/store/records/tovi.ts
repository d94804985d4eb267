/*
 * Turns untyped data into typed tovi records. The list reader hands its entries to the single
 * reader, which in turn reads the author and the reactions. A value that is not a record, or has
 * no usable id, gives null, while other bad fields fall back to a default, so one broken field
 * does not lose the card.
 */
import { isRecord, isWebAddress, readAuthor, readBoolean, readList, readNumber, readText, type JsonRecord } from './read';

export interface ToviReaction extends JsonRecord {
  content: string;
  count: number;
  user_reacted: boolean;
}

/** One tovi (a short-lived company post), or a client-made card. */
export interface CardData extends JsonRecord {
  id: string;
  content: string;
  image: string | null;
  created_at: string;
  end_at: string;
  user: JsonRecord;
  reactions: ToviReaction[];
  reactions_count: number;
  comments_count: number;
  views_count: number;
  share_link: string | null;
  is_dummy_card?: boolean;
  is_create_more_card?: boolean;
}

function readReaction(raw: unknown): ToviReaction | null {
  if (!isRecord(raw)) return null;
  // The spread comes first so that the checked fields win over the raw ones, while unknown fields
  // are kept.
  return { ...raw, content: readText(raw.content), count: readNumber(raw.count), user_reacted: readBoolean(raw.user_reacted) };
}

export function readTovi(raw: unknown): CardData | null {
  if (!isRecord(raw)) return null;
  // Numeric ids become strings, so 42 and '42' both give '42'.
  const id = typeof raw.id === 'number' ? String(raw.id) : raw.id;
  if (typeof id !== 'string' || id === '') return null;
  return {
    ...raw,
    id,
    content: readText(raw.content),
    image: isWebAddress(raw.image) ? raw.image : null,
    created_at: readText(raw.created_at),
    end_at: readText(raw.end_at),
    user: readAuthor(raw.user),
    reactions: readList(raw.reactions, readReaction),
    reactions_count: readNumber(raw.reactions_count),
    comments_count: readNumber(raw.comments_count),
    views_count: readNumber(raw.views_count),
    share_link: typeof raw.share_link === 'string' ? raw.share_link : null,
  };
}

export function readToviList(raw: unknown): CardData[] {
  return readList(raw, readTovi);
}
