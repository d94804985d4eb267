// Phones register font files through expo-font.
import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';

/** Registers each family's file; resolves once all can draw, rejects when one cannot load. */
export function loadFonts(files: Record<string, FontSource>): Promise<void> {
  return Font.loadAsync(files);
}

export function isFontLoaded(family: string): boolean {
  return Font.isLoaded(family);
}
