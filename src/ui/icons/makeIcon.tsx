import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import type { IconComponent, IconProps } from './types';

export const glyphSets = {
  ion: Ionicons,
  mci: MaterialCommunityIcons,
  feather: Feather,
} as const;

export type GlyphSet = keyof typeof glyphSets;
export type GlyphRef = { set: GlyphSet; glyph: string };

/** Which inputs colour the drawing, in order of precedence. */
export type ColourRule = 'color' | 'fill' | 'either';

export interface GlyphIconSpec {
  glyph: GlyphRef;
  /** Drawn when `fill` is given (an outline icon whose body is filled). */
  filledGlyph?: GlyphRef;
  size: number;
  /** Colour used when the caller gives none (fixed-colour icons always use it). */
  defaultColor?: ColorValue;
  colour?: ColourRule;
  fixed?: boolean;
}

const DEFAULT_COLOUR = '#262B2D';

export function pickColour(props: IconProps, rule: ColourRule): ColorValue | undefined {
  const fromStyle = (StyleSheet.flatten(props.style) as { color?: ColorValue } | undefined)?.color;
  const viaColor = props.color ?? fromStyle;
  if (rule === 'fill') return props.fill ?? viaColor;
  if (rule === 'either') return props.fill ?? viaColor;
  return viaColor;
}

/** An icon drawn from an open glyph font, boxed to the requested width and height. */
export function glyphIcon(name: string, spec: GlyphIconSpec): IconComponent {
  const Icon = memo(function GlyphIcon(props: IconProps) {
    const width = props.width ?? props.height ?? spec.size;
    const height = props.height ?? props.width ?? spec.size;
    const chosen = spec.filledGlyph && props.fill != null ? spec.filledGlyph : spec.glyph;
    const Set = glyphSets[chosen.set] as unknown as React.ComponentType<{
      name: string;
      size: number;
      color?: ColorValue;
    }>;
    const colour = spec.fixed
      ? spec.defaultColor
      : (pickColour(props, spec.colour ?? 'color') ?? spec.defaultColor ?? DEFAULT_COLOUR);
    const { color: _ignored, ...boxStyle } = (StyleSheet.flatten(props.style) ?? {}) as Record<string, unknown>;
    return (
      <View
        testID={`icon-${name}`}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        style={[styles.box, { width, height }, boxStyle]}
      >
        <Set name={chosen.glyph} size={Math.min(width, height)} color={colour} />
      </View>
    );
  });
  Icon.displayName = name;
  return Icon as IconComponent;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
