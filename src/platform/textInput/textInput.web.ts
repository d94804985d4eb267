import type { TextInputPlatform } from './types';

// Browsers' inputs take plain text only.
const impl: TextInputPlatform = {
  keyboardRoom: 'page',
  keyboardShowEvent: 'keyboardDidShow',
  keyboardHideEvent: 'keyboardDidHide',
  styledText: false,
};
export default impl;
