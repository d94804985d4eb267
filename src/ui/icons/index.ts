import * as registry from './registry';
import type { IconComponent } from './types';

export * from './registry';
export type { IconComponent, IconProps } from './types';

export type IconName = keyof typeof registry;

/** Every icon by its name, for code that picks an icon from data. */
export const Icons: Readonly<Record<IconName, IconComponent>> = registry;
export const ICON_NAMES = Object.keys(registry).sort() as IconName[];

export { AppImage } from './appImage';
export type { AppImageName } from './appImage';
export { AppTitleImg } from './AppTitleImg';
