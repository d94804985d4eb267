import type { AppLinks } from './types';

// In a browser the page address is the opening link; the navigator reads it itself.
const impl: AppLinks = {
  getInitialURL: async () => (typeof window === 'undefined' ? null : window.location.href),
  subscribe: () => () => undefined,
  async openURL(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  subscribeNativeLinkEvents: () => () => undefined,
};
export default impl;
