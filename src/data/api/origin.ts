/**
 * Address checks that decide where the member's bearer token may go. Addresses
 * are parsed and compared by scheme, host and port exactly: a text prefix
 * would let "https://api.example.evil.net" or "https://api.example@evil.net"
 * pass for "https://api.example".
 */

export interface ParsedAddress {
  scheme: string;
  host: string;
  port: string;
  /** Path without query or fragment; "/" when empty. */
  path: string;
  /** Query parameters; a key given twice keeps its first value. */
  query: Record<string, string>;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443', ws: '80', wss: '443' };
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)([^?#]*)(\?[^#]*)?/i;
// What a client library (or a browser) would treat as leaving the base address.
const LOOKS_ABSOLUTE = /^([a-z][a-z0-9+.-]*:|[/\\]{2})/i;
// Whitespace and control characters have no place in an address.
const UNSAFE_CHARS = /[\s\u0000-\u001f\u007f]/;

function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

function parseQuery(search: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    if (!key || key in out) continue;
    out[key] = decode(eq < 0 ? '' : pair.slice(eq + 1));
  }
  return out;
}

/**
 * Scheme, host, port, path and query of an absolute hierarchical address;
 * null when it is not one, or when it hides its host behind user info or
 * carries whitespace or control characters.
 */
export function parseAddress(address: unknown): ParsedAddress | null {
  if (typeof address !== 'string' || UNSAFE_CHARS.test(address)) return null;
  const match = ABSOLUTE.exec(address);
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = match[2] ?? '';
  // Credentials in the address are a classic way to disguise the real host.
  if (!authority || authority.includes('@')) return null;
  const hostPort = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/i.exec(authority);
  if (!hostPort) return null;
  const host = (hostPort[1] ?? '').toLowerCase().replace(/\.$/, '');
  if (!host) return null;
  const explicitPort = hostPort[2];
  const port = explicitPort ? String(Number(explicitPort)) : (DEFAULT_PORTS[scheme] ?? '');
  const path = match[3] ? match[3] : '/';
  return { scheme, host, port, path, query: parseQuery(match[4] ?? '') };
}

/** Whether a text is an address of its own rather than a path under a base. */
export function isAbsoluteAddress(address: string): boolean {
  return LOOKS_ABSOLUTE.test(address);
}

function pathWithin(path: string, prefix: string): boolean {
  const base = prefix.replace(/\/+$/, '');
  if (!base) return true;
  return path === base || path.startsWith(`${base}/`);
}

/**
 * Whether `address` lies on the same scheme, host and port as `base`, and
 * under its path. An address that cannot be parsed is never inside.
 */
export function isWithin(address: string, base: string): boolean {
  const target = parseAddress(address);
  const scope = parseAddress(base);
  if (!target || !scope) return false;
  // A dot segment could climb out of the base path.
  if (/(^|\/)\.\.?(\/|$)/.test(target.path)) return false;
  return (
    target.scheme === scope.scheme &&
    target.host === scope.host &&
    target.port === scope.port &&
    pathWithin(target.path, scope.path)
  );
}

/**
 * A path the server handed out (menu actions), accepted only as a relative
 * path under the service's own address: no scheme, no "//" host part, no
 * backslashes, no whitespace or control characters, no climbing "..".
 */
export function isSafeRelativePath(path: unknown): path is string {
  if (typeof path !== 'string' || path.length === 0) return false;
  if (UNSAFE_CHARS.test(path) || path.includes('\\')) return false;
  if (isAbsoluteAddress(path)) return false;
  const pathPart = path.split(/[?#]/, 1)[0] ?? '';
  return !/(^|\/)\.\.(\/|$)/.test(pathPart);
}
