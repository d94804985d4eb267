import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** Inputs every registry icon accepts; anything else handed to an icon is ignored. */
export interface IconProps {
  width?: number;
  height?: number;
  color?: ColorValue;
  fill?: ColorValue;
  style?: StyleProp<ViewStyle & { color?: ColorValue }>;
  [other: string]: unknown;
}

export type IconComponent = ComponentType<IconProps>;
