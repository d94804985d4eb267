import type { LaunchScreen } from './types';

// A browser has no launch screen.
const impl: LaunchScreen = { preventAutoHide: () => undefined, hide: () => undefined };
export default impl;
