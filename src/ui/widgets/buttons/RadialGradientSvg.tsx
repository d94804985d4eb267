import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from '@/ui/svg';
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
          {/* Box units stretch the gradient with the box, so a wide box gets an ellipse touching each edge. */}
          <RadialGradient id={id} cx="0.5" cy="0.5" fx="0.5" fy="0.5" r="0.5" gradientUnits="objectBoundingBox">
            <Stop offset="0%" stopColor={firstColor} stopOpacity={1} />
            <Stop offset="100%" stopColor={secondColor} stopOpacity={1} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
