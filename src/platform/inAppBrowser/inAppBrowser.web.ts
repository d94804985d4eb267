import type { InAppBrowser } from './types';

// A browser tab stands in for the in-app browser; the opener gets no handle on the app.
const impl: InAppBrowser = {
  isAvailable: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
export default impl;
