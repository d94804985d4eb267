// Light building blocks for rows drawn many times over (feed cards, comment rows). On phones they
// are React Native's own view, text and pressable; in the browser (index.web.tsx) each is one
// styled element with no component state behind it.
import { Image } from 'expo-image';
import type { ReactNode, Ref } from 'react';
import { Pressable, Text, View, type AccessibilityRole, type AccessibilityState, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface PlainViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A view that only holds a style and its children. */
export function PlainView({ style, testID, children }: PlainViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  /** 1: one line cut with an ellipsis; more: that many lines. */
  numberOfLines?: number;
  selectable?: boolean;
  /** A text that is itself a button (a name that opens its page). */
  onPress?: () => void;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  testID?: string;
  /** Strings and numbers only: a nested text keeps React Native's Text. */
  children?: string | number | null | (string | number | null)[];
}

/** A leaf text: its children are plain strings. */
export function PlainText({ children, ...rest }: PlainTextProps) {
  return <Text {...rest}>{children}</Text>;
}

export interface PlainPressProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  /** A toggle's on state (the like button's), told to the screen reader. */
  selected?: boolean;
  testID?: string;
  /**
   * A one-line text after the children. On phones a Text in `labelStyle`; in the browser the
   * button's own text, set in `labelStyle`'s font and colour, its left margin the gap to the children.
   */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  ref?: Ref<View>;
  children?: ReactNode;
}

/** A button (role, label, focus and keys as a button has them) with nothing drawn on hover or focus. */
export function PlainPress({ style, onPress, onPressIn, onPressOut, disabled, accessibilityLabel, accessibilityState, selected, testID, label, labelStyle, ref, children }: PlainPressProps) {
  return (
    <Pressable
      ref={ref}
      style={style}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected === undefined ? accessibilityState : { ...accessibilityState, selected }}
      testID={testID}
    >
      {children}
      {label !== undefined ? (
        <Text style={labelStyle} numberOfLines={1} selectable={false}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

export interface PlainImageProps {
  /** Nothing: the style's backdrop alone. */
  uri: string | null;
  style?: StyleProp<ImageStyle>;
  priority?: 'high';
  testID?: string;
}

/** A picture with no name of its own (an avatar beside the name it stands for), cached on the device. */
export function PlainImage({ uri, style, priority, testID }: PlainImageProps) {
  return <Image accessibilityLabel="" source={uri ? { uri } : null} style={style} priority={priority} cachePolicy="memory-disk" testID={testID} />;
}
