import { DEV_TOOLS } from '@/shell/config';
import { isLoopback } from '@/shell/configDefaults';
import { parseAddress } from './origin';

/**
 * Whether an address may carry the member's bearer token on the wire: https always, plain http only
 * to the loopback stand-in of a development or test build.
 */
export function bearerMayGoTo(address: string, development: boolean = DEV_TOOLS): boolean {
  const parsed = parseAddress(address);
  if (!parsed) return false;
  if (parsed.scheme === 'https') return true;
  return parsed.scheme === 'http' && development && isLoopback(address);
}
