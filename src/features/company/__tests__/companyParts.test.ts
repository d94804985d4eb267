/*
 * Covers the pure functions behind the company feed, its traditions and the leaderboard. Row order
 * is checked by reducing the built rows to short names, traditions are read both directly and
 * through a real store, and score formatting has a property test beside its table.
 */
import * as fc from 'fast-check';

import { createAppStore } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { setTraditionsData } from '@/data/store/slices/companySlice';

import { companyRows } from '../feed/companyRows';
import { modifyScoreNumber, splitAtZibs } from '../leaderboardFormat';
import { renumberedOptions, selectTraditionPrefill, traditionsOf } from '@/data/store/traditions';

const post = (id: number) => ({ id, post_type: 'text', title: `p${id}` }) as unknown as PostDetail;
/**
 * Records are keyed by the id as a string and exist for 1 to 3 only, which is why an entry with id
 * 9 yields no row.
 */
const data = Object.fromEntries([1, 2, 3].map((id) => [String(id), post(id)]));
const entries = [1, 2, 3].map((id) => ({ id, type: 'post' as const }));
/**
 * A post becomes its id and any other row its kind, so an expected order reads as one flat list.
 */
const shape = (rows: ReturnType<typeof companyRows>) => rows.map((r) => (r.kind === 'post' ? r.id : r.kind));

describe('rows of a sort', () => {
  // The position counts posts: 1 puts the traditions after the first post, and 3 with only two
  // posts drops them. Tovis and traditions belong to Popular and are left out when there are no
  // posts, while the tag row stays for Popular and New even on an empty list.
  it.each([
    ['Popular with tovis, traditions at 0', 'popular', entries, 0, true, ['tovis', 'tags', 'traditions', '1', '2', '3']],
    ['Popular with tovis, traditions at 1', 'popular', entries, 1, true, ['tovis', 'tags', '1', 'traditions', '2', '3']],
    ['Popular, traditions at 1', 'popular', entries, 1, false, ['tags', '1', 'traditions', '2', '3']],
    ['Popular, traditions at 0', 'popular', entries, 0, false, ['tags', 'traditions', '1', '2', '3']],
    ['Popular, traditions past the rows', 'popular', entries.slice(0, 2), 3, false, ['tags', '1', '2']],
    ['Popular, no position', 'popular', entries, undefined, false, ['tags', '1', '2', '3']],
    ['Popular with tovis but no posts: placeholders, no tovi card', 'popular', [], 0, true, ['tags']],
    ['New: tags, no traditions, no tovis', 'recent', entries, 1, true, ['tags', '1', '2', '3']],
    ['Top: none of them', 'top_of_the_week', entries, 1, true, ['1', '2', '3']],
    ['an empty filtered list keeps its tag row', 'recent', [], 0, false, ['tags']],
    ['an entry without a record is left out', 'recent', [...entries, { id: 9, type: 'post' as const }], 0, false, ['tags', '1', '2', '3']],
  ] as const)('%s', (_name, sort, list, position, tovis, expected) => {
    expect(shape(companyRows(sort, list, data, position, tovis))).toEqual(expected);
  });
});

describe('traditions', () => {
  it('orders poll options by score and numbers them from 1', () => {
    // Scores 5, 9 and 1 come out as 9, 5, 1. The ids are given after sorting, so an existing id of
    // 70 is replaced by 2.
    expect(renumberedOptions([{ title: 'a', score: 5, id: 70 }, { title: 'b', score: 9 }, { title: 'c', score: 1 }])).toEqual([
      { title: 'b', score: 9, id: 1 },
      { title: 'a', score: 5, id: 2 },
      { title: 'c', score: 1, id: 3 },
    ]);
  });

  // The ids t0 and t1 pick the first and second stored tradition. The poll's options arrive sorted
  // and renumbered, so y with score 2 gets id 1; a text tradition carries false instead of a list,
  // and an unknown id gives null.
  it.each([
    ['a poll', 't0', { postType: 'poll', pollOptions: [{ title: 'y', score: 2, id: 1 }, { title: 'x', score: 1, id: 2 }] }],
    ['a text tradition', 't1', { postType: 'text', pollOptions: false }],
    ['an unknown id', 'nope', null],
  ])('prefill for %s', (_name, id, expected) => {
    const store = createAppStore();
    store.dispatch(
      setTraditionsData({
        data: [
          { button_title: 'Vote', title: 'Week?', content: '', post_type: 'poll', score: 9, poll_options: [{ title: 'x', score: 1 }, { title: 'y', score: 2 }] },
          { button_title: 'Thanks', title: 'Who?', content: 'Say', post_type: 'text', score: 3 },
        ],
      }),
    );
    const prefill = selectTraditionPrefill(store.getState(), id);
    if (expected === null) expect(prefill).toBeNull();
    else expect(prefill).toMatchObject(expected);
  });

  // Null means there is no data to read, while an empty array means data came and held nothing.
  // Callers can tell the two apart only as long as this holds.
  it.each([
    ['no record', [], null],
    ['a record without data', { position: 1 }, null],
    ['an empty data list', { data: [] }, []],
  ])('%s', (_name, body, expected) => {
    expect(traditionsOf(body)).toEqual(expected);
  });
});

describe('leaderboard texts', () => {
  // The sign stays outside the grouping, and a missing score shows as empty text, not as 0.
  it.each([
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1000, '-1,000'],
    [0, '0'],
    [undefined, ''],
  ])('score %p shows as %p', (score, shown) => {
    expect(modifyScoreNumber(score)).toBe(shown);
  });

  it('groups any whole number by threes and keeps its digits', () => {
    // The range stays far below the size at which String would switch to exponent notation, so the
    // comparison of digits holds for each value.
    fc.assert(
      fc.property(fc.integer({ min: -1e12, max: 1e12 }), (n) => {
        const shown = modifyScoreNumber(n);
        expect(shown.replace(/,/g, '')).toBe(String(n));
        expect(shown).toMatch(/^-?\d{1,3}(,\d{3})*$/);
      }),
      { seed: 4040, numRuns: 200 },
    );
  });

  // The match ignores case but needs the whole word, so "zibsy" does not count. The link keeps the
  // spelling found, and the text after it runs only up to the next occurrence.
  it.each([
    ['Ranked basis Zibs accumulated', { before: 'Ranked basis ', link: 'Zibs', after: ' accumulated' }],
    ['earn zibs, more zibs later', { before: 'earn ', link: 'zibs', after: ', more ' }],
    ['no word zibsy here', { before: 'no word zibsy here', link: '', after: '' }],
  ])('%p splits at the word', (text, expected) => {
    expect(splitAtZibs(text)).toEqual(expected);
  });
});
