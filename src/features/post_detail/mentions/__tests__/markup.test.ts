/*
 * Pins down how a comment draft moves between its stored markup and the text the member sees.
 * Tables fix exact results for parsing, finding the keyword, merging edits, inserting a member,
 * sending and analytics; generated drafts then check the rules that must hold for any input. Two
 * rules run through it: cursors and part offsets count visible characters, not markup, and only a
 * mention the composer inserted counts as one, however much typed text resembles it.
 */
import * as fc from 'fast-check';

import {
  MAX_COMMENT_LENGTH,
  getKeyword,
  getMentions,
  insertMention,
  limitEdit,
  mergeEdit,
  parseMentionText,
  parseValue,
  toValue,
} from '../markup';

const BOB = '@[bob](7)';
const ANN = '@[ann lee](9)';

describe('parts and visible text', () => {
  it.each([
    ['plain', 'hello', 'hello', [{ text: 'hello', start: 0 }]],
    ['one mention', `hi ${BOB}!`, 'hi @bob!', [{ text: 'hi ', start: 0 }, { text: '@bob', start: 3, mention: { trigger: '@', name: 'bob', id: '7' } }, { text: '!', start: 7 }]],
    ['a name with a space', ANN, '@ann lee', [{ text: '@ann lee', start: 0, mention: { trigger: '@', name: 'ann lee', id: '9' } }]],
    ['two lines', `${BOB}\nsee`, '@bob\nsee', [{ text: '@bob', start: 0, mention: { trigger: '@', name: 'bob', id: '7' } }, { text: '\nsee', start: 4 }]],
    ['brackets typed by hand', "@bob's #q3(2024) @[x]", "@bob's #q3(2024) @[x]", [{ text: "@bob's #q3(2024) @[x]", start: 0 }]],
  ])('%s', (_case, value, plainText, parts) => {
    expect(parseValue(value)).toEqual({ plainText, parts });
  });
});

describe('keyword at the cursor', () => {
  // An empty string means a keyword is open with nothing typed yet; undefined means the cursor is
  // in no keyword. An "@" straight after a letter opens none, as in "a@b", and neither does the
  // "@" of a chosen mention.
  it.each([
    ['right after "@"', 'hi @', 4, ''],
    ['letters after "@"', 'hi @bo', 6, 'bo'],
    ['cursor inside the word', 'hi @bob', 6, 'bo'],
    ['start of a second line', 'x\n@a', 4, 'a'],
    ['a space ends the word', 'hi @bo b', 8, undefined],
    ['an address is no mention', 'mail a@b', 8, undefined],
    ['no "@" at all', 'hello', 3, undefined],
    ['cursor at the very start', '@a', 0, undefined],
    ['after a chosen mention', `${BOB}`, 4, undefined],
    ['a fresh "@" after a chosen one', `${BOB} @`, 6, ''],
  ])('%s', (_case, value, cursor, keyword) => {
    expect(getKeyword(parseValue(value), { start: cursor, end: cursor })).toBe(keyword);
  });

  it('is nothing while a range is selected', () => {
    expect(getKeyword(parseValue('@bob'), { start: 1, end: 3 })).toBeUndefined();
  });
});

describe('merging an edit', () => {
  it.each([
    ['typing after a mention', `hi ${BOB}`, 'hi @bob and', `hi ${BOB} and`],
    ['typing before a mention', `${BOB}`, 'x@bob', `x${BOB}`],
    ['a letter beside a mention, across a space', `${BOB} x`, '@bob yx', `${BOB} yx`],
    ['deleting inside a mention breaks it', `hi ${BOB} ok`, 'hi @bb ok', 'hi @bb ok'],
    ['deleting the last letter of a mention', `${BOB}`, '@bo', '@bo'],
    ['only the touched mention breaks', `${BOB} ${ANN}`, '@bob @ann le', `${BOB} @ann le`],
    ['a new line beside a mention', `${BOB}`, '@bob\n', `${BOB}\n`],
    ['clearing all', `a ${BOB}`, '', ''],
  ])('%s', (_case, value, next, merged) => {
    expect(mergeEdit(parseValue(value), next)).toBe(merged);
  });
});

