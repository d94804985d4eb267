import { createContext } from 'react';

/** How long after its last scroll event a list still counts as scrolling. */
export const SCROLL_SETTLE_MS = 200;

export interface RowDrawQueue {
  /** The list moved. */
  scrolled(): void;
  readonly scrolling: boolean;
  /** Calls `listener` each time the list starts moving after being still; returns the unsubscribe. */
  onScrollStart(listener: () => void): () => void;
  /**
   * Asks for a turn to draw; `draw` runs when it comes, in a task of its own. Returns the call to
   * make once the row's drawing has committed, or when the row leaves before that.
   */
  request(draw: () => void): () => void;
}

/**
 * While a list scrolls, the rows it brings into reach draw one per task, in the order they asked:
 * two or three cards mounting in one task is a long frame on a slow phone. A row asks for a turn,
 * draws when it gets one and reports once its drawing has committed; only then does the next turn
 * start. Rows that mount while the list is still draw at once, so the first screen is not delayed.
 */
export function createRowDrawQueue(
  now: () => number = Date.now,
  later: (run: () => void) => void = (run) => {
    setTimeout(run, 0);
  },
): RowDrawQueue {
  let scrollingUntil = 0;
  const waiting: (() => void)[] = [];
  let current: (() => void) | null = null;
  let pending = false;
  const starts = new Set<() => void>();

  const schedule = () => {
    if (pending || current || waiting.length === 0) return;
    pending = true;
    later(() => {
      pending = false;
      if (current) return;
      current = waiting.shift() ?? null;
      current?.();
    });
  };

  return {
    scrolled() {
      const still = now() >= scrollingUntil;
      scrollingUntil = now() + SCROLL_SETTLE_MS;
      if (still) for (const listener of [...starts]) listener();
    },
    get scrolling() {
      return now() < scrollingUntil;
    },
    onScrollStart(listener) {
      starts.add(listener);
      return () => {
        starts.delete(listener);
      };
    },
    request(draw) {
      // A turn of its own, so a row asking twice (or one draw shared by two rows) is never confused.
      const turn = () => draw();
      waiting.push(turn);
      schedule();
      return () => {
        const at = waiting.indexOf(turn);
        if (at >= 0) waiting.splice(at, 1);
        if (current === turn) {
          current = null;
          schedule();
        }
      };
    },
  };
}

export interface RowDrawing {
  queue: RowDrawQueue;
  /** The height the list measured or estimates for a row. */
  heightOf(id: number | string): number | undefined;
  /** Whether a row lies past the screen's bottom edge as the list stands; unknown is false. */
  beyondScreen(id: number | string): boolean;
  /**
   * Whether a row lies on the screen as the list stands, or is the next to come onto it either
   * way: the list's idea of the screen trails a scroll by a frame. Unknown is false.
   */
  inSight(id: number | string): boolean;
}

/** The list's queue for its rows; without one (outside the feed) rows draw at once. */
export const RowDrawContext = createContext<RowDrawing | null>(null);
