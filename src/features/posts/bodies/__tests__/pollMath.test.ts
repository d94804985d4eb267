/*
 * Pins the arithmetic and wording behind polls, salary cards, vibe checks and the co-worker
 * slider, with plain values and no rendering. The time-dependent functions take `now` as an
 * argument, so the results do not depend on the machine's clock. Most tables include missing or
 * unreadable input, because service records reach these functions unchecked.
 */
import { sliderLayout, withLineBreaks } from '../bannerSlider';
import {
  averageText,
  expiryText,
  fillWidth,
  isPollEnded,
  lakhsText,
  percentText,
  salaryFigures,
  sortByScore,
  voteWord,
  weightedSum,
  weightOf,
} from '../pollMath';
import type { PollOptionData } from '@/data/store/records';

/**
 * Leaving out `score` makes the option count by its place among the drawn faces.
 */
const option = (id: number, votes: number, score?: number): PollOptionData => ({
  id,
  title: `o${id}`,
  votes_count: votes,
  score,
});

describe('vote percentages', () => {
  it.each([
    [1, 3, '33%'],
    [2, 3, '67%'],
    [1, 8, '13%'], // 12.5 rounds half up
    [1, 200, '1%'], // 0.5 rounds half up
    [0, 0, '0%'],
    [5, 5, '100%'],
    [0, 4, '0%'],
  ])('%i of %i reads %s', (count, total, text) => {
    // Each share is rounded by itself, so the rows of one poll need not add up to 100%.
    expect(percentText(count, total)).toBe(text);
  });

  it('gives no bar without votes and never a bar wider than its track', () => {
    expect(fillWidth(300, 0, 0)).toBe(0);
    // Votes without a total must give 0, not a division by zero.
    expect(fillWidth(300, 3, 0)).toBe(0);
    expect(fillWidth(300, 1, 4)).toBe(75);
    // 300 × 9 / 4 would be 675, so the width is capped at the track's 300.
    expect(fillWidth(300, 9, 4)).toBe(300);
  });

  it.each([
    [0, 'votes'],
    [1, 'vote'],
    [2, 'votes'],
  ])('%i takes "%s"', (total, word) => {
    expect(voteWord(total)).toBe(word);
  });
});

describe('salary amounts in lakhs', () => {
  it.each([
    [1_500_000, '₹15L'],
    [1_550_000, '₹15.5L'],
    [1_200_000, '₹12L'],
    [200_000, '₹2L'],
    [4_000, '₹0L'],
    [5_000, '₹0.1L'],
    [0, '_'],
    [-10, '_'],
    [undefined, '_'],
    [null, '_'],
    ['abc', '_'],
  ])('%p reads %s', (amount, text) => {
    // "_" is for amounts that are absent or not positive. A small positive amount still gets a
    // figure: 4,000 is 0.04 lakh and reads ₹0L, while 5,000 is 0.05 and rounds up to ₹0.1L.
    expect(lakhsText(amount)).toBe(text);
  });

  it.each([
    [{ fixed_salary: 1_500_000, variable_salary: 200_000, yearly_rsu: 300_000 }, 'RSU', 2_000_000],
    [{ fixed_salary: 1_000_000, yearly_esop: 100_000, yearly_rsu: 300_000 }, 'ESOP', 1_100_000],
    [{ fixed_salary: 1_000_000, variable_salary: 100_000 }, 'STOCKS', 1_100_000],
    [{ fixed_salary: 1_000_000, yearly_stock: 50_000 }, 'STOCKS', 1_050_000],
    [undefined, 'STOCKS', 0],
  ])('%p: equity %s, total %i', (data, kind, total) => {
    // Only the chosen equity enters the total. In the ESOP row the RSU amount is ignored:
    // 1,000,000 + 100,000 = 1,100,000.
    const figures = salaryFigures(data);
    expect(figures.equityKind).toBe(kind);
    expect(figures.total).toBe(total);
  });
});

describe('poll end', () => {
  const now = new Date('2026-12-10T12:00:00Z').getTime();

  it.each([
    ['2026-12-10T12:00:00Z', true],
    ['2026-12-10T11:59:59Z', true],
    ['2026-12-10T12:00:01Z', false],
    [undefined, false],
    ['', false],
    ['not a date', false],
  ])('end %p: ended %p', (end, ended) => {
    // The end moment itself counts as ended. An end time that is missing or unreadable leaves the
    // poll open.
    expect(isPollEnded(end, now)).toBe(ended);
  });

  it.each([
    ['2026-12-13T12:00:00Z', '3d'],
    // Ends later today: the time left, not the time since midnight.
    ['2026-12-10T17:00:00Z', '5h'],
    ['2026-12-10T12:30:00Z', '30m'],
  ])('expiry of %s reads %s', (end, text) => {
    expect(expiryText(end, now)).toBe(text);
  });
});

