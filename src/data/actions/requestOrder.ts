/** One request of a list, as its answer is checked against later ones. */
export interface Ticket {
  readonly key: string;
  readonly seq: number;
  readonly firstPage: boolean;
}

/**
 * Which answers may still be stored. A first page is superseded by any later
 * request of its list; a further page by a later first page. Superseded
 * answers are dropped so a slow reply never overwrites newer data.
 *
 * It also keeps a list's paging marks: whether a load of it is on its way
 * (`claim`/`release`), and the entries for which its end was reached, so any
 * change of those entries (a newer first page from any path) reopens it.
 */
export function createRequestOrder() {
  let seq = 0;
  const lastFirst = new Map<string, number>();
  const lastAny = new Map<string, number>();
  const claimed = new Set<string>();
  const endedFor = new Map<string, unknown>();
  return {
    start(key: string, firstPage: boolean): Ticket {
      seq += 1;
      lastAny.set(key, seq);
      if (firstPage) lastFirst.set(key, seq);
      return { key, seq, firstPage };
    },
    isCurrent(ticket: Ticket): boolean {
      if (ticket.firstPage) return lastAny.get(ticket.key) === ticket.seq;
      return (lastFirst.get(ticket.key) ?? 0) < ticket.seq;
    },
    /** Takes the list's one load slot; false while another load holds it. */
    claim(key: string): boolean {
      if (claimed.has(key)) return false;
      claimed.add(key);
      return true;
    },
    release(key: string): void {
      claimed.delete(key);
    },
    /** The list ended with these entries; `entries` undefined reopens it. */
    markEnded(key: string, entries: unknown): void {
      if (entries === undefined) endedFor.delete(key);
      else endedFor.set(key, entries);
    },
    hasEnded(key: string, entries: unknown): boolean {
      return endedFor.has(key) && endedFor.get(key) === entries;
    },
    /** Forgets every load slot and end mark (sign-out, tests). */
    resetPaging(): void {
      claimed.clear();
      endedFor.clear();
    },
  };
}

/** The order every action module shares. */
export const requestOrder = createRequestOrder();
