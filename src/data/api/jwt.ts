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

// Service time minus device time, in seconds, learnt from the `iat` of the last pair that arrived.
// Expiry is the service's verdict, so a device clock that runs ahead or behind must not decide it.
let serviceOffset: number | null = null;

/** A freshly issued token has just arrived: its `iat` is the service's "now". */
export function learnServiceTime(token: string): void {
  const { iat } = claims(token);
  if (iat !== null) serviceOffset = iat - nowSeconds();
}

/** Whether a pair arrived since the session began, so the service's time is known. */
export function serviceTimeKnown(): boolean {
  return serviceOffset !== null;
}

/** Forgets the offset: the next pair teaches it again. */
export function forgetServiceTime(): void {
  serviceOffset = null;
}

/** The service's time in Unix seconds, as far as it is known; the device's otherwise. */
export function serviceNowSeconds(): number {
  return nowSeconds() + (serviceOffset ?? 0);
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

/** Missing, unreadable, or expiring within the margin by the service's clock: renew before sending. */
export function isDueForRefresh(token: string | null): boolean {
  if (!token) return true;
  const exp = tokenExpiry(token);
  return exp === null || serviceNowSeconds() + refreshMargin(token) >= exp;
}

/** The token's `exp` has passed by the service's clock (no margin). */
export function hasExpired(token: string): boolean {
  const exp = tokenExpiry(token);
  return exp !== null && serviceNowSeconds() > exp;
}
