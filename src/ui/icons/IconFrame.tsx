import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type ViewStyle } from 'react-native';
import type { IconProps } from './types';

/** The drawn size: the caller's, else the other side's, else the drawing's own. */
export function iconSize(props: IconProps, own: { width: number; height: number }) {
  return {
    width: props.width ?? props.height ?? own.width,
    height: props.height ?? props.width ?? own.height,
  };
}

interface FrameProps {
  name: string;
  width: number;
  height: number;
  style: IconProps['style'];
  children: ReactNode;
}

/** The caller's box style without its colour, which only the drawing takes. */
export function boxStyleOf(style: IconProps['style']): ViewStyle {
  const { color: _colour, ...box } = (StyleSheet.flatten(style) ?? {}) as ViewStyle & { color?: ColorValue };
  void _colour;
  return box;
}

/** Box of every icon: the caller's view style, minus the colour, which the drawing takes. */
export function IconFrame({ name, width, height, style, children }: FrameProps) {
  return (
    <View
      testID={`icon-${name}`}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, { width, height }, boxStyleOf(style)]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
