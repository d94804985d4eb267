import { isClientCard } from '@/data/actions/tovis';
import { API_CONSTANT } from '@/data/api/endpoints';
import type { CardData } from '@/data/store/records';

const PAGE = API_CONSTANT.TOVIS_FETCH_LIMIT;
// A snap this many cards before a page's end asks for the next one.
const AHEAD = 5;

export type CarouselList = 'viewed' | 'seenFeed' | 'newTovis';

/** The list whose next page a snap to `index` asks for, or null: five cards before each page's end. */
export function prefetchAt(index: number, mode: { viewed: boolean; seenMode: boolean }): CarouselList | null {
  if (index % PAGE !== PAGE - AHEAD) return null;
  if (mode.viewed) return 'viewed';
  return mode.seenMode ? 'seenFeed' : 'newTovis';
}

/** Where the paging of new tovis stands: the cursor, the count of the first page, and which priority it is for. */
export interface NewToviPaging {
  cursor: string | undefined;
  count: number | null;
  /** Moves on with each new priority; answers asked for an older one change nothing. */
  generation: number;
}

export const NEW_TOVI_PAGING: NewToviPaging = { cursor: undefined, count: -1, generation: 0 };

/** A new priority starts afresh: no cursor, the count unknown again. */
export function afterNewPriority(paging: NewToviPaging): NewToviPaging {
  return { cursor: undefined, count: -1, generation: paging.generation + 1 };
}

/**
 * The paging after a page of new tovis asked with `asked`: the cursor is the last real record's id
 * (an empty page keeps the one held), the count is taken from a page asked without a cursor, and an
 * answer for an older priority changes nothing.
 */
export function afterNewToviPage(paging: NewToviPaging, asked: NewToviPaging, page: { count: number | null; results: readonly CardData[] }): NewToviPaging {
  if (asked.generation !== paging.generation) return paging;
  const last = [...page.results].reverse().find((r) => !isClientCard(r));
  return {
    generation: paging.generation,
    cursor: last ? last.id : paging.cursor,
    count: asked.cursor === undefined ? page.count : paging.count,
  };
}

/** Whether a further page of new tovis is wanted: not once the list holds `count` real tovis. */
export function wantsMoreNewTovis(count: number | null, held: readonly CardData[]): boolean {
  if (count === null || count < 0) return true;
  return held.filter((v) => !isClientCard(v)).length < count;
}

/**
 * Page requests of one list run one after another, none dropped: a page asked while another is on
 * its way starts once that one is in, with the cursor or offset its answer left.
 */
export function createPageLine() {
  const tails = new Map<CarouselList, Promise<void>>();
  return (list: CarouselList, task: () => Promise<void>): Promise<void> => {
    const next = (tails.get(list) ?? Promise.resolve()).then(task);
    tails.set(
      list,
      // The caller hears the failure through `next`; the queue only waits for its turn.
      next.catch(() => undefined),
    );
    return next;
  };
}
