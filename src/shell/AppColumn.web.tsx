import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PHONE_COLUMN_WIDTH, Theme } from '@/ui/theme';
import { THEME, useTheme } from '@/ui/theme/ThemeProvider';

/**
 * In a browser the app draws in a centred column of phone width, the rest of the window a plain
 * surround; sheets and toasts are laid out inside the column, dialogs are clipped to it.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  const surround = theme === THEME.DARK_MODE ? Theme.dark.gray15 : Theme.light.gray25;
  return (
    <View style={[styles.window, { backgroundColor: surround }]} testID="app-window">
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden' },
});
