// User-perceived characters. Intl.Segmenter where the engine has it (browsers);
// otherwise a rule set that keeps emoji sequences, flags and combining marks whole.

const ZWJ = 0x200d;

function compile(pattern: string, fallback: RegExp): RegExp {
  try {
    return new RegExp(pattern, 'u');
  } catch {
    return fallback;
  }
}

// Marks, variation selectors and the keycap sign continue the character before them.
// Built on first use: the Unicode property pattern is slow to compile and most starts never need it.
let mark: RegExp | undefined;
const markPattern = () =>
  (mark ??= compile(
    '^\\p{M}$',
    /^[\u0300-\u036f\u0483-\u0489\u0591-\u05c7\u0610-\u061a\u064b-\u065f\u0670\u06d6-\u06ed\u0900-\u0903\u093a-\u094f\u0951-\u0957\u0962\u0963\u0981-\u0983\u09bc-\u09d7\u0e31\u0e34-\u0e3a\u0e47-\u0e4e\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe00-\ufe0f\ufe20-\ufe2f]$/u,
  ));

const isModifier = (cp: number) => cp >= 0x1f3fb && cp <= 0x1f3ff;
const isRegional = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;
const isTag = (cp: number) => cp >= 0xe0020 && cp <= 0xe007f;

/** Splits by rules; exported for tests of engines without Intl.Segmenter. */
export function splitByRules(text: string): string[] {
  const out: string[] = [];
  let current = '';
  let prev = -1;
  let regionalRun = 0;
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    const joins =
      current !== '' &&
      (markPattern().test(ch) ||
        isModifier(cp) ||
        isTag(cp) ||
        cp === ZWJ ||
        prev === ZWJ ||
        (prev === 0x0d && cp === 0x0a) ||
        (isRegional(cp) && regionalRun % 2 === 1));
    if (joins) {
      current += ch;
    } else {
      if (current !== '') out.push(current);
      current = ch;
      regionalRun = 0;
    }
    if (isRegional(cp)) regionalRun += 1;
    prev = cp;
  }
  if (current !== '') out.push(current);
  return out;
}

interface SegmenterLike {
  segment(text: string): Iterable<{ segment: string }>;
}

function makeSegmenter(): SegmenterLike | undefined {
  const Ctor = (Intl as unknown as { Segmenter?: new (l?: string, o?: object) => SegmenterLike }).Segmenter;
  if (typeof Ctor !== 'function') return undefined;
  try {
    return new Ctor(undefined, { granularity: 'grapheme' });
  } catch {
    return undefined;
  }
}

// Made on first use: building one loads the engine's break rules, which a start-up need not wait for.
let segmenter: SegmenterLike | undefined | null = null;

// Plain ASCII without carriage returns is one character per code unit; most texts need nothing more.
const PLAIN = /^[\x20-\x7e\n\t]*$/;

export function graphemes(text: string): string[] {
  if (PLAIN.test(text)) return text.split('');
  if (segmenter === null) segmenter = makeSegmenter();
  if (!segmenter) return splitByRules(text);
  return Array.from(segmenter.segment(text), (s) => s.segment);
}
