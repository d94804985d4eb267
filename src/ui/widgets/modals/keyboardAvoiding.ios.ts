import type { KeyboardAvoidingViewProps } from 'react-native';

// iOS draws the keyboard over the window: the dialog pads itself clear of it.
export const KEYBOARD_AVOIDING_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = 'padding';
