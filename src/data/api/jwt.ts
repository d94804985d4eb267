import { jwtDecode } from 'jwt-decode';
import { nowSeconds } from '@/platform/clock';

/** Seconds before expiry at which an access token is renewed ahead of a request. */
export const REFRESH_MARGIN_SECONDS = 120;

/** The token's `exp` (Unix seconds); null when it is no JWT or carries no usable `exp`. */
export function tokenExpiry(token: string): number | null {
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    return typeof exp === 'number' && Number.isFinite(exp) ? exp : null;
  } catch {
    return null;
  }
}

/** Missing, unreadable, or expiring within the margin: renew before sending. */
export function isDueForRefresh(token: string | null): boolean {
  if (!token) return true;
  const exp = tokenExpiry(token);
  return exp === null || nowSeconds() + REFRESH_MARGIN_SECONDS >= exp;
}
