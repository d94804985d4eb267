/*
 * Draws an SVG squircle behind its children. The container is laid out first, its measured size
 * goes into state, and the path is computed from that size on the next render.
 */
import { useState, type ReactNode } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from '@/ui/svg';
import { useBoxSize } from '@/ui/widgets/hooks/useBoxSize';
import { squirclePath } from './squirclePath';
import { squircleStyles } from './SquircleViewWrapper.styles';

export interface SquircleParams {
  cornerRadius?: number;
  cornerSmoothing?: number;
  fillColor?: ColorValue;
  strokeColor?: ColorValue;
  strokeWidth?: number;
}

export interface SquircleViewWrapperProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  squircleParams?: SquircleParams;
  testID?: string;
}

/** A container drawn as a squircle; the shape follows the container's laid-out size. */
export function SquircleViewWrapper({ children, containerStyle, squircleParams = {}, testID }: SquircleViewWrapperProps) {
  // Stays null until the first measurement, so the children appear at first without a shape.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const measured = useBoxSize((width, height) => {
    // Returning the old object for an unchanged size lets React skip the update, so repeated
    // layout events cause no needless redraw.
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  });
  const { cornerRadius = 0, cornerSmoothing = 0, fillColor, strokeColor, strokeWidth = 0 } = squircleParams;
  // An outline needs both a colour and a positive width. With width 2 on a box of 100 by 40, the
  // path is 98 by 38, a radius of 12 becomes 11, and the shape is shifted by 1 each way.
  const stroke = strokeColor != null && strokeWidth > 0 ? strokeWidth : 0;
  // The outline is kept inside the box: the path is inset by half the stroke.
  const path =
    size != null
      ? squirclePath({
          width: size.width - stroke,
          height: size.height - stroke,
          cornerRadius: Math.max(0, cornerRadius - stroke / 2),
          cornerSmoothing,
        })
      : '';
  return (
    <View style={containerStyle} {...measured} testID={testID}>
      {size && path ? (
        <Svg
          width={size.width}
          height={size.height}
          style={squircleStyles.shape}
          pointerEvents="none"
          testID={testID ? `${testID}-shape` : 'squircle-shape'}
        >
          <Path
            d={path}
            transform={stroke ? `translate(${stroke / 2} ${stroke / 2})` : undefined}
            fill={fillColor ?? 'transparent'}
            stroke={stroke ? strokeColor : undefined}
            strokeWidth={stroke || undefined}
          />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
