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
 */
export function createRequestOrder() {
  let seq = 0;
  const lastFirst = new Map<string, number>();
  const lastAny = new Map<string, number>();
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
  };
}

/** The order every action module shares. */
export const requestOrder = createRequestOrder();
