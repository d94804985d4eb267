/*
 * Checks the pure rules behind the tovi screens, mostly as tables of input and expected result:
 * quick-bar emojis, badges and labels, the render window, the caught-up step, view sending and
 * mention editing. Cards come from the small builders below, so a row names just the fields its
 * rule reads. The clock, the list and the active index are passed in as arguments, so nothing is
 * mounted and no case depends on another. The window rule is also run against generated lists, and
 * the caught-up rule is probed by walking the active index through a whole list.
 */
import * as fc from 'fast-check';

import { CAUGHT_UP_ID, caughtUpCard, createMoreCard } from '@/data/actions/tovis';
import type { CardData } from '@/data/store/records';

import {
  byLine,
  caughtUpStep,
  combinedReactions,
  expiryBadge,
  reactionsSummary,
  renderWindow,
  repliesLabel,
  sendsView,
  viewsLabel,
} from '../logic';
import { chooseCandidate, editReply, replyLines } from '../mentions';

/**
 * Builds an ordinary tovi by clearing both marker fields of a create-more card; `sendsView` below
 * expects the result to count as real. Padding gives tovi 1 and tovi 10 distinct ids of one
 * length. `extra` is spread last, so a case can override whatever it needs.
 */
const tovi = (n: number, extra: Partial<CardData> = {}): CardData => ({
  ...createMoreCard(`7e57d0e0-0000-4000-8000-${String(n).padStart(12, '0')}`),
  is_create_more_card: undefined,
  is_dummy_card: undefined,
  content: `Tovi ${n}`,
  ...extra,
});
const react = (content: string, user_reacted = false) => ({ content, count: 1, user_reacted });

describe('the quick bar', () => {
  it.each([
    ['no reactions', [], ['👍', '😂', '👏']],
    ['the three defaults, out of order', [react('👏'), react('👍'), react('😂')], ['👏', '👍', '😂']],
    ['two defaults only', [react('👏'), react('👍')], ['👍', '😂', '👏']],
    ['the member on another emoji', [react('👍'), react('😲', true)], ['👍', '😂', '😲']],
    ['the member on a default', [react('👏', true)], ['👍', '😂', '👏']],
    ['others on other emojis', [react('👍'), react('😂'), react('🔥')], ['👍', '😂', '👏']],
  ])('%s', (_name, reactions, shown) => {
    // Three or more reactions, all defaults, keep the order they came in. Otherwise the fixed trio
    // is shown, and only the member's own emoji can replace its last place: 😲 pushes out 👏, while
    // 🔥 from others changes nothing.
    expect(combinedReactions(tovi(1, { reactions }))).toEqual(shown);
  });
});

describe('the expiry badge', () => {
  const end = Date.parse('2026-12-28T12:00:00Z');
  // `ms` is the time left: the end stays fixed and "now" moves back from it, so a negative value
  // puts "now" after the end.
  const at = (ms: number) => expiryBadge(new Date(end).toISOString(), end - ms);
  it.each([
    ['3 h left', 3 * 3_600_000, undefined],
    ['2 h 59 m left', 2 * 3_600_000 + 59 * 60_000, 'Expiring soon'],
    ['1 minute left', 60_000, 'Expiring soon'],
    ['at the end', 0, 'Expired'],
    ['past the end', -60_000, 'Expired'],
  ])('%s', (_name, left, badge) => {
    // Whole hours decide: 2 h 59 m floors to 2 and gets the badge, 3 h floors to 3 and gets none.
    // With exactly 0 left the tovi already counts as expired.
    expect(at(left)).toBe(badge);
  });
  it('has none without an end', () => expect(expiryBadge('', end)).toBeUndefined());
});

describe('card texts', () => {
  it.each([
    [0, '', '0 views'],
    [1, '1 reply', '1 view'],
    [99, '99 replies', '99 views'],
    [100, '99+ replies', '100 views'],
  ])('%i', (n, replies, views) => {
    // 99 is the last reply count shown exactly; views have no cap.
    expect([repliesLabel(n), viewsLabel(n)]).toEqual([replies, views]);
  });

  it.each([
    ['own tovi', { id: 1, username: 'demo_member' }, 'by You'],
    ['25 characters', { id: 2, username: 'a'.repeat(25) }, `by ${'a'.repeat(25)}`],
    ['26 characters', { id: 2, username: 'b'.repeat(26) }, `by ${'b'.repeat(25)}...`],
  ])('%s', (_name, user, line) => {
    // The id comparison comes first, so an own tovi never shows its username. The limit is 25
    // characters kept, and the three dots come on top of it.
    expect(byLine(tovi(1, { user }), 1)).toBe(line);
  });

  it.each([
    [[], 0, ''],
    [[react('👍'), react('😂'), react('👏'), react('🔥')], 7, '👍😂👏 7'],
  ])('summary of %j', (reactions, count, summary) => {
    // The total is read from `reactions_count`, not added up: four reactions of count 1 still read
    // 7. The fourth emoji is dropped from the summary but stays in that total.
    expect(reactionsSummary(tovi(1, { reactions, reactions_count: count }))).toBe(summary);
  });
});

