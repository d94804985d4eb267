/** The parts of an address that link handling compares. */
export interface ParsedAddress {
  scheme: string;
  /** Lower-case host without user info or port; empty when there is none. */
  host: string;
  path: string;
  query: Record<string, string>;
}

function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/** Query parameters; a key given twice keeps its first value. */
export function parseQuery(search: string): Record<string, string> {
  const out: Record<string, string> = {};
  const body = search.startsWith('?') ? search.slice(1) : search;
  for (const pair of body.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    if (!key || key in out) continue;
    out[key] = decode(eq < 0 ? '' : pair.slice(eq + 1));
  }
  return out;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i;

/** A hierarchical address (scheme://host/path?query), or undefined for anything else. */
export function parseAddress(text: unknown): ParsedAddress | undefined {
  if (typeof text !== 'string') return undefined;
  const m = ADDRESS.exec(text.trim());
  if (!m) return undefined;
  const authority = m[2] ?? '';
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = (hostPort.startsWith('[') ? hostPort.slice(0, hostPort.indexOf(']') + 1) : hostPort.split(':')[0] ?? '').toLowerCase();
  return { scheme: (m[1] ?? '').toLowerCase(), host, path: m[3] ?? '', query: parseQuery(m[4] ?? '') };
}

export const isWebAddress = (parsed: ParsedAddress | undefined): parsed is ParsedAddress =>
  parsed !== undefined && (parsed.scheme === 'http' || parsed.scheme === 'https') && parsed.host !== '';

/** A link value as text: non-empty texts and finite numbers; anything else is absent. */
export function linkText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}
