/*
 * Pins how splitOwnTovis divides a member's tovis into active and expired lists at a fixed moment,
 * and which coming end it returns as nextEnd. Each record is built through readTovi and keyed by
 * id, as the two map arguments need.
 */
import { readTovi, type CardData } from '@/data/store/records';

import { splitOwnTovis } from '../ownTovis';

const NOW = Date.parse('2026-12-30T12:00:00Z');
const tovi = (id: string, end_at: string): CardData => readTovi({ id, content: id, end_at, user: { id: 1 }, reactions: [] })!;
const mapOf = (...list: CardData[]) => Object.fromEntries(list.map((t) => [t.id, t]));
const ids = (list: CardData[]) => list.map((t) => t.id);

describe('own tovis at a moment', () => {
  it.each([
    ['an end still ahead stays active and is the next end', '2026-12-30T13:00:00Z', ['a'], [], Date.parse('2026-12-30T13:00:00Z')],
    ['an end exactly now is expired', '2026-12-30T12:00:00Z', [], ['a'], undefined],
    ['an end passed is expired', '2026-12-29T12:00:00Z', [], ['a'], undefined],
    ['an unreadable end stays where the server put it', 'soon', ['a'], [], undefined],
  ])('%s', (_name, end, active, expired, nextEnd) => {
    const lists = splitOwnTovis(mapOf(tovi('a', end)), {}, NOW);
    // An end equal to NOW counts as passed, while one that cannot be parsed neither moves the tovi
    // nor yields a next end.
    expect([ids(lists.active), ids(lists.expired), lists.nextEnd]).toEqual([active, expired, nextEnd]);
  });

  it('an ended tovi heads the expired list once, also when the server lists it there already', () => {
    const ended = tovi('b', '2026-12-30T11:00:00Z');
    const archived = tovi('z', '2026-12-28T11:00:00Z');
    expect(ids(splitOwnTovis(mapOf(tovi('a', '2026-12-31T00:00:00Z'), ended), mapOf(archived), NOW).expired)).toEqual(['b', 'z']);
    // Here b is in both maps, so a plain join of the lists would show it twice.
    expect(ids(splitOwnTovis(mapOf(ended), mapOf(ended, archived), NOW).expired)).toEqual(['b', 'z']);
  });
});
