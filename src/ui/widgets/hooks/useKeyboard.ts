/*
 * Turns the platform's keyboard show and hide events into a height held in state. A component
 * mounted while the keyboard is already open reads 0 until the next show event.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { textInput } from '@/platform/textInput';

/** Height in points of the on-screen keyboard; 0 while none is shown. */
export function useKeyboard(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener(textInput.keyboardShowEvent, (e) => {
      // A missing, non-finite or negative height becomes 0, so callers can use the result directly
      // in layout sums.
      const h = e.endCoordinates?.height;
      setHeight(typeof h === 'number' && Number.isFinite(h) && h > 0 ? h : 0);
    });
    const hidden = Keyboard.addListener(textInput.keyboardHideEvent, () => setHeight(0));
    // Both listeners must go on unmount, or they would keep setting state for a component that is
    // gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
