/*
 * Fixes the exact output of the number and text helpers in tables, so a change in rounding,
 * grouping or character splitting shows up as a failed row. The number helpers do not share one
 * format: likeCounter keeps up to two decimals with a capital K, shortenNumber one with a small k,
 * and commaFy and convertLacInShort follow the Indian lakh system. The cutting helpers are
 * measured in graphemes, the characters a reader sees, not in code units.
 */
import {
  commaFy,
  convertLacInShort,
  feedPostType,
  getKeyExtractor,
  likeCounter,
  likeText,
  limit,
  limitText,
  menuTitle,
  removeComa,
  shortenNumber,
  validateMention,
} from '@/shell/helpers';
import { graphemes, splitByRules } from '@/shell/helpers/graphemes';

describe('likeCounter', () => {
  // The unit has to fit the rounded value: 999999 is 999.999K, which rounds to 1000K and so reads
  // 1M, while 999950 stays 999.95K with two decimals but becomes 1M with one. 1005 must give
  // 1.01K, although 1.005 is stored slightly low and a plain toFixed(2) would yield 1.00.
  it.each<[number | string | null | undefined, number | undefined, string]>([
    [0, undefined, '0'],
    [999, undefined, '999'],
    [1000, undefined, '1K'],
    [1500, undefined, '1.5K'],
    [1234, undefined, '1.23K'],
    [1550, 1, '1.6K'],
    [1005, undefined, '1.01K'],
    [1999, undefined, '2K'],
    [12345, undefined, '12.35K'],
    [99999, undefined, '100K'],
    [100000, undefined, '100K'],
    [999950, undefined, '999.95K'],
    [999999, undefined, '1M'],
    [1000000, undefined, '1M'],
    [999950, 1, '1M'],
    [1234567, undefined, '1.23M'],
    [99999999, undefined, '100M'],
    [2500000000, undefined, '2.5B'],
    ['1,234', undefined, '1.23K'],
    ['12.5', undefined, '12.5'],
    [-5, undefined, '-5'],
    [-1500, undefined, '-1.5K'],
    ['', undefined, ''],
    [undefined, undefined, ''],
  ])('%p with %p decimals gives %p', (count, decimals, expected) => {
    expect(likeCounter(count, decimals)).toBe(expected);
  });
});

describe('likeText', () => {
  // Zero, negative, empty and non-numeric counts give the label; a positive count is written in
  // full, without a K.
  it.each<[number | string | null | undefined, string]>([
    [0, 'Upvote'],
    [-3, 'Upvote'],
    ['', 'Upvote'],
    [null, 'Upvote'],
    ['abc', 'Upvote'],
    [7, '7'],
    [999, '999'],
    [1000, '1000'],
    [100000, '100000'],
  ])('%p gives %p', (count, expected) => {
    expect(likeText(count)).toBe(expected);
  });
});

describe('shortenNumber', () => {
  // One decimal: 1049 gives 1k and 1050 gives 1.1k. 999949 is the last whole number still shown in
  // k, because 999950 rounds to 1000.0k and moves up to 1M.
  it.each<[number, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
    [1049, '1k'],
    [1050, '1.1k'],
    [1234, '1.2k'],
    [12345, '12.3k'],
    [99999, '100k'],
    [100000, '100k'],
    [999949, '999.9k'],
    [999950, '1M'],
    [999999, '1M'],
    [1000000, '1M'],
    [1500000, '1.5M'],
    [99999999, '100M'],
    [2500000000, '2.5B'],
    [3e12, '3T'],
    [12.5, '12.5'],
    [-999, '-999'],
    [-1500000, '-1.5M'],
    [NaN, ''],
  ])('%p gives %p', (count, expected) => {
    expect(shortenNumber(count)).toBe(expected);
  });
});

describe('commaFy', () => {
  // The last three digits form one group and the rest go in pairs, so 1234567 becomes 12,34,567.
  // Text that already has commas is accepted, and a missing leading zero is not added.
  it.each<[number | string, string]>([
    [0, '0'],
    [100, '100'],
    [999, '999'],
    [1000, '1,000'],
    [99999, '99,999'],
    [100000, '1,00,000'],
    [1234567, '12,34,567'],
    [99999999, '9,99,99,999'],
    [1234567.891, '12,34,567.89'],
    ['12,345.6', '12,345.6'],
    ['.5', '.5'],
    [-1234567, '-12,34,567'],
    ['-1,00,000.5', '-1,00,000.5'],
    ['', ''],
  ])('%p gives %p', (amount, expected) => {
    expect(commaFy(amount)).toBe(expected);
  });
});

describe('convertLacInShort', () => {
  // Lakhs with one decimal: 1234567 / 100000 is 12.34567, giving 12.3. The row for -4000 also
  // demands a plain 0, since toBe tells 0 from -0 and rounding -0.04 can leave -0.
  it.each<[number | string, number]>([
    [0, 0],
    [999, 0],
    [1000, 0],
    [99999, 1],
    [100000, 1],
    [250000, 2.5],
    [1234567, 12.3],
    [1225000, 12.3],
    // The quotient is held just below 1.15 and 0.15, just at 1.25 and 0.25.
    [115000, 1.1],
    [15000, 0.1],
    [25000, 0.3],
    [125000, 1.3],
    [1250000, 12.5],
    [1200000, 12],
    [4000, 0],
    [-4000, 0],
    [1550000, 15.5],
    [99999999, 1000],
    ['12,00,000', 12],
    [-250000, -2.5],
    ['abc', 0],
  ])('%p gives %p', (amount, expected) => {
    expect(convertLacInShort(amount)).toBe(expected);
  });
});

