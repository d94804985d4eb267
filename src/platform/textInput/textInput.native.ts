/*
 * Describes text entry on phones, with the system read once at load; anything other than iOS gets
 * the values for Android.
 */
import { Platform } from 'react-native';
import type { TextInputPlatform } from './types';

const ios = Platform.OS === 'ios';

const impl: TextInputPlatform = {
  keyboardRoom: ios ? 'avoid' : 'pad',
  keyboardShowEvent: ios ? 'keyboardWillShow' : 'keyboardDidShow',
  keyboardHideEvent: ios ? 'keyboardWillHide' : 'keyboardDidHide',
  styledText: true,
};
export default impl;
