import type { RootState } from '@/data/store';
import { isRecord, type JsonRecord } from '@/data/store/records';
import { POST_TYPE } from '@/shell/constants';

export interface Tradition {
  key: string;
  buttonTitle: string;
  title: string;
  content: string;
  postType: string;
  score: number;
  record: JsonRecord;
}

export interface TraditionPrefill {
  title: string;
  description: string;
  postType: string;
  /** The options renumbered from 1 in score order; false when the tradition is no poll. */
  pollOptions: JsonRecord[] | false;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const score = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The tradition's own id when it has one, else its place in the server's list. */
function keyOf(record: JsonRecord, index: number): string {
  return typeof record.id === 'number' || typeof record.id === 'string' ? String(record.id) : `t${index}`;
}

/** The stored traditions, highest score first, on a copy; none while no record with `data` is stored. */
export function traditionsOf(body: unknown): Tradition[] | null {
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  return body.data
    .map((raw, index) => (isRecord(raw) ? { raw, index } : null))
    .filter((x): x is { raw: JsonRecord; index: number } => x !== null)
    .map(({ raw, index }) => ({
      key: keyOf(raw, index),
      buttonTitle: text(raw.button_title),
      title: text(raw.title),
      content: text(raw.content),
      postType: text(raw.post_type),
      score: score(raw.score),
      record: raw,
    }))
    .sort((a, b) => b.score - a.score);
}

/** Poll options ordered by score, highest first, each a copy numbered from 1. */
export function renumberedOptions(options: unknown): JsonRecord[] {
  if (!Array.isArray(options)) return [];
  return options
    .filter(isRecord)
    .map((o) => ({ ...o }))
    .sort((a, b) => score(b.score) - score(a.score))
    .map((o, i) => ({ ...o, id: i + 1 }));
}

/** What the create-post screen fills in for a tradition, found by the id its pill passed. */
export function selectTraditionPrefill(state: RootState, traditionId: string): TraditionPrefill | null {
  const found = traditionsOf(state.intraCompany.traditionsData)?.find((t) => t.key === traditionId);
  if (!found) return null;
  const isPoll = found.postType === POST_TYPE.POLL;
  const options = isPoll ? renumberedOptions(found.record.poll_options) : [];
  return {
    title: found.title,
    description: found.content,
    postType: found.postType,
    pollOptions: isPoll && options.length > 0 ? options : false,
  };
}
