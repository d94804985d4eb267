import { Config } from '@/shell/config';

import { isWithin, parseAddress } from './origin';

function hostOf(address: string): string | null {
  return parseAddress(address)?.host ?? null;
}

/** The service's own hosts and those the build allows for drawings. */
export function artHosts(config: Pick<typeof Config, 'BASE_URL' | 'BASE_URL_IMAGE' | 'REMOTE_ART_HOSTS'> = Config): Set<string> {
  const hosts = new Set<string>();
  for (const address of [config.BASE_URL, config.BASE_URL_IMAGE]) {
    const host = hostOf(address);
    if (host) hosts.add(host);
  }
  for (const host of config.REMOTE_ART_HOSTS.split(',')) if (host.trim()) hosts.add(host.trim().toLowerCase());
  return hosts;
}

/**
 * A server-given drawing is fetched only over https from an allowed host (or from the service's
 * own address, which may be the loopback stand-in); anything else draws the fallback.
 */
export function remoteArtAddress(address: unknown, config: Parameters<typeof artHosts>[0] = Config): string | null {
  if (typeof address !== 'string' || address === '') return null;
  const parsed = parseAddress(address);
  if (!parsed) return null;
  if (parsed.scheme === 'https' && artHosts(config).has(parsed.host)) return address;
  if (isWithin(address, config.BASE_URL) || isWithin(address, config.BASE_URL_IMAGE)) return address;
  return null;
}

/** The largest drawing the app parses; a bigger one draws the fallback. */
export const MAX_ART_BYTES = 64 * 1024;
