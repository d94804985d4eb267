import type { KeyboardAvoidingViewProps } from 'react-native';

// Android and browsers resize the window for the keyboard themselves.
export const KEYBOARD_AVOIDING_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = undefined;
