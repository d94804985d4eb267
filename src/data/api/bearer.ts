import { DEV_TOOLS } from '@/shell/config';
import { parseAddress } from './origin';

/**
 * Whether an address may carry the member's bearer token on the wire: https always, plain http only
 * to the loopback stand-in of a development or test build.
 */
export function bearerMayGoTo(address: string, development: boolean = DEV_TOOLS): boolean {
  const parsed = parseAddress(address);
  if (parsed?.scheme === 'https') return true;
  if (parsed?.scheme !== 'http' || !development) return false;
  return parsed.host === 'localhost' || parsed.host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(parsed.host);
}
