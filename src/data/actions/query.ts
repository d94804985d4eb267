import { withQuery } from '@/data/api';

/** A value decoded when it is encoded; raw text stays as it is. */
export function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The pairs of a query text ("?a=1&b=2" or "a=1&b=2"), decoded, in order. */
export function readQuery(query: string | null | undefined): [string, string][] {
  const text = typeof query === 'string' ? query.replace(/^\?/, '') : '';
  if (!text) return [];
  return text
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const at = pair.indexOf('=');
      return at < 0 ? [decodeOnce(pair), ''] : [decodeOnce(pair.slice(0, at)), decodeOnce(pair.slice(at + 1))];
    });
}

export function queryValue(query: string | null | undefined, key: string): string | undefined {
  return readQuery(query).find(([k]) => k === key)?.[1];
}

/**
 * A path followed by a caller's query text, every value encoded once, so a
 * typed name can't add keys of its own ("a&user_id=3").
 */
export function pathWithQuery(path: string, query: string | null | undefined): string {
  return withQuery(path, Object.fromEntries(readQuery(query)));
}
