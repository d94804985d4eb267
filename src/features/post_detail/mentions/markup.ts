import { validateMention } from '@/shell/helpers/format';

// A chosen mention is kept in the draft as "@[username](id)"; the member sees "@username".
// Text the member typed or pasted goes into the draft with a backslash before each backslash and
// "[", so only markup the composer wrote itself ever reads back as a mention.
export const MENTION_TRIGGER = '@';

/** The most a comment holds, in characters of the visible text. */
export const MAX_COMMENT_LENGTH = 2000;

export interface MentionData {
  trigger: string;
  name: string;
  id: string;
}

/** One piece of a draft: plain text, or a mention with its visible text. */
export interface Part {
  text: string;
  /** Where `text` starts in the visible text. */
  start: number;
  mention?: MentionData;
}

export interface ParsedText {
  parts: Part[];
  plainText: string;
}

export interface Selection {
  start: number;
  end: number;
}

export interface MentionCandidateLike {
  id: string | number;
  username: string;
}

// Names hold neither square brackets, backslashes nor line breaks; the id holds no closing round bracket.
const MARKUP = /@\[([^[\]\n\\]+)\]\(([^)\n]*)\)/y;

function escapePlain(text: string): string {
  return text.replace(/[\\[]/g, (c) => `\\${c}`);
}

function mentionText(mention: MentionData): string {
  return `${mention.trigger}${mention.name}`;
}

export function toMarkup(mention: MentionData): string {
  return `${mention.trigger}[${mention.name}](${mention.id})`;
}

function withStarts(pieces: Omit<Part, 'start'>[]): ParsedText {
  const parts: Part[] = [];
  let at = 0;
  for (const piece of pieces) {
    if (piece.text.length === 0 && !piece.mention) continue;
    const last = parts[parts.length - 1];
    if (!piece.mention && last && !last.mention) {
      last.text += piece.text;
    } else {
      parts.push({ ...piece, start: at });
    }
    at += piece.text.length;
  }
  return { parts, plainText: parts.map((p) => p.text).join('') };
}

/** The draft's pieces and the text as the member sees it. */
export function parseValue(value: string): ParsedText {
  const pieces: Omit<Part, 'start'>[] = [];
  let plain = '';
  let i = 0;
  while (i < value.length) {
    const c = value[i]!;
    if (c === '\\' && i + 1 < value.length) {
      plain += value[i + 1];
      i += 2;
      continue;
    }
    if (c === MENTION_TRIGGER && value[i + 1] === '[') {
      MARKUP.lastIndex = i;
      const match = MARKUP.exec(value);
      if (match) {
        pieces.push({ text: plain });
        plain = '';
        const mention: MentionData = { trigger: MENTION_TRIGGER, name: match[1] ?? '', id: match[2] ?? '' };
        pieces.push({ text: mentionText(mention), mention });
        i += match[0].length;
        continue;
      }
    }
    plain += c;
    i += 1;
  }
  pieces.push({ text: plain });
  return withStarts(pieces);
}

/** Back to the draft: mentions as markup, the rest escaped. */
export function toValue(parts: Part[]): string {
  return parts.map((p) => (p.mention ? toMarkup(p.mention) : escapePlain(p.text))).join('');
}

function isSpace(char: string | undefined): boolean {
  return char !== undefined && /\s/.test(char);
}

function mentionAt(parts: Part[], offset: number): Part | undefined {
  return parts.find((p) => p.mention && offset > p.start && offset <= p.start + p.text.length);
}

/**
 * Where the "@" of the word being typed at the cursor sits, and what follows it up to the
 * cursor; nothing when the cursor is not in such a word (or in a chosen mention).
 */
function keywordRange(parsed: ParsedText, selection: Selection): { at: number; keyword: string } | undefined {
  if (selection.start !== selection.end) return undefined;
  const cursor = selection.end;
  const text = parsed.plainText;
  if (cursor < 1 || cursor > text.length) return undefined;
  if (mentionAt(parsed.parts, cursor)) return undefined;
  let at = cursor - 1;
  while (at >= 0 && text[at] !== MENTION_TRIGGER) {
    if (isSpace(text[at])) return undefined;
    at -= 1;
  }
  if (at < 0 || (at > 0 && !isSpace(text[at - 1]))) return undefined;
  if (mentionAt(parsed.parts, at + 1)) return undefined;
  return { at, keyword: text.slice(at + 1, cursor) };
}

/** The text typed after "@" up to the cursor ("" right after it), or undefined when there is none. */
export function getKeyword(parsed: ParsedText, selection: Selection): string | undefined {
  return keywordRange(parsed, selection)?.keyword;
}

/** The pieces of `parts` between two visible offsets; a mention cut short becomes plain text. */
function slicePieces(parts: Part[], from: number, to: number): Omit<Part, 'start'>[] {
  const pieces: Omit<Part, 'start'>[] = [];
  for (const part of parts) {
    const start = Math.max(from, part.start);
    const end = Math.min(to, part.start + part.text.length);
    if (end <= start) continue;
    const whole = start === part.start && end === part.start + part.text.length;
    pieces.push(
      part.mention && whole
        ? { text: part.text, mention: part.mention }
        : { text: part.text.slice(start - part.start, end - part.start) },
    );
  }
  return pieces;
}

/** Where two visible texts differ: the length of their common start and (after it) common end. */
function editSpan(prev: string, next: string): { head: number; tail: number } {
  const shortest = Math.min(prev.length, next.length);
  let head = 0;
  while (head < shortest && prev[head] === next[head]) head += 1;
  let tail = 0;
  while (tail < shortest - head && prev[prev.length - 1 - tail] === next[next.length - 1 - tail]) tail += 1;
  return { head, tail };
}

/**
 * `next` with what the edit inserted cut so the text stays within `max` characters (a long paste
 * keeps its start); removals always pass. A cut never splits a surrogate pair.
 */
export function limitEdit(prev: string, next: string, max = MAX_COMMENT_LENGTH): string {
  if (next.length <= max || next.length <= prev.length) return next;
  const { head, tail } = editSpan(prev, next);
  const kept = head + tail;
  const inserted = next.slice(head, next.length - tail);
  let room = Math.max(0, max - kept);
  if (room >= inserted.length) return next;
  if (room > 0 && /[\uD800-\uDBFF]/.test(inserted[room - 1] ?? '')) room -= 1;
  return next.slice(0, head) + inserted.slice(0, room) + next.slice(next.length - tail);
}

/** The cursor after an edit from `prev` to `next`: the end of what was typed. */
export function cursorAfterEdit(prev: string, next: string): number {
  return next.length - editSpan(prev, next).tail;
}

/**
 * The draft after the member changed the visible text to `next`. Mentions the edit did not
 * touch keep their markup; a mention the edit reached becomes plain text.
 */
export function mergeEdit(parsed: ParsedText, edited: string): string {
  const prev = parsed.plainText;
  const next = limitEdit(prev, edited);
  const { head, tail } = editSpan(prev, next);
  const removedEnd = prev.length - tail;
  // Typing at a mention's edge leaves it whole; any change inside it breaks it into plain text.
  const parts = parsed.parts.map((part) => {
    const touched = part.mention && head < part.start + part.text.length && removedEnd > part.start;
    return touched ? { text: part.text, start: part.start } : part;
  });
  return toValue(
    withStarts([
      ...slicePieces(parts, 0, head),
      { text: next.slice(head, next.length - tail) },
      ...slicePieces(parts, removedEnd, prev.length),
    ]).parts,
  );
}

/** The draft with the keyword at the cursor replaced by the candidate's mention and a space. */
export function insertMention(
  parsed: ParsedText,
  selection: Selection,
  candidate: MentionCandidateLike,
): string | undefined {
  const range = keywordRange(parsed, selection);
  if (!range) return undefined;
  const mention: MentionData = {
    trigger: MENTION_TRIGGER,
    name: candidate.username.replace(/[[\]\n\\]/g, ''),
    id: String(candidate.id).replace(/[)\n]/g, ''),
  };
  if (!mention.name) return undefined;
  return toValue(
    withStarts([
      ...slicePieces(parsed.parts, 0, range.at),
      { text: mentionText(mention), mention },
      { text: ' ' },
      ...slicePieces(parsed.parts, selection.end, parsed.plainText.length),
    ]).parts,
  );
}

/**
 * The text that is sent: each chosen mention as "@" and its name, everything else as typed.
 * Lines are joined with a space on each side of the break, as the server has always had it.
 */
export function parseMentionText(value: string): string {
  return parseValue(value).plainText.split('\n').join(' \n ');
}

type Segment = string | MentionData;

function words(value: string): Segment[][] {
  const out: Segment[][] = [];
  let word: Segment[] = [];
  for (const part of parseValue(value).parts) {
    if (part.mention) {
      word.push(part.mention);
      continue;
    }
    part.text.split(/[ \n]/).forEach((piece, i) => {
      if (i > 0) {
        out.push(word);
        word = [];
      }
      if (piece) word.push(piece);
    });
  }
  out.push(word);
  return out;
}

/** Mentions of the draft for analytics: chosen ones by bare username, typed ones as typed, comma-joined. */
export function getMentions(value: string): string {
  return words(value)
    .filter((word) => validateMention(word.map((s) => (typeof s === 'string' ? s : toMarkup(s))).join('')))
    .map((word) => word.map((s) => (typeof s === 'string' ? s : s.name)).join(''))
    .join(',');
}
