import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { useId } from 'react';

export interface RadialGradientSvgProps {
  gradientStyle?: StyleProp<ViewStyle>;
  firstColor: ColorValue;
  secondColor: ColorValue;
}

/** A box filled with an elliptical gradient stretched to the box, centre colour to edge colour. */
export function RadialGradientSvg({ gradientStyle, firstColor, secondColor }: RadialGradientSvgProps) {
  const id = `radial-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={gradientStyle} pointerEvents="none">
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
        <Defs>
          <RadialGradient id={id} cx="50%" cy="50%" fx="50%" fy="50%" rx="50%" ry="50%" gradientUnits="userSpaceOnUse">
            <Stop offset="0%" stopColor={firstColor} stopOpacity={1} />
            <Stop offset="100%" stopColor={secondColor} stopOpacity={1} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
