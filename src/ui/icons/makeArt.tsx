/*
 * Builds the icons that are more than one plain glyph. `artIcon` turns a spec into a memoised
 * component that draws a vector backdrop in a 100 by 100 viewBox and lays a font glyph over it,
 * while `drawnIcon` renders only the vector content its `draw` callback returns. Both wrap the
 * result in IconFrame and take the caller's colour through `pickColour`. The backdrop shows at
 * once; the glyph stays blank until its font is ready.
 */
import { memo } from 'react';
import { StyleSheet, type ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from '@/ui/svg';
import { IconFrame, iconSize } from './IconFrame';
import { GlyphText, pickColour, useGlyphFontReady, type GlyphRef } from './makeIcon';
import type { IconComponent, IconProps } from './types';

type Shape = 'circle' | 'card' | 'phone';

export interface ArtSpec {
  glyph: GlyphRef;
  size: number;
  shape: Shape;
  /** Main colour of the art; callers may override it with `color` unless the art is fixed. */
  tone: string;
  /** Background behind the glyph; defaults to a faint wash of the tone. */
  backdrop?: string;
  fixed?: boolean;
}

function Backdrop({ shape, colour, wash }: { shape: Shape; colour: ColorValue; wash: ColorValue | undefined }) {
  const fill = wash ?? colour;
  // A given wash is painted opaque. Without one the main colour itself is used at 14 percent, so
  // recolouring the art recolours its background too.
  const opacity = wash ? 1 : 0.14;
  if (shape === 'circle') {
    return (
      <>
        <Circle cx={50} cy={50} r={48} fill={fill} fillOpacity={opacity} />
        <Circle cx={50} cy={50} r={40} stroke={colour} strokeOpacity={0.25} strokeWidth={2} fill="none" />
      </>
    );
  }
  if (shape === 'phone') {
    return (
      <>
        <Rect x={24} y={4} width={52} height={92} rx={10} fill={fill} fillOpacity={opacity} />
        <Rect x={24} y={4} width={52} height={92} rx={10} stroke={colour} strokeWidth={2.5} fill="none" />
        <Rect x={42} y={10} width={16} height={3} rx={1.5} fill={colour} />
      </>
    );
  }
  return (
    <>
      <Rect x={6} y={14} width={88} height={72} rx={14} fill={fill} fillOpacity={opacity} />
      <Rect x={16} y={72} width={40} height={5} rx={2.5} fill={colour} fillOpacity={0.3} />
    </>
  );
}

/** An illustration made of a simple vector backdrop with an open-font glyph on top. */
export function artIcon(name: string, spec: ArtSpec): IconComponent {
  // The glyph takes 45 percent of the shorter side: a 120 by 80 box gets a glyph of size 36.
  const Art = memo(function ArtIcon(props: IconProps) {
    const { width, height } = iconSize(props, { width: spec.size, height: spec.size });
    // `fill` wins over `color`, and `color` over a colour in the style; fixed art skips all three
    // and keeps its tone.
    const colour = spec.fixed ? spec.tone : (pickColour(props, 'either') ?? spec.tone);
    const ready = useGlyphFontReady(spec.glyph.set);
    return (
      <IconFrame name={name} width={width} height={height} style={props.style}>
        <Svg width={width} height={height} viewBox="0 0 100 100" style={styles.layer}>
          <Backdrop shape={spec.shape} colour={colour} wash={spec.backdrop} />
        </Svg>
        <GlyphText glyph={spec.glyph} size={Math.min(width, height) * 0.45} colour={colour} ready={ready} />
      </IconFrame>
    );
  });
  Art.displayName = name;
  return Art as IconComponent;
}

/** A pure vector drawing (dots, pointers, the wordmark); `draw` gets the caller's colour, if any. */
export function drawnIcon(
  name: string,
  own: { width: number; height: number },
  draw: (colour: ColorValue | undefined) => React.ReactNode,
  viewBox: string,
): IconComponent {
  // Width and height fall back separately: a 16 by 8 drawing given only width 32 gets a 32 by 8
  // box.
  const Drawn = memo(function DrawnIcon(props: IconProps) {
    const width = props.width ?? own.width;
    const height = props.height ?? own.height;
    return (
      <IconFrame name={name} width={width} height={height} style={props.style}>
        <Svg width={width} height={height} viewBox={viewBox}>
          {draw(pickColour(props, 'either'))}
        </Svg>
      </IconFrame>
    );
  });
  Drawn.displayName = name;
  return Drawn as IconComponent;
}

export const Shapes = { Circle, Path, Rect, SvgText };

/**
 * Absolute placement keeps the backdrop out of the layout, so it does not push the glyph aside.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
});
