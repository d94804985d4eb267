import { Config, DEV_TOOLS } from '@/shell/config';
import { parseAddress } from './origin';

const LOOPBACK = (host: string) => host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);

// The service addresses this build was configured with: the API and the post-view tracker.
const CONFIGURED_SERVICES = [Config.BASE_URL, Config.BACKEND_TRACK_URL];

const sameOrigin = (a: NonNullable<ReturnType<typeof parseAddress>>, b: ReturnType<typeof parseAddress>) =>
  b !== null && a.scheme === b.scheme && a.host === b.host && a.port === b.port;

/**
 * Whether an address may carry the member's bearer token on the wire: https always; plain http
 * only in a development or test build, to loopback or to the service address the build was
 * configured with (a phone trying a stand-in on the same network). Any other plain-http host
 * gets no token.
 */
export function bearerMayGoTo(
  address: string,
  development: boolean = DEV_TOOLS,
  services: readonly string[] = CONFIGURED_SERVICES,
): boolean {
  const parsed = parseAddress(address);
  if (parsed?.scheme === 'https') return true;
  if (parsed?.scheme !== 'http' || !development) return false;
  return LOOPBACK(parsed.host) || services.some((service) => sameOrigin(parsed, parseAddress(service)));
}
