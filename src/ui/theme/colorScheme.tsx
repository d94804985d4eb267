import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, useColorScheme as usePlatformColorScheme } from 'react-native';
import { resolveStyle, type DynamicStyle, type Resolved } from './dynamicColor';

export type ColorSchemeName = 'light' | 'dark';

const ScopeContext = createContext<ColorSchemeName | null>(null);

/** Fixes the colour scheme for everything below; outside every scope the platform decides. */
export function ColorSchemeScope({ mode, children }: { mode: ColorSchemeName; children: ReactNode }) {
  return <ScopeContext.Provider value={mode}>{children}</ScopeContext.Provider>;
}

export function useColorScheme(): ColorSchemeName {
  const scoped = useContext(ScopeContext);
  const platform = usePlatformColorScheme();
  return scoped ?? (platform === 'dark' ? 'dark' : 'light');
}

export function useIsDarkMode(): boolean {
  return useColorScheme() === 'dark';
}

/** Built once at load; each scheme's plain sheet is made once, on first use, and each entry on first read. */
export class ThemedStyleSheet<S> {
  #resolved: Partial<Record<ColorSchemeName, Resolved<S>>> = {};

  constructor(private readonly entries: S) {}

  for(scheme: ColorSchemeName): Resolved<S> {
    const cached = this.#resolved[scheme];
    if (cached) return cached;
    const isDark = scheme === 'dark';
    // Each entry is compiled when first read: in the browser compiling writes its CSS rules, and at
    // start about two in five entries of the sheets in use are for states not on screen.
    const sheet: Record<string, unknown> = {};
    for (const [name, entry] of Object.entries(this.entries as Record<string, Record<string, unknown>>)) {
      Object.defineProperty(sheet, name, {
        enumerable: true,
        configurable: true,
        get() {
          const style = (StyleSheet.create({ [name]: resolveStyle(entry, isDark) }) as Record<string, unknown>)[name];
          Object.defineProperty(sheet, name, { value: style, enumerable: true });
          return style;
        },
      });
    }
    this.#resolved[scheme] = sheet as Resolved<S>;
    return sheet as Resolved<S>;
  }
}

export function createThemedStyles<const S extends Record<string, DynamicStyle>>(entries: S): ThemedStyleSheet<S> {
  return new ThemedStyleSheet(entries);
}

/** The sheet's entries for the scheme in force; the caller redraws when the scheme changes. */
export function useThemedStyles<S>(sheet: ThemedStyleSheet<S>): Resolved<S> {
  const scheme = useColorScheme();
  return useMemo(() => sheet.for(scheme), [sheet, scheme]);
}
