import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, type ColorValue } from 'react-native';
import { IconFrame, iconSize } from './IconFrame';
import type { IconComponent, IconProps } from './types';

export const glyphSets = {
  ion: Ionicons,
  mci: MaterialCommunityIcons,
  mi: MaterialIcons,
  feather: Feather,
} as const;

export type GlyphSet = keyof typeof glyphSets;
export type GlyphRef = { set: GlyphSet; glyph: string };

/** Which inputs colour the drawing, in order of precedence. */
export type ColourRule = 'color' | 'either';

export interface GlyphIconSpec {
  glyph: GlyphRef;
  /** Drawn beneath the outline in the `fill` colour when one is given. */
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
  if (rule === 'color') return viaColor;
  return props.fill ?? viaColor;
}

export type GlyphComponent = React.ComponentType<{ name: string; size: number; color?: ColorValue; style?: object }>;

export function glyphComponent(ref: GlyphRef): GlyphComponent {
  return glyphSets[ref.set] as unknown as GlyphComponent;
}

/** An icon drawn from an open glyph font, boxed to the requested width and height. */
export function glyphIcon(name: string, spec: GlyphIconSpec): IconComponent {
  const Outline = glyphComponent(spec.glyph);
  const Body = spec.filledGlyph ? glyphComponent(spec.filledGlyph) : undefined;
  const Icon = memo(function GlyphIcon(props: IconProps) {
    const { width, height } = iconSize(props, { width: spec.size, height: spec.size });
    const size = Math.min(width, height);
    const colour = spec.fixed
      ? spec.defaultColor
      : (pickColour(props, spec.colour ?? 'color') ?? spec.defaultColor ?? DEFAULT_COLOUR);
    return (
      <IconFrame name={name} width={width} height={height} style={props.style}>
        {Body && spec.filledGlyph && props.fill != null ? (
          <Body name={spec.filledGlyph.glyph} size={size} color={props.fill} style={styles.under} />
        ) : null}
        <Outline name={spec.glyph.glyph} size={size} color={colour} />
      </IconFrame>
    );
  });
  Icon.displayName = name;
  return Icon as IconComponent;
}

const styles = StyleSheet.create({
  under: { position: 'absolute' },
});
