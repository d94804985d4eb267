import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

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
  children: ReactNode;
}

/** The press surface of a footer button. */
export function FooterPress({ style, onPressIn, onPressOut, onPress, disabled, selected, accessibilityLabel, testID, children }: FooterPressProps) {
  return (
    <Pressable
      style={style}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, selected }}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
