import { jwtDecode } from 'jwt-decode';
import { nowSeconds } from '@/platform/clock';

/** Seconds before expiry at which an access token is renewed ahead of a request. */
export const REFRESH_MARGIN_SECONDS = 120;

const finite = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

function claims(token: string): { exp: number | null; iat: number | null } {
  try {
    const { exp, iat } = jwtDecode<{ exp?: unknown; iat?: unknown }>(token);
    return { exp: finite(exp), iat: finite(iat) };
  } catch {
    return { exp: null, iat: null };
  }
}

/** The token's `exp` (Unix seconds); null when it is no JWT or carries no usable `exp`. */
export function tokenExpiry(token: string): number | null {
  return claims(token).exp;
}

/**
 * The renewal margin for one token: at most half its lifetime, so a short-lived token is renewed
 * once per expiry instead of before every request.
 */
export function refreshMargin(token: string): number {
  const { exp, iat } = claims(token);
  if (exp === null || iat === null || exp <= iat) return REFRESH_MARGIN_SECONDS;
  return Math.min(REFRESH_MARGIN_SECONDS, (exp - iat) / 2);
}

/** Missing, unreadable, or expiring within the margin: renew before sending. */
export function isDueForRefresh(token: string | null): boolean {
  if (!token) return true;
  const exp = tokenExpiry(token);
  return exp === null || nowSeconds() + refreshMargin(token) >= exp;
}
