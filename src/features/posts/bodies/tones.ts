import { dynamicColor, Theme } from '@/ui/theme';

type Key = keyof typeof Theme.light & keyof typeof Theme.dark;

/** One palette entry in both modes. */
export function tone(key: Key) {
  return dynamicColor(Theme.light[key], Theme.dark[key]);
}

export const TEXT = dynamicColor(Theme.light.gray80, Theme.dark.gray80);
export const MUTED = dynamicColor(Theme.light.gray50, Theme.dark.gray50);
export const OUTLINE = dynamicColor(Theme.light.lightGrey, Theme.dark.lightGrey);