describe('the render window', () => {
  const values = Array.from({ length: 12 }, (_, i) => i);
  it.each([
    [0, [0, 1, 2, 3, 4]],
    [2, [0, 1, 2, 3, 4]],
    [3, [null, 1, 2, 3, 4, 5]],
    [11, [...Array(9).fill(null), 9, 10, 11]],
  ])('after a snap to %i', (active, window) => {
    // For a snap to 11 the window starts at 9 and is cut at the list's end, giving nine empty
    // places and three cards. The empty places keep each card at its own list index.
    expect(renderWindow(values, active)).toEqual(window);
  });

  it('never holds more than five real cards, and keeps the active one in place', () => {
    // `active` may reach 45 while the list ends at 40 or sooner, so snaps past the end are covered
    // too; for those only the limit of five is checked. Each value equals its index, which lets
    // `window[active]` prove the position. The fixed seed repeats the same 200 cases on every run.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 40 }), fc.integer({ min: 0, max: 45 }), (length, active) => {
        const list = Array.from({ length }, (_, i) => i);
        const window = renderWindow(list, active);
        expect(window.filter((v) => v !== null).length).toBeLessThanOrEqual(5);
        if (active < length) expect(window[active]).toBe(active);
      }),
      { seed: 45, numRuns: 200 },
    );
  });
});

describe('the caught-up rule', () => {
  // New tovis as the company list holds them: a create-more card after each full page.
  const newList = (n: number): CardData[] => {
    const out: CardData[] = [];
    for (let i = 1; i <= n; i++) {
      out.push(tovi(i));
      // With 12 tovis, the first ten take indexes 0 to 9, the create-more card takes 10, and the
      // last two take 11 and 12.
      if (i % 10 === 0) out.push(createMoreCard(`c-${i}`));
    }
    return out;
  };
  // Finds the first active index at which `pick` accepts the step, or -1 if none does. Seen mode
  // is held off throughout, so each index is judged alone and an earlier step leaves no trace.
  const firstAt = (n: number, pick: (s: ReturnType<typeof caughtUpStep>) => boolean) => {
    const values = newList(n);
    for (let active = 0; active <= values.length + 1; active++) if (pick(caughtUpStep([...values, caughtUpCard()], n, active, false))) return active;
    return -1;
  };

  it.each([
    // new tovis, where the caught-up card goes in, where seen mode starts
    [0, 0, 0],
    [10, 9, 10],
    [12, 12, 13],
  ])('with %i new tovis: caught-up card at %i, seen mode at %i', (n, add, seen) => {
    // With 10, the last new tovi is at 9 and seen mode starts at 10, on the create-more card. With
    // 12 it is at 12, because the create-more card shifts it by one, and 13 is the caught-up card.
    expect([firstAt(n, (s) => s.addCaughtUp), firstAt(n, (s) => s.enterSeenMode)]).toEqual([add, seen]);
  });

  it('waits for the count, and for the pages that hold every new tovi', () => {
    // A count of -1 means not known yet. In the second call the count is 12 but the list holds
    // ten, so the last new tovi can't be located and nothing happens.
    expect(caughtUpStep(newList(10), -1, 9, false)).toEqual({ addCaughtUp: false, enterSeenMode: false });
    expect(caughtUpStep(newList(10), 12, 10, false)).toEqual({ addCaughtUp: false, enterSeenMode: false });
  });

  it('starts seen mode once', () => {
    // Index 10 is where seen mode would start, so only the flag already being on holds it back.
    expect(caughtUpStep(newList(10), 10, 10, true).enterSeenMode).toBe(false);
  });
});

describe('views', () => {
  it.each([
    ['a tovi', tovi(1), false, true],
    ['a tovi, opened for one tovi', tovi(1), true, false],
    ['the caught-up card', caughtUpCard(), false, false],
    ['a create-more card', createMoreCard('c'), false, false],
  ])('%s', (_name, card, hasParam, sends) => {
    expect(sendsView(card, hasParam)).toBe(sends);
  });

  it('knows the caught-up id', () => expect(caughtUpCard().id).toBe(CAUGHT_UP_ID));
});

describe('mention editing', () => {
  it.each([
    ['"@" alone', '@', true, ''],
    ['letters after "@"', 'hi @an', true, 'an'],
    ['"@" after a line break', 'hi\n@an', false, ''],
    ['a word after the mention', 'hi @ann ok', false, ''],
  ])('%s', (_name, text, mentionMode, search) => {
    expect(editReply(text)).toMatchObject({ mentionMode, search, remaining: 160 - text.length });
  });

  it.each([
    ['only the searched word', '@an', ' @ann '],
    ['text before it', 'hey there @an', 'hey there @ann '],
  ])('choosing a candidate with %s', (_name, text, after) => {
    // The searched word is replaced and a space follows the name, ready for more typing. When
    // nothing precedes the "@", a space is put in front as well.
    expect(chooseCandidate(text, 'ann')).toBe(after);
  });

  it.each([
    ['a plain mention', 'hi @ann', [[{ text: 'hi', mention: false }, { text: '@ann', mention: true }]]],
    ['a lone "@"', '@ x', [[{ text: '@', mention: false }, { text: 'x', mention: false }]]],
    ['markup', '@[Ann](7)', [[{ text: '@Ann', mention: true }]]],
    ['a leading space and a break', ' a\n#b', [[{ text: 'a', mention: false }], [{ text: '#b', mention: true }]]],
  ])('draws %s', (_name, content, lines) => {
    // The outer array holds lines, the inner ones words; the spaces between words are not part of
    // the result. Markup is drawn as its name alone, without the id, and a word starting with "#"
    // is marked like a mention.
    expect(replyLines(content)).toEqual(lines);
  });
});