describe('removeComa', () => {
  it.each<[string | undefined, string | undefined]>([
    ['1,00,000', '100000'],
    ['-9,99,99,999', '-99999999'],
    ['', ''],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(removeComa(text)).toBe(expected);
  });
});

/**
 * Each of these four is one visible character made of several code points; FAMILY alone takes 8
 * code units. Cutting by string length would tear them apart.
 */
const FAMILY = '👨‍👩‍👧';
const THUMB = '👍🏽';
const FLAG = '🇮🇳';
const ACCENT = 'e\u0301';

describe('limit', () => {
  // A missing or negative count gives an empty text. Two flags in a row are four regional
  // indicators, which must be taken in pairs for a limit of 1 to return one whole flag.
  it.each<[string | undefined, number | undefined, string]>([
    ['hello', 3, 'hel'],
    ['hello', undefined, ''],
    ['', 5, ''],
    [undefined, 5, ''],
    [`${FAMILY}${THUMB}${FLAG}`, 2, `${FAMILY}${THUMB}`],
    [`${FLAG}${FLAG}`, 1, FLAG],
    [`${ACCENT}x`, 1, ACCENT],
    ['hi', 10, 'hi'],
    ['hi', -1, ''],
  ])('%p to %p characters gives %p', (text, count, expected) => {
    expect(limit(text, count)).toBe(expected);
  });
});

describe('limitText', () => {
  // The default limit is 15, and the dots appear only when something is cut: 15 letters come back
  // unchanged, 16 give the first 15 plus dots.
  it.each<[string, number | undefined, string]>([
    ['abcdefghijklmno', undefined, 'abcdefghijklmno'],
    ['abcdefghijklmnop', undefined, 'abcdefghijklmno...'],
    ['', undefined, ''],
    // Six emoji are far more than 6 code units, yet nothing would be cut.
    [FAMILY.repeat(6), 6, FAMILY.repeat(6)],
    [FAMILY.repeat(7), 6, `${FAMILY.repeat(6)}...`],
  ])('%p to %p gives %p', (text, count, expected) => {
    expect(limitText(text, count)).toBe(expected);
  });
});

describe('grapheme rules without Intl.Segmenter', () => {
  // Covers joined emoji, an unpaired regional indicator, a combining accent, CR LF as one unit, a
  // keycap and a flag built from tag characters.
  it.each([FAMILY + THUMB, `${FLAG}${FLAG}🇮`, `${ACCENT}a\r\nb`, '1️⃣🏴󠁧󠁢󠁳󠁣󠁴󠁿x', 'plain text'])(
    'split %p as the segmenter does',
    (text) => {
      expect(splitByRules(text)).toEqual(graphemes(text));
    },
  );
});

describe('graphemes', () => {
  // Expected values come from the engine itself, so this suite needs a runtime with
  // Intl.Segmenter. 'a\r\nb' rules out splitting plain text per code unit, as CR LF is a single
  // grapheme.
  const segmented = (text: string) =>
    Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);
  it.each(['plain text, with: punctuation!', 'two\nlines\tand a tab', 'a\r\nb', `caf${ACCENT}`, `${FAMILY} hi`, ''])(
    'splits %p as the engine does',
    (text) => {
      expect(graphemes(text)).toEqual(segmented(text));
    },
  );
});

describe('menuTitle', () => {
  // 'toString' must give undefined: a bare lookup in an object literal would find the inherited
  // method.
  it.each<[string, string | undefined]>([
    ['report_post', 'Report post'],
    ['report_comment', 'Report comment'],
    ['report_user', 'Report user'],
    ['block_user', 'Block user'],
    ['delete', 'Delete post'],
    ['ban', 'Ban'],
    ['delete_and_warn', 'Delete & warn'],
    ['boost', 'Boost'],
    ['Leave chat', 'Leave chat'],
    ['toString', undefined],
    ['unknown', undefined],
  ])('%p gives %p', (id, expected) => {
    expect(menuTitle(id)).toBe(expected);
  });
});

describe('validateMention', () => {
  // A bracket pair after a name is refused, yet '@[]', with nothing between sign and brackets,
  // passes.
  it.each<[string, boolean]>([
    ['@asha', true],
    ['#design', true],
    ['asha', false],
    ['@asha[]', false],
    ['#a[](x)', false],
    ['@[]', true],
    ['', false],
  ])('%p gives %p', (word, expected) => {
    expect(validateMention(word)).toBe(expected);
  });
});

describe('getKeyExtractor', () => {
  // The index is appended only for an engagement_card: 'p1' at 3 becomes 'p13', while the text
  // post keeps 'p1'.
  it.each<[Parameters<typeof getKeyExtractor>[0], number, string]>([
    [{ id: 'p1', post_type: 'engagement_card' }, 3, 'p13'],
    [{ id: 'p1', post_type: 'text' }, 3, 'p1'],
    [{ id: 42 }, 0, '42'],
    [{}, 2, ''],
    [null, 2, ''],
  ])('%p at %p gives %p', (item, index, expected) => {
    expect(getKeyExtractor(item, index)).toBe(expected);
  });
});

it('feedPostType is "feed"', () => {
  expect(feedPostType()).toBe('feed');
});
