import { textInputAdapter } from './index';
import type { KeyboardRoom, TextInputPlatform } from './types';

// Each room as the platform that makes it: iOS avoids, Android pads, a browser resizes the page.
const PLATFORMS: Record<KeyboardRoom, TextInputPlatform> = {
  avoid: { keyboardRoom: 'avoid', keyboardShowEvent: 'keyboardWillShow', keyboardHideEvent: 'keyboardWillHide', styledText: true },
  pad: { keyboardRoom: 'pad', keyboardShowEvent: 'keyboardDidShow', keyboardHideEvent: 'keyboardDidHide', styledText: true },
  page: { keyboardRoom: 'page', keyboardShowEvent: 'keyboardDidShow', keyboardHideEvent: 'keyboardDidHide', styledText: false },
};

/** Text entry as on the platform with `room`; undo with `textInputAdapter.restore()`. */
export function install(room: KeyboardRoom): TextInputPlatform {
  const fake = PLATFORMS[room];
  textInputAdapter.install(fake);
  return fake;
}
