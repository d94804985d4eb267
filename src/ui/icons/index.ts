export * from './registry';
export type { IconComponent, IconProps } from './types';
