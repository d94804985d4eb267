import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While `open`, the back key runs `close` and goes no further; the sheet opened last hears it first. */
export function useBackCloses(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, close]);
}
