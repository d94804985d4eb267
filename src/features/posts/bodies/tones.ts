/*
 * Three theme-aware colours, each built from the same-named entry of the light and dark palettes.
 */
import { dynamicColor, Theme } from '@/ui/theme';

export const TEXT = dynamicColor(Theme.light.gray80, Theme.dark.gray80);
export const MUTED = dynamicColor(Theme.light.gray50, Theme.dark.gray50);
export const OUTLINE = dynamicColor(Theme.light.lightGrey, Theme.dark.lightGrey);
