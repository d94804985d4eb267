export type LayoutAnimationType = 'linear' | 'easeInEaseOut';
export type LayoutAnimationProperty = 'opacity' | 'scaleY';

export interface LayoutAnimationPlatform {
  /** Animates the next layout change; browsers draw it at once. */
  next(durationMs: number, type: LayoutAnimationType, property: LayoutAnimationProperty): void;
}
