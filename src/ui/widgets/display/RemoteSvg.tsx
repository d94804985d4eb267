import { useEffect, useState, type ReactNode } from 'react';
import { SvgXml } from '@/ui/svg';

import { MAX_ART_BYTES, remoteArtAddress } from '@/data/api/remoteArt';

/** The drawing's text, or null when it is not allowed, too big, not a drawing or unreachable. */
export async function loadArt(address: unknown, fetchImpl: typeof fetch = fetch): Promise<string | null> {
  const allowed = remoteArtAddress(address);
  if (!allowed) return null;
  try {
    const response = await fetchImpl(allowed);
    if (!response.ok) return null;
    if (Number(response.headers.get('content-length') ?? 0) > MAX_ART_BYTES) return null;
    const text = await response.text();
    if (text.length > MAX_ART_BYTES || !/<svg[\s>]/i.test(text)) return null;
    return text;
  } catch {
    return null;
  }
}

export interface RemoteSvgProps {
  uri: unknown;
  width?: number | string;
  height?: number | string;
  /** Drawn while loading and in place of a refused drawing. */
  fallback?: ReactNode;
  testID?: string;
}

/** A server-given SVG, from an allowed host and within the size cap; else the fallback. */
export function RemoteSvg({ uri, width = '100%', height = '100%', fallback = null, testID }: RemoteSvgProps) {
  // Kept with the address it was loaded for, so a new address never shows the old drawing.
  const [loaded, setLoaded] = useState<{ uri: unknown; xml: string | null }>({ uri: undefined, xml: null });
  useEffect(() => {
    let live = true;
    void loadArt(uri).then((xml) => live && setLoaded({ uri, xml }));
    return () => {
      live = false;
    };
  }, [uri]);
  const xml = loaded.uri === uri ? loaded.xml : null;
  if (!xml) return <>{fallback}</>;
  return <SvgXml xml={xml} width={width} height={height} testID={testID} onError={() => setLoaded({ uri, xml: null })} />;
}
