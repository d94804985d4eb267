import { parseAddress } from '@/data/api/origin';
import { handleHyperLink } from '@/shell/links';
import { navigateTo } from '@/shell/navigation/navigationRef';

/**
 * Addresses come from members' posts. Only http(s) pages count as links here (the app's own
 * share links are https pages too); javascript:, intent:, file: and custom schemes do not.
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

const navigation = { navigate: navigateTo };

/**
 * Opens a tapped post link through the shell's one link entry: the app's share links open their
 * post or community, other web pages the in-app browser; anything else is ignored.
 */
export async function openPostLink(address: unknown): Promise<boolean> {
  if (typeof address !== 'string') return false;
  const url = withScheme(address);
  if (!isOpenableLink(url)) return false;
  try {
    await handleHyperLink(url, navigation);
    return true;
  } catch {
    return false;
  }
}