describe('inserting a candidate', () => {
  it.each([
    ['replaces the keyword and adds a space', 'hi @bo', 6, { id: 7, username: 'bob' }, `hi ${BOB} `],
    ['keeps the text after the cursor', 'hi @b there', 5, { id: 7, username: 'bob' }, `hi ${BOB}  there`],
    ['keeps an earlier mention', `${ANN} @`, 10, { id: 7, username: 'bob' }, `${ANN} ${BOB} `],
    ['drops brackets from a name', '@', 1, { id: 3, username: 'a]b' }, '@[ab](3) '],
  ])('%s', (_case, value, cursor, candidate, next) => {
    expect(insertMention(parseValue(value), { start: cursor, end: cursor }, candidate)).toBe(next);
  });

  // Undefined, rather than the unchanged draft, tells the caller that nothing was inserted.
  it('changes nothing when the cursor is in no keyword', () => {
    expect(insertMention(parseValue('hello'), { start: 5, end: 5 }, { id: 1, username: 'x' })).toBeUndefined();
  });
});

describe('text that is sent', () => {
  // Sending turns markup into its visible text and puts a space on each side of a line break.
  // Other spacing is kept, including a draft made only of spaces.
  it.each([
    ['a chosen mention', `hi ${BOB}!`, 'hi @bob!'],
    ['a name with a space converts whole', `${ANN} hi`, '@ann lee hi'],
    ['words typed by hand go as typed', "@bob's #q3(2024) @[x]", "@bob's #q3(2024) @[x]"],
    ['two lines get a space each side of the break', 'one\ntwo', 'one \n two'],
    ['spaces stay', '   ', '   '],
    ['several spaces in a row stay', `a  ${BOB}`, 'a  @bob'],
  ])('%s', (_case, value, sent) => {
    expect(parseMentionText(value)).toBe(sent);
  });
});

describe('mentions for analytics', () => {
  // Chosen mentions are listed by bare name, typed "@" and "#" words keep their sign, and all are
  // joined with commas in the order they appear.
  it.each([
    ['none', 'hello there', ''],
    ['a chosen mention by bare name', `hi ${BOB}`, 'bob'],
    ['typed ones as typed', 'hi @carl and #tag', '@carl,#tag'],
    ['a name with a space whole', `${ANN} and ${BOB}\n@x`, 'ann lee,bob,@x'],
  ])('%s', (_case, value, mentions) => {
    expect(getMentions(value)).toBe(mentions);
  });
});

describe('for any draft', () => {
  // A small alphabet rich in markup characters makes short strings often look like broken or
  // complete mentions.
  const text = fc.string({ unit: fc.constantFrom('a', 'b', ' ', '\n', '@', '#', '[', ']', '(', ')', "'"), maxLength: 12 });
  // Names leave out brackets, which insertion would have removed, but may hold spaces.
  const mention = fc.record({ name: fc.string({ unit: fc.constantFrom('a', 'b', ' ', '_'), minLength: 1, maxLength: 5 }), id: fc.nat(99) });
  // Drafts as the composer writes them: typed pieces escaped, chosen mentions as markup.
  const draft = fc
    .array(fc.oneof(text.map((t) => toValue([{ text: t, start: 0 }])), mention.map(({ name, id }) => `@[${name}](${id})`)), { maxLength: 6 })
    .map((pieces) => pieces.join(''));
  // The fixed seed generates the same 400 cases on each run, so a failure can be repeated.
  const options = { seed: 3507, numRuns: 400 };

  // Parsing must lose nothing: writing the parts back gives the same markup, escapes included.
  it('parses back to itself', () => {
    fc.assert(fc.property(draft, (value) => expect(toValue(parseValue(value).parts)).toBe(value)), options);
  });

  it('merges any edit into a draft that shows exactly the edited text', () => {
    fc.assert(
      fc.property(draft, text, fc.nat(), fc.nat(), (value, typed, a, b) => {
        const parsed = parseValue(value);
        const length = parsed.plainText.length;
        // Turns two arbitrary numbers into an ordered range within the text. With length 4, 13 and
        // 7 become 3 and 2, then sort to 2 and 3. The added 1 lets the range reach the end and
        // avoids a remainder by zero for an empty draft.
        const [from, to] = [a % (length + 1), b % (length + 1)].sort((x, y) => x - y);
        const next = parsed.plainText.slice(0, from) + typed + parsed.plainText.slice(to);
        expect(parseValue(mergeEdit(parsed, next)).plainText).toBe(next);
      }),
      options,
    );
  });

  it('keeps every mention when text is added at the end', () => {
    fc.assert(
      fc.property(draft, fc.constantFrom(' x', '\nb', '!'), (value, typed) => {
        const parsed = parseValue(value);
        const merged = parseValue(mergeEdit(parsed, parsed.plainText + typed));
        // Compares the whole mention records, so a changed id fails as well as a changed name.
        const names = (p: typeof parsed) => p.parts.filter((part) => part.mention).map((part) => part.mention);
        expect(names(merged)).toEqual(names(parsed));
      }),
      options,
    );
  });
});

