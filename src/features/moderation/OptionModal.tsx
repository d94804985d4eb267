import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';

/**
 * Draws its dialogs only while the screen holding it is focused; they mount afresh on each focus.
 * Drawn outside any screen (a widget gallery), it counts as focused.
 */
export function OptionModal({ children }: { children?: ReactNode }) {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
  return focused ? <>{children}</> : null;
}
