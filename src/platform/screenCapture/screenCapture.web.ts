import type { ScreenCapture } from './types';

// A browser page cannot capture itself; callers share a link instead.
const impl: ScreenCapture = {
  canCapture: false,
  capturePng: () => Promise.reject(new Error('Screen capture is not available in a browser')),
  shareFile: () => Promise.reject(new Error('File sharing is not available in a browser')),
};
export default impl;
