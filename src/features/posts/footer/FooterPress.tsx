import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextStyle, View, ViewStyle } from 'react-native';

import { PlainPress } from '@/ui/plain';

export interface FooterPressProps {
  style: StyleProp<ViewStyle>;
  onPressIn: () => void;
  onPressOut: () => void;
  onPress: () => void;
  disabled: boolean;
  /** The like button's on state, told to the screen reader. */
  selected?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  /** The button's one-line title after its icon, in `labelStyle`. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  ref?: Ref<View>;
  children: ReactNode;
}

/** The press surface of a footer button. */
export function FooterPress({ disabled, selected, ...rest }: FooterPressProps) {
  return <PlainPress {...rest} disabled={disabled} accessibilityState={{ disabled, selected }} />;
}
