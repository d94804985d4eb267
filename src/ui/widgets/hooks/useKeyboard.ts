import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** Height in points of the on-screen keyboard; 0 while none is shown. */
export function useKeyboard(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // iOS reports before the keyboard moves, Android only after.
    const showEvent = Platform.select<'keyboardWillShow' | 'keyboardDidShow'>({ ios: 'keyboardWillShow', default: 'keyboardDidShow' });
    const hideEvent = Platform.select<'keyboardWillHide' | 'keyboardDidHide'>({ ios: 'keyboardWillHide', default: 'keyboardDidHide' });
    const shown = Keyboard.addListener(showEvent, (e) => {
      const h = e.endCoordinates?.height;
      setHeight(typeof h === 'number' && Number.isFinite(h) && h > 0 ? h : 0);
    });
    const hidden = Keyboard.addListener(hideEvent, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
