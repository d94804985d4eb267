import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, type ColorValue, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { Theme } from '@/ui/theme/colors';
import { useIsDarkMode } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';
import { isFontLoaded, loadFonts } from '@/ui/theme/fontLoading';
import { glyphFonts, type GlyphSet } from './glyphFonts';
import { IconFrame, boxStyleOf, iconSize } from './IconFrame';
import type { IconComponent, IconProps } from './types';

export type { GlyphSet } from './glyphFonts';
export type GlyphRef = { set: GlyphSet; glyph: string };

/** The font family a glyph set registers under. */
export function glyphFamily(set: GlyphSet): string {
  return glyphFonts[set].family;
}

/** The character a glyph name stands for in its set's font; "?" for a name the set lacks, as the icon library draws it. */
export function glyphChar(ref: GlyphRef): string {
  const code = (glyphFonts[ref.set].glyphMap as Record<string, number | undefined>)[ref.glyph];
  return typeof code === 'number' ? String.fromCodePoint(code) : '?';
}

/**
 * Whether a set's font can draw yet. The app loads every glyph font at start; a glyph drawn before
 * that (or in a screen mounted alone) asks for its own font and stays blank until it arrives, so a
 * missing font never shows as a box of fallback characters.
 */
export function useGlyphFontReady(set: GlyphSet | null): boolean {
  const [ready, setReady] = useState(() => set === null || isFontLoaded(glyphFamily(set)));
  useEffect(() => {
    if (ready || set === null) return undefined;
    let live = true;
    loadFonts({ [glyphFonts[set].family]: glyphFonts[set].file }).then(
      () => {
        if (live) setReady(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready, set]);
  return ready;
}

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

// An icon given no colour takes the text tone of the mode in force, so it reads on either page.
const DEFAULT_COLOUR = dynamicColor(Theme.light.darkGrey, Theme.dark.darkGrey);

export function pickColour(props: IconProps, rule: ColourRule): ColorValue | undefined {
  const fromStyle = (StyleSheet.flatten(props.style) as { color?: ColorValue } | undefined)?.color;
  const viaColor = props.color ?? fromStyle;
  if (rule === 'color') return viaColor;
  return props.fill ?? viaColor;
}

interface GlyphTextProps extends Pick<TextProps, 'testID' | 'accessible' | 'importantForAccessibility'> {
  glyph: GlyphRef;
  size: number;
  colour: ColorValue | undefined;
  ready: boolean;
  style?: StyleProp<TextStyle>;
}

/** One glyph as a single text run in its font: a whole plain icon, or a layer inside a frame. */
export function GlyphText({ glyph, size, colour, ready, style, ...rest }: GlyphTextProps) {
  return (
    <Text
      selectable={false}
      {...rest}
      style={[styles.glyph, { fontSize: size, color: colour, fontFamily: glyphFamily(glyph.set) }, style]}
    >
      {ready ? glyphChar(glyph) : ''}
    </Text>
  );
}

/**
 * An icon drawn from an open glyph font, boxed to the requested width and height. A plain icon is a
 * single text element sized and centred like the box: feed cards draw several each, and every
 * wrapper layer cost mount time while scrolling.
 */
export function glyphIcon(name: string, spec: GlyphIconSpec): IconComponent {
  const Icon = memo(function GlyphIcon(props: IconProps) {
    const { width, height } = iconSize(props, { width: spec.size, height: spec.size });
    const size = Math.min(width, height);
    const dark = useIsDarkMode();
    const colour = spec.fixed
      ? spec.defaultColor
      : (pickColour(props, spec.colour ?? 'color') ?? spec.defaultColor ?? DEFAULT_COLOUR.resolve(dark));
    const ready = useGlyphFontReady(spec.glyph.set);
    const underReady = useGlyphFontReady(spec.filledGlyph?.set ?? null);
    if (spec.filledGlyph && props.fill != null) {
      return (
        <IconFrame name={name} width={width} height={height} style={props.style}>
          <GlyphText glyph={spec.filledGlyph} size={size} colour={props.fill} ready={underReady} style={styles.under} />
          <GlyphText glyph={spec.glyph} size={size} colour={colour} ready={ready} />
        </IconFrame>
      );
    }
    return (
      <GlyphText
        glyph={spec.glyph}
        size={size}
        colour={colour}
        ready={ready}
        testID={`icon-${name}`}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        style={[styles.boxed, { width, height, lineHeight: height }, boxStyleOf(props.style) as TextStyle]}
      />
    );
  });
  Icon.displayName = name;
  return Icon as IconComponent;
}

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
  boxed: { textAlign: 'center' },
  under: { position: 'absolute' },
});