describe('vibe check answers', () => {
  it.each([
    ['in score order', [option(1, 1, 1), option(2, 0, 2), option(3, 2, 3), option(4, 0, 4), option(5, 3, 5)], 22, { 1: 1, 5: 5 }],
    ['in reverse score order', [option(5, 3, 5), option(4, 0, 4), option(3, 2, 3), option(2, 0, 2), option(1, 1, 1)], 22, { 1: 1, 5: 5 }],
    ['shuffled', [option(3, 2, 3), option(1, 4, 1), option(5, 1, 5)], 15, { 3: 3, 1: 1, 5: 5 }],
    ['without scores: by drawn place', [option(7, 1), option(8, 2)], 5, { 7: 1, 8: 2 }],
    ['a missing score after scored faces', [option(9, 1), option(1, 1, 1)], 3, { 9: 2, 1: 1 }],
  ])('weights answers by score (%s)', (_case, options, sum, weightById) => {
    // The order received must not matter: both five-face rows give 1×1 + 2×3 + 3×5 = 22. In the
    // last row the unscored option 9 sorts behind option 1 and weighs 2, so 1×2 + 1×1 = 3.
    expect(weightedSum(options)).toBe(sum);
    // Object keys come back as text, while the weights are looked up by numeric id.
    for (const [id, weight] of Object.entries(weightById)) expect(weightOf(options, Number(id))).toBe(weight);
  });

  it('averages to one decimal', () => {
    const options = [option(1, 1), option(2, 0), option(3, 2), option(4, 0), option(5, 3)];
    expect(weightedSum(options)).toBe(22);
    expect(averageText(22, 6)).toBe('3.7');
    expect(averageText(40, 10)).toBe('4');
    // No answers give null rather than a 0 that would look like a real average.
    expect(averageText(0, 0)).toBeNull();
  });

  it('orders by score ascending, missing scores last', () => {
    const sorted = sortByScore([option(1, 0, 5), option(2, 0), option(3, 0, 1), option(4, 0, 3)]);
    expect(sorted.map((o) => o.id)).toEqual([3, 4, 1, 2]);
    expect(sortByScore(undefined)).toEqual([]);
  });
});

describe('co-worker slider', () => {
  // The keys are spelled out instead of imported, so a changed constant in the slider code fails
  // these tests.
  const counts = (current: unknown, target: unknown) => ({
    'engagement:share:intra:current_user_count': current,
    'engagement:share:intra:target_user_count': target,
  });

  it.each([
    [counts(150, 300), [0, 50, 100, 150, 200, 250, 300, 350], 42.86, 85.71],
    [counts(150, 100), [0, 20, 40, 60, 80, 100, 120], 100, 83.33],
    [counts(150, 101), [0, 50, 100, 150, 200], 75, 50.5],
    [counts(150, 2000), [0, 500, 1000, 1500, 2000, 2500], 6, 80],
    [counts('150', '3000'), [0, 1000, 2000, 3000, 4000], 3.75, 75],
    [counts(0, 300), [0, 50, 100, 150, 200, 250, 300, 350], 0, 85.71],
    [counts(500, 300), [0, 50, 100, 150, 200, 250, 300, 350], 100, 85.71],
  ])('meta %p', (meta, marks, current, target) => {
    // A target of 300 uses steps of 50 and 300 / 50 + 2 = 8 marks, ending at 350, so 150 sits at
    // 150 / 350 = 42.86%. A target of 101 rounds up to 3 steps and ends at 200, which puts it at
    // 50.5%. A current count past the last mark stays at 100.
    const layout = sliderLayout(meta);
    // Besides failing clearly, the throw narrows the type, so the lines below need no null checks.
    if (!layout) throw new Error('no slider');
    expect(layout.marks).toEqual(marks);
    expect(layout.currentPosition).toBeCloseTo(current, 2);
    expect(layout.targetPosition).toBeCloseTo(target, 2);
  });

  it.each([
    ['no meta', undefined],
    ['no counts', {}],
    ['no target', counts(150, undefined)],
    ['no current', counts(undefined, 300)],
    ['a zero target', counts(150, 0)],
    ['a negative current', counts(-1, 300)],
    ['unreadable counts', counts('many', null)],
    ['empty text', counts('', '')],
  ])('%s shows no slider', (_case, meta) => {
    // A current count of 0 is valid, but a target has to be above 0. Empty text is refused before
    // conversion, since `Number('')` would be 0.
    expect(sliderLayout(meta)).toBeNull();
  });

  it('turns the written backslash-n into a line break', () => {
    // The input holds two characters, a backslash and an "n"; the expected text holds one real
    // line break.
    expect(withLineBreaks('Win big\\nthis week')).toBe('Win big\nthis week');
    expect(withLineBreaks(undefined)).toBe('');
  });
});
