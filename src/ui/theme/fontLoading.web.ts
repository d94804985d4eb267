// In the browser each family is registered as a font face of the document. expo-font's web
// loader instead writes a font-face rule per family and confirms it with a font observer,
// forcing a style pass of the whole page each time, in the root's first draw.
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';

const loaded = new Set<string>();
const pending = new Map<string, Promise<void>>();

function canAddFaces(): boolean {
  return typeof FontFace !== 'undefined' && typeof document !== 'undefined' && document.fonts != null;
}

function uriOf(source: FontSource): string | null {
  if (typeof source === 'string') return source || null;
  if (typeof source === 'number') return Asset.fromModule(source).uri || null;
  if (source != null && typeof source === 'object') {
    if ('uri' in source && typeof source.uri === 'number') return uriOf(source.uri);
    if ('uri' in source && typeof source.uri === 'string') return source.uri || null;
    if ('localUri' in source && typeof source.localUri === 'string') return source.localUri || null;
  }
  return null;
}

function loadFace(family: string, source: FontSource): Promise<void> {
  if (loaded.has(family)) return Promise.resolve();
  const inFlight = pending.get(family);
  if (inFlight) return inFlight;
  const uri = uriOf(source);
  if (!uri) return Promise.reject(new Error(`The font ${family} has no file to load`));
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
  document.fonts.add(face);
  const load = face.load().then(
    () => {
      loaded.add(family);
      pending.delete(family);
    },
    (error: unknown) => {
      // Dropped, so a later ask tries the file again.
      document.fonts.delete(face);
      pending.delete(family);
      throw error;
    },
  );
  pending.set(family, load);
  return load;
}

export function loadFonts(files: Record<string, FontSource>): Promise<void> {
  if (!canAddFaces()) return Font.loadAsync(files);
  return Promise.all(Object.entries(files).map(([family, source]) => loadFace(family, source))).then(() => undefined);
}

export function isFontLoaded(family: string): boolean {
  return canAddFaces() ? loaded.has(family) : Font.isLoaded(family);
}
