// The browser's drawing of the app's vector shapes: the DOM's own SVG elements, which the browser
// draws natively, with the few React Native props our drawings pass turned into their DOM form.
import { Suspense, createElement, type ComponentProps, type ReactNode } from 'react';
import type { SvgXml as LibraryXml } from 'react-native-svg';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { lazyPart } from '@/ui/widgets/onDemand/lazyPart';

type Length = number | string;
type Paint = ColorValue | undefined;

/**
 * These names are the ones React itself uses for SVG attributes, so they can be passed to the DOM
 * elements without translation.
 */
interface Common {
  children?: ReactNode;
  fill?: Paint;
  fillOpacity?: number;
  stroke?: Paint;
  strokeOpacity?: number;
  strokeWidth?: Length;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeDasharray?: string;
  opacity?: number;
  transform?: string;
}

export interface SvgProps extends Common {
  width?: Length;
  height?: Length;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  testID?: string;
}

/**
 * Flattens the style, since a DOM element takes one object and not React Native's arrays. A
 * pointerEvents of 'none' is spread last and so beats one in the style; with no style it still
 * gives an object holding that rule. Any other value leaves the style as it was.
 */
function css(style: StyleProp<ViewStyle>, pointerEvents: SvgProps['pointerEvents']): Record<string, unknown> | undefined {
  const flat = StyleSheet.flatten(style) as Record<string, unknown> | undefined;
  if (pointerEvents !== 'none') return flat;
  return { ...flat, pointerEvents: 'none' };
}

/**
 * The three React Native props are taken out first, so `rest` carries plain SVG attributes to the
 * element.
 */
export default function Svg({ style, pointerEvents, testID, children, ...rest }: SvgProps) {
  return createElement(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', ...rest, style: css(style, pointerEvents), 'data-testid': testID },
    children,
  );
}

/**
 * Makes a component that passes its props to the given tag unchanged; the type parameter is the
 * sole check on them. Call it at module level: a call during render would make a new component
 * type each time and remount the shape.
 */
function shape<P extends object>(tag: string) {
  function Shape(props: P & { children?: ReactNode }) {
    const { children, ...rest } = props;
    return createElement(tag, rest, children);
  }
  Shape.displayName = tag;
  return Shape;
}

export const Circle = shape<Common & { cx?: Length; cy?: Length; r?: Length }>('circle');
export const Rect = shape<Common & { x?: Length; y?: Length; width?: Length; height?: Length; rx?: Length; ry?: Length }>(
  'rect',
);
export const Path = shape<Common & { d: string }>('path');
export const Line = shape<Common & { x1?: Length; y1?: Length; x2?: Length; y2?: Length }>('line');
export const Defs = shape<{ children?: ReactNode }>('defs');
export const Stop = shape<{ offset?: Length; stopColor?: Paint; stopOpacity?: number }>('stop');
interface Gradient {
  /**
   * Becomes the element's DOM id, which is shared by the whole page, so two drawings using the
   * same id would compete for one `url(#id)` reference.
   */
  id: string;
  gradientUnits?: 'objectBoundingBox' | 'userSpaceOnUse';
}
export const LinearGradient = shape<Gradient & { x1?: Length; y1?: Length; x2?: Length; y2?: Length }>('linearGradient');
export const RadialGradient = shape<Gradient & { cx?: Length; cy?: Length; fx?: Length; fy?: Length; r?: Length }>(
  'radialGradient',
);
export const Text = shape<
  Common & {
    x?: Length;
    y?: Length;
    fontSize?: Length;
    fontWeight?: string | number;
    fontFamily?: string;
    textAnchor?: 'start' | 'middle' | 'end';
  }
>('text');

// A server-given drawing needs the library's parser; it is rare, so the library loads with it.
const LazyXml = lazyPart(() => import('react-native-svg').then((m) => ({ default: m.SvgXml })), 'SvgXml');

/**
 * Takes the library's own props through a type-only import, which adds nothing to the start path.
 * Until the library has loaded, the null fallback draws nothing in its place.
 */
export function SvgXml(props: ComponentProps<typeof LibraryXml>) {
  return (
    <Suspense fallback={null}>
      <LazyXml {...props} />
    </Suspense>
  );
}
