import { createMoreCard } from '@/data/actions/tovis';
import type { CardData } from '@/data/store/records';

import { NEW_TOVI_PAGING, afterNewPriority, afterNewToviPage, createPageLine, prefetchAt, wantsMoreNewTovis, type NewToviPaging } from '../carouselPaging';
import { stackWindow, withinStackWindow } from '../logic';

const uuid = (n: number) => `7e57d0e0-0000-4000-8000-${String(n).padStart(12, '0')}`;
const card = (n: number) => ({ ...createMoreCard(uuid(n)), is_create_more_card: false }) as CardData;
const more = (n: number) => createMoreCard(uuid(900 + n));

describe('which page a snap asks for', () => {
  it.each<[number, boolean, boolean, ReturnType<typeof prefetchAt>]>([
    [5, false, false, 'newTovis'],
    [15, false, false, 'newTovis'],
    [5, false, true, 'seenFeed'],
    [25, true, true, 'viewed'],
    [4, false, false, null],
    [6, true, false, null],
    [10, false, false, null],
  ])('a snap to %i (viewed %s, seen mode %s) asks %s', (index, viewed, seenMode, list) => {
    expect(prefetchAt(index, { viewed, seenMode })).toBe(list);
  });
});

describe('the cursor and count of new tovis', () => {
  const held: NewToviPaging = { cursor: uuid(10), count: 12, generation: 3 };
  it.each<[string, NewToviPaging, { count: number | null; results: CardData[] }, NewToviPaging]>([
    ['a first page takes its count and last id', { ...held, cursor: undefined, count: -1 }, { count: 12, results: [card(1), card(2)] }, { cursor: uuid(2), count: 12, generation: 3 }],
    ['a further page moves the cursor and keeps the count', held, { count: 2, results: [card(11), card(12)] }, { cursor: uuid(12), count: 12, generation: 3 }],
    ['a create-more card is not a cursor', held, { count: 12, results: [card(11), more(1)] }, { cursor: uuid(11), count: 12, generation: 3 }],
    ['an empty page keeps the cursor', held, { count: 0, results: [] }, held],
    ['an answer for an older priority changes nothing', { ...held, generation: 2 }, { count: 1, results: [card(40)] }, held],
  ])('%s', (_name, asked, page, after) => {
    expect(afterNewToviPage(held, asked, page)).toEqual(after);
  });

  it('starts afresh on a new priority', () => {
    expect(afterNewPriority(held)).toEqual({ cursor: undefined, count: -1, generation: 4 });
    expect(afterNewPriority(NEW_TOVI_PAGING).generation).toBe(1);
  });

  it.each<[number | null, number, boolean]>([
    [-1, 0, true],
    [null, 3, true],
    [12, 10, true],
    [12, 12, false],
    [0, 0, false],
  ])('with a count of %s and %i held, more is wanted: %s', (count, n, wanted) => {
    const list = [...Array.from({ length: n }, (_, i) => card(i + 1)), more(1)];
    expect(wantsMoreNewTovis(count, list)).toBe(wanted);
  });
});

describe('the page line', () => {
  it('runs the pages of one list one after another, none dropped, and a failure does not stop the next', async () => {
    const line = createPageLine();
    const order: string[] = [];
    let open: () => void = () => undefined;
    const gate = new Promise<void>((r) => (open = r));
    const first = line('newTovis', async () => {
      order.push('first starts');
      await gate;
      order.push('first ends');
      throw new Error('refused');
    });
    const second = line('newTovis', async () => void order.push('second'));
    const other = line('viewed', async () => void order.push('viewed'));
    await other;
    open();
    await expect(first).rejects.toThrow('refused');
    await second;
    expect(order).toEqual(['first starts', 'viewed', 'first ends', 'second']);
  });
});

describe("the stack's own window", () => {
  it.each<[boolean, number | null, number | undefined]>([
    [false, -1, 2],
    [false, 2, 2],
    [false, null, 2],
    [false, 3, undefined],
    [true, 1, undefined],
  ])('seen mode %s with %s new tovis: %s', (seenMode, count, size) => {
    expect(stackWindow(seenMode, count)).toBe(size);
  });

  it('mounts the active card and one on each side, in their places', () => {
    expect(withinStackWindow(['a', 'b', 'c', 'd'], 1, 2)).toEqual(['a', 'b', 'c', null]);
    expect(withinStackWindow(['a', 'b', 'c'], 0, undefined)).toEqual(['a', 'b', 'c']);
  });
});
