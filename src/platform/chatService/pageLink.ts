/** What a page's `nextLink` means for a walk through the chat service's pages. */
export type NextPage = { kind: 'end' } | { kind: 'next'; url: string } | { kind: 'refused'; link: string };

/**
 * The next page's address, only on the chat endpoint's own scheme, host and port: the walk sends
 * the chat token with it, and a page must not send that token elsewhere.
 */
export function nextPageOf(endpoint: string, link: unknown): NextPage {
  if (typeof link !== 'string' || link === '') return { kind: 'end' };
  let origin: string;
  let url: URL;
  try {
    origin = new URL(endpoint).origin;
    url = new URL(link, endpoint);
  } catch {
    return { kind: 'refused', link };
  }
  return url.origin === origin && origin !== 'null' ? { kind: 'next', url: url.href } : { kind: 'refused', link };
}

/** The refused link for a crash report: its origin (or scheme) only, never a path or query that may carry ids. */
export function refusedLinkMessage(link: string): string {
  let where = 'an unreadable address';
  try {
    const url = new URL(link);
    where = url.origin === 'null' ? url.protocol : url.origin;
  } catch {
    // kept as unreadable
  }
  return `Chat page link off the chat endpoint refused: ${where}`;
}
