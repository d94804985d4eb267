import { PixelRatio, Platform, type ImageSourcePropType } from 'react-native';
import { ShareIcon, ShareIconC, WhatsAppFilled, Whatsapp, type IconComponent } from '@/ui/icons';
import { Images } from '@/ui/icons/images';
import { Theme, WINDOW, isIphoneXFun } from '@/ui/theme';

// Font sizes are designed for a 393-point-wide screen.
const FONT_REFERENCE_WIDTH = 393;
const fontFactor = WINDOW.width / FONT_REFERENCE_WIDTH;

/**
 * A font size scaled to the screen width at start; Android draws 2 smaller.
 * @public
 */
export function fontScale(size: number): number {
  const scaled = Math.round(PixelRatio.roundToNearestPixel(size * fontFactor));
  return Platform.select({ android: scaled - 2, default: scaled });
}

/** @public */
export function ternary<A, B>(condition: unknown, a: A, b: B): A | B {
  return condition ? a : b;
}

type DarkFlag = boolean | null | undefined;

export function ternaryColor(isDark: DarkFlag, dark: string = Theme.dark.darkGrey, light: string = Theme.light.darkGrey) {
  return isDark ? dark : light;
}

export function skeletonColor(isDark: DarkFlag, dark: string = Theme.dark.skeleton, light: string = Theme.light.skeleton) {
  return isDark ? dark : light;
}

export function textSelectionColor(isDark: DarkFlag): string {
  return isDark ? Theme.light.lightDarkGrey : 'rgba(0, 0, 0, 0.1)';
}

/** The picture at the address, else the placeholder of the mode. */
export function imgPlaceholder(uri: string | null | undefined, isDark: DarkFlag): ImageSourcePropType {
  if (typeof uri === 'string' && uri !== '') return { uri };
  return isDark ? Images.darkImgPlaceholder : Images.imagePlaceholder;
}

/** The share icon of the server's variant ("A", "B", anything else). */
export function shareIcon(type: string | null | undefined, filled = false): IconComponent {
  if (type === 'A') return ShareIcon;
  if (type === 'B') return filled ? WhatsAppFilled : Whatsapp;
  return ShareIconC;
}

export function platformCondition<A, B>(a: A, b: B, platform: string = 'android'): A | B {
  // Fixed per build, so each platform's bundle keeps only its own answer.
  return Platform.select({ ios: 'ios', android: 'android', default: 'web' }) === platform ? a : b;
}

/**
 * iOS with a notch-sized window (read anew at each call).
 * @public
 */
export function isIphoneX(): boolean {
  return isIphoneXFun();
}

export interface ImageLoadEvent {
  nativeEvent?: { source?: { width?: number; height?: number } };
  source?: { width?: number; height?: number };
}

export interface ImageSize {
  width: number;
  height: number;
}

/**
 * Fits an image into the limits keeping its ratio, first by width, then by
 * height, and reports the size. An event without a usable size reports nothing.
 */
export function resizeImageDimensions(
  event: ImageLoadEvent | null | undefined,
  maxWidth: number,
  maxHeight: number,
  onSize: (size: ImageSize) => void,
): void {
  const source = event?.nativeEvent?.source ?? event?.source;
  let width = source?.width ?? NaN;
  let height = source?.height ?? NaN;
  if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) return;
  const ratio = width / height;
  if (width > maxWidth) {
    width = maxWidth;
    height = maxWidth / ratio;
  }
  if (height > maxHeight) {
    height = maxHeight;
    width = maxHeight * ratio;
  }
  onSize({ width, height });
}