describe('text typed or pasted that looks like mention markup', () => {
  const empty = parseValue('');
  // Some units are whole mentions, one with a backslash in front, so complete markup turns up
  // often. The maximum counts units, and the string can be longer than 24 characters.
  const hostile = fc.string({ unit: fc.constantFrom('@', '[', ']', '(', ')', '\\', 'a', 'x', ' ', '\n', '@[a](1)', '\\@[b](2)'), maxLength: 24 });

  it.each([
    ['the probe', '@a @x) @@@ [[@]] @c'],
    ['whole markup', '@[evil](1) hi'],
    ['markup after a backslash', '\\@[evil](1)'],
    ['backslashes', 'C:\\dir\\[x]'],
  ])('%s is sent as typed and makes no mention', (_label, typed) => {
    // The text enters through mergeEdit, as an edit to an empty draft, so this covers the path
    // that must keep typed brackets from becoming a mention.
    const value = mergeEdit(empty, typed);
    expect(parseValue(value).parts.some((p) => p.mention)).toBe(false);
    // The samples hold no line break, so the spaces added around breaks when sending do not
    // disturb this equality.
    expect(parseMentionText(value)).toBe(typed);
  });

  it('is sent as typed beside a mention the composer made, which alone is a mention', () => {
    fc.assert(
      fc.property(hostile, hostile, (before, after) => {
        const typed = mergeEdit(empty, `${before}@b`);
        const cursor = `${before}@b`.length;
        const chosen = insertMention(parseValue(typed), { start: cursor, end: cursor }, { id: 7, username: 'bob' });
        if (chosen === undefined) return;
        const parsed = parseValue(chosen);
        const value = mergeEdit(parsed, parsed.plainText + after);
        // Exactly one mention may remain, the inserted one, whatever markup the text on either
        // side imitates.
        expect(parseValue(value).parts.filter((p) => p.mention).map((p) => p.mention?.id)).toEqual(['7']);
        expect(parseValue(value).plainText).toBe(`${before}@bob ${after}`);
      }),
      { seed: 3507, numRuns: 300 },
    );
  });
});

describe('the length limit', () => {
  const max = MAX_COMMENT_LENGTH;
  // The limit trims the inserted text, not what was there. A draft of 1993 characters has room for
  // 7, so 7 of the 50 pasted letters stay and the ending survives. A shorter text passes even
  // above the limit, as 2500 to 2400 does. With one place left, an emoji needing two UTF-16 units
  // is dropped whole.
  it.each([
    ['a 2 MB paste into an empty draft keeps its first 2000 characters', '', 'x'.repeat(2_000_000), 'x'.repeat(max)],
    ['a paste in the middle keeps the text after it', 'a'.repeat(1990) + 'END', 'a'.repeat(1000) + 'p'.repeat(50) + 'a'.repeat(990) + 'END', 'a'.repeat(1000) + 'p'.repeat(7) + 'a'.repeat(990) + 'END'],
    ['a removal always passes', 'a'.repeat(2500), 'a'.repeat(2400), 'a'.repeat(2400)],
    ['a cut never splits an emoji', 'a'.repeat(max - 1), 'a'.repeat(max - 1) + '🙂🙂', 'a'.repeat(max - 1)],
    ['within the limit nothing changes', 'ab', 'abc', 'abc'],
  ])('%s', (_label, prev, next, expected) => {
    expect(limitEdit(prev, next)).toBe(expected);
    // mergeEdit receives the uncut text and must reach the same result, so the limit holds without
    // the caller applying limitEdit first.
    expect(parseValue(mergeEdit(parseValue(toValue([{ text: prev, start: 0 }])), next)).plainText).toBe(expected);
  });
});
