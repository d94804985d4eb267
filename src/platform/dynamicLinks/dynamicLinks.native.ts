import { Linking } from 'react-native';
import type { DynamicLinks } from './types';

// The app's own links (long share links and the site's addresses) reach it as the system's app
// links; which of them open anything is decided by the link handlers. The build carries no
// dynamic-link SDK, so a vendor short link counts as unresolved and opens as a web page.
const impl: DynamicLinks = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (url) listener({ url });
    });
    return () => subscription.remove();
  },
  resolveLink: async () => {
    throw new Error('Short links are not resolved in this build');
  },
};
export default impl;
