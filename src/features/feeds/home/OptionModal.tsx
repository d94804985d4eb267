import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** Draws its dialogs only while the screen holding it is focused; they mount afresh on each focus. */
export function OptionModal({ children }: { children?: ReactNode }) {
  const focused = useIsFocused();
  return focused ? <>{children}</> : null;
}
