import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';
import { kvStorage } from '@/platform/kvStorage';
import { ASYNC_KEY, THEME, type ThemeMode } from '@/shell/constants/asyncKeys';
import { ColorSchemeScope } from './colorScheme';
import { darkModeService } from './darkModeService';

export { THEME, type ThemeMode };

export function isThemeMode(value: unknown): value is ThemeMode {
  return value === THEME.DARK_MODE || value === THEME.LIGHT_MODE;
}

export interface ThemeContextValue {
  theme: ThemeMode;
  toggleTheme: (mode: ThemeMode) => void;
}

const ThemeContext = createContext<ThemeContextValue>({
  theme: THEME.LIGHT_MODE,
  toggleTheme: () => undefined,
});

function store(mode: ThemeMode): void {
  // Not waited for; a failed write only means the next start restores the older value.
  kvStorage.setItem(ASYNC_KEY.THEME, mode).catch(() => undefined);
}

/** Holds the member's light or dark choice, restores it at start and stores every change. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [theme, setTheme] = useState<ThemeMode>(THEME.LIGHT_MODE);
  const chosenByMember = useRef(false);

  useEffect(() => {
    let active = true;
    const platformDark = Appearance.getColorScheme() === 'dark';
    kvStorage
      .getItem(ASYNC_KEY.THEME)
      .then((stored) => {
        // A switch made while the read was pending is the member's newer choice.
        if (!active || chosenByMember.current) return;
        if (isThemeMode(stored)) {
          setTheme(stored);
          return;
        }
        // First start, or a value this app never writes: follow the platform and store that.
        const mode = platformDark ? THEME.DARK_MODE : THEME.LIGHT_MODE;
        store(mode);
        setTheme(mode);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  // Keeps the toasts' flag in step with the mode actually shown.
  useEffect(() => {
    darkModeService.darkMode = theme === THEME.DARK_MODE;
  }, [theme]);

  const toggleTheme = useCallback((mode: ThemeMode) => {
    if (!isThemeMode(mode)) return;
    chosenByMember.current = true;
    store(mode);
    setTheme(mode);
  }, []);

  const value = useMemo(() => ({ theme, toggleTheme }), [theme, toggleTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

/** Opens a colour-scheme scope with the member's mode; every themed screen inside follows switches. */
export function ThemeScope({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  return <ColorSchemeScope mode={theme}>{children}</ColorSchemeScope>;
}
