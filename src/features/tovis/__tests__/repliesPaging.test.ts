/*
 * Checks when the replies sheet asks for a further page, calling `nextRepliesPage` directly with
 * plain objects in place of the sheet's refs. The offset and the busy mark live in one shared
 * `paging` object, so each call sees what the earlier ones left.
 */
import { createMoreCard } from '@/data/actions/tovis';

import { nextRepliesPage } from '../useToviReplies';

const record = { ...createMoreCard('7e57d0e0-0000-4000-8000-000000000017'), comments_count: 25 };

/**
 * `ends` collects every value given to `setEndReached`, so an empty array proves it was not
 * called.
 */
function paging(offset: number) {
  const ends: boolean[] = [];
  return { offset: { current: offset }, busy: { current: false }, setEndReached: (reached: boolean) => ends.push(reached), ends };
}

describe('the replies sheet asking for its next page', () => {
  it('asks once while a page is on its way, then from the offset the page moved it to', async () => {
    const p = paging(10);
    const asked: number[] = [];
    let land: () => void = () => undefined;
    // Stays pending until `land` is called, and only then moves the offset, as an arriving page
    // would.
    const load = (_r: unknown, _add: boolean, offset: number) => {
      asked.push(offset);
      return new Promise<void>((resolve) => {
        land = () => {
          p.offset.current = offset + 10;
          resolve();
        };
      });
    };
    nextRepliesPage(p, record, 10, load);
    // The list reports its end again as page 2 draws, before the page has landed.
    nextRepliesPage(p, record, 20, load);
    land();
    // Lets the promise callbacks run, so the busy mark is released before the next call.
    await Promise.resolve();
    await Promise.resolve();
    nextRepliesPage(p, record, 20, load);
    // The second call, made while the first was pending, left no request.
    expect(asked).toEqual([10, 20]);
    expect(p.ends).toEqual([]);
  });

  it('a failed page may be asked for again', async () => {
    const p = paging(10);
    const asked: number[] = [];
    const load = async (_r: unknown, _add: boolean, offset: number) => {
      asked.push(offset);
    };
    // This load settles without moving the offset, which is how a failed page looks here; the next
    // call therefore asks from 10 again.
    nextRepliesPage(p, record, 10, load);
    await Promise.resolve();
    await Promise.resolve();
    nextRepliesPage(p, record, 10, load);
    expect(asked).toEqual([10, 10]);
  });

  it('marks the end once every reply is held, asking nothing', () => {
    const p = paging(20);
    const load = jest.fn();
    // 25 held out of a `comments_count` of 25.
    nextRepliesPage(p, record, 25, load);
    expect(load).not.toHaveBeenCalled();
    expect(p.ends).toEqual([true]);
  });
});
