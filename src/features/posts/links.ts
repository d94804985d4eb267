import { parseAddress } from '@/data/api/origin';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { crashReporting } from '@/platform/crashReporting';

/**
 * Addresses come from members' posts. Only http(s) pages are opened (the app's own share links
 * are https pages too); javascript:, intent:, file: and custom schemes are ignored.
 */
export function isOpenableLink(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  const parsed = parseAddress(address.trim());
  return parsed !== null && (parsed.scheme === 'http' || parsed.scheme === 'https');
}

/** "www.example.com/x" as written in a post means the https page. */
export function withScheme(address: string): string {
  const trimmed = address.trim();
  return /^www\./i.test(trimmed) ? `https://${trimmed}` : trimmed;
}

/** Opens a tapped post link in the in-app browser; anything else is safely ignored. */
export async function openPostLink(address: unknown): Promise<boolean> {
  if (typeof address !== 'string') return false;
  const url = withScheme(address);
  if (!isOpenableLink(url)) return false;
  try {
    if (!(await inAppBrowser.isAvailable())) return false;
    await inAppBrowser.open(url);
    return true;
  } catch (error) {
    crashReporting.captureException(error);
    return false;
  }
}
