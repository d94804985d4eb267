import type { LayoutAnimationPlatform } from './types';

// React Native Web has no layout animations: the change is drawn at once.
const impl: LayoutAnimationPlatform = { next: () => undefined };
export default impl;
