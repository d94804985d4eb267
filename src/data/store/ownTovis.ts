import type { CardData } from './records';
import type { ToviMap } from './slices/tovisSlice';

export interface OwnToviLists {
  active: CardData[];
  expired: CardData[];
  /** When the next of the active ones ends (ms since the epoch); none while none is due. */
  nextEnd?: number;
}

/**
 * The member's own tovis as the two tabs show them at `now`: a held active tovi past its `end_at`
 * is expired, whether the list was loaded before it ended or restored from the saved copy. It
 * heads the expired tab (it ended last) unless the server already lists it there. A tovi whose
 * end cannot be read stays where the server put it.
 */
export function splitOwnTovis(active: ToviMap, archived: ToviMap, now: number): OwnToviLists {
  const live: CardData[] = [];
  const ended: CardData[] = [];
  let nextEnd: number | undefined;
  for (const tovi of Object.values(active)) {
    const end = Date.parse(tovi.end_at);
    if (Number.isFinite(end) && end <= now) {
      ended.push(tovi);
      continue;
    }
    live.push(tovi);
    if (Number.isFinite(end) && (nextEnd === undefined || end < nextEnd)) nextEnd = end;
  }
  const listed = Object.values(archived);
  const known = new Set(listed.map((t) => t.id));
  return { active: live, expired: [...ended.filter((t) => !known.has(t.id)), ...listed], nextEnd };
}
