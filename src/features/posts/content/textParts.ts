import { graphemes } from '@/shell/helpers/graphemes';

export const CONTENT_CUT = 160;

export type TextPart = { kind: 'text'; text: string } | { kind: 'link'; text: string } | { kind: 'mention'; text: string };

// Web addresses as members write them: with a scheme, or starting "www.".
const ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"'`]+/gi;
const MENTION = /(^|\s)(@[A-Za-z0-9_.]{2,})/g;
// Closing punctuation that ends a sentence rather than an address.
const TRAILING = /[.,!?;:)\]}]+$/;

interface Span {
  start: number;
  end: number;
  kind: 'link' | 'mention';
}

function spansOf(text: string): Span[] {
  const spans: Span[] = [];
  for (const m of text.matchAll(ADDRESS)) {
    const raw = m[0].replace(TRAILING, '');
    if (raw.length > 0) spans.push({ start: m.index, end: m.index + raw.length, kind: 'link' });
  }
  for (const m of text.matchAll(MENTION)) {
    const start = m.index + (m[1]?.length ?? 0);
    const end = start + (m[2]?.length ?? 0);
    if (!spans.some((s) => start < s.end && end > s.start)) spans.push({ start, end, kind: 'mention' });
  }
  return spans.sort((a, b) => a.start - b.start);
}

/** The text split into plain runs, web addresses and @mentions, in order. */
export function splitText(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const span of spansOf(text)) {
    if (span.start > at) parts.push({ kind: 'text', text: text.slice(at, span.start) });
    parts.push({ kind: span.kind, text: text.slice(span.start, span.end) });
    at = span.end;
  }
  if (at < text.length) parts.push({ kind: 'text', text: text.slice(at) });
  return parts;
}

/**
 * The shown part of long content: about `limit` UTF-16 units, cut on a whole character (an
 * emoji is never split) and never inside a web address, so no broken address stays tappable.
 * Null when the content fits whole.
 */
export function cutContent(text: string, limit = CONTENT_CUT): string | null {
  if (text.length <= limit) return null;
  let end = 0;
  for (const g of graphemes(text)) {
    if (end + g.length > limit) break;
    end += g.length;
  }
  const inside = spansOf(text).find((s) => s.kind === 'link' && s.start < end && s.end > end);
  if (inside) end = inside.start > 0 ? inside.start : inside.end;
  return text.slice(0, end);
}
